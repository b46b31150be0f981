/*
 * Starts a warm-up on a 320 px wide screen in ten languages and checks that the countdown's
 * numbers and GO stay between the left and right edges at their widest. The page's clock is
 * stopped, so a signal stays until the test runs the next second, while its CSS animation is moved
 * separately through currentTime.
 */
import { readFileSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';

const locales = {
  da: 'da-DK',
  de: 'de-DE',
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  nl: 'nl-NL',
  no: 'no',
  pt: 'pt-PT',
  sv: 'sv-SE',
} as const;

/**
 * Taken from the shipped language file, so the expected word follows the translation. The path
 * starts from this module, not from the working directory.
 */
const goWord = (language: string) =>
  (JSON.parse(readFileSync(new URL(`../public/assets/i18n/${language}.json`, import.meta.url), 'utf8')) as Record<string, string>)['go']!;

/** Where the text of a countdown or GO lies at the largest step of its animation: at its start or just before its end. */
function extentWhenGrown(signal: Locator) {
  return signal.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const extent = (at: 'start' | 'end') => {
      for (const animation of el.getAnimations()) {
        const end = Number(animation.effect!.getComputedTiming().endTime);
        animation.pause();
        // The last moment it is still drawn, or its first.
        animation.currentTime = at === 'end' ? end - 1 : 0;
      }
      return range.getBoundingClientRect();
    };
    // An animation may grow or shrink the text, so both ends are measured and the wider one
    // counts. It stays paused afterwards.
    const [first, last] = [extent('start'), extent('end')];
    const box = first.width > last.width ? first : last;
    return { left: box.left, right: box.right, top: box.top, bottom: box.bottom, width: document.documentElement.clientWidth };
  });
}

for (const [language, locale] of Object.entries(locales)) {
  test.describe(`in ${language}`, () => {
    test.use({ locale, viewport: { width: 320, height: 568 } });

    test('the countdown and GO stay inside a 320 px screen at their largest', async ({ page }) => {
      await page.clock.install();
      await openApp(page);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await page.locator('app-tab1 .warmup .card').first().click();
      await page.locator('app-workout .start').click();
      const training = page.locator('app-training');
      for (const step of ['5', '4', '3', '2', '1']) {
        await expect(training.locator('.countdown')).toHaveText(step);
        const box = await extentWhenGrown(training.locator('.countdown .signal'));
        expect(box.left, `countdown ${step} inside the left edge`).toBeGreaterThanOrEqual(0);
        expect(box.right, `countdown ${step} inside the right edge`).toBeLessThanOrEqual(box.width);
        // Brings up the next number; after the 1 it brings up GO.
        await page.clock.runFor(1000);
      }
      const go = training.locator('.go .signal');
      await expect(go).toHaveText(goWord(language).toLocaleUpperCase(language));
      const box = await extentWhenGrown(go);
      expect(box.left, 'GO inside the left edge').toBeGreaterThanOrEqual(0);
      expect(box.right, 'GO inside the right edge').toBeLessThanOrEqual(box.width);
      // Fitted, not shrunk to nothing: still a word to read from a distance.
      expect(box.right - box.left, 'GO at its largest').toBeGreaterThan(box.width / 3);
    });
  });
}
