import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type CDPSession, type Page } from 'puppeteer-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';

/**
 * Chromium started without the switches that keep a test's pages visible and unthrottled: a page
 * behind another tab is really hidden, its timers throttled as the browser throttles them.
 */
export interface HiddenBrowser {
  browser: Browser;
  page: Page;
  cdp: CDPSession;
  /** Console errors and page errors of the app's page. */
  problems: string[];
  /** Puts another tab in front: the app's page is hidden. */
  hide(): Promise<void>;
  /** Brings the app's tab to the front again. */
  show(): Promise<void>;
  freeze(): Promise<void>;
  /** Unfreezes the page; it stays hidden until its tab is in front again. */
  thaw(): Promise<void>;
  close(): Promise<void>;
}

export async function launchHidden(): Promise<HiddenBrowser> {
  const dir = mkdtempSync(join(tmpdir(), 'kelvanto-hidden-'));
  const args = ['--headless', '--remote-debugging-port=0', `--user-data-dir=${dir}`, ...CHROMIUM_ARGS, 'about:blank'];
  // Chromium refuses its sandbox to root.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const chrome = spawn(findChromium()!, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no DevTools address: ${seen}`)), 30_000);
    chrome.stderr.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]!);
      }
    });
    chrome.once('exit', (code) => reject(new Error(`Chromium ended (${code}): ${seen}`)));
  });
  const browser = await puppeteer.connect({ browserWSEndpoint: endpoint, defaultViewport: { width: 390, height: 844 } });
  const page = await browser.newPage();
  const cdp = await page.createCDPSession();
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${String(error)}`));
  let other: Page | undefined;
  const targetId = (p: Page) => (p.target() as unknown as { _targetId: string })._targetId;
  return {
    browser,
    page,
    cdp,
    problems,
    async hide() {
      other ??= await browser.newPage();
      await cdp.send('Target.activateTarget', { targetId: targetId(other) });
    },
    async show() {
      await cdp.send('Target.activateTarget', { targetId: targetId(page) });
      await page.bringToFront();
    },
    async freeze() {
      await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    },
    async thaw() {
      await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    },
    async close() {
      const ended = new Promise((resolve) => (chrome.exitCode === null ? chrome.once('exit', resolve) : resolve(undefined)));
      await browser.close().catch(() => undefined);
      chrome.kill();
      await ended;
      // Chromium's helper processes may still be writing its profile for a moment.
      for (let attempt = 0; attempt < 10; attempt++) {
        try {
          rmSync(dir, { recursive: true, force: true });
          return;
        } catch {
          await new Promise((resolve) => setTimeout(resolve, 300));
        }
      }
    },
  };
}

/** Clicks, as a user's real tap, the element inside `host`'s shadow root that matches `selector`. */
export async function tapIn(page: Page, host: string, selector: string, timeout = 15_000): Promise<void> {
  const handle = await page.waitForFunction(
    (h: string, sel: string) => {
      const el = document.querySelector(h)?.shadowRoot?.querySelector(sel);
      const box = el?.getBoundingClientRect();
      return box && box.width > 0 && !(el as HTMLButtonElement).disabled ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
    },
    { timeout, polling: 100 },
    host,
    selector,
  );
  const { x, y } = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
}
