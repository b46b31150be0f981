import { expect, openApp, test } from './fixtures.ts';

/** Signed distance in ms of `t` from the nearest whole second after `origin`. */
const offGrid = (t: number, origin: number) => ((((t - origin) % 1000) + 1500) % 1000) - 500;
const seconds = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3));

test("after the main thread is blocked for 2.5 s, the clock changes at the run's own seconds again", async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Full Body Warm-Up', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  const screen = page.locator('app-training');
  // Real time from here on: the exercise runs once GO has gone.
  await expect(screen.locator('.go')).toBeAttached({ timeout: 15_000 });
  await expect(screen.locator('.go')).toHaveCount(0, { timeout: 5_000 });

  await page.evaluate(() => {
    const clock = document.querySelector('app-training')!.shadowRoot!.querySelector('.clock')!;
    const w = window as unknown as { changes: Array<[number, string]> };
    w.changes = [];
    const observer = new MutationObserver(() => w.changes.push([performance.now(), clock.textContent ?? '']));
    observer.observe(clock, { subtree: true, childList: true, characterData: true });
  });
  await page.waitForTimeout(3_300);
  // Blocked from a quarter second after a change: the stall ends three quarters into a second.
  const stall = await page.evaluate(async () => {
    const [last] = (window as unknown as { changes: Array<[number, string]> }).changes.at(-1)!;
    let at = last + 250;
    while (at < performance.now() + 50) at += 1000;
    await new Promise((r) => setTimeout(r, at - performance.now()));
    const start = performance.now();
    while (performance.now() - start < 2_500);
    return { start, end: performance.now() };
  });
  await page.waitForTimeout(4_300);
  const changes = await page.evaluate(() => (window as unknown as { changes: Array<[number, string]> }).changes);

  const before = changes.filter(([t]) => t < stall.start).map(([t]) => t);
  const after = changes.filter(([t]) => t > stall.end).map(([t]) => t);
  expect(before.length).toBeGreaterThanOrEqual(3);
  const origin = before[0]!;
  // Before the stall the seconds change on their grid...
  for (const t of before) expect(Math.abs(offGrid(t, origin))).toBeLessThanOrEqual(20);
  // ...the stall ends with one late change that shows the second the run is in...
  expect(after[0]! - stall.end).toBeLessThan(100);
  // ...and every change after it is back on the same grid.
  const following = after.slice(1);
  expect(following.length).toBeGreaterThanOrEqual(3);
  const deviations = following.map((t) => Math.round(offGrid(t, origin)));
  console.log(`second changes after the stall, off the grid by: ${deviations.join(', ')} ms`);
  for (const d of deviations) expect(Math.abs(d)).toBeLessThanOrEqual(20);
  // No second was lost or counted twice: each change shows the whole seconds passed since the first.
  const [, firstClock] = changes[0]!;
  for (const [t, clock] of changes) {
    expect(seconds(clock), `at ${Math.round(t - origin)} ms`).toBe(seconds(firstClock) - Math.floor((t - origin + 50) / 1000));
  }
});
