/*
 * Runs the app in a browser and checks that a chosen language or theme reaches what the user sees.
 * The expected wording is read from the app's own JSON text files, so the tests compare the page
 * with the data rather than with copies of it. The first group walks one workout in German and in
 * French, scanning each screen for leftover English. The second switches language and theme in the
 * settings, then reloads and compares a snapshot taken at DOMContentLoaded, whose recorder has to
 * be registered before the app opens.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';

/**
 * Paths resolve against this test file rather than the working directory, so the tests can be
 * started from anywhere.
 */
const json = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8')) as Record<string, Record<string, string>>;
const names = json('../src/i18n/exercise-names.json');
/**
 * The routine titles sit one level deeper than the exercise names, under a `titles` key, hence the
 * cast through `unknown`.
 */
const titles = (json('../src/i18n/routine-titles.json') as unknown as { titles: Record<string, Record<string, string>> }).titles;
/**
 * These files are flat, key to text, unlike the nested shape `json` declares.
 */
const texts = (code: string) => json(`../public/assets/i18n/${code}.json`) as unknown as Record<string, string>;
const englishNames = Object.values(names['en']!);
const quoteKeys = [1, 2, 3, 4, 5, 6].map((i) => `motivation${i}`);
const englishQuotes = quoteKeys.map((k) => texts('en')[k]!);

/** Every text on the page as drawn, shadow roots and accessible names included. */
function shownTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const out: string[] = [];
    // Recurses through light and shadow children alike. A `display: none` or `hidden` element is
    // skipped with its whole subtree, but one that is merely transparent or has `visibility:
    // hidden` still counts as shown.
    const walk = (root: Node) => {
      for (const node of root.childNodes) {
        if (node.nodeType === Node.TEXT_NODE) out.push(node.textContent ?? '');
        if (node instanceof Element) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || (node as HTMLElement).hidden) continue;
          for (const attribute of ['aria-label', 'title', 'alt']) if (node.getAttribute(attribute)) out.push(node.getAttribute(attribute)!);
          if (node.shadowRoot) walk(node.shadowRoot);
        }
        walk(node);
      }
    };
    walk(document.body);
    // The newline keeps two neighbouring texts from joining into a string that matches by
    // accident.
    return out.join('\n');
  });
}

/** The English exercise names and quotes that a screen shows, which should be none. */
async function englishLeft(page: Page): Promise<string[]> {
  const shown = await shownTexts(page);
  // A case-sensitive substring match: an English name inside a longer label is caught, but so
  // would be a translation that happens to contain the English name.
  return [...englishNames, ...englishQuotes].filter((text) => shown.includes(text));
}

for (const code of ['de', 'fr'] as const) {
  test.describe(`in ${code}`, () => {
    test.use({ locale: code === 'de' ? 'de-DE' : 'fr-FR' });

    test('the workout screen, the run, the break, the pause and the editor show no English exercise name or quote', async ({ page }) => {
      const t = texts(code);
      // Installed before the app loads, so that its timers run on the fake clock from the start.
      await page.clock.install();
      await openApp(page);
      // The target must lie ahead of the page's current time, hence the extra second. From here
      // on, time moves only when the test calls `runFor`.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

      await page.getByRole('button', { name: titles[code]!['1']!, exact: true }).click();
      const workout = page.locator('app-workout');
      await expect(workout.locator('.plan li').first()).toContainText(names[code]!['1']!);
      // Arm circles, done once each way: one item, its time per direction.
      await expect(workout.locator('.plan li').nth(1)).toContainText(names[code]!['9']!);
      await expect(workout.locator('.summary .label').first()).toHaveText(t['time']!);
      // `englishLeft` reads the page once and does not retry, so each call follows an assertion
      // that waits for the screen in question.
      expect(await englishLeft(page)).toEqual([]);

      await workout.getByRole('button', { name: code === 'de' ? 'Starten' : 'Commencer', exact: true }).click();
      const run = page.locator('app-training');
      await expect(run.locator('.countdown')).toHaveText('5');
      await expect(run.locator('.name__text')).toHaveText(names[code]!['1']!);
      await expect(run.locator('.position')).toHaveText('1 / 8');
      expect(await englishLeft(page)).toEqual([]);

      // The 5 second countdown plus the 40 seconds of the first exercise: 45,000 ms brings the run
      // to the break.
      await page.clock.runFor((5 + 40) * 1000);
      await expect(run.getByRole('dialog')).toBeVisible();
      await expect(run.locator('.coming__name')).toContainText(names[code]!['9']!);
      expect(await englishLeft(page)).toEqual([]);

      await run.getByRole('button', { name: t['skip']!, exact: true }).click();
      await page.clock.runFor(4000);
      await expect(run.locator('.position')).toHaveText('2 / 8');
      await run.locator('button.pause').click();
      const quote = run.locator('.quote');
      await expect(quote).toBeVisible();
      // Any of the six quotes may come up, but its text must equal the translation in full.
      expect(quoteKeys.map((k) => t[k])).toContain(await quote.textContent());
      expect(await englishLeft(page)).toEqual([]);

      await run.getByRole('button', { name: t['stop_training']! }).click();
      await expect(workout).toBeVisible();
      await workout.locator('app-title-bar button.back').click();
      await page.locator('app-tab1').getByRole('region', { name: t['warmup']! }).getByRole('button', { name: t['add_workout']! }).click();
      const editor = page.locator('app-create');
      await expect(editor.locator('.exercises .name').first()).toBeVisible();
      const listed = await editor.locator('.exercises .name').allTextContents();
      // The fixed count matters: an empty list would pass both the filter and the sorting check
      // below.
      expect(listed).toHaveLength(41);
      expect(listed.filter((name) => englishNames.includes(name))).toEqual([]);
      // Sorted as the language sorts the names it shows.
      expect(listed).toEqual([...listed].sort(new Intl.Collator(code).compare));
      expect(await englishLeft(page)).toEqual([]);
    });
  });
}

/** What the page showed when its document was parsed: before any module ran, as the first paint draws it. */
async function recordFirstPaint(page: Page): Promise<void> {
  // An init script runs again on every navigation, so the reload replaces the first launch's
  // record with its own.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.documentElement;
      (window as unknown as { firstPaint: unknown }).firstPaint = {
        lang: root.lang,
        theme: root.getAttribute('data-theme'),
        headings: [...document.querySelectorAll('#splash .splash__heading')].map((h) => h.textContent),
        background: getComputedStyle(root).getPropertyValue('--k-bg').trim(),
      };
    });
  });
}

const firstPaint = (page: Page) => page.evaluate(() => (window as unknown as { firstPaint: unknown }).firstPaint);

test.describe('chosen in the app', () => {
  // Browser language and colour scheme are pinned, so German or dark after a reload can come only
  // from the stored choice.
  test.use({ locale: 'en-US', colorScheme: 'light' });

  test('Deutsch in an English browser switches every screen at once and the next launch paints German first', async ({ page }) => {
    const de = texts('de');
    await recordFirstPaint(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const sheet = page.locator('app-settings-sheet');
    await sheet.locator('#choose-language').selectOption('de');
    // The sheet and the home screen beneath it change without a reload.
    await expect(sheet.getByRole('heading', { level: 2 })).toHaveText(de['settings']!);
    await expect(sheet.locator('#choose-language option:checked')).toHaveText('Deutsch');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.keyboard.press('Escape');
    const home = page.locator('app-tab1');
    await expect(home.getByRole('region', { name: de['warmup']! })).toBeVisible();
    await expect(home.getByRole('button', { name: titles['de']!['1']!, exact: true })).toBeVisible();
    await expect(home.locator('.stat .name')).toHaveText(['Minuten', 'Kalorien', 'Workouts']);

    await home.getByRole('button', { name: titles['de']!['1']!, exact: true }).click();
    await expect(page.locator('app-workout .plan li').first()).toContainText(names['de']!['1']!);
    await expect(page.locator('app-workout .start')).toHaveText('Starten');

    await page.reload();
    await expect(page.locator('app-tab1')).toBeVisible();
    // `toMatchObject` ignores the recorded theme and background, but the headings must match in
    // number and order.
    expect(await firstPaint(page)).toMatchObject({ lang: 'de', headings: [de['warmup'], de['cooldown']] });
    await expect(page.locator('app-tab1').getByRole('region', { name: de['warmup']! })).toBeVisible();
  });

  test('dark in a light system applies at once and the next launch paints dark first', async ({ page }) => {
    await recordFirstPaint(page);
    await openApp(page);
    const background = () => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--k-bg').trim());
    expect(await background()).toBe('#f7f5f2');
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.locator('app-settings-sheet #choose-theme').selectOption('dark');
    // Polled because the page may restyle a moment after the selection.
    await expect.poll(background).toBe('#121420');
    await expect(page.locator('meta[name="theme-color"]').first()).toHaveAttribute('content', '#121420');
    await page.keyboard.press('Escape');

    await page.reload();
    await expect(page.locator('app-tab1')).toBeVisible();
    expect(await firstPaint(page)).toMatchObject({ theme: 'dark', background: '#121420' });

    // Back to the device's scheme: light again, at once and at the next launch.
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.locator('app-settings-sheet #choose-theme').selectOption('auto');
    await expect.poll(background).toBe('#f7f5f2');
    await page.keyboard.press('Escape');
    await page.reload();
    await expect(page.locator('app-tab1')).toBeVisible();
    // A null theme means the `data-theme` attribute is absent, so the light background here comes
    // from the device's scheme.
    expect(await firstPaint(page)).toMatchObject({ theme: null, background: '#f7f5f2' });
  });
});
