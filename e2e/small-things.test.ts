/*
 * Checks small promises of the interface that need a real browser: named and visible Tab stops
 * during a run, zoom and touch behaviour, the limits of the rest stepper, and the message after an
 * export. The run test moves one fake clock through exercise, break and pause, and reads the focus
 * after each Tab press.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';

/** The focused element through the shadow roots: its tag, accessible name or text, and size. */
function focused(page: Page) {
  return page.evaluate(() => {
    let a: Element | null = document.activeElement;
    while (a?.shadowRoot?.activeElement) a = a.shadowRoot.activeElement;
    const r = a?.getBoundingClientRect();
    return {
      tag: a?.localName ?? '',
      name: (a?.getAttribute('aria-label') ?? a?.textContent ?? '').trim(),
      size: r ? r.width * r.height : 0,
    };
  });
}

test('every Tab stop on the run screen is a named control that shows, through the exercise, the break and the pause', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await page.locator('app-tab1 .warmup .card').first().click();
  await page.locator('app-workout .start').click();
  const training = page.locator('app-training');
  await expect(training.locator('.countdown')).toHaveText('5');
  const stops = async () => {
    const seen: Array<{ tag: string; name: string; size: number }> = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      seen.push(await focused(page));
    }
    // Past the last control the browser's own stop (its address bar; the document in a headless run) comes next.
    return seen.filter((s) => s.tag !== 'body');
  };
  await page.clock.runFor(8000);
  // The phases share one run and depend on their order: each moves the clock on from where the one
  // before left it.
  for (const phase of ['exercise', 'break', 'pause']) {
    if (phase === 'break') {
      await page.clock.runFor(40_000);
      await expect(training.locator('.overlay .skip')).toBeVisible();
    }
    if (phase === 'pause') {
      await training.locator('.skip').click();
      await page.clock.runFor(7000);
      await training.locator('.pause').click();
      await expect(training.locator('.quote')).toBeVisible();
    }
    const found = await stops();
    expect(found.length, phase).toBeGreaterThan(0);
    for (const stop of found) {
      expect(stop.tag, `${phase}: ${JSON.stringify(stop)}`).toBe('button');
      expect(stop.name, `${phase}: a stop without a name`).not.toBe('');
      // This is an area in square pixels, not a side length: 48 by 36 is 1728 and passes the 1600.
      // A stop that is hidden or collapsed measures 0 and fails.
      expect(stop.size, `${phase}: ${stop.name} shows`).toBeGreaterThan(40 * 40);
    }
  }
});

test('pinch-zoom is allowed and a double tap on a control does not zoom', async ({ page }) => {
  await openApp(page);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
  const touch = await page.evaluate(() => {
    const home = document.querySelector('app-tab1')!;
    const card = home.shadowRoot!.querySelector('.card')!;
    // touch-action is not inherited, so the document, the screen and the card are each read. The
    // value manipulation keeps panning and pinching but drops the double-tap zoom.
    return [getComputedStyle(document.documentElement).touchAction, getComputedStyle(home).touchAction, getComputedStyle(card).touchAction];
  });
  expect(touch).toEqual(['manipulation', 'manipulation', 'manipulation']);
});

test.describe('the rest stepper in German', () => {
  test.use({ locale: 'de-DE' });
  test('shows − and + named in the language, its limits, and stops at 120 s', async ({ page }) => {
    await openApp(page);
    await page.locator('app-tab1 .warmup .card').first().click();
    const stepper = page.locator('app-workout app-stepper');
    await expect(stepper.locator('.range')).toHaveText('Von 5 bis 120 Sekunden');
    const more = stepper.getByRole('button', { name: 'Mehr' });
    const less = stepper.getByRole('button', { name: 'Weniger' });
    await expect(stepper.locator('.value')).toHaveText('15');
    // Each tap adds 5 s: 15 + 21 * 5 = 120, exactly the upper limit.
    for (let i = 0; i < 21; i++) await more.click();
    await expect(stepper.locator('.value')).toHaveText('120');
    await expect(more).toHaveAttribute('aria-disabled', 'true');
    // At the limit the control keeps focus and a tap changes nothing.
    await more.click({ force: true });
    await expect(more).toBeFocused();
    await expect(stepper.locator('.value')).toHaveText('120');
    // The way down is 23 * 5 = 115 s, from 120 to the lower limit of 5.
    for (let i = 0; i < 23; i++) await less.click();
    await expect(stepper.locator('.value')).toHaveText('5');
    await expect(less).toHaveAttribute('aria-disabled', 'true');
    // Playwright counts aria-disabled as disabled and would wait for the button to be enabled;
    // force sends the tap anyway.
    await less.click({ force: true });
    await expect(stepper.locator('.value')).toHaveText('5');
  });
});

test('an export confirms with the name of the file', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // Left without await on purpose: the listener must be in place before the click, or a quick
  // download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export' }).click();
  const name = (await download).suggestedFilename();
  await expect(page.locator('app-backup-section').getByRole('status')).toHaveText(`Backup saved as ${name}`);
});
