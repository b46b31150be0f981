// The bytes a first launch brings over the network, the service worker's precache included,
// from the DevTools protocol's own count (Network.loadingFinished's encodedDataLength: headers
// and body as they came over the wire). A 304 counts its headers only.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';

/** The precache's entries and their total size, from the built worker's list. */
export function precacheOf(dist) {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const urls = [...new Set([...worker.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]))];
  return { urls, bytes: urls.reduce((sum, url) => sum + statSync(join(dist, url.split('?')[0])).size, 0) };
}

/** Sums finished loads by target type; counts the answers that were 304 and the loads the HTTP cache answered with no request. */
export function sumLoads(loads) {
  const by = {};
  for (const { type, bytes, status } of loads) {
    const t = (by[type] ??= { requests: 0, bytes: 0, notModified: 0, fromCache: 0 });
    t.requests += 1;
    t.bytes += bytes;
    if (status === 304) t.notModified += 1;
    if (status === undefined && bytes === 0) t.fromCache += 1;
  }
  return by;
}

/**
 * Opens `url` in a new browser whose every target (page, service worker) is attached before it
 * runs, waits until the worker controls the page and the network has been quiet for a second,
 * and gives every load that finished.
 */
export async function firstLaunchLoads(chromePath, args, url) {
  const browser = await puppeteer.launch({ executablePath: chromePath, args: [...args, '--no-sandbox'], headless: true });
  const loads = [];
  let lastLoad = Date.now();
  try {
    const root = await browser.target().createCDPSession();
    const connection = root.connection();
    root.on('Target.attachedToTarget', async ({ sessionId, targetInfo }) => {
      const session = connection.session(sessionId);
      const urls = new Map();
      const status = new Map();
      session.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
      // The status as it came over the wire: a revalidated file is reported as the cache's 200 elsewhere.
      session.on('Network.responseReceivedExtraInfo', (e) => status.set(e.requestId, e.statusCode));
      session.on('Network.loadingFinished', (e) => {
        const url = urls.get(e.requestId) ?? '';
        // The browser's own pages come from its resources, not over the network.
        if (!/^https?:/.test(url)) return;
        lastLoad = Date.now();
        loads.push({ type: targetInfo.type, url, bytes: e.encodedDataLength, status: status.get(e.requestId) });
      });
      // Each target waits for the debugger until its network is watched: no early request is missed.
      await session.send('Network.enable').catch(() => undefined);
      await session.send('Runtime.runIfWaitingForDebugger').catch(() => undefined);
    });
    await root.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true });
    const context = await browser.createBrowserContext();
    const page = await context.newPage();
    await page.setViewport({ width: 390, height: 844 });
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
      }
    });
    while (Date.now() - lastLoad < 1000) await new Promise((r) => setTimeout(r, 200));
    return loads;
  } finally {
    await browser.close();
  }
}
