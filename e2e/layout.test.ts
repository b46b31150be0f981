import { join } from 'node:path';
import { expect, test } from './fixtures.ts';
import { LAYOUT_SIZES } from './layout-sizes.ts';
import { layoutProblems, shapeProblems, shotFolder, walkTheApp } from './layout-walk.ts';

// English, and Portuguese: the language whose titles and labels run longest.
// LAYOUT_LANGS ("en,de") and LAYOUT_SCHEME ("dark") change them, to take screenshots of others.
const languages = (process.env['LAYOUT_LANGS'] ?? 'en,pt').split(',');
const colorScheme = process.env['LAYOUT_SCHEME'] === 'dark' ? 'dark' : 'light';

const shots = shotFolder();

for (const language of languages) {
  test.describe(`layout in ${language}`, () => {
    test.use({ locale: language, colorScheme });
    for (const [width, height] of LAYOUT_SIZES) {
      test(`every screen fits at ${width} × ${height}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        const found: string[] = [];
        await walkTheApp(page, language, async (view) => {
          for (const problem of await layoutProblems(page, view.actions)) found.push(`${view.name}: ${problem}`);
          for (const problem of await shapeProblems(page, view.name)) found.push(`${view.name}: ${problem}`);
          if (shots) await page.screenshot({ path: join(shots, `${colorScheme}-${language}-${width}x${height}-${view.name}.png`) });
        });
        expect(found).toEqual([]);
      });
    }
  });
}
