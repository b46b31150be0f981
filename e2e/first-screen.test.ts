import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Opens the app with its entry script held back, so the page shows only what index.html draws. */
async function openHeld(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/app\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./', { waitUntil: 'commit' });
  return release;
}

const boxOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el): Box => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

const expectSameBox = (a: Box, b: Box, what: string) => {
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(a[side] - b[side]), `${what}: ${side}`).toBeLessThan(0.5);
};

for (const { name, viewport, locale, colorScheme } of [
  { name: 'phone, English', viewport: { width: 390, height: 844 }, locale: 'en-US', colorScheme: 'light' as const },
  { name: 'small phone, German', viewport: { width: 320, height: 568 }, locale: 'de-DE', colorScheme: 'light' as const },
  { name: 'landscape, dark', viewport: { width: 844, height: 390 }, locale: 'en-US', colorScheme: 'dark' as const },
]) {
  test.describe(name, () => {
    test.use({ viewport, locale, colorScheme });

    test('the header drawn before any script has the home screen header box, picture and colours', async ({ page }) => {
      const release = await openHeld(page);
      const picture = page.locator('#splash .splash__picture');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      await expect(page.locator('app-tab1')).toHaveCount(0);
      const before = {
        header: await boxOf(page, '#splash .splash__totals'),
        title: await boxOf(page, '#splash .splash__title'),
        stats: await boxOf(page, '#splash .splash__stats'),
        background: await page.locator('#splash .splash__totals').evaluate((el) => getComputedStyle(el).backgroundColor),
        src: await picture.getAttribute('src'),
      };
      release();
      await expect(page.locator('app-tab1 .card').first()).toBeVisible();
      await expect(page.locator('#splash')).toHaveCount(0);
      expectSameBox(before.header, await boxOf(page, 'app-tab1 .totals'), 'header');
      expectSameBox(before.title, await boxOf(page, 'app-tab1 .totals h1'), 'app name');
      expectSameBox(before.stats, await boxOf(page, 'app-tab1 .stats'), 'totals strip');
      expect(await page.locator('app-tab1 .totals').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(before.background);
      expect(await page.locator('app-tab1 .totals-picture').getAttribute('src')).toBe(before.src);
    });
  });
}

// What the page has seen by the time the splash starts to go and the service worker registers.
function watchFirstScreen() {
  const w = window as unknown as Record<string, unknown>;
  const home = () => document.querySelector('app-tab1')?.shadowRoot;
  const eagerPictures = () => [...(home()?.querySelectorAll('img') ?? [])].filter((img) => img.loading !== 'lazy');
  w.__shifts = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<PerformanceEntry & { value: number }>) (w.__shifts as number) += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1) as PerformanceEntry & { element: Element | null };
    w.__lcp = last.element?.className ?? '(none)';
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(() => {
    if (w.__atHide || !document.querySelector('#splash.splash--hidden')) return;
    w.__atHide = { cards: home()?.querySelectorAll('.card').length ?? 0, title: home()?.querySelector('h2')?.textContent ?? '' };
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  if (!('serviceWorker' in navigator)) return;
  const register = ServiceWorkerContainer.prototype.register;
  ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, ...args: Parameters<typeof register>) {
    const pictures = eagerPictures();
    w.__atRegister = { pictures: pictures.length, loaded: pictures.filter((img) => img.complete).length };
    return register.apply(this, args);
  };
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the splash waits for the rows, the worker for the first pictures; the header picture is the LCP and nothing shifts', async ({ page }) => {
    await page.addInitScript(watchFirstScreen);
    await page.goto('./');
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => (window as unknown as Record<string, unknown>).__atRegister)).toBeTruthy();
    const seen = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { hide: w.__atHide, register: w.__atRegister, lcp: w.__lcp, shifts: w.__shifts };
    });
    expect(seen.hide).toEqual({ cards: 6, title: 'Warm Up' });
    // The header picture and the first row's cards.
    expect(seen.register).toEqual({ pictures: 4, loaded: 4 });
    expect(seen.lcp).toBe('splash__picture');
    expect(seen.shifts).toBe(0);
  });
});
