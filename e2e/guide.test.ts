import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';
import { layoutProblems } from './layout-walk.ts';

interface Catalog {
  workouts: Array<{ id: number; title: string }>;
  workout_exercises: Array<{ exercise_id: number; workout_id: number; name: string; image: string }>;
}
interface GuideEntry {
  steps: string[];
  note?: string;
}

const shipped = (path: string): unknown => JSON.parse(readFileSync(new URL(`../public/assets/${path}`, import.meta.url), 'utf8'));
const catalog = (code: string) => (shipped(`json/${code}.json`) as Catalog[])[0]!;
const texts = (code: string) => shipped(`i18n/${code}.json`) as Record<string, string>;
const guide = (code: string) => shipped(`guide/${code}.json`) as Record<string, GuideEntry>;

const LANGUAGES = [
  { code: 'en', locale: 'en-GB', howTo: 'How to do', close: 'Close' },
  { code: 'de', locale: 'de-DE', howTo: 'So geht', close: 'Schließen' },
] as const;

/** Routine 2 holds a two-sided exercise (Leg Swings) and starts with March in Place. */
const ROUTINE = 2;

/** The open guide sheet, found the way a screen reader user would: a modal dialog named by the exercise. */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** Checks what the open sheet shows against the shipped guide of the language. */
async function expectGuide(page: Page, code: string, exerciseId: number, name: string, image: string): Promise<Locator> {
  const dialog = sheet(page, name);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(name);
  await expect(dialog.locator('img')).toHaveAttribute('src', `assets/imgs/${image}`);
  const entry = guide(code)[exerciseId]!;
  await expect(dialog.locator('ol li')).toHaveText(entry.steps);
  if (entry.note) await expect(dialog.locator('.note')).toHaveText(entry.note);
  else await expect(dialog.locator('.note')).toHaveCount(0);
  // The picture is shown large, not at list size.
  const box = await dialog.locator('img').boundingBox();
  expect(box!.width).toBeGreaterThan(150);
  return dialog;
}

async function axeOn(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return results.violations.flatMap((v) => v.nodes.map((n) => `${v.id} at ${JSON.stringify(n.target)}: ${n.failureSummary ?? v.help}`));
}

async function openRoutine(page: Page, code: string) {
  const title = catalog(code).workouts.find((w) => w.id === ROUTINE)!.title;
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.locator('app-workout')).toBeVisible();
}

for (const { code, locale, howTo, close } of LANGUAGES) {
  test.describe(`guide in ${code}`, () => {
    test.use({ locale });
    const rows = catalog(code).workout_exercises.filter((r) => r.workout_id === ROUTINE);

    test('opens from an exercise of the workout list, passes axe, and Escape closes it back onto the row', async ({ page }) => {
      await openApp(page);
      await openRoutine(page, code);
      const twoSided = rows.find((r) => r.exercise_id === 37)!;
      const row = page.locator('app-workout .plan li', { hasText: twoSided.name }).getByRole('button');
      await row.click();
      const dialog = await expectGuide(page, code, 37, twoSided.name, twoSided.image);
      await expect(dialog.getByRole('button', { name: close })).toBeFocused();
      expect(await axeOn(page), 'axe on the open guide').toEqual([]);

      // Tab stays inside the sheet.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        expect(await dialog.evaluate((d) => d.matches(':focus-within'))).toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(row).toBeFocused();

      // A one-sided exercise has no side note.
      const once = rows.find((r) => r.exercise_id === 41)!;
      await page.locator('app-workout .plan li', { hasText: once.name }).getByRole('button').click();
      await expectGuide(page, code, 41, once.name, once.image);
    });

    test('opens from the info control of an editor row and closes from its close control', async ({ page }) => {
      await openApp(page);
      const t = texts(code);
      await page.getByRole('region', { name: t['warmup'], exact: true }).getByRole('button', { name: t['add_workout'] }).click();
      const editor = page.locator('app-create');
      await expect(editor).toBeVisible();
      const info = editor.getByRole('button', { name: `${howTo} Calf Raises`, exact: true });
      await info.click();
      const dialog = await expectGuide(page, code, 41, 'Calf Raises', 'ex41.jpg');
      const closeButton = dialog.getByRole('button', { name: close });
      const size = await closeButton.boundingBox();
      expect(Math.min(size!.width, size!.height)).toBeGreaterThanOrEqual(44);
      await closeButton.click();
      await expect(dialog).toHaveCount(0);
      await expect(info).toBeFocused();
      // The info control opened the guide only: nothing was added to the routine.
      await expect(editor.locator('.tile')).toHaveCount(0);
    });

    test('opens from the current exercise on the pause overlay, and closing it leaves the run paused', async ({ page }) => {
      await page.clock.install();
      await openApp(page);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await openRoutine(page, code);
      await page.locator('app-workout .start').click();
      const training = page.locator('app-training');
      await expect(training.locator('.countdown')).toHaveText('5');
      await page.clock.runFor(7000);
      const clock = await training.locator('.clock').textContent();
      await training.getByRole('button', { name: 'Pause' }).click();
      const first = rows[0]!;
      const current = training.getByRole('button', { name: `${howTo} ${first.name}`, exact: true });
      await current.click();
      const dialog = await expectGuide(page, code, first.exercise_id, first.name, first.image);
      // Axe waits on timers of its own; the run is paused, so the clock may run while it looks.
      await page.clock.resume();
      expect(await axeOn(page), 'axe on the guide over the pause overlay').toEqual([]);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(current).toBeFocused();
      // Space on the focused close control closes the guide too, and only the guide.
      await current.click();
      await expect(dialog.getByRole('button', { name: close })).toBeFocused();
      await page.keyboard.press('Space');
      await expect(dialog).toHaveCount(0);
      // Escape and Space closed the guide only: the run is still paused and its clock has not moved.
      await expect(training.getByRole('button', { name: texts(code)['continue'] })).toBeVisible();
      await page.clock.runFor(5000);
      await expect(training.locator('.clock')).toHaveText(clock!);
    });
  });
}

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
      expect(guide(code)[37]!.steps).not.toEqual(guide('en')[37]!.steps);
    });
  });
}

/** The sizes the layout is made for: small and large phones both ways, tablets both ways. */
const MATRIX = [
  [320, 568],
  [360, 640],
  [390, 844],
  [430, 932],
  [667, 375],
  [844, 390],
  [820, 1180],
  [1180, 820],
] as const;

// German and Portuguese: the longest steps.
for (const [code, locale, close] of [['de', 'de-DE', 'Schließen'], ['pt', 'pt-BR', 'Fechar']] as const) {
  test.describe(`guide layout in ${code}`, () => {
    test.use({ locale });
    for (const [width, height] of MATRIX) {
      test(`fits at ${width} × ${height} and scrolls to its last line`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await openApp(page);
        await openRoutine(page, code);
        const row = catalog(code).workout_exercises.find((r) => r.workout_id === ROUTINE && r.exercise_id === 37)!;
        await page.locator('app-workout .plan li', { hasText: row.name }).getByRole('button').click();
        const dialog = await expectGuide(page, code, 37, row.name, row.image);
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        expect(await layoutProblems(page, ['dialog .close'])).toEqual([]);
        // Polled: the sheet rises into place as it opens.
        const edges = async () => {
          const b = (await dialog.boundingBox())!;
          return { top: b.y >= -0.5, bottom: b.y + b.height <= height + 0.5 };
        };
        await expect.poll(edges).toEqual({ top: true, bottom: true });
        // The last line comes into the sheet's own view by scrolling its text, the close control stays put.
        await dialog.locator('.body').evaluate((body) => (body.scrollTop = body.scrollHeight));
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
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 })
      .toBe('activated');
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('app-tab1')).toBeVisible();
    await openRoutine(page, 'de');
    const row = catalog('de').workout_exercises.find((r) => r.workout_id === ROUTINE && r.exercise_id === 37)!;
    await page.locator('app-workout .plan li', { hasText: row.name }).getByRole('button').click();
    await expectGuide(page, 'de', 37, row.name, row.image);
    await expect(sheet(page, row.name).locator('img')).toHaveJSProperty('complete', true);
    expect(await sheet(page, row.name).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});
