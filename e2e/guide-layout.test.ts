/*
 * Opens one exercise's guide from the routine list under varying conditions and checks it against
 * the shipped files of the language. The first group covers the remaining languages' content, the
 * second measures the sheet at each layout size, and the third reloads without a network. All
 * follow the same path: open the app, open the routine, find the exercise's row by its localised
 * name, click it and hand over to `expectGuide`.
 */
import { expect, openApp, test, settleAnimations } from './fixtures.ts';
import { LAYOUT_SIZES } from './layout-sizes.ts';
import { catalog, expectGuide, guide, openRoutine, ROUTINE, sheet } from './guide-support.ts';
import { layoutProblems } from './layout-walk.ts';

// The guide in the other languages, at every size of the layout matrix, and offline.

/** Browser locales of the other interface languages; each must load its own steps, not English ones. */
const OTHER_LOCALES = [
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
  ['nl', 'nl-NL'],
  ['pt', 'pt-BR'],
  ['it', 'it-IT'],
  ['no', 'nb-NO'],
  ['da', 'da-DK'],
  ['sv', 'sv-SE'],
] as const;

for (const [code, locale] of OTHER_LOCALES) {
  test.describe(`guide under ${locale}`, () => {
    test.use({ locale });

    test(`shows the ${code} steps and side note`, async ({ page }) => {
      await openApp(page);
      await openRoutine(page, code);
      const row = catalog(code).workout_exercises.find((r) => r.workout_id === ROUTINE && r.exercise_id === 37)!;
      await page.locator('app-workout .plan li', { hasText: row.name }).getByRole('button').click();
      await expectGuide(page, code, 37, row.name, row.image);
      // `expectGuide` compares the screen with the language's own file, so it would also pass if
      // that file held English steps; this line rules that out.
      expect(guide(code)[37]!.steps).not.toEqual(guide('en')[37]!.steps);
    });
  });
}

// German and Portuguese: the longest steps.
for (const [code, locale, close] of [
  ['de', 'de-DE', 'Schließen'],
  ['pt', 'pt-BR', 'Fechar'],
] as const) {
  test.describe(`guide layout in ${code}`, () => {
    test.use({ locale });
    for (const [width, height] of LAYOUT_SIZES) {
      test(`fits at ${width} × ${height} and scrolls to its last line`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await openApp(page);
        await openRoutine(page, code);
        const row = catalog(code).workout_exercises.find((r) => r.workout_id === ROUTINE && r.exercise_id === 37)!;
        await page.locator('app-workout .plan li', { hasText: row.name }).getByRole('button').click();
        const dialog = await expectGuide(page, code, 37, row.name, row.image);
        // Layout is judged on the settled sheet; a frame from its opening animation could report
        // problems that do not last.
        await settleAnimations(page);
        expect(await layoutProblems(page, ['dialog .close'])).toEqual([]);
        // Polled: the sheet rises into place as it opens.
        const edges = async () => {
          // Half a pixel of tolerance at both edges: at a height of 568, a bottom edge at 568.5
          // still passes.
          const b = (await dialog.boundingBox())!;
          return { top: b.y >= -0.5, bottom: b.y + b.height <= height + 0.5 };
        };
        await expect.poll(edges).toEqual({ top: true, bottom: true });
        // The last line comes into the sheet's own view by scrolling its text, the close control stays put.
        await dialog.locator('.body').evaluate((body) => (body.scrollTop = body.scrollHeight));
        // Measured after the scroll. The note is the sheet's last line, and it has to lie within
        // the scrolling area at both its top and its bottom, not merely exist below the fold.
        const last = (await dialog.locator('.note').boundingBox())!;
        const text = (await dialog.locator('.body').boundingBox())!;
        expect(last.y + last.height).toBeLessThanOrEqual(text.y + text.height + 0.5);
        expect(last.y).toBeGreaterThanOrEqual(text.y - 0.5);
        await expect(dialog.getByRole('button', { name: close })).toBeInViewport({ ratio: 1 });
      });
    }
  });
}

test.describe('guide offline', () => {
  test.use({ serviceWorkers: 'allow', locale: 'de-DE' });

  test('a guide never opened online shows its German steps offline, from the precache', async ({ page, context }) => {
    await openApp(page);
    // An activated worker has finished its install step, so going offline waits for it. The longer
    // timeout leaves room for that download.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 }).toBe('activated');
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('app-tab1')).toBeVisible();
    await openRoutine(page, 'de');
    const row = catalog('de').workout_exercises.find((r) => r.workout_id === ROUTINE && r.exercise_id === 37)!;
    await page.locator('app-workout .plan li', { hasText: row.name }).getByRole('button').click();
    await expectGuide(page, 'de', 37, row.name, row.image);
    await expect(sheet(page, row.name).locator('img')).toHaveJSProperty('complete', true);
    // `complete` is also true for a picture that failed to load; a natural width above zero shows
    // it was really decoded.
    expect(
      await sheet(page, row.name)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
  });
});
