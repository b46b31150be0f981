import { join } from 'node:path';
import { expect, test } from './fixtures.ts';
import { LAYOUT_SIZES } from './layout-sizes.ts';
import { layoutProblems, shapeProblems, shotFolder, walkTheApp } from './layout-walk.ts';
import { overlapProblems } from './overlap-check.ts';

// English, and Portuguese: the language whose titles and labels run longest, at every size; German
// and French, whose words and titles run long too, on the smallest phone, for the run's break and
// pause, the done screens and home.
// LAYOUT_LANGS ("en,de") and LAYOUT_SCHEME ("dark") change them, to take screenshots of others.
const chosen = process.env['LAYOUT_LANGS'];
const SMALLEST = [LAYOUT_SIZES[0]] as const;
const STRICT_ONLY = ['home', 'break', 'pause', 'done', 'done-partial'];
const walks: ReadonlyArray<readonly [string, ReadonlyArray<readonly [number, number]>, readonly string[] | undefined]> = chosen
  ? chosen.split(',').map((language) => [language, LAYOUT_SIZES, undefined] as const)
  : [
      ['en', LAYOUT_SIZES, undefined],
      ['pt', LAYOUT_SIZES, undefined],
      ['de', SMALLEST, STRICT_ONLY],
      ['fr', SMALLEST, STRICT_ONLY],
    ];
const colorScheme = process.env['LAYOUT_SCHEME'] === 'dark' ? 'dark' : 'light';

const shots = shotFolder();

for (const [language, sizes, judged] of walks) {
  test.describe(`layout in ${language}`, () => {
    test.use({ locale: language, colorScheme });
    for (const [width, height] of sizes) {
      test(`every screen fits at ${width} × ${height}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        const found: string[] = [];
        await walkTheApp(page, language, async (view) => {
          if (judged && !judged.includes(view.name)) return;
          for (const problem of await layoutProblems(page, view.actions)) found.push(`${view.name}: ${problem}`);
          for (const problem of await shapeProblems(page, view.name)) found.push(`${view.name}: ${problem}`);
          if (view.strict) for (const problem of await overlapProblems(page)) found.push(`${view.name}: ${problem}`);
          if (shots) await page.screenshot({ path: join(shots, `${colorScheme}-${language}-${width}x${height}-${view.name}.png`) });
        });
        expect(found).toEqual([]);
      });
    }
  });
}
