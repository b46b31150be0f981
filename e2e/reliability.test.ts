// Nothing lost: a store that is missing, writes that are whole or not at all, tabs that stay in
// step, reads that survive one bad record, and a tab left on an old version.
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';

const home = (page: Page) => page.locator('app-tab1');
const cards = (page: Page) => home(page).locator('.card');

test.describe('a browser that keeps nothing', () => {
  const cases: Array<[string, () => void]> = [
    ['IndexedDB is missing', () => Object.defineProperty(window, 'indexedDB', { value: undefined })],
    [
      'IndexedDB refuses to open',
      () => {
        const factory = window.indexedDB;
        factory.open = () => {
          const request = {} as IDBOpenDBRequest;
          setTimeout(() => {
            Object.defineProperty(request, 'error', { value: new DOMException('The operation is insecure.', 'SecurityError') });
            request.onerror?.(new Event('error'));
          }, 0);
          return request;
        };
      },
    ],
  ];
  for (const [name, breakIt] of cases) {
    test(`${name}: the app starts, says nothing will be kept, and a run still counts for this visit`, async ({ page }) => {
      await page.addInitScript(breakIt);
      await openWithClock(page);
      const notice = page.locator('app-storage-notice');
      await expect(notice.getByRole('status')).toHaveText(/nothing you do here will be kept/);
      await expect(page.locator('#splash')).toHaveCount(0);
      await notice.getByRole('button', { name: 'OK' }).click();
      await expect(notice.getByRole('status')).toHaveCount(0);
      await completeRun(page, 'Full Body Warm-Up');
      await page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
      await expect(home(page).locator('.stat').nth(2)).toHaveText('1 Workouts');
    });
  }

  test('the notice is in the browser language', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
    await page.goto('./');
    await expect(page.locator('app-storage-notice').getByRole('status')).toHaveText(/Nichts hiervon bleibt erhalten/);
    await context.close();
  });
});

const training = (page: Page) => page.locator('app-training');

/** Opens the app with the page's clock stopped: from here on only `runFor` moves time. */
async function openWithClock(page: Page): Promise<void> {
  await page.clock.install();
  await openApp(page);
  await expect(cards(page)).toHaveCount(6);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** From a card: starts the routine, moves on to its last entry and lets that one run out. */
async function completeRun(page: Page, title: string): Promise<void> {
  await home(page).getByRole('button', { name: title, exact: true }).click();
  await page.locator('app-workout').getByRole('button', { name: 'Start', exact: true }).click();
  const screen = training(page);
  await expect(screen.locator('.countdown')).toHaveText('5');
  const position = screen.locator('.position');
  const count = Number((await position.textContent())!.split('/')[1]);
  for (let i = 2; i <= count; i++) {
    await screen.getByRole('button', { name: 'Next exercise' }).click();
    await expect(position).toHaveText(`${i} / ${count}`);
  }
  await page.clock.runFor(5 * 60_000);
  await expect(page.locator('app-done')).toBeVisible();
}
