// Firefox ESR, headless, driven over WebDriver BiDi.
import puppeteer from 'puppeteer-core';
import { findDeep } from './page-helpers.mjs';
import { PHONE } from './journey.mjs';

// A reload or navigation cancels what is still loading; that is not a failure.
const ABORTED = /NS_BINDING_ABORTED|NS_ERROR_ABORT/;

/**
 * Starts Firefox at phone size and returns the journey's engine over its one page.
 * @param {{ executablePath: string }} options
 */
export async function startFirefox({ executablePath }) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    protocol: 'webDriverBiDi',
    headless: true,
    // Nothing of the browser's own reaches for the network.
    extraPrefsFirefox: {
      'app.update.enabled': false,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'network.captive-portal-service.enabled': false,
    },
  });
  const page = await browser.newPage();
  await page.setViewport(PHONE);
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error instanceof Error ? error.message : String(error)}`));
  let offline = false;
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (ABORTED.test(reason)) return;
    problems.push(`request failed${offline ? ' (offline)' : ''}: ${request.url()} ${reason}`.trim());
  });
  return {
    name: 'firefox',
    version: await browser.version(),
    open: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
    reload: async () => void (await page.reload({ waitUntil: 'load' })),
    evaluate: (fn, ...args) => page.evaluate(fn, ...args),
    // A screen may render its list again between finding an element and clicking it: find it again.
    async click(path, index = 0) {
      for (let attempt = 1; ; attempt++) {
        const handle = await page.evaluateHandle(findDeep, path, index);
        const element = handle.asElement();
        try {
          if (!element) throw new Error(`nothing to click at ${path.join(' › ')} #${index}`);
          await element.click();
          return;
        } catch (error) {
          if (attempt >= 5 || !/detached|not attached|nothing to click/i.test(String(error))) throw error;
          await new Promise((resolve) => setTimeout(resolve, 200));
        } finally {
          await handle.dispose().catch(() => undefined);
        }
      }
    },
    async setOffline(on) {
      offline = on;
      await page.setOfflineMode(on);
    },
    resize: (size) => page.setViewport(size),
    problems: () => [...problems],
    close: () => browser.close(),
  };
}
