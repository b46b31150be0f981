// Benchmarks in Chromium, each target measured beside its reference in the same run. Prints
// a table and writes it into docs/performance.md (a quick run only prints). Not a test.
// Usage: npm run bench [-- --quick]
// --quick keeps the long measurements short: ticks for 60 s instead of 10 min, one Lighthouse
// run per page and mode instead of three, 10 s of an exercise instead of 20 s, 5 memory
// cycles instead of 50, the first 100 s of a run instead of the whole run. --only=… runs some
// sections (launch, bytes, lighthouse, exercise, run, memory, ticks).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { foldBatches, lateness, median } from './bench/figures.mjs';
import { firstLaunchLoads, precacheOf, sumLoads } from './bench/launch-bytes.mjs';
import { lighthouseOnce } from './bench/lighthouse-runs.mjs';
import { cpuMsBetween, familyTicks } from './bench/process-cpu.mjs';
import { writeReferencePages } from './bench/reference-pages.mjs';
import { runCost } from './bench/run-cost.mjs';
import { COUNTED, perSecond } from './bench/trace-summary.mjs';
import { CHROMIUM_ARGS, findChromium, HOW_TO_GET_CHROMIUM } from './find-chromium.mjs';

const quick = process.argv.includes('--quick');
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const runs = (section) => !only || only.includes(section);
const TICK_RUN_MS = quick ? 60_000 : 600_000;
const LIGHTHOUSE_RUNS = quick ? 1 : 3;
// Launch times spread widely on a shared machine: fifteen of each give a steadier median.
const LAUNCHES = 15;
const EXERCISE_MS = quick ? 10_000 : 20_000;
const RUN_LIMIT_MS = quick ? 100_000 : undefined;
// The shortest catalog routine, run whole: countdowns, exercises and breaks as a user meets them.
const RUN_TITLE = 'Gentle Full Body Stretch';
const TRACE_MS = 10_000;
const CYCLES = quick ? [2, 5] : [5, 50];
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

const port = process.env.BENCH_PORT ?? '4870';
const base = `http://127.0.0.1:${port}/`;
const staticUrl = `${base}bench-static.html`;
const root = new URL('..', import.meta.url).pathname;
const outDir = mkdtempSync(join(tmpdir(), 'kelvanto-bench-'));
const dist = join(outDir, 'dist');

const chromePath = findChromium();
if (!chromePath) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}

const rows = [];
const row = (what, value, reference, note = '') => {
  rows.push({ what, value, reference, note });
  console.log(`  ${what}: ${value}${reference ? `   (reference: ${reference})` : ''}${note ? `   ${note}` : ''}`);
};
const ms = (n) => `${Math.round(n) || 0} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const pause = (t) => new Promise((r) => setTimeout(r, t));

const launchBrowser = () => chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });

function metrics(result) {
  return Object.fromEntries(result.metrics.map((m) => [m.name, m.value]));
}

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

async function withPage(browser, fn, options = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  await context.addInitScript(watchPage);
  try {
    const page = await context.newPage();
    return await fn(page, await context.newCDPSession(page), context);
  } finally {
    await context.close();
  }
}

async function launches(browser) {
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

async function lighthouseRuns() {
  for (const [method, label] of [
    ['devtools', 'real throttling (slow 4G, 4× CPU)'],
    ['simulate', 'simulated throttling'],
  ]) {
    console.log(`\nLighthouse 12 mobile, ${label}, ${LIGHTHOUSE_RUNS} run(s) each`);
    const app = [];
    const ref = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      app.push(await lighthouseOnce(chromePath, base, method));
      ref.push(await lighthouseOnce(chromePath, staticUrl, method));
    }
    reportLighthouse(method, app, ref);
  }
}

/** Medians over the runs that gave figures; failed runs are named, never turned into figures. */
function reportLighthouse(method, app, ref) {
  const good = (runs) => runs.filter((r) => !r.failed);
  const failures = (runs) => runs.filter((r) => r.failed).map((r) => r.failed);
  const figure = (runs, key) => median(good(runs).map((r) => r[key]));
  const note = (runs, who) => {
    const failed = failures(runs);
    return failed.length ? `${who}: ${failed.length} of ${runs.length} failed: ${[...new Set(failed)].join('; ')}` : '';
  };
  const notes = [note(app, 'app'), note(ref, 'static')].filter(Boolean).join(' — ');
  if (!good(app).length || !good(ref).length) {
    row(`Lighthouse (${method})`, 'no figure', '', notes);
    return;
  }
  const lcp = figure(app, 'lcp');
  const lcpRef = figure(ref, 'lcp');
  const elements = good(app).map((r) => r.element ?? r.elementFailed);
  const element = [...new Set(elements)].map((e) => e.slice(0, 80)).join('; ');
  row(
    `LCP (${method})`,
    ms(lcp),
    `${ms(lcpRef)} static page`,
    `ratio ${ratio(lcp, lcpRef)} (target ≤ 1.1×); LCP element: ${element}${notes ? `; ${notes}` : ''}`,
  );
  row(`FCP (${method})`, ms(figure(app, 'fcp')), `${ms(figure(ref, 'fcp'))} static page`);
  row(
    `performance score (${method})`,
    `${figure(app, 'score')}`,
    `${figure(ref, 'score')} static page`,
    method === 'devtools' ? 'target ≥ 98' : 'target 100',
  );
  row(`CLS (${method})`, `${figure(app, 'cls').toFixed(3)}`, `${figure(ref, 'cls').toFixed(3)} static page`, 'target 0');
}

/**
 * Opens a routine and starts it; resolves once the training screen shows. On a touch screen
 * it taps, as a phone does: a click leaves the mouse over the page, and the browser then hit-tests
 * under it after every change of layout, which a phone never does.
 */
async function startRun(page, title, { touch = false } = {}) {
  const press = (locator) => (touch ? locator.tap() : locator.click());
  await press(page.getByRole('button', { name: title }).first());
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.waitFor();
  await press(start);
  await page.locator('app-training').waitFor();
}

/**
 * Waits until the countdown and GO are over: the exercise itself is running. GO is waited for
 * first: the countdown begins a moment after the screen shows, so waiting for it to be gone
 * could end before it had started, and the window then measured its animations.
 */
async function untilExercise(page) {
  await page.locator('app-training .go').waitFor({ state: 'attached', timeout: 30_000 });
  await page.locator('app-training .go').waitFor({ state: 'detached', timeout: 30_000 });
  await pause(1500);
}

// Records the time of each batch of DOM changes in the training screen: one batch per tick.
function observeTicks() {
  const host = document.querySelector('app-training');
  window.__batches = [];
  new MutationObserver(() => window.__batches.push(performance.now())).observe(host.shadowRoot, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

/**
 * A browser of its own, so that all its processes can be counted: started as a server, whose
 * process is the browser's root process.
 */
async function ownBrowser() {
  const server = await chromium.launchServer({ executablePath: chromePath, args: CHROMIUM_ARGS });
  const browser = await chromium.connect(server.wsEndpoint());
  return { server, browser, pid: server.process().pid };
}

async function exerciseCost(catalog) {
  console.log(`\nDuring an exercise, ${EXERCISE_MS / 1000} s, beside a page that changes one text per second`);
  const app = await ownBrowser();
  const ref = await ownBrowser();
  try {
    const phone = { viewport: VIEWPORT, hasTouch: true, isMobile: true };
    const appContext = await app.browser.newContext({ ...phone, serviceWorkers: 'block' });
    const refContext = await ref.browser.newContext(phone);
    const page = await appContext.newPage();
    const refPage = await refContext.newPage();
    await page.goto(base);
    await refPage.goto(`${base}bench-one-text.html`);
    await startRun(page, catalog.workouts[0].title, { touch: true });
    await untilExercise(page);
    const cdp = await appContext.newCDPSession(page);
    const refCdp = await refContext.newCDPSession(refPage);
    await cdp.send('Performance.enable');
    await refCdp.send('Performance.enable');
    await page.evaluate(observeTicks);

    const before = [metrics(await cdp.send('Performance.getMetrics')), metrics(await refCdp.send('Performance.getMetrics'))];
    const cpuBefore = [familyTicks(app.pid), familyTicks(ref.pid)];
    const t0 = Date.now();
    await pause(EXERCISE_MS);
    const cpuAfter = [familyTicks(app.pid), familyTicks(ref.pid)];
    const seconds = (Date.now() - t0) / 1000;
    const after = [metrics(await cdp.send('Performance.getMetrics')), metrics(await refCdp.send('Performance.getMetrics'))];
    const onBreak = await page.locator('app-training .overlay').count();

    const perS = (i, name) => ((after[i][name] - before[i][name]) * 1000) / seconds;
    const count = (i, name) => ((after[i][name] - before[i][name]) / seconds).toFixed(1);
    const task = [perS(0, 'TaskDuration'), perS(1, 'TaskDuration')];
    row(
      'main-thread time per second',
      `${task[0].toFixed(2)} ms`,
      `${task[1].toFixed(2)} ms one-text page`,
      `ratio ${ratio(task[0], task[1])} (target ≤ 3 ms)`,
    );
    row(
      'style recalculations / layouts per second',
      `${count(0, 'RecalcStyleCount')} / ${count(0, 'LayoutCount')}`,
      `${count(1, 'RecalcStyleCount')} / ${count(1, 'LayoutCount')} one-text page`,
      `script ${perS(0, 'ScriptDuration').toFixed(2)} ms/s${onBreak ? '; a rest break fell into the window' : ''}`,
    );
    const cpu = [cpuMsBetween(cpuBefore[0], cpuAfter[0]) / seconds, cpuMsBetween(cpuBefore[1], cpuAfter[1]) / seconds];
    row(
      'whole-browser CPU per second (all processes)',
      `${cpu[0].toFixed(1)} ms`,
      `${cpu[1].toFixed(1)} ms one-text page`,
      `ratio ${ratio(cpu[0], cpu[1])} (target ≤ 1.5×); kernel counters have 10 ms steps`,
    );
    const ticks = foldBatches(await page.evaluate(() => window.__batches));
    const shown = lateness(ticks[0] - 1000, ticks);
    row('training screen: worst tick after the first one', ms(shown.worst), '', `${shown.count} ticks, render included`);

    console.log(`\nTrace of ${TRACE_MS / 1000} s of the exercise: what runs on the main thread each second`);
    await app.browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel'],
    });
    await pause(TRACE_MS);
    const trace = JSON.parse((await app.browser.stopTracing()).toString('utf8'));
    printTrace(perSecond(trace));
  } finally {
    for (const b of [app, ref]) {
      await b.browser.close();
      await b.server.close();
    }
  }
}

function printTrace(seconds) {
  const labels = COUNTED.map(([, label]) => label);
  // The last second is cut short by the end of the trace.
  const full = seconds.slice(0, -1);
  console.log(`  second  busy ms  ${labels.join('  ')}`);
  full.forEach((s, i) =>
    console.log(`  ${String(i).padStart(6)}  ${s.busyMs.toFixed(1).padStart(7)}  ${labels.map((l) => String(s[l]).padStart(l.length)).join('  ')}`),
  );
  const mean = (key) => full.reduce((sum, s) => sum + s[key], 0) / Math.max(1, full.length);
  row('trace, mean per second', labels.map((l) => `${l} ${mean(l).toFixed(1)}`).join(', '), '', `busy ${mean('busyMs').toFixed(1)} ms/s`);
}

async function launchBytes() {
  console.log('\nBytes over the network of a first launch, until the service worker controls the page');
  const loads = sumLoads(await firstLaunchLoads(chromePath, CHROMIUM_ARGS, base));
  const precache = precacheOf(dist);
  const total = Object.values(loads).reduce((sum, t) => sum + t.bytes, 0);
  const kb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const worker = loads.service_worker ?? { requests: 0, bytes: 0, notModified: 0, fromCache: 0 };
  row(
    'first launch, all bytes transferred',
    kb(total),
    `${kb(precache.bytes)} precache (${precache.urls.length} files)`,
    `ratio ${ratio(total, precache.bytes)}; page ${kb(loads.page?.bytes ?? 0)}, worker ${kb(worker.bytes)} for ${worker.requests} files: ${worker.notModified} answered 304, ${worker.fromCache} from the HTTP cache alone`,
  );
}

/** Runs the app's tick source and a plain setInterval for TICK_RUN_MS in a browser of its own. */
async function tickPrecision() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`${base}bench-ticks.html`);
    await pause(TICK_RUN_MS + 300);
    return await page.evaluate(() => ({
      start: window.__start,
      ticks: window.__ticks,
      plainStart: window.__plainStart,
      plain: window.__plain,
    }));
  } finally {
    await browser.close();
  }
}

function reportTicks(r) {
  console.log(`\nTick precision over ${TICK_RUN_MS / 60_000} min (ran beside the other measurements)`);
  const own = lateness(r.start, r.ticks);
  const plain = lateness(r.plainStart, r.plain);
  row('ticks fired', `${own.count}`, `${plain.count} setInterval(1000)`);
  row('worst tick lateness', ms(own.worst), `${ms(plain.worst)} setInterval(1000)`, 'target ≤ 20 ms');
  row(`drift over ${TICK_RUN_MS / 60_000} min`, ms(own.drift), `${ms(plain.drift)} setInterval(1000)`, 'target ≤ 100 ms over 10 min');
}

// Counts pending short timers (tick sources) by wrapping the clock's timer functions.
function countTimers() {
  const live = new Map();
  const set = window.setTimeout;
  const clear = window.clearTimeout;
  window.setTimeout = function (cb, ms, ...rest) {
    const id = set.call(
      window,
      (...a) => {
        live.delete(id);
        return typeof cb === 'function' ? cb(...a) : undefined;
      },
      ms,
      ...rest,
    );
    if ((ms ?? 0) <= 1000) live.set(id, ms);
    return id;
  };
  window.clearTimeout = function (id) {
    live.delete(id);
    return clear.call(window, id);
  };
  window.__liveTickTimers = () => live.size;
}

async function memory(browser, titles) {
  console.log(`\nMemory over cycles of home, workout, training (sped up), done, home`);
  await withPage(
    browser,
    async (page, cdp) => {
      await page.clock.install();
      await page.addInitScript(countTimers);
      await page.goto(base);
      await page.getByRole('button', { name: titles[0] }).first().waitFor();
      await cdp.send('Performance.enable');
      const sample = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        const m = metrics(await cdp.send('Performance.getMetrics'));
        return { heap: m.JSHeapUsedSize / 1024 / 1024, nodes: m.Nodes };
      };
      const start = await sample();
      row('at home before any cycle', `${start.heap.toFixed(2)} MB heap, ${start.nodes} nodes`, '');
      let done = 0;
      for (const target of CYCLES) {
        for (; done < target; done++) {
          await startRun(page, titles[done % titles.length]);
          for (let i = 0; i < 120 && !(await page.locator('app-done').count()); i++) await page.clock.runFor(10_000);
          await page.locator('app-done').getByRole('button').first().click();
          await page.getByRole('button', { name: titles[0] }).first().waitFor();
        }
        await page.clock.runFor(5_000);
        const s = await sample();
        const live = await page.evaluate(() => window.__liveTickTimers());
        row(
          `after ${target} cycles`,
          `${s.heap.toFixed(2)} MB heap, ${s.nodes} nodes`,
          `${start.heap.toFixed(2)} MB, ${start.nodes} nodes at start`,
          `live tick sources at home: ${live}`,
        );
      }
    },
    { serviceWorkers: 'block' },
  );
}

function table() {
  return [
    '| measure | app | reference | ratio / note |',
    '| --- | --- | --- | --- |',
    ...rows.map((r) => `| ${r.what} | ${r.value} | ${r.reference} | ${r.note} |`),
  ].join('\n');
}

/** Replaces the results block of docs/performance.md with this run's table. */
function writeResults(header) {
  const path = join(root, 'docs/performance.md');
  const doc = readFileSync(path, 'utf8');
  const begin = '<!-- bench:begin -->';
  const end = '<!-- bench:end -->';
  const at = doc.indexOf(begin);
  const until = doc.indexOf(end);
  if (at < 0 || until < at) {
    console.warn(`docs/performance.md has no ${begin} … ${end} block; results not written`);
    return;
  }
  writeFileSync(path, `${doc.slice(0, at + begin.length)}\n${header}\n\n${table()}\n${doc.slice(until)}`);
  console.log('\nResults written to docs/performance.md');
}

async function main() {
  const build = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--bypass-lock'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KELVANTO_OUT: dist },
  });
  if (build.status !== 0) process.exit(1);
  const { catalog, titles } = writeReferencePages(dist, root);
  // Served as `npm start` serves it; the build is fresh, so it does not build again.
  const server = spawn(process.execPath, [join(root, 'scripts/serve.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, KELVANTO_OUT: dist, PORT: port },
  });
  // A server that stops mid-run would otherwise show only as refused connections.
  let serverErrors = '';
  server.stderr.on('data', (chunk) => (serverErrors += chunk));
  let finished = false;
  server.on('exit', (code, signal) => {
    if (!finished) console.error(`\nThe server stopped during the run (${signal ?? `exit code ${code}`}).${serverErrors ? `\n${serverErrors}` : ''}`);
  });
  let header;
  try {
    for (let i = 0; i < 100; i++) {
      if (
        await fetch(base).then(
          (r) => r.ok,
          () => false,
        )
      )
        break;
      await pause(100);
    }
    const ticks = runs('ticks') ? tickPrecision() : undefined;
    const browser = await launchBrowser();
    try {
      header = `Run of ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, Chromium ${browser.version()}${quick ? ', quick mode' : ''}.`;
      console.log(header);
      if (runs('launch')) await launches(browser);
      if (runs('bytes')) await launchBytes();
      if (runs('lighthouse')) await lighthouseRuns();
      if (runs('exercise')) await exerciseCost(catalog);
      if (runs('run')) {
        console.log(
          `\nA whole run of "${RUN_TITLE}"${RUN_LIMIT_MS ? ` (its first ${RUN_LIMIT_MS / 1000} s)` : ''}, beside a page that changes one text per second`,
        );
        await runCost({ ownBrowser, startRun, row, base, title: RUN_TITLE, limitMs: RUN_LIMIT_MS });
      }
      if (runs('memory')) await memory(browser, titles);
    } finally {
      await browser.close();
    }
    if (ticks) reportTicks(await ticks);
  } finally {
    finished = true;
    server.kill();
  }
  console.log(`\n${table()}`);
  if (!quick && !only) writeResults(header);
}

await main();
