/*
 * Walks through the three places a guide can be opened from: the routine's list, a row in the
 * editor and the pause overlay. Each journey checks the content through `expectGuide`, closes the
 * sheet and then checks what lies beneath it: focus is back on the control that opened it, or the
 * routine or run is unchanged. The whole set runs once per language, with control names taken from
 * the table or the shipped texts.
 */
import { exerciseNameIn } from './names.ts';
import { expect, openApp, test } from './fixtures.ts';
import { axeOn, catalog, expectGuide, openRoutine, ROUTINE, texts } from './guide-support.ts';

const LANGUAGES = [
  { code: 'en', locale: 'en-GB', howTo: 'How to do', close: 'Close' },
  { code: 'de', locale: 'de-DE', howTo: 'So geht', close: 'Schließen' },
] as const;

for (const { code, locale, howTo, close } of LANGUAGES) {
  test.describe(`guide in ${code}`, () => {
    test.use({ locale });
    // Read while the tests are being declared, so a missing or broken catalog file fails the whole
    // file's loading.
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
        // Four presses are meant to go past the sheet's own controls, where focus would escape if
        // it were not kept inside. `:focus-within` also matches when the dialog itself has focus.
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
      const info = editor.getByRole('button', { name: `${howTo} ${exerciseNameIn(code, 41)}`, exact: true });
      await info.click();
      const dialog = await expectGuide(page, code, 41, exerciseNameIn(code, 41), 'ex41.jpg');
      const closeButton = dialog.getByRole('button', { name: close });
      const size = await closeButton.boundingBox();
      // The smaller side decides: a control of 60 × 40 would fail.
      expect(Math.min(size!.width, size!.height)).toBeGreaterThanOrEqual(44);
      await closeButton.click();
      await expect(dialog).toHaveCount(0);
      await expect(info).toBeFocused();
      // The info control opened the guide only: nothing was added to the routine.
      await expect(editor.locator('app-routine-entries li')).toHaveCount(0);
    });

    test('opens from the current exercise on the pause overlay, and closing it leaves the run paused', async ({ page }) => {
      // The fake clock goes in before the app loads, so that the timers the app starts are under
      // the test's control.
      await page.clock.install();
      await openApp(page);
      // `pauseAt` can only move forward, so the target is set a second ahead of the page's current
      // time.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await openRoutine(page, code);
      await page.locator('app-workout .start').click();
      const training = page.locator('app-training');
      await expect(training.locator('.countdown')).toHaveText('5');
      // The countdown starts at 5, so seven seconds carry the run past it and into the first
      // exercise.
      await page.clock.runFor(7000);
      // Kept as the reference for the end of the test, read just before the pause. With time
      // standing still, no tick can fall between the two steps.
      const clock = await training.locator('.clock').textContent();
      await training.getByRole('button', { name: 'Pause' }).click();
      const first = rows[0]!;
      const current = training.getByRole('button', { name: `${howTo} ${first.name}`, exact: true });
      await current.click();
      const dialog = await expectGuide(page, code, first.exercise_id, first.name, first.image);
      // Axe waits on timers of its own; the run is paused, so the clock may run while it looks.
      await page.clock.resume();
      expect(await axeOn(page), 'axe on the guide over the pause overlay').toEqual([]);
      // Time is frozen again before the keys are tried, so the checks that follow do not depend on
      // how long they take.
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
      // Five seconds would change the clock's text if closing the guide had resumed the run; the
      // same text as before proves the pause held.
      await page.clock.runFor(5000);
      await expect(training.locator('.clock')).toHaveText(clock!);
    });
  });
}
