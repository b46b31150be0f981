import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';

const editor = (page: Page) => page.locator('app-create');
const home = (page: Page) => page.locator('app-tab1');
const workout = (page: Page) => page.locator('app-workout');
const customRow = (page: Page) => home(page).getByRole('region', { name: 'Custom' });
/** Taps an exercise of the editor's list. */
const pick = (page: Page, name: string) => editor(page).getByRole('button', { name, exact: true }).click();

/** Names of the exercises the workout screen lists, in order. */
async function planNames(page: Page): Promise<string[]> {
  // Reads the list as it is at that moment, without waiting for it to fill; callers therefore
  // poll.
  return workout(page).locator('.plan li strong').allTextContents();
}

test('a warm-up is created, run and changed', async ({ page }) => {
  await page.clock.install();
  await openApp(page);

  // Create: the warm-up section's add button opens the editor for a new warm-up.
  await home(page).getByRole('region', { name: 'Warm-up' }).getByRole('button', { name: 'Add routine' }).click();
  await expect(editor(page).getByRole('heading', { name: 'Create a warm-up' })).toBeVisible();
  const save = editor(page).getByRole('button', { name: 'Add', exact: true });
  // Nothing to save yet, and the editor says why.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(editor(page).getByText('Add at least one exercise to save.')).toBeVisible();
  await pick(page, 'Bodyweight Squats');
  await pick(page, 'Arm Circles');
  await pick(page, 'Bodyweight Squats');
  await expect(editor(page).getByRole('button', { name: /^Remove / })).toHaveCount(3);
  await expect(save).toHaveAttribute('aria-disabled', 'false');
  await editor(page).getByRole('button', { name: 'Less', exact: true }).click();
  await editor(page).getByRole('button', { name: 'Less', exact: true }).click();
  await expect(editor(page).getByText('30', { exact: true })).toBeVisible();
  await save.click();

  // It stands first in the Custom row of the home screen.
  await expect(editor(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect(customRow(page).getByRole('button').first()).toHaveAccessibleName('Warm-up #1');

  // Run it to the end.
  await customRow(page).getByRole('button', { name: 'Warm-up #1' }).click();
  await expect(workout(page).getByRole('heading', { name: 'Warm-up #1' })).toBeVisible();
  await expect.poll(() => planNames(page)).toEqual(['Bodyweight Squats', 'Arm Circles', 'Bodyweight Squats']);
  await workout(page).getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('app-training')).toBeVisible();
  // 5 s countdown, four bouts of 30 s (arm circles count twice), three rests of 15 s.
  await page.clock.runFor(5_000 + 4 * 30_000 + 3 * 15_000 + 5_000);
  await expect(page.locator('app-done')).toBeVisible();
  await expect(page.locator('app-done').getByText('Warm-up #1')).toBeVisible();
  await page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-done')).toHaveCount(0);

  // Change it from its workout screen.
  await expect(home(page)).toBeVisible();
  await customRow(page).getByRole('button', { name: 'Warm-up #1' }).click();
  await workout(page).getByRole('button', { name: 'Edit' }).click();
  await expect(editor(page).getByRole('heading', { name: 'Warm-up #1' })).toBeVisible();
  await expect(editor(page).getByRole('button', { name: /^Remove / })).toHaveCount(3);
  await expect(editor(page).getByText('30', { exact: true })).toBeVisible();
  await pick(page, 'Remove Arm Circles');
  await pick(page, 'Alternating Lunges');
  await editor(page).getByRole('button', { name: 'More', exact: true }).click();
  await editor(page).getByRole('button', { name: 'Save', exact: true }).click();

  // Back on the home screen, the workout screen closed too; the routine has its new exercises.
  await expect(editor(page)).toHaveCount(0);
  await expect(workout(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect(customRow(page).getByRole('button')).toHaveCount(1);
  await customRow(page).getByRole('button', { name: 'Warm-up #1' }).click();
  await expect(workout(page).getByRole('heading', { name: 'Warm-up #1' })).toBeVisible();
  await expect.poll(() => planNames(page)).toEqual(['Bodyweight Squats', 'Bodyweight Squats', 'Alternating Lunges']);
  await expect(workout(page).locator('.plan li').first()).toContainText('35');
});

test('back with unsaved picks asks first: keep editing stays, discard closes and keeps nothing', async ({ page }) => {
  await openApp(page);
  await home(page).getByRole('region', { name: 'Cool-down' }).getByRole('button', { name: 'Add routine' }).click();
  await expect(editor(page).getByRole('heading', { name: 'Create a cool-down' })).toBeVisible();
  await pick(page, 'Cat-Cow');
  await editor(page).getByRole('button', { name: 'Back' }).click();
  const ask = editor(page).getByRole('dialog', { name: 'Unsaved changes' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Keep editing' }).click();
  await expect(ask).toBeHidden();
  await expect(editor(page).getByRole('button', { name: /^Remove / })).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Discard' }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(customRow(page)).toHaveCount(0);

  // Nothing was kept: a new editor starts empty, and one left unchanged closes without asking.
  await home(page).getByRole('region', { name: 'Cool-down' }).getByRole('button', { name: 'Add routine' }).click();
  await expect(editor(page).getByRole('button', { name: /^Remove / })).toHaveCount(0);
  await editor(page).getByRole('button', { name: 'Back' }).click();
  await expect(editor(page)).toHaveCount(0);
});
