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

const openWorkout = async (page: Page) => {
  await page.locator('app-tab1 .card').first().click();
  await expect(page.locator('app-workout .plan li').first()).toBeVisible();
};

// The page itself is answered by the launch's own route, a code file by the precached files' route.
const MISSING = [
  { what: "a screen's code", pattern: WORKOUT_CHUNK, use: openWorkout },
  { what: 'index.html', pattern: /\/index\.html$/, use: async (page: Page) => void (await expect(page.locator('app-tab1 .card')).toHaveCount(6)) },
];

for (const { what, pattern, use } of MISSING) {
  test(`${what} missing from the precache is fetched and cached again while online, and then opens offline`, async ({ page, context }) => {
    await openApp(page);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 }).toBe('activated');
    await expect.poll(() => cachedMatching(page, pattern)).toHaveLength(1);

    await page.evaluate(async (source) => {
      const re = new RegExp(source);
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) if (re.test(new URL(request.url).pathname)) await cache.delete(request);
      }
    }, pattern.source);
    expect(await cachedMatching(page, pattern)).toEqual([]);

    // Online: the file comes from the network, and the worker puts it back.
    await page.reload();
    await use(page);
    await expect.poll(() => cachedMatching(page, pattern)).toHaveLength(1);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('app-tab1 .card')).toHaveCount(6);
    await openWorkout(page);
  });
}
