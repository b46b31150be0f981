// Launch times: cold, repeat from the service worker, with the worker stopped, and reloads,
// each beside the static reference page, at a CPU slow-down.
import { median } from './figures.mjs';
import { ms, ratio, row } from './report.mjs';
import { base, CPU_SLOWDOWN, LAUNCHES, staticUrl, VIEWPORT } from './setup.mjs';

const CARDS_DRAWN = 'kelvanto-bench: six cards at ';

// Runs in every page from its first moment, as part of the page: each frame it counts the wide
// card pictures decoded (in the page and in open shadow roots) and, once there are six, says when
// on the console. The bench learns the time from that message and evaluates nothing in the page
// while it loads: an evaluation from the bench is a high-priority task that made the parser
// yield mid-page and, with the poll's helper script, cost a page that was still parsing 50 ms.
// It also keeps the page's own record of its largest contentful paint (time and what was
// painted), and the times card pictures (elementtiming="card") were first on screen.
function watchPage() {
  const decodedCards = (images) => {
    let seen = 0;
    for (const el of images) if (el.currentSrc.includes('__b.jpg') && el.complete && el.naturalWidth > 0) seen++;
    return seen;
  };
  // The document's own pictures first: a live list the browser keeps, so a page that shows its
  // cards in its markup costs the probe next to nothing per frame. Shadow roots are walked only
  // when those are not six; walking every element each frame cost the larger page more.
  const cardsDrawn = () => {
    let seen = decodedCards(document.images);
    if (seen >= 6) return true;
    const walkShadowRoots = (root) => {
      for (const el of root.querySelectorAll('*')) {
        if (!el.shadowRoot) continue;
        seen += decodedCards(el.shadowRoot.querySelectorAll('img'));
        walkShadowRoots(el.shadowRoot);
      }
    };
    walkShadowRoots(document);
    return seen >= 6;
  };
  const frame = () => {
    if (cardsDrawn()) console.debug(`kelvanto-bench: six cards at ${performance.now()}`);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__cardPaints = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'card') window.__cardPaints.push(e.renderTime || e.loadTime);
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    const el = last.element;
    const what = el
      ? `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ')[0]}` : ''} ${el.currentSrc ? el.currentSrc.split('/').pop() : ''}`
      : `${last.url.split('/').pop()} in a shadow root`;
    window.__lcp = { time: last.startTime, what: what.trim() };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Loads `url` at the CPU slow-down; gives the page's time when six card pictures are decoded
 * and its largest contentful paint.
 */
async function timeToCards(page, cdp, url) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const drawn = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(CARDS_DRAWN), timeout: 60_000 });
  await page.goto(url, { waitUntil: 'commit' });
  const t = Number((await drawn).text().slice(CARDS_DRAWN.length));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The sixth card picture's first paint: the moment the six were on screen. Paint entries
  // arrive a little after the frame, the LCP entry too.
  await page.waitForFunction(() => window.__cardPaints.length >= 6 && window.__lcp, undefined, { timeout: 5_000 }).catch(() => undefined);
  lastLcp = await page.evaluate(() => window.__lcp);
  lastCardsPainted = await page.evaluate(() => (window.__cardPaints.length >= 6 ? [...window.__cardPaints].sort((a, b) => a - b)[5] : undefined));
  return t;
}
let lastLcp;
let lastCardsPainted;

export async function withPage(browser, fn, options = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  await context.addInitScript(watchPage);
  try {
    const page = await context.newPage();
    return await fn(page, await context.newCDPSession(page), context);
  } finally {
    await context.close();
  }
}

export async function launches(browser) {
  console.log(`\nLaunch to six decoded card pictures, ${CPU_SLOWDOWN}× CPU slow-down`);
  const cold = [];
  const coldRef = [];
  const lcps = [[], []];
  const painted = [[], []];
  for (let i = 0; i < LAUNCHES; i++) {
    cold.push(await withPage(browser, (page, cdp) => timeToCards(page, cdp, base)));
    lcps[0].push(lastLcp);
    painted[0].push(lastCardsPainted);
    coldRef.push(await withPage(browser, (page, cdp) => timeToCards(page, cdp, staticUrl)));
    lcps[1].push(lastLcp);
    painted[1].push(lastCardsPainted);
  }
  const a = median(cold);
  const b = median(coldRef);
  row(`cold first launch, median of ${LAUNCHES}`, ms(a), `${ms(b)} static page, cold`, `ratio ${ratio(a, b)} (target ≤ 1.3×)`);
  paintedRow(`cold launch, six card pictures painted, median of ${LAUNCHES}`, painted, 'static page, cold');
  const lcp = lcps.map((list) => median(list.filter(Boolean).map((l) => l.time)));
  const what = lcps.map((list) => [...new Set(list.filter(Boolean).map((l) => l.what))].join(', '));
  row(
    `cold launch LCP in the page, median of ${LAUNCHES}`,
    ms(lcp[0]),
    `${ms(lcp[1])} static page`,
    `ratio ${ratio(lcp[0], lcp[1])}; app: ${what[0]}; static: ${what[1]}`,
  );

  // A repeat launch opens the app in a window of its own, with the worker and the caches of
  // earlier visits: the app is not running, so nothing of it has to be torn down first. Each
  // launch is a new page of the same browser context, for the app and the static page alike,
  // with no other window of it open: a page of the same site may share the new one's process,
  // and an app still starting in another window took main thread from it. Reloading a page
  // that runs the app is measured first, as a second figure: it also pays for taking down the
  // running app's document. And launches with the worker stopped before each, as it is when
  // the app has not been opened for a while: those pay for starting it.
  const repeats = [[], []];
  const repeatPainted = [[], []];
  const reloads = [[], []];
  const stopped = [];
  await withPage(browser, async (page, cdp, context) => {
    await timeToCards(page, cdp, base);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
      }
    });
    await withPage(browser, async (refPage, refCdp, refContext) => {
      await timeToCards(refPage, refCdp, staticUrl);
      for (let i = 0; i < LAUNCHES; i++) {
        reloads[0].push(await timeToCards(page, cdp, base));
        reloads[1].push(await timeToCards(refPage, refCdp, staticUrl));
      }
      await page.close();
      await refPage.close();
      for (let i = 0; i < LAUNCHES; i++) {
        for (const [k, ctx, url] of [
          [0, context, base],
          [1, refContext, staticUrl],
        ]) {
          repeats[k].push(await inNewWindow(ctx, url));
          repeatPainted[k].push(lastCardsPainted);
        }
        stopped.push(await inNewWindow(context, base, stopWorkers));
      }
    });
  });
  const [c, d] = repeats.map(median);
  row(
    `repeat launch from the service worker, in a new window, median of ${LAUNCHES}`,
    ms(c),
    `${ms(d)} static page, HTTP cache`,
    `ratio ${ratio(c, d)} (target ≤ 1.2×)`,
  );
  paintedRow(`repeat launch, six card pictures painted, median of ${LAUNCHES}`, repeatPainted, 'static page, HTTP cache');
  const s = median(stopped);
  row(
    `repeat launch with the worker stopped first, median of ${LAUNCHES}`,
    ms(s),
    `${ms(d)} static page, HTTP cache`,
    `ratio ${ratio(s, d)}; the worker's start-up included`,
  );
  const [e, f] = reloads.map(median);
  row(
    `reload of a page running the app, median of ${LAUNCHES}`,
    ms(e),
    `${ms(f)} static page reloaded`,
    `ratio ${ratio(e, f)}; its old document is taken down first`,
  );
}

async function stopWorkers(cdp) {
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
}

/**
 * Opens `url` in a new page of `context` as a launch would, times it, and closes the page;
 * `before` runs first with the new page's CDP session.
 */
async function inNewWindow(context, url, before = async () => {}) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await before(cdp);
    return await timeToCards(page, cdp, url);
  } finally {
    await page.close();
  }
}

/** When the sixth card picture was first painted (Element Timing), app beside static page; launches without six entries are counted, not guessed. */
function paintedRow(what, [app, ref], reference) {
  const got = (list) => list.filter((t) => typeof t === 'number');
  const missing = [app, ref].map((list) => list.length - got(list).length);
  const note = missing.some(Boolean) ? `; without six paint entries: app ${missing[0]}, static ${missing[1]}` : '';
  const x = median(got(app));
  const y = median(got(ref));
  row(what, ms(x), `${ms(y)} ${reference}`, `ratio ${ratio(x, y)}${note}`);
}
