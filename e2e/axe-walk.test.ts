/*
 * Walks the app once in each colour theme and lets axe look at each view handed to the callback.
 * Time runs while axe works and is paused again afterwards. Findings are gathered and compared at
 * the end, so one failure names them together with their views.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, settleAnimations } from './fixtures.ts';
import { walkTheApp } from './layout-walk.ts';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('axe finds nothing on any screen, overlay, sheet or prompt', async ({ page }) => {
      const found: string[] = [];
      await walkTheApp(page, 'en', async (view) => {
        // Colours are judged as they settle, not halfway through a pulse or a fade-in.
        await page.clock.resume();
        await settleAnimations(page);
        const results = await new AxeBuilder({ page }).analyze();
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
        for (const v of results.violations) for (const n of v.nodes) found.push(`${view.name}: ${v.id} at ${JSON.stringify(n.target)}`);
      });
      expect(found).toEqual([]);
    });
  });
}
