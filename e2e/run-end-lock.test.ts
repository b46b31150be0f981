/*
 * Plays one routine to its end under a fake clock while a second page of the same browser context
 * holds a Web Lock. The done screen has to open without waiting for that lock, and the total has
 * to reach storage only after the lock is released.
 */
import { expect, openApp, stored, test } from './fixtures.ts';

test('a run that ends while another tab holds the store opens the done screen at once and is stored once that tab lets go', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await openApp(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const other = await context.newPage();
  await openApp(other);

  await page.getByRole('button', { name: 'Gentle Full Body Stretch', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.locator('app-training .countdown')).toHaveText('5');
  // The other tab takes the store's lock for as long as the test says.
  await other.evaluate(() => {
    const w = window as unknown as { letGo: () => void };
    return new Promise<void>((held) => {
      // held() is called inside the lock callback, so evaluate returns only once the lock is
      // granted. The inner promise stays pending, which keeps the lock until letGo resolves it.
      void navigator.locks.request('kelvanto-store', () => new Promise<void>((resolve) => ((w.letGo = resolve), held())));
    });
  });

  const done = page.locator('app-done');
  // At most 60 steps of 10 s: up to 600 s of fake time, ending at the first step that finds the
  // done screen.
  for (let i = 0; i < 60 && !(await done.count()); i++) await page.clock.runFor(10_000);
  await expect(done).toBeVisible();
  await expect(done.getByText('Every exercise done. Great work!')).toBeVisible();
  await expect(done.locator('app-notice-line')).toHaveCount(0);
  expect(await stored(page, 'key_stat_total')).toBeUndefined();

  await other.evaluate(() => (window as unknown as { letGo: () => void }).letGo());
  await expect.poll(() => stored(page, 'key_stat_total')).toBe(1);
  await expect(done.locator('app-notice-line')).toHaveCount(0);
  await done.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-tab1 .stat').last()).toHaveText('1 Routine');
});
