import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { metOf } from '../src/data/intensity.ts';
import { expect, openApp, stored, test } from './fixtures.ts';

interface Catalog {
  workouts: Array<{ id: number; title: string; image: string }>;
  workout_exercises: Array<{ workout_id: number; exercise_id: number; time1: number; name: string }>;
  exercises: Array<{ id: number; both_sides: number }>;
}

const shipped = (path: string): unknown => JSON.parse(readFileSync(new URL(`../public/assets/${path}`, import.meta.url), 'utf8'));
const en = (shipped('json/en.json') as Catalog[])[0]!;
const deTexts = shipped('i18n/de.json') as Record<string, string>;

/** A catalog routine's run at level 1 with the default rest of 15 s, worked out from the shipped file. */
function routine(id: number, rest = 15) {
  const workout = en.workouts.find((w) => w.id === id)!;
  const rows = en.workout_exercises.filter((r) => r.workout_id === id);
  const sides = new Map(en.exercises.map((x) => [x.id, x.both_sides]));
  const entries = rows.reduce((n, r) => n + ((sides.get(r.exercise_id) ?? 0) > 0 ? 2 : 1), 0);
  // Both sides of a two-sided exercise are exercised, and counted.
  const exerciseSeconds = rows.reduce((s, r) => s + r.time1 * ((sides.get(r.exercise_id) ?? 0) > 0 ? 2 : 1), 0);
  const seconds = exerciseSeconds + rest * (entries - 1) + 5;
  // Each exercise at its compendium MET, for the 70 kg counted when no weight is given.
  const metSeconds = rows.reduce((s, r) => s + metOf(r.exercise_id) * r.time1 * ((sides.get(r.exercise_id) ?? 0) > 0 ? 2 : 1), 0);
  return {
    workout,
    rows,
    entries,
    exerciseSeconds,
    minutes: Math.floor((seconds + 30) / 60),
    calories: Math.round((metSeconds * 70) / 3600),
  };
}

/** Opens the app with the page's clock stopped: from here on only `runFor` moves time. */
async function openWithClock(page: Page) {
  // Comes before openApp so that the app gets the replaced timers from its first script on.
  await page.clock.install();
  await openApp(page);
  const now = await page.evaluate(() => Date.now());
  // The installed clock runs on until paused, and pauseAt cannot go back; a second beyond the time
  // just read leaves room for the call to arrive.
  await page.clock.pauseAt(now + 1000);
}

/** Home card, then the workout screen's start button, named in the page's language. */
async function startRun(page: Page, title: string, start = 'Start') {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.locator('app-workout')).toBeVisible();
  await page.getByRole('button', { name: start, exact: true }).click();
  await countdownShows(page);
}

/** The screen is up and keep-awake has confirmed: ticks from here on belong to the countdown. */
async function countdownShows(page: Page) {
  await expect(page.locator('app-training')).toBeVisible();
  await expect(page.locator('app-training .countdown')).toHaveText('5');
}

const training = (page: Page) => page.locator('app-training');

test('a whole catalog routine runs from its card to the done screen, and the home totals follow without a reload', async ({ page }) => {
  const run = routine(1);
  await openWithClock(page);
  await expect(page.locator('app-tab1 .stat')).toHaveText(['0 Minutes', '0 Calories', '0 Routines']);
  await startRun(page, run.workout.title);

  const screen = training(page);
  await expect(screen.locator('.countdown')).toHaveText('5');
  await expect(screen.locator('.clock')).toHaveText('00:40');
  await expect(screen.locator('h1')).toHaveText(run.rows[0]!.name);
  // The position counts exercises; a two-sided one is one exercise of its two entries.
  await expect(screen.locator('.position')).toHaveText(`1 / ${run.rows.length}`);
  await expect(screen.getByRole('button', { name: 'Previous exercise' })).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Next exercise' })).toBeVisible();
  await page.clock.runFor(5000);
  await expect(screen.locator('.go')).toHaveText('GO');
  await page.clock.runFor(10_000);
  await expect(screen.locator('.clock')).toHaveText('00:30');
  await expect(screen.locator('.c100')).toHaveClass('c100 p25');

  // The rest of the first entry, then a break of 15 s with its last five seconds as the countdown.
  await page.clock.runFor(30_000);
  await expect(screen.getByRole('dialog')).toContainText('Take a break!');
  await expect(screen.getByRole('dialog')).toContainText(`Next exercise: ${run.rows[1]!.name}`);
  await expect(screen.getByRole('button', { name: 'Skip' })).toBeFocused();
  await expect(screen.locator('.c100')).toHaveClass('c100 p0');

  // Everything that is left: the remaining exercise time and the remaining rests.
  const left = run.exerciseSeconds - 40 + 15 * (run.entries - 1) + 5;
  await page.clock.runFor(left * 1000);
  const done = page.locator('app-done');
  await expect(done).toBeVisible();
  await expect(done.locator('h1')).toHaveText(run.workout.title);
  await expect(done.locator('.value')).toHaveText([String(run.minutes), String(run.calories), `${run.rows.length}/${run.rows.length}`]);
  await expect(done.getByText('Every exercise done. Great work!')).toBeVisible();
  expect(await stored(page, 'key_stat_total')).toBe(1);
  expect(await stored(page, 'key_stat_minutes')).toBe(run.minutes);
  expect(await stored(page, 'key_stat_calories')).toBe(run.calories);
  expect(await stored(page, 'key_stat_exercises')).toBe(run.rows.length);

  await done.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-tab1')).toBeVisible();
  await expect(page.locator('app-done, app-training, app-workout')).toHaveCount(0);
  await expect(page.locator('app-tab1 .stat')).toHaveText([`${run.minutes} Minutes`, `${run.calories} Calories`, '1 Routine']);
});

test('during an exercise a tick redraws once and nothing is laid out between ticks', async ({ page }) => {
  await openWithClock(page);
  await startRun(page, routine(1).workout.title);
  const screen = training(page);
  // Past the countdown and GO, well inside the first exercise.
  await page.clock.runFor(8000);
  await expect(screen.locator('.go')).toHaveCount(0);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // LayoutCount only grows, so a tick's cost is the difference between two readings.
  const layouts = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!.value;
  // The 8 s run so far are 5 of countdown and 3 of exercise, so the clock stands at 00:37 and the
  // next second shows 00:36.
  for (const clock of ['00:36', '00:35', '00:34']) {
    const before = await layouts();
    await page.clock.runFor(1000);
    await expect(screen.locator('.clock')).toHaveText(clock);
    // Real time for an animation of bar or ring to show itself: each would lay out or paint every frame.
    await page.waitForTimeout(600);
    expect(await layouts(), `layouts for the tick to ${clock}`).toBeLessThanOrEqual(before + 2);
    // getAnimations lists running CSS transitions too, so a transition on the bar or ring would be
    // counted here.
    expect(await screen.evaluate((el) => el.shadowRoot!.getAnimations().length)).toBe(0);
  }
  const bar = Number.parseFloat((await screen.locator('.bar__fill').getAttribute('width'))!);
  const ring = screen.locator('.ring__arc');
  expect(bar).toBeGreaterThan(0);
  // At 00:34, 6 of 40 s are gone, or 15 %, and the offset is what remains of 100.
  await expect(ring).toHaveAttribute('stroke-dashoffset', String(100 - 15));
});

test('a quit run leaves the totals as they were and returns to the same workout screen', async ({ page }) => {
  const run = routine(4);
  await openWithClock(page);
  await page.getByRole('button', { name: run.workout.title, exact: true }).click();
  const workout = page.locator('app-workout');
  await page.getByRole('button', { name: 'More' }).click();
  await expect(workout.locator('app-stepper output')).toHaveText('20 seconds');
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await countdownShows(page);

  const screen = training(page);
  await page.clock.runFor(8000);
  // A stray back gesture pauses the run instead of leaving it.
  await page.goBack();
  await expect(screen.locator('.quote')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Continue' })).toBeFocused();
  await expect(screen.locator('.clock')).toHaveText('00:42');
  await page.clock.runFor(5000);
  await expect(screen.locator('.clock')).toHaveText('00:42');

  await screen.getByRole('button', { name: 'Quit' }).click();
  await expect(page.locator('app-training')).toHaveCount(0);
  await expect(workout).toBeVisible();
  // The same live screen: the rest time set on it is still there.
  await expect(workout.locator('app-stepper output')).toHaveText('20 seconds');
  await page.clock.runFor(120_000);
  await expect(page.locator('app-done')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('app-tab1 .stat')).toHaveText(['0 Minutes', '0 Calories', '0 Routines']);
  expect(await stored(page, 'key_stat_total')).toBeUndefined();
  expect(await stored(page, 'key_stat_minutes')).toBeUndefined();
});

test.describe('under a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('the pause overlay quotes its motivation in German, with German controls', async ({ page }) => {
    // 0.5 draws quote 4.
    await page.addInitScript(() => (Math.random = () => 0.5));
    await openWithClock(page);
    const title = (shipped('json/de.json') as Catalog[])[0]!.workouts[0]!.title;
    await startRun(page, title, 'Starten');
    const screen = training(page);
    await page.clock.runFor(7000);
    await expect(screen.locator('.go')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Pause' }).click();
    await expect(screen.locator('blockquote')).toHaveText(deTexts['motivation4']!);
    await expect(screen.getByRole('button', { name: deTexts['stop_training'] })).toBeVisible();
    await screen.getByRole('button', { name: deTexts['continue'] }).click();
    await expect(screen.locator('blockquote')).toHaveCount(0);
    await expect(screen.locator('.countdown')).toHaveText('3');
    await expect(screen.getByRole('button', { name: 'Pause' })).toBeFocused();
    await expect(screen.getByRole('button', { name: deTexts['next_exercise'] })).toBeVisible();
  });
});
