/*
 * Drives the settings sheet in a real browser and checks what it stores, what it shows after a
 * reload and what the workout screen makes of it. Expected times and calories are worked out here
 * from the shipped catalog, not copied from the screen, so they follow when the catalog changes.
 * Other tests cover the keyboard path, browsers that lack a feature, and the German texts together
 * with an accessibility scan. Storage is polled before a reload or a further step, because a click
 * returns before its write is known to be done.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { metOf } from '../src/data/intensity.ts';
import { expect, openApp, storedValues, test, settleAnimations } from './fixtures.ts';

interface Catalog {
  workouts: Array<{ id: number; title: string }>;
  workout_exercises: Array<{ workout_id: number; exercise_id: number; time1: number; time3: number; name: string }>;
  exercises: Array<{ id: number; both_sides: number }>;
}

/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter.
 */
const shipped = (path: string): unknown => JSON.parse(readFileSync(new URL(`../public/assets/${path}`, import.meta.url), 'utf8'));
const en = (shipped('json/en.json') as Catalog[])[0]!;
const deTexts = shipped('i18n/de.json') as Record<string, string>;

/**
 * Minutes are not carried into hours: 125 gives 02:05 and 3600 gives 60:00.
 */
const clock = (s: number) => `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;

/** The workout screen's figures for a catalog routine at level 3 (Hard) and the default rest of 15 s. */
function hardFigures(id: number, rest = 15) {
  const rows = en.workout_exercises.filter((r) => r.workout_id === id);
  const sides = new Map(en.exercises.map((x) => [x.id, x.both_sides]));
  // A row with no time at this level drops out altogether, so it adds neither seconds nor a rest.
  const kept = rows.filter((r) => r.time3 > 0);
  // A two-sided exercise is two entries, with a rest between its sides too. With one two-sided
  // exercise of 30 s and a plain one of 40 s there are 3 entries and 100 s of exercise.
  const entries = kept.reduce((n, r) => n + ((sides.get(r.exercise_id) ?? 0) > 0 ? 2 : 1), 0);
  // Both sides of a two-sided exercise run, and both count.
  const sum = kept.reduce((s, r) => s + r.time3 * ((sides.get(r.exercise_id) ?? 0) > 0 ? 2 : 1), 0);
  // Each exercise at its compendium MET, for the 70 kg counted when no weight is given.
  const metSeconds = kept.reduce((s, r) => s + metOf(r.exercise_id) * r.time3 * ((sides.get(r.exercise_id) ?? 0) > 0 ? 2 : 1), 0);
  // Rests lie only between entries, hence one fewer, and 5 s are added once per run. The example
  // above gives 100 + 15 * 2 + 5 = 135 s, shown as 02:15. Calories are MET times kilograms times
  // hours: 1800 MET seconds at 70 kg make 35.
  return { total: clock(sum + rest * (entries - 1) + 5), calories: String(Math.round((metSeconds * 70) / 3600)) };
}

const sheet = (page: Page) => page.getByRole('dialog');

async function openSheet(page: Page, gearName = 'Settings') {
  await page.getByRole('button', { name: gearName, exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

test('the settings sheet stores each change at once, shows it after a reload, and the workout screen follows the level', async ({ page }) => {
  await openApp(page);
  await openSheet(page);
  const dialog = sheet(page);
  await expect(dialog.getByRole('heading', { level: 2 })).toHaveText('Settings');
  await expect(dialog.getByRole('switch', { name: 'Sound' })).toBeChecked();
  await expect(dialog.getByRole('switch', { name: 'Vibration' })).not.toBeChecked();
  await expect(dialog.getByRole('switch', { name: 'Voice guidance' })).toBeChecked();
  await expect(dialog.getByRole('radio', { name: 'Easy', exact: true })).toBeChecked();

  await dialog.getByRole('switch', { name: 'Sound' }).click();
  await dialog.getByRole('switch', { name: 'Vibration' }).click();
  await dialog.getByRole('radio', { name: 'Hard', exact: true }).click();
  await expect.poll(() => storedValues(page, 'key_sound', 'key_vibration', 'key_difficulty')).toEqual(['0', '1', '3']);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeFocused();

  // A reload throws away the page's memory, so the states checked next can only come from storage.
  await page.reload();
  await expect(page.locator('app-tab1')).toBeVisible();
  await openSheet(page);
  await expect(dialog.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  await expect(dialog.getByRole('switch', { name: 'Vibration' })).toBeChecked();
  await expect(dialog.getByRole('radio', { name: 'Hard', exact: true })).toBeChecked();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  const routine = en.workouts.find((w) => w.id === 1)!;
  const want = hardFigures(1);
  await page.getByRole('button', { name: routine.title, exact: true }).click();
  await expect(page.locator('app-workout .total-time')).toHaveText(want.total);
  await expect(page.locator('app-workout .calories')).toHaveText(want.calories);
});

test('by keyboard: the gear opens the sheet, Tab stays inside it, Escape closes it and focus returns to the gear', async ({ page }) => {
  await openApp(page);
  const gear = page.getByRole('button', { name: 'Settings', exact: true });
  await gear.focus();
  await page.keyboard.press('Enter');
  const dialog = sheet(page);
  await expect(dialog).toBeVisible();
  // A disabled control is no Tab stop, so the walk below waits until the level can be chosen.
  await expect(dialog.getByRole('radio', { name: 'Easy', exact: true })).toBeEnabled();
  const focusedName = () =>
    page.evaluate(() => {
      let el: Element | null = document.activeElement;
      // document.activeElement stops at the outermost shadow host; the loop goes down to the
      // control that really has focus.
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      // An input has no text of its own, so its first label is tried before the text content.
      return el?.getAttribute('aria-label') ?? (el as HTMLInputElement | null)?.labels?.[0]?.textContent?.trim() ?? el?.textContent?.trim();
    });
  await expect.poll(focusedName).toBe('Close');
  const forward: string[] = [];
  // Twelve presses make one full round: starting on Close, they pass the eleven other stops and
  // come back to Close. The level's radios count as one stop, the checked one, which is why only
  // Easy is listed.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    forward.push((await focusedName())!);
  }
  expect(forward).toEqual([
    'Sound',
    'Voice guidance',
    'Vibration',
    'Pause when I leave the app',
    'Easy',
    'Body weight (kg)',
    'Language',
    'Theme',
    'Count',
    'Export',
    'Import',
    'Close',
  ]);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName()).toBe('Import');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(gear).toBeFocused();
});

test('where the browser cannot vibrate, the switch is disabled and says why', async ({ page }) => {
  // The init script runs before the page's own scripts, so the app never sees the method. It has
  // to go from the prototype, because navigator only inherits it.
  await page.addInitScript(() => delete (Navigator.prototype as Partial<Navigator>).vibrate);
  await openApp(page);
  await openSheet(page);
  const vibration = sheet(page).getByRole('switch', { name: 'Vibration' });
  await expect(vibration).toBeDisabled();
  await expect(vibration).toHaveAccessibleDescription('Not available on this device.');
});

test('where the browser has no speech synthesis, there is no voice switch', async ({ page }) => {
  await page.addInitScript(() => delete (window as { speechSynthesis?: unknown }).speechSynthesis);
  await openApp(page);
  await openSheet(page);
  await expect(sheet(page).getByRole('switch', { name: 'Sound' })).toBeVisible();
  // The three left are sound, vibration and the pause on leaving the app. Finding them first keeps
  // the zero count below from passing on a sheet that is still empty.
  await expect(sheet(page).getByRole('switch')).toHaveCount(3);
  await expect(sheet(page).getByRole('switch', { name: 'Voice guidance' })).toHaveCount(0);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the sheet speaks German and passes axe while open', async ({ page }) => {
    await openApp(page);
    await openSheet(page, deTexts['settings']);
    const dialog = sheet(page);
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(deTexts['settings']!);
    await expect(dialog.getByRole('heading', { level: 3 })).toHaveText([deTexts['workout_settings']!, 'Anzeige', 'Wochenziel', 'Sicherung']);
    await expect(dialog.getByRole('switch', { name: deTexts['setting1']! })).toBeChecked();
    await expect(dialog.getByRole('switch', { name: 'Sprachansagen' })).toBeChecked();
    await expect(dialog.getByRole('switch', { name: deTexts['setting2']! })).not.toBeChecked();
    await expect(dialog.getByRole('group', { name: deTexts['select_difficulty']! }).getByRole('radio')).toHaveCount(4);
    for (const name of [deTexts['easy']!, deTexts['medium']!, deTexts['hard']!, 'Sehr schwer']) {
      await expect(dialog.getByRole('radio', { name, exact: true })).toBeVisible();
    }
    await expect(dialog.getByRole('button', { name: 'Schließen' })).toBeVisible();

    // axe judges the page as it stands at that moment, and a half-faded text could fail on
    // contrast.
    await settleAnimations(page);
    const results = await new AxeBuilder({ page }).analyze();
    // Flattened to one string per node, so a failure prints the rule and the element it hit.
    expect(results.violations.flatMap((v) => v.nodes.map((n) => `${v.id} at ${JSON.stringify(n.target)}`))).toEqual([]);
  });
});

test('a body weight given in the settings changes the estimate of every routine, and survives a reload', async ({ page }) => {
  await openApp(page);
  const routine = en.workouts.find((w) => w.id === 4)!;
  const rows = en.workout_exercises.filter((r) => r.workout_id === 4);
  const sides = new Map(en.exercises.map((x) => [x.id, x.both_sides]));
  // The level is still Easy here, so time1 counts. Rows without time need no filter: they add 0 to
  // the sum.
  const metSeconds = rows.reduce((s, r) => s + metOf(r.exercise_id) * r.time1 * ((sides.get(r.exercise_id) ?? 0) > 0 ? 2 : 1), 0);
  await openSheet(page);
  const weight = sheet(page).getByRole('textbox', { name: 'Body weight (kg)' });
  await expect(weight).toHaveValue('');
  await weight.fill('95');
  // Leaving the field fires its change event, which filling it does not.
  await weight.press('Tab');
  await expect.poll(() => storedValues(page, 'key_body_weight')).toEqual(['95']);
  await page.keyboard.press('Escape');
  await page.reload();
  await page.getByRole('button', { name: routine.title, exact: true }).click();
  await expect(page.locator('app-workout .calories')).toHaveText(String(Math.round((metSeconds * 95) / 3600)));
});
