// The screen stays awake during a run and is let go when the run ends or is quit, in the browser's
// own Screen Wake Lock: the page's real sentinels are watched, not a stand-in for the API.
import type { Page } from '@playwright/test';
import { expect, openApp, seed, storedValues, test } from './fixtures.ts';

/** A custom routine of one 10 s exercise: a whole run is the 5 s countdown and 10 s. */
const QUICK = { id: 7, title: 'Quick One', image: 'warmup.jpg', difficulty: 1 };
const QUICK_ROW = { exercise_id: 1, workout_id: 7, time1: 10, time2: 10, time3: 10, time4: 10, name: 'Jumping Jacks', image: 'ex1.jpg' };

/** Keeps every sentinel the page is given, so the test can see which are still held. */
async function watchWakeLocks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const lock = navigator.wakeLock;
    const held: WakeLockSentinel[] = [];
    (window as unknown as { wakeLocks: WakeLockSentinel[] }).wakeLocks = held;
    const request = lock.request.bind(lock);
    lock.request = async (type?: 'screen') => {
      const sentinel = await request(type);
      held.push(sentinel);
      return sentinel;
    };
  });
}

const locks = (page: Page) =>
  page.evaluate(() => {
    const all = (window as unknown as { wakeLocks: WakeLockSentinel[] }).wakeLocks;
    return { taken: all.length, held: all.filter((s) => !s.released).length };
  });

async function startQuick(page: Page): Promise<void> {
  await watchWakeLocks(page);
  await openApp(page);
  const [workouts, rows] = await storedValues(page, 'key_workouts', 'key_workout_exercises');
  await seed(page, {
    key_workouts: JSON.stringify([...(JSON.parse(String(workouts)) as unknown[]), QUICK]),
    key_workout_exercises: JSON.stringify([...(JSON.parse(String(rows)) as unknown[]), QUICK_ROW]),
  });
  await page.clock.install();
  await page.reload();
  await page.locator('app-tab1').getByRole('button', { name: QUICK.title, exact: true }).click();
  await page.locator('app-workout').getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.locator('app-training .countdown')).toHaveText('5');
  await expect.poll(() => locks(page)).toEqual({ taken: 1, held: 1 });
}

test.describe('the screen wake lock in the browser', () => {
  test('is held through a run and released when the run ends', async ({ page }) => {
    await startQuick(page);
    await page.clock.runFor(5000 + 5000);
    expect((await locks(page)).held).toBe(1);
    await page.clock.runFor(6000);
    await expect(page.locator('app-done')).toBeVisible();
    await expect.poll(() => locks(page)).toEqual({ taken: 1, held: 0 });
  });

  test('is released on Quit from the pause overlay, and not taken again on the workout screen', async ({ page }) => {
    await startQuick(page);
    await page.clock.runFor(6000);
    await page.locator('app-training').getByRole('button', { name: 'Pause' }).click();
    await page.locator('app-training').getByRole('button', { name: 'Quit' }).click();
    await expect(page.locator('app-training')).toHaveCount(0);
    await expect.poll(() => locks(page)).toEqual({ taken: 1, held: 0 });
    await page.clock.runFor(30_000);
    expect(await locks(page)).toEqual({ taken: 1, held: 0 });
  });
});
