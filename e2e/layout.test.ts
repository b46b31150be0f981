import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { LAYOUT_SIZES } from './layout-sizes.ts';
import { layoutProblems, overlapProblems, shapeProblems, shotFolder, walkTheApp } from './layout-walk.ts';
import { overlapProblems as lineOverlapProblems } from './overlap-check.ts';

// English, and Portuguese: the language whose titles and labels run longest.
// LAYOUT_LANGS ("en,de") and LAYOUT_SCHEME ("dark") change them, to take screenshots of others.
const languages = (process.env['LAYOUT_LANGS'] ?? 'en,pt').split(',');
const colorScheme = process.env['LAYOUT_SCHEME'] === 'dark' ? 'dark' : 'light';

const shots = shotFolder();

async function walk(page: Page, language: string, size: string): Promise<string[]> {
  const found: string[] = [];
  await walkTheApp(page, language, async (view) => {
    for (const problem of await layoutProblems(page, view.actions)) found.push(`${view.name}: ${problem}`);
    for (const problem of await shapeProblems(page, view.name)) found.push(`${view.name}: ${problem}`);
    for (const problem of await overlapProblems(page)) found.push(`${view.name}: ${problem}`);
    // The run's overlays, the done screens and home are also judged line by line.
    if (view.strict) for (const problem of await lineOverlapProblems(page)) found.push(`${view.name}: ${problem}`);
    if (shots) await page.screenshot({ path: join(shots, `${colorScheme}-${language}-${size}-${view.name}.png`) });
  });
  return found;
}

for (const language of languages) {
  test.describe(`layout in ${language}`, () => {
    test.use({ locale: language, colorScheme });
    for (const [width, height] of LAYOUT_SIZES) {
      test(`every screen fits at ${width} × ${height}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        expect(await walk(page, language, `${width}x${height}`)).toEqual([]);
      });
    }
  });
}

// The languages whose words run longest after Portuguese, on the smallest phone.
for (const language of ['de', 'fr']) {
  test.describe(`layout in ${language}`, () => {
    test.use({ locale: language, colorScheme });
    test('every screen fits at 320 × 568', async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      expect(await walk(page, language, '320x568')).toEqual([]);
    });
  });
}

// Zoomed to 200 % a 390 × 844 phone lays out in 195 × 422 CSS pixels: browser zoom shrinks the
// viewport in CSS pixels, so media queries and wrapping see what a zoomed page sees. Twice the
// device scale keeps the pixels of the screenshots as the phone shows them.
test.describe('layout at 200 % zoom', () => {
  test.use({ locale: 'en', colorScheme, viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
  test('the screens fit at 390 × 844 zoomed to 200 %', async ({ page }) => {
    expect(await walk(page, 'en', '390x844-zoom200')).toEqual([]);
  });
});
