/*
 * Drives the training screen and the sheets by keyboard alone and checks which layer a key belongs
 * to: the run, the pause overlay or the guide on top of it. Runs start with a stopped clock, so a
 * test can tell a paused run from a running one by moving time and reading the clock again. Focus
 * lies inside nested shadow roots, so helpers walk down through them to clear it or to report
 * where it is.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';

const training = (page: Page) => page.locator('app-training');
/**
 * Answers at once without retrying, so it suits a check made after the screen has settled. Reading
 * the clock text below does not retry for a changed value either.
 */
const overlayShows = (page: Page) => training(page).locator('.overlay').isVisible();
const clock = (page: Page) => training(page).locator('.clock').textContent();

/** A run of the first warm-up, past its countdown, with the page's clock stopped. */
async function startRun(page: Page): Promise<void> {
  await page.clock.install();
  await openApp(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.locator('app-tab1 .warmup .card').first().click();
  await page.locator('app-workout .start').click();
  await expect(training(page).locator('.countdown')).toHaveText('5');
  // Five seconds of countdown and two of the exercise, enough for the start signal to be gone as
  // well.
  await page.clock.runFor(7000);
  await expect(training(page).locator('.go')).toHaveCount(0);
}

/** Focus on nothing in particular, as after a tap on the picture. */
async function blur(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The document's active element is only the outermost shadow host. The loop goes down to the
    // control that really has focus, since blurring the host would not release it.
    let active = document.activeElement as HTMLElement | null;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement as HTMLElement;
    active?.blur();
  });
}

/** The text of the focused control inside the training screen. */
const focusedText = (page: Page) => page.evaluate(() => document.querySelector('app-training')?.shadowRoot?.activeElement?.textContent?.trim() ?? '');

test.describe('keys of the training screen', () => {
  test('Space pauses and continues from anywhere on the screen', async ({ page }) => {
    await startRun(page);
    await blur(page);
    await page.keyboard.press('Space');
    await expect(training(page).locator('.quote')).toBeVisible();
    const paused = await clock(page);
    await page.clock.runFor(3000);
    expect(await clock(page), 'the clock stands while paused').toBe(paused);

    // Pausing moves focus to Continue, where Space would press that button. Without focus, the key
    // has to be handled by the screen itself.
    await blur(page);
    await page.keyboard.press('Space');
    await expect(training(page).locator('.overlay')).toHaveCount(0);
    // Ten seconds, because continuing first shows a short countdown during which the exercise
    // clock stands.
    await page.clock.runFor(10_000);
    expect(await clock(page), 'the clock moves again').not.toBe(paused);
  });

  test('Space on the pause control pauses once, not twice', async ({ page }) => {
    await startRun(page);
    // With the button focused, Space can act both as a click and as the screen's own shortcut.
    // Acting twice would pause and continue at once, leaving no overlay.
    await training(page).locator('.pause').focus();
    await page.keyboard.press('Space');
    await expect(training(page).locator('.quote')).toBeVisible();
    await page.clock.runFor(1000);
    expect(await overlayShows(page)).toBe(true);
  });

  test('Escape closes the pause overlay as Continue does, and focus returns to the run', async ({ page }) => {
    await startRun(page);
    await training(page).locator('.pause').click();
    await expect(training(page).locator('.quote')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(training(page).locator('.overlay')).toHaveCount(0);
    // Focus must not be lost with the overlay that held it; the next key press would otherwise
    // start from the top of the page.
    await expect(training(page).locator('.pause')).toBeFocused();
    const before = await clock(page);
    await page.clock.runFor(10_000);
    expect(await clock(page)).not.toBe(before);
    // Escape while running changes nothing.
    await page.keyboard.press('Escape');
    expect(await overlayShows(page)).toBe(false);
  });

  test('Tab and Shift+Tab stay inside the pause overlay', async ({ page }) => {
    await startRun(page);
    await training(page).locator('.pause').click();
    // The expected order below starts from Continue, the last control, so the first Tab already
    // proves the wrap to the beginning.
    await expect(training(page).locator('.choice--continue')).toBeFocused();
    const reached: string[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      reached.push(await focusedText(page));
    }
    // The overlay's controls: the guide to the current exercise, Quit and Continue.
    expect(reached).toEqual(['Jumping Jacks', 'Quit', 'Continue', 'Quit', 'Jumping Jacks', 'Continue']);
  });
});

/** Where focus is: the sheet element whose shadow root holds it, and the control's class. */
const focusIn = (page: Page) =>
  page.evaluate(() => {
    // Collects element names from the outermost host down to the focused control, joined by " > ".
    // The sheet's name appears in the result as long as focus is somewhere inside it.
    let active = document.activeElement;
    const path: string[] = [];
    while (active) {
      path.push(active.localName);
      active = active.shadowRoot?.activeElement ?? null;
    }
    return path.join(' > ');
  });

test.describe('keys of the sheets', () => {
  test('Escape closes the settings sheet, and Tab stays inside it while open', async ({ page }) => {
    await openApp(page);
    await page.locator('app-tab1 .gear').click();
    const sheet = page.locator('app-settings-sheet dialog');
    await expect(sheet).toBeVisible();
    for (let i = 0; i < 12; i++) {
      // Every third press goes backwards, so the twelve presses make eight steps forward and four
      // back, and both directions are tried at several places.
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusIn(page)).toContain('app-settings-sheet');
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(page.locator('app-tab1 .gear')).toBeFocused();
  });

  test('Escape in the guide opened from the pause overlay closes the guide, and the run stays paused', async ({ page }) => {
    await startRun(page);
    await training(page).locator('.pause').click();
    await training(page).locator('.guide-link').click();
    const guide = training(page).locator('app-guide-sheet dialog');
    await expect(guide).toBeVisible();
    // One Escape may close only the top layer. If it also reached the overlay, the run would
    // continue unseen behind the closing guide.
    await page.keyboard.press('Escape');
    await expect(guide).toBeHidden();
    await expect(training(page).locator('.quote')).toBeVisible();
    // Space in the guide is the guide's; the run beneath neither pauses nor continues.
    await training(page).locator('.guide-link').click();
    await expect(guide).toBeVisible();
    await blur(page);
    await page.keyboard.press('Space');
    await page.keyboard.press('Escape');
    await expect(guide).toBeHidden();
    // Had the Space reached the run, it would have continued and the quote would be gone.
    await expect(training(page).locator('.quote')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(training(page).locator('.overlay')).toHaveCount(0);
  });

  test('the right and left arrows go to the next and previous exercise, and do nothing while the guide covers the run', async ({ page }) => {
    await startRun(page);
    const position = training(page).locator('.position');
    const name = training(page).locator('.name__text');
    await expect(position).toHaveText(/^1 \//);
    const first = await name.textContent();
    await blur(page);
    await page.keyboard.press('ArrowRight');
    await expect(position).toHaveText(/^2 \//);
    // Going to another exercise begins with a fresh countdown of 5, which is why the test lets
    // seven seconds pass again before it pauses.
    await expect(training(page).locator('.countdown')).toHaveText('5');
    await expect(name).not.toHaveText(first!);
    await page.keyboard.press('ArrowLeft');
    await expect(position).toHaveText(/^1 \//);
    await expect(name).toHaveText(first!);

    await page.clock.runFor(7000);
    await training(page).locator('.pause').click();
    await training(page).locator('.guide-link').click();
    const guide = training(page).locator('app-guide-sheet dialog');
    await expect(guide).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Escape');
    await expect(guide).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(training(page).locator('.overlay')).toHaveCount(0);
    // Gives the continued run time to act on a key that was held back, so a late jump to the
    // second exercise would be seen here.
    await page.clock.runFor(4000);
    await expect(position).toHaveText(/^1 \//);
    await blur(page);
    // The same key works again once nothing covers the run, so the guide blocked it only while
    // open.
    await page.keyboard.press('ArrowRight');
    await expect(position).toHaveText(/^2 \//);
  });
});
