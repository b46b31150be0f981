// Firefox ESR, headless, driven over WebDriver BiDi.
import puppeteer from 'puppeteer-core';
import { findDeep } from './page-helpers.mjs';
import { PHONE } from './journey.mjs';

// A reload or navigation cancels what is still loading; that is not a failure.
const ABORTED = /NS_BINDING_ABORTED|NS_ERROR_ABORT/;
// Firefox reports such a cancelled load a second time, as this page error, when the service
// worker had taken the request: it is excused only by the abort of a request to that same URL.
const INTERCEPTION_FAILED = /^Failed to load ‘(.+)’\. A ServiceWorker intercepted the request and encountered an unexpected error\.$/;

/**
 * The problems seen, less each interception error that an abort of its URL explains; the two
 * arrive in either order, so they are paired only when asked for.
 * @param {{ text: string, intercepted?: string }[]} seen
 * @param {string[]} abortedUrls
 */
export function unexplained(seen, abortedUrls) {
  const aborts = new Map();
  for (const url of abortedUrls) aborts.set(url, (aborts.get(url) ?? 0) + 1);
  return seen
    .filter(({ intercepted }) => {
      const left = intercepted === undefined ? 0 : (aborts.get(intercepted) ?? 0);
      if (left) aborts.set(intercepted, left - 1);
      return !left;
    })
    .map(({ text }) => text);
}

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
  /** @type {{ text: string, intercepted?: string }[]} */
  const problems = [];
  const aborted = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push({ text: `console: ${message.text()}` });
  });
  page.on('pageerror', (error) => {
    const message = error instanceof Error ? error.message : String(error);
    problems.push({ text: `page error: ${message}`, intercepted: INTERCEPTION_FAILED.exec(message)?.[1] });
  });
  let offline = false;
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (ABORTED.test(reason)) return void aborted.push(request.url());
    problems.push({ text: `request failed${offline ? ' (offline)' : ''}: ${request.url()} ${reason}`.trim() });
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
    problems: () => unexplained(problems, aborted),
    close: () => browser.close(),
  };
}
