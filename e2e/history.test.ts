/*
 * Checks the log of finished runs through the app in a real browser, from the store to the history
 * screen and on to a backup file and back. Most tests seed the store with finished runs and
 * reload, while one pair plays two runs under a controlled clock and compares the log with what
 * the done screens showed. The later tests export a seeded store, restore it into a second browser
 * context and compare the stored values key by key, then feed in bad files and expect the store
 * unchanged. Seeding needs a launched app first and a reload after.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { expect, openApp, seed, storedValues, test } from './fixtures.ts';

/**
 * Flattens the results to one string for each offending node, so a failed comparison with an empty
 * list prints the rule and the element at once.
 */
async function axe(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.flatMap((v) => v.nodes.map((n) => `${v.id} at ${JSON.stringify(n.target)}`));
}

/** A logged run that ended `hoursAgo` hours before `base`. */
function loggedRun(title: string, hoursAgo: number, seconds: number, calories: number, base = Date.now()) {
  // The time counts back from `base`: with noon on 23 December, 26 hours give 10:00 on the 22nd,
  // and 2 hours give 10:00 on the 23rd. A test that fakes the page's clock must pass its own base,
  // because the default is the test process's real time.
  return { ended: new Date(base - hoursAgo * 3_600_000).toISOString(), workout_id: 1, title, seconds, calories, entries: 8, plan_entries: 8 };
}

const history = (page: Page) => page.locator('app-history');

/** Opens the app on a store holding `entries`: the first launch seeds the catalog, the reload reads them. */
async function openWith(page: Page, entries: Record<string, string | number>) {
  // The order matters: seeding before the first launch would leave no catalog beside the entries,
  // and without the reload the running app would still show what it read at its start.
  await openApp(page);
  await seed(page, entries);
  await page.reload();
  await expect(page.locator('app-tab1')).toBeVisible();
  // The first screen fades out over home; axe must not judge it halfway.
  await expect(page.locator('#splash')).toHaveCount(0);
}

// The tests are registered once for each locale. `as const` keeps the pairs as tuples, so `texts`
// has its exact fields.
for (const [locale, texts] of [
  ['en-US', { stats: 'Statistics', streak: 'Day streak', empty: 'No routines done yet', back: 'Choose a routine', fullBody: 'Full Body Warm-Up' }],
  // A catalog routine logged under its English title shows under its German one.
  ['de-DE', { stats: 'Statistik', streak: 'Tage in Folge', empty: 'Noch keine Workouts', back: 'Workout wählen', fullBody: 'Ganzkörper-Aufwärmen' }],
] as const) {
  test.describe(`history in ${locale}`, () => {
    test.use({ locale });

    test('logged runs show under their day with their figures, the streak and the week; axe finds nothing', async ({ page }) => {
      // The page's clock stands at noon, so runs of the last two hours are on its day.
      const noon = new Date(2026, 11, 23, 12, 0);
      // Installed before the app loads, so that its very first reading of the date already falls
      // on the faked day.
      await page.clock.install({ time: noon });
      const at = noon.getTime();
      // Stored oldest first, while the screen is expected to list the newest first. The three runs
      // fall at 10:00 on the 22nd and at 10:00 and 11:00 on the 23rd, which makes two consecutive
      // days and so a streak of 2.
      await openWith(page, {
        key_history: JSON.stringify([
          loggedRun('Full Body Warm-Up', 26, 486, 31, at),
          loggedRun('Full Body Warm-Up', 2, 486, 31, at),
          loggedRun('Neck Release', 1, 250, 12, at),
        ]),
      });
      await page.getByRole('button', { name: texts.stats, exact: true }).click();
      const screen = history(page);
      await expect(screen.locator('h1')).toHaveText(texts.stats);
      await expect(screen.locator('.streak')).toHaveText('2');
      await expect(screen.getByText(texts.streak)).toBeVisible();
      // The week adds up all three runs: 486 + 486 + 250 = 1222 seconds, a little over 20 minutes.
      // The 22nd and 23rd are a Tuesday and a Wednesday, so they share a week whether it begins on
      // Sunday or Monday.
      await expect(screen.locator('.week-minutes')).toHaveText('20');
      const today = screen.locator('.day').first();
      await expect(today).toHaveAttribute('data-day', '2026-12-23');
      await expect(today.locator('.run strong')).toHaveText(['Neck Release', texts.fullBody]);
      await expect(today.locator('.run .detail')).toHaveText(['4 min · 12 kcal', '8 min · 31 kcal']);
      // Formats with the bare language, "en" or "de", and in the test process's time zone. The
      // page has to run in the same zone for the hours to match.
      const clock = new Intl.DateTimeFormat(locale.slice(0, 2), { hour: 'numeric', minute: '2-digit' });
      await expect(today.locator('time')).toHaveText([clock.format(at - 3_600_000), clock.format(at - 7_200_000)]);
      await expect(screen.locator('.day')).toHaveCount(2);
      const heading = await today.locator('h2').textContent();
      expect(heading).toBe(
        new Intl.DateTimeFormat(locale.slice(0, 2), { weekday: 'long', day: 'numeric', month: 'long' }).format(new Date(2026, 11, 23)),
      );
      await expect(screen.locator('.week li[aria-current="date"] .mark')).toHaveText('23');
      expect(await axe(page)).toEqual([]);
    });

    test('an empty log shows a friendly note and a way back to the routines', async ({ page }) => {
      await openApp(page);
      await page.locator('app-tab1 .stats').click();
      await expect(history(page).getByText(texts.empty)).toBeVisible();
      expect(await axe(page)).toEqual([]);
      await history(page).getByRole('button', { name: texts.back }).click();
      await expect(page.locator('app-tab1')).toBeVisible();
      // The history screen has to leave the document, not merely be covered by home.
      await expect(page.locator('app-history')).toHaveCount(0);
    });
  });
}

test('thousands of runs open quickly: only the first days are drawn, more as the list scrolls', async ({ page }) => {
  // One run an hour, from 3000 hours ago down to 1 hour ago, which spreads them over about 125
  // days, far more than the first twenty that are drawn.
  const runs = Array.from({ length: 3000 }, (_, i) => loggedRun(`Run ${i}`, 3000 - i * 1, 300, 20));
  await openWith(page, { key_history: JSON.stringify(runs) });
  // The capturing listener on the window runs before the app's own click handler, so the measured
  // time includes the work that handler does. The start is kept on the window for the later check
  // to read.
  await page.evaluate(() =>
    addEventListener('click', () => ((window as unknown as { tapped: number }).tapped = performance.now()), { capture: true, once: true }),
  );
  await page.locator('app-tab1 .stats').click();
  // Timed in the page, from the tap to the first twenty days on screen.
  const opened = await page.waitForFunction(() => {
    // Plain `querySelector` does not look into shadow roots as Playwright's locators do, hence the
    // explicit step. Until the screen exists the count is 0 and the wait goes on.
    const shown = document.querySelector('app-history')?.shadowRoot?.querySelectorAll('.day').length ?? 0;
    return shown >= 20 ? performance.now() - (window as unknown as { tapped: number }).tapped : false;
  });
  expect(await opened.jsonValue()).toBeLessThan(1000);
  const days = history(page).locator('.day');
  await expect(days).toHaveCount(20);
  const drawn = await history(page).locator('.runs li').count();
  // Twenty days of hourly runs are about 480 rows, so 600 leaves some room and still fails if all
  // 3000 were drawn.
  expect(drawn).toBeLessThan(600);
  await history(page).locator('.sentinel').scrollIntoViewIfNeeded();
  await expect.poll(() => days.count()).toBeGreaterThan(20);
});

/** Runs the second cool-down to its end and back home; gives the minutes and calories its done screen showed. */
async function runCooldown(page: Page): Promise<[string, string]> {
  await page.locator('app-tab1 .cooldown .card').nth(1).click();
  const time = page.locator('app-workout .total-time');
  // The total reads 00:00 until the routine is loaded; parsing it earlier would give a run of no
  // length.
  await expect(time).not.toHaveText('00:00');
  const [m, s] = (await time.textContent())!.trim().split(':').map(Number);
  await page.locator('app-workout .start').click();
  await expect(page.locator('app-training .countdown')).toHaveText('5');
  // Moves the page's clock by the whole estimate, countdown included: 04:30 would become 270,000
  // ms. The caller must have paused the clock, or real time would be added to it.
  await page.clock.runFor((m! * 60 + s!) * 1000);
  const done = page.locator('app-done');
  await expect(done).toBeVisible();
  const [minutes, calories] = await done.locator('.value').allTextContents();
  await done.locator('.continue').click();
  await expect(page.locator('app-tab1')).toBeVisible();
  return [minutes!, calories!];
}

for (const locale of ['en-US', 'de-DE']) {
  test.describe(`two runs in ${locale}`, () => {
    test.use({ locale });

    test('both show in the history under today, newest first, with the figures their done screens showed', async ({ page }) => {
      await page.clock.install({ time: new Date(2026, 11, 23, 9, 0) });
      await openApp(page);
      // The clock keeps running after the install and can only be paused at a later moment, so the
      // launch has these five seconds to finish.
      await page.clock.pauseAt(new Date(2026, 11, 23, 9, 0, 5));
      const first = await runCooldown(page);
      const second = await runCooldown(page);
      // The same routine run in full twice must earn the same figures, which lets the first pair
      // stand for both rows below.
      expect(second).toEqual(first);
      await page.locator('app-tab1 .history').click();
      const today = history(page).locator('.day');
      await expect(today).toHaveCount(1);
      await expect(today).toHaveAttribute('data-day', '2026-12-23');
      const title = await today.locator('.run strong').first().textContent();
      await expect(today.locator('.run strong')).toHaveText([title!, title!]);
      await expect(today.locator('.run .detail')).toHaveText([`${first[0]} min · ${first[1]} kcal`, `${first[0]} min · ${first[1]} kcal`]);
      await expect(history(page).locator('.streak')).toHaveText('1');
      await expect(history(page).locator('.week-runs')).toContainText('2');
      // The log is stored as one JSON string with the newest run at its end, the reverse of the
      // order on screen.
      const log = JSON.parse((await storedValues(page, 'key_history'))[0] as string) as Array<{ ended: string; workout_id: number }>;
      expect(log.map((r) => r.workout_id)).toEqual([5, 5]);
      expect(Date.parse(log[1]!.ended)).toBeGreaterThan(Date.parse(log[0]!.ended));
    });
  });
}

/**
 * The values keep the types the store uses: lists as JSON strings, the totals as numbers and the
 * sound switch as the string "0". A restore that changed a type would fail the comparison of the
 * two stores.
 */
const ownedSample = {
  key_workouts: JSON.stringify([
    { id: 1, title: 'Full Body Warm-Up', image: 'workout1.jpg', difficulty: 1 },
    { id: 7, title: 'Warm Up #1', image: 'warmup.jpg', difficulty: 1 },
  ]),
  key_workout_exercises: JSON.stringify([
    { exercise_id: 3, workout_id: 7, time1: 30, time2: 30, time3: 35, time4: 40, name: 'Jumping Jacks', image: 'ex3.jpg' },
  ]),
  key_stat_total: 4,
  key_stat_minutes: 27,
  key_stat_calories: 130,
  key_stat_exercises: 30,
  key_rest_time: 25,
  key_sound: '0',
  key_history: JSON.stringify([loggedRun('Warm Up #1', 1, 320, 20)]),
};

/**
 * Finds the button by its English name, so it works only while the app is in English.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/**
 * A new context has its own empty storage. It does not belong to the test's page fixture, so the
 * caller closes it.
 */
async function freshPage(browser: Browser) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  return { context, page };
}

test('an export restored into a fresh browser gives back the same home screen, settings and history', async ({ page, browser, problems }, info) => {
  await openWith(page, ownedSample);
  await openSettings(page);
  // The wait begins before the click, since a download that started earlier than the wait would be
  // missed. The file choosers below are handled the same way.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^kelvanto-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const path = info.outputPath('backup.json');
  await file.saveAs(path);
  const exported = JSON.parse(readFileSync(path, 'utf8')) as { data: Record<string, unknown> };
  expect(exported.data['key_stat_total']).toBe(4);
  expect(exported.data['key_sound']).toBe('0');

  const fresh = await freshPage(browser);
  // The second page was opened by hand, so its errors are added to the test's list here.
  fresh.page.on('pageerror', (e) => problems.push(`fresh page: ${e.message}`));
  fresh.page.on('console', (m) => m.type() === 'error' && problems.push(`fresh console: ${m.text()}`));
  await openApp(fresh.page);
  await expect(fresh.page.locator('app-tab1 .stat .number')).toHaveText(['0', '0', '0']);
  await openSettings(fresh.page);
  const chooser = fresh.page.waitForEvent('filechooser');
  await fresh.page.getByRole('button', { name: 'Import' }).click();
  await (await chooser).setFiles(path);
  const confirm = fresh.page.getByRole('group', { name: 'Replace everything on this device with this backup?' });
  // The confirmation sums up the file before anything is replaced: two routines come first, and 4,
  // 27 and 130 are the seeded totals.
  await expect(confirm.locator('dd')).toHaveText(['2', '1', '4', '27', '130']);
  expect(await axe(fresh.page)).toEqual([]);
  await confirm.getByRole('button', { name: 'Replace' }).click();

  // The restore reloads the app; on a busy machine a whole launch can take longer than one check waits.
  await expect(fresh.page.locator('app-tab1 .stat .number')).toHaveText(['27', '130', '4'], { timeout: 20_000 });
  await expect(fresh.page.locator('app-tab1 .custom')).toContainText('Warm-up #1');
  // Compares every exported key after the restored app has launched again, so a value changed by
  // that launch would show up too.
  const keys = Object.keys(exported.data);
  const restored = await storedValues(fresh.page, ...keys);
  const original = await storedValues(page, ...keys);
  expect(restored).toEqual(original);
  await fresh.page.locator('app-tab1 .stats').click();
  await expect(fresh.page.locator('app-history .run strong')).toHaveText(['Warm-up #1']);
  await fresh.context.close();
});

test.describe('a file that is not a good backup', () => {
  // A well-formed envelope with no data in it. As it stands it is the damaged case; with format 9
  // it is the newer one, so the version has to be judged before the contents.
  const good = () => ({ format: 1, app: 'kelvanto', exported: new Date().toISOString(), data: {} as Record<string, unknown> });
  for (const [name, text, message] of [
    ['is not JSON', '{"format": 1, "app": "kelv', 'This file is not a Kelvanto backup. Nothing was changed.'],
    [
      'comes from a newer version',
      JSON.stringify({ ...good(), format: 9 }),
      'This backup comes from a newer version of Kelvanto. Update the app, then try again.',
    ],
    ['is damaged', JSON.stringify(good()), 'This backup is damaged. Nothing was changed.'],
  ] as const) {
    test(`that ${name} is refused with a clear message and the store unchanged`, async ({ page }, info) => {
      await openWith(page, ownedSample);
      // Adds two keys that the sample does not seed, so a partial import into the exercises or the
      // last id would be noticed as well.
      const keys = [...Object.keys(ownedSample), 'key_exercises', 'key_last_id'];
      const before = await storedValues(page, ...keys);
      await openSettings(page);
      const path = info.outputPath('bad.json');
      const { writeFileSync } = await import('node:fs');
      writeFileSync(path, text);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Import' }).click();
      await (await chooser).setFiles(path);
      await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
      await expect(page.getByRole('group', { name: /Replace everything/ })).toHaveCount(0);
      expect(await storedValues(page, ...keys)).toEqual(before);
    });
  }
});
