// Faults found by probing the built app: backups the app itself wrote, a save into a routine
// another tab removed, huge titles, storage that refuses every write, values a backup may carry,
// unreadable data, and the home screen's hand-over from the first screen. Each case is a row of
// a table; each test says what the user sees and what the store holds afterwards.
import { readFileSync, writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { expect, openApp, provoked, seed, stored, storedValues, test } from './fixtures.ts';

interface Catalog {
  workouts: Array<{ id: number; title: string }>;
}
/**
 * The catalog file is an array whose first element holds the routines. Expected titles are read
 * from it, so the tests follow a change of the catalog's wording.
 */
const en = (JSON.parse(readFileSync(new URL('../public/assets/json/en.json', import.meta.url), 'utf8')) as Catalog[])[0]!;

const home = (page: Page) => page.locator('app-tab1');
const cards = (page: Page) => home(page).locator('.card');
const notice = (page: Page) => page.locator('app-storage-notice');

const UNREADABLE = 'Some stored data could not be read. It is kept untouched; restoring a backup can bring it back.';
const REFUSED = 'This browser refuses to store data for the app: nothing you do here will be kept.';
const DAMAGED = 'This backup is damaged. Nothing was changed.';

/** A run the log holds; `i` spreads them an hour apart. */
const loggedRun = (i: number, title = 'Full Body Warm-Up') => ({
  ended: new Date(Date.UTC(2012, 0, 1) + i * 3_600_000).toISOString(),
  workout_id: 1 + (i % 6),
  title,
  seconds: 486,
  calories: 31,
  entries: 8,
  plan_entries: 8,
});

/**
 * The app is opened once before seeding so that the seeded values land on top of what a first
 * launch stores. The reload then makes the app start from them.
 */
async function openWith(page: Page, entries: Record<string, string | number>): Promise<void> {
  await openApp(page);
  await seed(page, entries);
  await page.reload();
  await expect(home(page)).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** Picks `path` in the import's file chooser. */
async function importFile(page: Page, path: string): Promise<void> {
  // The wait for the chooser is set up before the click, since an event fired before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import' }).click();
  await (await chooser).setFiles(path);
}

/**
 * A new context shares no storage with the test's own page, so it stands for another browser. The
 * caller closes the context when done.
 */
async function freshPage(browser: Browser) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  return { context, page: await context.newPage() };
}

/** A backup file as the app writes it, with the given values. */
function backup(data: Record<string, string | number | null>): string {
  const keys = [
    'key_workouts',
    'key_workout_exercises',
    'key_exercises',
    'key_history',
    'key_stat_total',
    'key_stat_calories',
    'key_stat_minutes',
    'key_stat_exercises',
    'key_difficulty',
    'key_rest_time',
    'key_last_id',
    'key_last_warmup',
    'key_last_cooldown',
    'key_sound',
    'key_vibration',
    'key_voice',
    'key_pause_hidden',
    'language',
  ];
  // Each key starts as null and `data` then overrides some of them, so `backup({ key_sound: 2 })`
  // gives a complete file in which one value is set and the other seventeen are null.
  const all = Object.fromEntries(keys.map((k) => [k, null]));
  return JSON.stringify({ format: 1, app: 'kelvanto', exported: new Date().toISOString(), data: { ...all, ...data } }, null, 1);
}

// --- backups -----------------------------------------------------------------------------

test('a backup of 60,000 logged runs that the app exports restores whole in a fresh browser', async ({ page, browser }, info) => {
  test.setTimeout(120_000);
  // The totals seeded below agree with this log: 486 seconds are 8.1 minutes, and 60,000 × 8.1 is
  // 486,000; 60,000 × 31 calories is 1,860,000. The text is kept to be compared with the restored
  // one at the end.
  const log = JSON.stringify(Array.from({ length: 60_000 }, (_, i) => loggedRun(i)));
  await openWith(page, { key_history: log, key_stat_total: 60_000, key_stat_minutes: 486_000, key_stat_calories: 1_860_000 });
  await openSettings(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export' }).click();
  const path = info.outputPath('backup.json');
  await (await download).saveAs(path);
  // Well above the 8 MiB a file could once have.
  expect(readFileSync(path).length).toBeGreaterThan(8 * 1024 * 1024);

  const fresh = await freshPage(browser);
  await openApp(fresh.page);
  await openSettings(fresh.page);
  await importFile(fresh.page, path);
  const confirm = fresh.page.getByRole('group', { name: 'Replace everything on this device with this backup?' });
  // The summary is checked before anything is replaced. The first 6 matches the catalog's
  // routines, as this test adds none; the two equal figures are the log's length and the stored
  // total of runs.
  await expect(confirm.locator('dd')).toHaveText(['6', '60,000', '60,000', '486,000', '1,860,000']);
  await confirm.getByRole('button', { name: 'Replace' }).click();
  // Home lists minutes, calories and then runs, a different order from the summary's. The longer
  // timeout leaves room for writing the large log.
  await expect(fresh.page.locator('app-tab1 .stat .number')).toHaveText(['486,000', '1,860,000', '60,000'], { timeout: 30_000 });
  // Comparing the whole text would show a dropped, reordered or rewritten run that the totals
  // can't reveal.
  expect(await stored(fresh.page, 'key_history')).toBe(log);
  await fresh.context.close();
});

test.describe('values a backup carries', () => {
  for (const [name, data, message] of [
    ['difficulty "99"', { key_difficulty: '99' }, DAMAGED],
    ['difficulty 0', { key_difficulty: 0 }, DAMAGED],
    ['a negative total', { key_stat_total: -5 }, DAMAGED],
    ['a total of 1e+308', { key_stat_calories: 1e308 }, DAMAGED],
    ['a total of "1e308"', { key_stat_minutes: '1e308' }, DAMAGED],
    ['a count beyond a lifetime of runs', { key_stat_total: 50_000_000 }, DAMAGED],
    ['a switch stored as 2', { key_sound: 2 }, DAMAGED],
    [
      'a routine title of 100,000 characters',
      { key_workouts: JSON.stringify([{ id: 7, title: 'x'.repeat(100_000), image: 'warmup.jpg', difficulty: 1 }]) },
      DAMAGED,
    ],
    [
      'two routines with one id',
      {
        key_workouts: JSON.stringify([
          { id: 7, title: 'A', image: 'warmup.jpg', difficulty: 1 },
          { id: 7, title: 'B', image: 'warmup.jpg', difficulty: 1 },
        ]),
      },
      DAMAGED,
    ],
  ] as const) {
    test(`${name} is refused with a message and nothing changes`, async ({ page }, info) => {
      // A total of 4 and a sound switch of '0' are put in place first, so that a partly applied
      // backup would have something visible to overwrite.
      await openWith(page, { key_stat_total: 4, key_sound: '0' });
      const before = await storedValues(page, 'key_workouts', 'key_stat_total', 'key_sound', 'key_difficulty');
      await openSettings(page);
      const path = info.outputPath('tampered.json');
      writeFileSync(path, backup(data));
      await importFile(page, path);
      await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
      // A refused file must not get as far as the question that offers to replace the data.
      await expect(page.getByRole('group', { name: /Replace everything/ })).toHaveCount(0);
      expect(await storedValues(page, 'key_workouts', 'key_stat_total', 'key_sound', 'key_difficulty')).toEqual(before);
    });
  }

  // The two rows cover both stored types and set the switches opposite ways, so a reader that took
  // the text "0" as true, as JavaScript does with any non-empty string, would fail on vibration in
  // the second row.
  for (const [name, data, sound, vibration, level] of [
    ['switches stored as the numbers 1 and 0', { key_sound: 0, key_vibration: 1, key_difficulty: 3 }, false, true, 'Hard'],
    ['switches stored as the texts "1" and "0"', { key_sound: '1', key_vibration: '0', key_difficulty: '2' }, true, false, 'Medium'],
  ] as const) {
    test(`${name} restore and every screen reads them as the backup says`, async ({ page }, info) => {
      await openWith(page, {});
      await openSettings(page);
      const path = info.outputPath('numbers.json');
      // The page's current routine list goes into the backup as it is stored, so the six cards
      // expected after the restore come from the file. The keys not given here stay null.
      writeFileSync(path, backup({ ...data, key_workouts: (await stored(page, 'key_workouts')) as string }));
      await importFile(page, path);
      await page
        .getByRole('group', { name: /Replace everything/ })
        .getByRole('button', { name: 'Replace' })
        .click();
      await expect(cards(page)).toHaveCount(6, { timeout: 20_000 });
      await openSettings(page);
      const dialog = page.getByRole('dialog');
      if (sound) await expect(dialog.getByRole('switch', { name: 'Sound' })).toBeChecked();
      else await expect(dialog.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
      if (vibration) await expect(dialog.getByRole('switch', { name: 'Vibration' })).toBeChecked();
      else await expect(dialog.getByRole('switch', { name: 'Vibration' })).not.toBeChecked();
      await expect(dialog.getByRole('radio', { name: level, exact: true })).toBeChecked();
    });
  }
});

// --- two tabs ------------------------------------------------------------------------------

test('an edit saved into a routine another tab has just removed says so, writes no row, and saves as a new routine when asked', async ({
  page,
  context,
}) => {
  // The routine takes id 7, the next after the catalog's 6, and the counters seeded below say that
  // this id and warm-up number 1 are used. Its stored title 'Warm Up #1' is shown as 'Warm-up #1',
  // which is the name the test looks for.
  const mine = { id: 7, title: 'Warm Up #1', image: 'warmup.jpg', difficulty: 1 };
  const row = { exercise_id: 4, workout_id: 7, time1: 40, time2: 40, time3: 40, time4: 40, name: 'Bodyweight Squats', image: 'ex4.jpg' };
  await openApp(page);
  // The catalog's values are kept as raw text. The other tab later writes them back, and the check
  // after the refused save compares against the same strings.
  const [catalogWorkouts, catalogRows] = (await storedValues(page, 'key_workouts', 'key_workout_exercises')) as [string, string];
  await seed(page, {
    key_workouts: JSON.stringify([...(JSON.parse(catalogWorkouts) as unknown[]), mine]),
    key_workout_exercises: JSON.stringify([...(JSON.parse(catalogRows) as unknown[]), row]),
    key_last_id: 7,
    key_last_warmup: 1,
  });
  await page.reload();
  await home(page).getByRole('button', { name: 'Warm-up #1' }).click();
  await page.locator('app-workout').getByRole('button', { name: 'Edit' }).click();
  const editor = page.locator('app-create');
  // The editor must have loaded its one entry before the other tab removes the routine; otherwise
  // the test would open a missing routine rather than save into one.
  await expect(editor.locator('app-routine-entries li')).toHaveCount(1);

  // Another tab restores a backup made before the routine existed.
  const other = await context.newPage();
  // Pages of one context share their storage, which makes this a second tab of the same browser.
  // It writes through `seed`, while the first page keeps its editor open.
  await other.goto('./');
  await seed(other, { key_workouts: catalogWorkouts, key_workout_exercises: catalogRows, key_last_id: 6, key_last_warmup: 0 });
  await other.close();

  // Adding an exercise gives the draft a second entry, so the routine saved later must have two
  // rows: the seeded one and this one.
  await editor.locator('.exercises .row').first().click();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor.getByRole('alert')).toHaveText('This routine was deleted in another window.');
  // Both lists must equal the other tab's version exactly. A row stored for the removed routine
  // would belong to nothing.
  expect(await storedValues(page, 'key_workouts', 'key_workout_exercises')).toEqual([catalogWorkouts, catalogRows]);

  await editor.getByRole('button', { name: 'Save as a new routine' }).click();
  await expect(editor).toHaveCount(0);
  await expect(home(page).locator('.custom .card')).toHaveText(['Warm-up #1']);
  const [workouts, rows] = (await storedValues(page, 'key_workouts', 'key_workout_exercises')) as [string, string];
  const ids = new Set((JSON.parse(workouts) as Array<{ id: number }>).map((w) => w.id));
  const saved = JSON.parse(rows) as Array<{ workout_id: number; exercise_id: number }>;
  // Each row must point to a routine that exists. The new routine gets id 7 again because the
  // other tab set the last id back to 6, and its two rows prove that the draft was kept through
  // the refusal.
  expect(saved.every((r) => ids.has(r.workout_id))).toBe(true);
  expect(saved.filter((r) => r.workout_id === 7).map((r) => r.exercise_id)).toHaveLength(2);
});

// --- long titles ---------------------------------------------------------------------------

test.describe('long titles, with the worker drawing the first screen', () => {
  test.use({ serviceWorkers: 'allow' });

  for (const length of [30_000, 100_000]) {
    test(`a stored title of ${length.toLocaleString('en')} characters without a space: each launch shows home within a second, the title shortened and kept`, async ({
      page,
    }) => {
      const title = 'W'.repeat(length);
      await openApp(page);
      // The function yields a truthy value only once a worker controls the page. Until then it
      // waits for the worker to be ready and gives false, which makes Playwright ask again rather
      // than finish early.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null || navigator.serviceWorker.ready.then(() => false));
      const workouts = JSON.parse(String(await stored(page, 'key_workouts'))) as unknown[];
      const list = JSON.stringify([...workouts, { id: 7, title, image: 'warmup.jpg', difficulty: 1 }]);
      // The long title is put in the run log as well, because the statistics screen draws its
      // titles from there and is checked further down.
      await seed(page, { key_workouts: list, key_history: JSON.stringify([loggedRun(0, title)]) });
      // Three launches: the later ones draw their first screen from what the one before kept.
      const times: number[] = [];
      for (let launch = 0; launch < 3; launch++) {
        await page.reload();
        const shown = await page.waitForFunction(
          () => {
            const splash = document.getElementById('splash');
            const root = document.querySelector('app-tab1')?.shadowRoot;
            // From the moment the splash starts to fade, taps reach home.
            const gone = !splash || splash.classList.contains('splash--hidden');
            // Seven cards are the catalog's six and the long one. `performance.now()` starts from
            // zero at each reload, so the value returned is the launch time itself, free of the
            // delay in talking to the test; false keeps the wait going.
            return gone && root && root.querySelectorAll('.card').length === 7 ? performance.now() : false;
          },
          undefined,
          { timeout: 30_000 },
        );
        times.push(Number(await shown.jsonValue()));
      }
      // Without a controlling worker the launches would have been timed by another path than the
      // one this group is about.
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      for (const ms of times) expect(ms).toBeLessThan(1000);
      // The user's own routine stands before the catalog's on home, so the first card is the one
      // with the long title.
      const card = cards(page).first();
      const shownTitle = (await card.textContent())!.trim();
      expect(shownTitle.length).toBeLessThanOrEqual(80);
      expect(shownTitle.endsWith('…')).toBe(true);
      expect((await card.boundingBox())!.height).toBeLessThanOrEqual(224);
      await home(page).getByRole('button', { name: 'Statistics', exact: true }).click();
      await expect(page.locator('app-history .run strong').first()).toHaveText(/^W+…$/);
      // The shortening is for display only: the stored list must still hold the full title,
      // character for character.
      expect(await stored(page, 'key_workouts')).toBe(list);
    });
  }
});

// --- storage that refuses ------------------------------------------------------------------

test('a first launch where every write fails shows the catalog from memory, says what it cannot keep, and covers no control', async ({
  page,
  problems,
}) => {
  // The script runs before the page's own code at each load, so even the first write meets the
  // refusal. Replacing the prototypes' methods covers every object store and both kinds of web
  // storage, while reads go on working.
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    IDBObjectStore.prototype.put = refuse;
    IDBObjectStore.prototype.add = refuse;
    Storage.prototype.setItem = refuse;
  });
  await openApp(page);
  await expect(cards(page)).toHaveText(en.workouts.map((w) => w.title));
  await expect(notice(page)).toContainText(REFUSED);
  // The gear and the history button are free to tap while the notice shows.
  const band = (await notice(page).boundingBox())!;
  // One pixel of tolerance absorbs fractional layout: with a notice from 0 to 48, a button may
  // start at 47 but not at 46.
  for (const name of ['Settings', 'Statistics']) {
    const control = (await home(page).getByRole('button', { name, exact: true }).boundingBox())!;
    expect(control.y, `${name} starts below the notice`).toBeGreaterThanOrEqual(band.y + band.height - 1);
  }
  // The editor needs the exercise list, which couldn't be stored either, so a visible row shows
  // that this list too is served from memory.
  await home(page).getByRole('button', { name: 'Add routine' }).first().click();
  await expect(page.locator('app-create .exercises .row').first()).toBeVisible();
  // These three failures are the expected result of the refused writes, one for each catalog list.
  provoked(problems, /seeding key_workouts failed/, /seeding key_workout_exercises failed/, /seeding key_exercises failed/);
});

// --- unreadable data -----------------------------------------------------------------------

test.describe('stored data that cannot be read', () => {
  // `screen` names where the damaged value comes to light: a broken run log is noticed on the
  // statistics screen, the others already on home. `errors` holds the messages the app is expected
  // to log for that row.
  for (const [name, entries, screen, errors] of [
    ['a routine list that is not JSON', { key_workouts: '[{"id": 1, "title": "Mi' }, 'home', [/key_workouts is not readable JSON/]],
    ['a run log that is not a list', { key_history: '{"runs": 3}' }, 'history', [/stored run log is not a list/]],
    ['a negative total', { key_stat_total: -12 }, 'home', [/key_stat_total is not a total/]],
    ['a total of 1e+308', { key_stat_calories: 1e308 }, 'home', [/key_stat_calories is not a total/]],
  ] as const) {
    test(`${name}: one notice says so, the app stays usable, and the value is kept as stored`, async ({ page, problems }) => {
      await openWith(page, entries);
      if (screen === 'history') await home(page).getByRole('button', { name: 'Statistics', exact: true }).click();
      await expect(notice(page)).toContainText(UNREADABLE);
      // One damaged value must lead to one paragraph, even when more than one part of the app
      // reads it.
      await expect(notice(page).locator('p')).toHaveCount(1);
      // The anchored patterns allow digits and commas only, so a total shown as -12, 1e+308 or NaN
      // would fail here.
      await expect(home(page).locator('.stat .number')).toHaveText([/^\d[\d,]*$/, /^\d[\d,]*$/, /^\d[\d,]*$/]);
      // Nothing blocks the app: the notice is dismissed, and a routine opens.
      await notice(page).getByRole('button', { name: 'OK' }).click();
      await expect(notice(page).getByRole('status')).toHaveCount(0);
      // In the history case the statistics screen was opened before, so only the home cases still
      // have to prove that the app can move on.
      if (screen === 'home') {
        await home(page).getByRole('button', { name: 'Statistics', exact: true }).click();
        await expect(page.locator('app-history')).toBeVisible();
      }
      // Keys and values of one object come in the same order, so they pair up. The comparison
      // includes the type: -12 must still be a number, not the text "-12".
      expect(await storedValues(page, ...Object.keys(entries))).toEqual(Object.values(entries));
      provoked(problems, ...errors);
    });
  }

  test('large totals show with their digits grouped, never in exponent notation', async ({ page }) => {
    await openWith(page, { key_stat_total: 12_345, key_stat_calories: 1_234_567, key_stat_minutes: 98_765 });
    await expect(home(page).locator('.stat .number')).toHaveText(['98,765', '1,234,567', '12,345']);
  });
});

// --- the hand-over from the first screen ---------------------------------------------------

test('a launch whose store answers late keeps every card on home from the hand-over on, and a tap then opens its routine within a second', async ({
  page,
  context,
}) => {
  // This first launch fills the store before the counting script is added, so the measured launch
  // is one that already has six routines to show.
  await openApp(page);
  // Counts the cards from the hand-over on, across every change of the rows.
  await page.addInitScript(() => {
    const w = window as unknown as { fewestCards?: number; handedOver?: boolean };
    // Looks once per frame until home exists and the splash is fading or gone, then stops and
    // leaves the rest to the observer. Counting earlier would record the empty home behind the
    // splash.
    const watch = () => {
      const splash = document.getElementById('splash');
      const root = document.querySelector('app-tab1')?.shadowRoot;
      if (root && (!splash || splash.classList.contains('splash--hidden'))) {
        w.handedOver = true;
        // Keeps the lowest count seen: a run of 6, 0, 6 leaves 0, so a brief gap isn't hidden by
        // the refill. Starting from Infinity lets the first count through whatever it is.
        const count = () => (w.fewestCards = Math.min(w.fewestCards ?? Infinity, root.querySelectorAll('.card').length));
        count();
        new MutationObserver(count).observe(root, { childList: true, subtree: true });
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  // Another tab holds the store's lock through the launch: the seeding checks land after home has taken over.
  const other = await context.newPage();
  // Web Locks are shared by pages of one origin. A plain text file on that origin gives access to
  // the lock without starting a second copy of the app.
  await other.goto('./robots.txt');
  await other.evaluate(() => {
    // The lock is held until the inner promise resolves after 2.5 seconds. `void` leaves the
    // request unawaited, so the evaluation returns at once and the reload happens while the lock
    // is still held.
    void navigator.locks.request('kelvanto-store', () => new Promise<void>((resolve) => setTimeout(resolve, 2500)));
  });
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { handedOver?: boolean }).handedOver === true);
  // Past the lock's release and the refill it brings.
  await expect.poll(() => page.evaluate(() => document.querySelector('app-tab1')?.shadowRoot?.querySelectorAll('.card').length)).toBe(6);
  // Three seconds outlast the 2.5 seconds of the lock, so the late answer and any redraw it causes
  // fall within the count read next.
  await page.waitForTimeout(3000);
  expect(await page.evaluate(() => (window as unknown as { fewestCards?: number }).fewestCards)).toBe(6);
  // The other tab came to the front when it opened; a page behind it draws its frames late.
  await other.close();
  await page.bringToFront();
  // Timed inside the page, from the tap to the routine's title on its screen.
  await page.evaluate(() =>
    addEventListener('click', () => ((window as unknown as { tapped: number }).tapped = performance.now()), { capture: true, once: true }),
  );
  // Index 2 is the third card, matched by the third catalog title below. The click listener runs
  // in the capture phase, so the clock starts before the card's own handler does any work.
  await cards(page).nth(2).click();
  // The title sits three levels deep, inside the title bar's shadow root within the workout's.
  // Waiting for the exact text, and not just for the screen, means an opened screen with no
  // routine loaded doesn't count.
  const opened = await page.waitForFunction((title) => {
    const h1 = document.querySelector('app-workout')?.shadowRoot?.querySelector('app-title-bar')?.shadowRoot?.querySelector('h1');
    return h1?.textContent?.trim() === title ? performance.now() - (window as unknown as { tapped: number }).tapped : false;
  }, en.workouts[2]!.title);
  expect(await opened.jsonValue()).toBeLessThan(1000);
});
