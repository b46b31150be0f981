/*
 * Measures, in a running page, how much of each picture the layout leaves uncovered. At each size
 * in `LAYOUT_SIZES` two routines are opened by route, then their done screens, and the banner
 * image is turned into a span of visible rows that must contain `FIGURE_BAND`. A second set of
 * tests goes by the text instead: in four languages it checks how far down each home card the
 * title begins. Rows are fractions of the picture's own height, while title starts are fractions
 * of the card's height, so the two limits can't be exchanged.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';
import { LAYOUT_SIZES } from './layout-sizes.ts';

/** Rows of a routine picture, from the top, between which its figures stand (checked in scripts/images.test.ts). */
const FIGURE_BAND = [0.12, 0.9] as const;
/** How far down a card its title may begin and leave the card's figure whole (checked there too). */
const CARD_CLEAR = 0.48;

/** The rows of the banner's picture, as fractions of its height, that show on the screen. */
function shownRows(screen: Locator): Promise<[number, number]> {
  // The browser doesn't report which part of a fitted image shows, so it is worked out from the
  // styles. A 400 × 300 picture in a 400 × 150 box with `cover` at 50% has scale 1 and starts 75
  // pixels above the box; rows 75 to 225 of 300 show, giving [0.25, 0.75].
  return screen.evaluate((host) => {
    const img = host.shadowRoot!.querySelector<HTMLImageElement>('.banner img')!;
    const banner = img.parentElement!.getBoundingClientRect();
    const box = img.getBoundingClientRect();
    const style = getComputedStyle(img);
    const [nw, nh] = [img.naturalWidth, img.naturalHeight];
    const scale = style.objectFit === 'cover' ? Math.max(box.width / nw, box.height / nh) : Math.min(box.width / nw, box.height / nh);
    const y = Number.parseFloat(style.objectPosition.split(' ')[1] ?? '50%') / 100;
    const top = box.top + (box.height - nh * scale) * y;
    const from = Math.max(box.top, banner.top);
    const to = Math.min(box.bottom, banner.bottom);
    return [(from - top) / (nh * scale), (to - top) / (nh * scale)];
  });
}

/**
 * `complete` also turns true for an image that failed to load, so the width is checked too.
 * `shownRows` divides by the natural size and needs it to be above zero.
 */
async function pictureLoaded(screen: Locator): Promise<void> {
  const img = screen.locator('.banner img');
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
}

function forward(page: Page, route: string, params: Record<string, string>): Promise<void> {
  return page.evaluate(
    ([r, p]) =>
      (document.querySelector('app-tab1') as unknown as { services: { nav: { forward(r: string, p: object): Promise<void> } } }).services.nav.forward(
        r,
        p,
      ),
    [route, params] as const,
  );
}

/** Back to the home screen, closing what is open above it. */
function home(page: Page): Promise<void> {
  return page.evaluate(() =>
    (document.querySelector('app-tab1') as unknown as { services: { nav: { back(r: string, p: object): void } } }).services.nav.back('', {}),
  );
}

for (const [width, height] of LAYOUT_SIZES) {
  test(`at ${width} × ${height} the workout and done banners show their figures whole`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openApp(page);
    for (const [id, image] of [
      ['1', 'workout1.jpg'],
      ['6', 'workout6.jpg'],
    ] as const) {
      await forward(page, 'workout', { id, name: 'Routine' });
      const workout = page.locator('app-workout');
      await expect(workout.locator('.banner img')).toHaveAttribute('src', `assets/imgs/${image}`);
      await pictureLoaded(workout);
      const [from, to] = await shownRows(workout);
      expect(from, `workout ${image}: top of the figures`).toBeLessThanOrEqual(FIGURE_BAND[0]);
      expect(to, `workout ${image}: feet of the figures`).toBeGreaterThanOrEqual(FIGURE_BAND[1]);

      await forward(page, 'done', { time: '8', calories: '85', name: 'Routine', image });
      const done = page.locator('app-done');
      await pictureLoaded(done);
      const [doneFrom, doneTo] = await shownRows(done);
      expect(doneFrom, `done ${image}: top of the figures`).toBeLessThanOrEqual(FIGURE_BAND[0]);
      expect(doneTo, `done ${image}: feet of the figures`).toBeGreaterThanOrEqual(FIGURE_BAND[1]);
      // The workout screen has to be gone before the next pass, or its locator could still find
      // the banner of the routine just measured.
      await home(page);
      await expect(page.locator('app-workout')).toHaveCount(0);
    }
  });
}

// English and German, with Spanish and Portuguese, whose titles run longest.
for (const locale of ['en-US', 'de-DE', 'es-ES', 'pt-PT']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('every home card title leaves the top of its picture, where the figure stands, clear', async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await openApp(page);
      const cards = page.locator('app-tab1 .card');
      await expect(cards).toHaveCount(6);
      const starts = await cards.evaluateAll((all) =>
        all.map((card) => {
          const box = card.getBoundingClientRect();
          const title = card.querySelector('.title')!.getBoundingClientRect();
          // A title starting 100 pixels down a 200 pixel card gives 0.5, which passes the 0.48
          // limit.
          return (title.top - box.top) / box.height;
        }),
      );
      for (const start of starts) expect(start).toBeGreaterThanOrEqual(CARD_CLEAR);
    });
  });
}
