import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every test checks that the console stayed clean: console errors, page errors and failed
 * requests fail it. A test that provokes one on purpose removes it from `problems`.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [async ({ page }, use) => {
    const problems: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()}`));
    await use(problems);
    expect(problems, 'console and network stayed clean').toEqual([]);
  }, { auto: true }],
});

export { expect };

/** Opens the app with the given browser language and waits for the home screen. */
export async function openApp(page: Page, path = './'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-tab1')).toBeVisible();
}
