import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';

// The service worker's precache, with one file gone from it (evicted, or a cache cleared in part).
test.use({ serviceWorkers: 'allow' });

const WORKOUT_CHUNK = /\/assets\/app\/workout-page-[^/]*\.js$/;

/** URLs of the precache's entries that match `pattern`. */
const cachedMatching = (page: Page, pattern: RegExp) =>
  page.evaluate(async (source) => {
    const re = new RegExp(source);
    const found: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) if (re.test(new URL(request.url).pathname)) found.push(request.url);
    }
    return found;
  }, pattern.source);

test('a file missing from the precache is fetched and cached again while online, and then opens offline', async ({ page, context }) => {
  await openApp(page);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 })
    .toBe('activated');
  await expect.poll(() => cachedMatching(page, WORKOUT_CHUNK)).toHaveLength(1);

  await page.evaluate(async (source) => {
    const re = new RegExp(source);
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) if (re.test(new URL(request.url).pathname)) await cache.delete(request);
    }
  }, WORKOUT_CHUNK.source);
  expect(await cachedMatching(page, WORKOUT_CHUNK)).toEqual([]);

  // Online: the screen opens from the network, and the worker puts the file back.
  await page.reload();
  await page.locator('app-tab1 .card').first().click();
  await expect(page.locator('app-workout .plan li').first()).toBeVisible();
  await expect.poll(() => cachedMatching(page, WORKOUT_CHUNK)).toHaveLength(1);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('app-tab1 .card')).toHaveCount(6);
  await page.locator('app-tab1 .card').first().click();
  await expect(page.locator('app-workout .plan li').first()).toBeVisible();
});
