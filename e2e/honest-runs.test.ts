/*
 * Holds a run to its promises about time and credit: the estimate on the workout screen, the clock
 * while the page is hidden or in a break, and the figures on the done screen. The tests stop the
 * page's clock, start a catalog routine and move time by exact amounts, so each expected number
 * can be worked out from the catalog file. The clock has to be stopped before a run starts,
 * because otherwise real time would be mixed into those amounts.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { metOf } from '../src/data/intensity.ts';
import { expect, openApp, stored, storedValues, test } from './fixtures.ts';

/**
 * Only the fields the calculations below read. `time1` is in seconds, and `both_sides` above 0
 * means the exercise is done twice in a row.
 */
interface Catalog {
  workouts: Array<{ id: number; title: string }>;
  workout_exercises: Array<{ workout_id: number; exercise_id: number; time1: number }>;
  exercises: Array<{ id: number; both_sides: number }>;
}

/**
 * The path is resolved from this test's own location, so the working directory does not matter.
 * The file holds an array whose first element is the catalog.
 */
const en = (JSON.parse(readFileSync(new URL('../public/assets/json/en.json', import.meta.url), 'utf8')) as Catalog[])[0]!;
const title = (id: number) => en.workouts.find((w) => w.id === id)!.title;

/** Opens the app with the page's clock stopped: from here on only the test moves time. */
async function openWithClock(page: Page) {
  // Pausing needs a moment still ahead of the page's clock, so it is read from the page itself and
  // one second is added.
  await page.clock.install();
  await openApp(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Card, then start; resolves once the first countdown shows. Gives the estimate the workout screen showed, in seconds. */
async function startRun(page: Page, id: number): Promise<number> {
  await page.getByRole('button', { name: title(id), exact: true }).click();
  // The plan has one line for each catalog row; a two-sided exercise is not listed twice, though
  // it takes double time.
  await expect(page.locator('app-workout .plan li')).toHaveCount(en.workout_exercises.filter((r) => r.workout_id === id).length);
  await expect(page.locator('app-workout .total-time')).not.toHaveText('00:00');
  const total = await page.locator('app-workout .total-time').textContent();
  const [m, s] = total!.trim().split(':').map(Number);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(training(page).locator('.countdown')).toHaveText('5');
  return m! * 60 + s!;
}

/** What the browser does when the user switches apps or the screen goes off. */
async function setHidden(page: Page, hidden: boolean) {
  // Own properties on the document hide the browser's getters, and `configurable` lets the second
  // call define them again. The event goes out last, so its listeners already read the new state.
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const training = (page: Page) => page.locator('app-training');

test.describe('a hidden page', () => {
  test('the run goes on in real time: 20 s away during an exercise, and the clock is 20 s further, not paused', async ({ page }) => {
    await openWithClock(page);
    await startRun(page, 1);
    const screen = training(page);
    // Five seconds of countdown and ten of the 40-second first exercise leave 30 on the clock.
    await page.clock.runFor(5000 + 10_000);
    await expect(screen.locator('.clock')).toHaveText('00:30');

    await setHidden(page, true);
    // Timers of a hidden page are throttled: each due one fires once, late.
    await page.clock.fastForward(20_000);
    await setHidden(page, false);
    await expect(screen.locator('.clock')).toHaveText('00:10');
    await expect(screen.locator('.quote')).toHaveCount(0);
    // One more second shows that the timer still ticks normally after the jump and does not catch
    // up twice.
    await page.clock.runFor(1000);
    await expect(screen.locator('.clock')).toHaveText('00:09');
  });

  test('with "Pause when I leave the app" switched on in the settings, the run pauses and stays where it was', async ({ page }) => {
    await openWithClock(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const setting = page.getByRole('dialog').getByRole('switch', { name: 'Pause when I leave the app' });
    await expect(setting).not.toBeChecked();
    await setting.click();
    // The run must not start before the setting is stored, so the test waits for the value and not
    // just for the click.
    await expect.poll(() => stored(page, 'key_pause_hidden')).toBe('1');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await startRun(page, 1);
    const screen = training(page);
    await page.clock.runFor(5000 + 10_000);
    await expect(screen.locator('.clock')).toHaveText('00:30');

    await setHidden(page, true);
    await page.clock.fastForward(20_000);
    await setHidden(page, false);
    await expect(screen.locator('.quote')).toBeVisible();
    // The 20 seconds away are not taken off, unlike in the test above, where the same absence
    // leaves 00:10.
    await expect(screen.locator('.clock')).toHaveText('00:30');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect(screen.locator('.countdown')).toHaveText('3');
  });
});

test('a whole catalog routine reaches the done screen at the estimate its workout screen showed', async ({ page }) => {
  await openWithClock(page);
  // Cool-down 5 has a two-sided exercise: both sides are in the estimate.
  const estimate = await startRun(page, 5);
  // Stops one second short first: the done screen may come neither before the estimate nor after
  // it.
  await page.clock.runFor((estimate - 1) * 1000);
  await expect(page.locator('app-done')).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(page.locator('app-done')).toBeVisible();
  // Rounds to the nearest minute, with halves going up: 329 seconds give 5 and 330 give 6.
  const minutes = Math.floor((estimate + 30) / 60);
  await expect(page.locator('app-done .value').first()).toHaveText(String(minutes));
  expect(await stored(page, 'key_stat_minutes')).toBe(minutes);
});

test('a run with five next-arrow taps credits only the entries that ran out', async ({ page }) => {
  await openWithClock(page);
  const rows = en.workout_exercises.filter((r) => r.workout_id === 1);
  const sides = new Map(en.exercises.map((x) => [x.id, x.both_sides]));
  // A two-sided row is put in twice as the same object. The count of finished exercises further
  // down relies on that identity to find both entries of a row.
  const bouts = rows.flatMap((r) => ((sides.get(r.exercise_id) ?? 0) > 0 ? [r, r] : [r]));
  const times = bouts.map((r) => r.time1);
  await startRun(page, 1);
  const screen = training(page);
  const next = screen.getByRole('button', { name: 'Next exercise' });
  // The position counts exercises: both sides of the arm circles (entries 2 and 3) are exercise 2 of 8.
  for (const at of [2, 2, 3, 4, 5]) {
    // The position is checked after each tap, so no two taps run together. The clock stands still
    // meanwhile, and the skipped entries take no time.
    await next.click();
    await expect(screen.locator('.position')).toHaveText(`${at} / ${rows.length}`);
  }
  // From the sixth entry on, every entry runs out, with rests of 15 s between them.
  const left = times.slice(5);
  // One countdown, the remaining entries and a rest between each two of them. Four entries of 30
  // seconds would take 5 + 120 + 45 = 170 seconds.
  const seconds = 5 + left.reduce((a, b) => a + b, 0) + 15 * (left.length - 1);
  await page.clock.runFor(seconds * 1000);
  const done = page.locator('app-done');
  await expect(done).toBeVisible();
  // Each exercise at its compendium MET, for the 70 kg counted when no weight is given.
  const metSeconds = bouts.slice(5).reduce((s, r) => s + metOf(r.exercise_id) * r.time1, 0);
  // Calories are MET times kilograms times hours: MET 8 for 45 seconds gives 360 × 70 / 3600 = 7.
  const credited = [Math.floor((seconds + 30) / 60), Math.round((metSeconds * 70) / 3600), left.length];
  // Exercises as the workout screen counts them: done when each of their entries ran out.
  const exercisesDone = rows.filter((r) => bouts.every((b, i) => b !== r || i >= 5)).length;
  await expect(done.locator('.value')).toHaveText([String(credited[0]), String(credited[1]), `${exercisesDone}/${rows.length}`]);
  // The stored exercise total counts entries, so two sides count as two, while the done screen
  // counts whole exercises.
  expect(await storedValues(page, 'key_stat_total', 'key_stat_minutes', 'key_stat_calories', 'key_stat_exercises')).toEqual([1, ...credited]);
  await done.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-tab1 .stat')).toHaveText([`${credited[0]} Minutes`, `${credited[1]} Calories`, '1 Routine']);
});

test('in a break, "+10 s" lengthens the rest and pause stops it; Continue returns to the same seconds', async ({ page }) => {
  await openWithClock(page);
  await startRun(page, 1);
  const screen = training(page);
  // Two seconds into the 15-second rest, which leaves 13. Two extensions of ten seconds then make
  // 33.
  await page.clock.runFor(5000 + 40_000 + 2000);
  const rest = screen.locator('.rest');
  await expect(rest).toHaveText('13');
  await screen.getByRole('button', { name: '+10 s' }).click();
  await screen.getByRole('button', { name: '+10 s' }).click();
  await expect(rest).toHaveText('33');
  await screen.getByRole('dialog').getByRole('button', { name: 'Pause' }).click();
  await expect(screen.locator('.quote')).toBeVisible();
  await page.clock.runFor(30_000);
  await screen.getByRole('button', { name: 'Continue' }).click();
  await expect(rest).toHaveText('33');
  // 33 - 28 leaves 5: the countdown to the next exercise is the end of the rest, not time added
  // after it.
  await page.clock.runFor(28_000);
  await expect(screen.locator('.countdown')).toHaveText('5');
  // The device back action pauses a break too.
  await page.clock.runFor(5000 + 40_000 + 2000);
  await expect(rest).toHaveText('13');
  await page.goBack();
  await expect(screen.locator('.quote')).toBeVisible();
});
