// Benchmarks in Chromium, each figure beside a reference measured in the same run.
// Prints a table; not a test. Usage: npm run bench [-- --quick]
// --quick shortens the real-time tick run to 20 s and the memory cycles to 2 and 5.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, HOW_TO_GET_CHROMIUM } from './find-chromium.mjs';

const quick = process.argv.includes('--quick');
const TICK_RUN_MS = quick ? 20_000 : 125_000;
const CYCLES = quick ? [2, 5] : [5, 50];
const port = process.env.BENCH_PORT ?? '4870';
const base = `http://127.0.0.1:${port}/`;
const root = new URL('..', import.meta.url).pathname;
const outDir = mkdtempSync(join(tmpdir(), 'kelvanto-bench-'));
const catalog = JSON.parse(readFileSync(join(root, 'public/assets/json/en.json'), 'utf8'))[0];
const titles = catalog.workouts.map((w) => w.title);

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
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/** The static reference: the same six cards as plain HTML, no script. */
function writeStaticPage() {
  const cards = catalog.workouts
    .map((w) => `<div class="c"><img src="assets/imgs/${w.image.replace('.jpg', '__b.jpg')}" width="150" height="220" alt=""><b>${w.title}</b></div>`)
    .join('');
  writeFileSync(
    join(outDir, 'dist', 'bench-static.html'),
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>static</title>` +
      `<style>body{margin:0;font-family:system-ui}.r{display:flex;flex-wrap:wrap;gap:8px}.c{position:relative;width:150px;height:220px}` +
      `img{width:150px;height:220px;object-fit:cover}b{position:absolute;bottom:8px;left:8px;color:#fff}</style><div class="r">${cards}</div>`,
  );
}

// Counts wide card pictures that have been decoded, in the page and in open shadow roots.
// Page functions are passed as functions, not strings: the app's policy forbids eval.
function cardsDrawn(wanted) {
  let seen = 0;
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.tagName === 'IMG' && el.currentSrc.includes('__b.jpg') && el.complete && el.naturalWidth > 0) seen++;
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  return seen >= wanted;
}

async function timeToCards(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(cardsDrawn, 6, { polling: 'raf', timeout: 30_000 });
  return page.evaluate(() => performance.now());
}

async function launches(browser) {
  console.log('\nLaunch to six cards drawn');
  const app = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const ref = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const appPage = await app.newPage();
  const refPage = await ref.newPage();
  const cold = await timeToCards(appPage, base);
  const coldRef = await timeToCards(refPage, `${base}bench-static.html`);
  row('cold first launch (seeding included)', ms(cold), ms(coldRef), `ratio ${ratio(cold, coldRef)}`);
  await appPage.evaluate(async () => {
    await navigator.serviceWorker?.ready;
    if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });
  const repeats = [];
  const repeatRefs = [];
  for (let i = 0; i < 5; i++) {
    repeats.push(await timeToCards(appPage, base));
    repeatRefs.push(await timeToCards(refPage, `${base}bench-static.html`));
  }
  const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  const repeat = median(repeats);
  const repeatRef = median(repeatRefs);
  row('repeat launch (service worker), median of 5', ms(repeat), ms(repeatRef), `ratio ${ratio(repeat, repeatRef)}`);
  await app.close();
  await ref.close();
}

async function lighthouseRun() {
  console.log('\nLighthouse (mobile) on the home screen, the static page as reference');
  const { launch } = await import('chrome-launcher');
  const lighthouse = (await import('lighthouse')).default;
  const audit = async (url) => {
    const userDataDir = mkdtempSync(join(tmpdir(), 'kelvanto-lh-'));
    const flags = ['--headless=new', ...CHROMIUM_ARGS];
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    const chrome = await launch({ chromePath, chromeFlags: flags, userDataDir });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        formFactor: 'mobile',
      });
      return result.lhr;
    } finally {
      await chrome.kill();
    }
  };
  const app = await audit(base);
  const ref = await audit(`${base}bench-static.html`);
  const score = (lhr, c) => `${Math.round(lhr.categories[c].score * 100)}`;
  const failing = (lhr, c) =>
    lhr.categories[c].auditRefs.filter((a) => a.weight > 0 && lhr.audits[a.id].score !== null && lhr.audits[a.id].score < 1).map((a) => a.id);
  for (const [name, c] of [['performance', 'performance'], ['accessibility', 'accessibility'], ['best practices', 'best-practices']]) {
    const misses = failing(app, c);
    row(`${name} score`, score(app, c), score(ref, c), misses.length ? `app misses: ${misses.join(', ')}` : '');
  }
  for (const [name, id] of [['FCP', 'first-contentful-paint'], ['LCP', 'largest-contentful-paint'], ['TBT', 'total-blocking-time'], ['CLS', 'cumulative-layout-shift']]) {
    row(name, app.audits[id].displayValue, ref.audits[id].displayValue);
  }
}

/** Opens a routine and starts it; resolves once the training screen shows. */
async function startRun(page, title) {
  await page.getByRole('button', { name: title }).first().click();
  const start = page.getByRole('button', { name: 'start', exact: true });
  await start.waitFor();
  await start.click();
  await page.locator('app-training').waitFor();
}

// Records the time of each batch of DOM changes in the training screen: one batch per tick.
function observeTicks() {
  const host = document.querySelector('app-training');
  window.__batches = [];
  new MutationObserver(() => window.__batches.push(performance.now()))
    .observe(host.shadowRoot, { subtree: true, childList: true, characterData: true, attributes: true });
}

// The reference: a plain setInterval(1000) in a blank page, for the same time.
function referenceTicks() {
  window.__batches = [];
  setInterval(() => window.__batches.push(performance.now()), 1000);
}

function tickStats(batches) {
  // Ticks are at least ~900 ms apart; later batches within a tick (animation ends, focus) fold in.
  const ticks = [];
  for (const t of batches) if (!ticks.length || t - ticks.at(-1) > 500) ticks.push(t);
  const [first] = ticks;
  let worst = 0;
  ticks.forEach((t, n) => (worst = Math.max(worst, t - (first + n * 1000))));
  const drift = ticks.at(-1) - (first + (ticks.length - 1) * 1000);
  return { count: ticks.length, worst, drift };
}

async function tickPrecision(browser) {
  console.log(`\nTick precision, real time, ${TICK_RUN_MS / 1000} s, page visible`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const refPage = await context.newPage();
  await page.goto(base);
  await startRun(page, titles[0]);
  await refPage.goto(`${base}bench-static.html`);
  const cdp = await context.newCDPSession(page);
  const refCdp = await context.newCDPSession(refPage);
  await cdp.send('Performance.enable');
  await refCdp.send('Performance.enable');
  await page.bringToFront();
  await page.evaluate(observeTicks);
  await refPage.evaluate(referenceTicks);
  const before = metrics(await cdp.send('Performance.getMetrics'));
  const refBefore = metrics(await refCdp.send('Performance.getMetrics'));
  await page.waitForTimeout(TICK_RUN_MS);
  const after = metrics(await cdp.send('Performance.getMetrics'));
  const refAfter = metrics(await refCdp.send('Performance.getMetrics'));
  const app = tickStats(await page.evaluate(() => window.__batches));
  const ref = tickStats(await refPage.evaluate(() => window.__batches));
  row('ticks observed', `${app.count}`, `${ref.count}`);
  row('worst lateness vs start + n × 1000 ms', ms(app.worst), ms(ref.worst), 'reference: plain setInterval(1000)');
  row('end-to-end drift', ms(app.drift), ms(ref.drift));
  const perTick = (a, b, name, count) => ((a[name] - b[name]) * 1000) / count;
  const taskMs = perTick(after, before, 'TaskDuration', app.count);
  const scriptMs = perTick(after, before, 'ScriptDuration', app.count);
  const refTaskMs = perTick(refAfter, refBefore, 'TaskDuration', ref.count);
  row(
    'main-thread time per tick (all tasks)',
    `${taskMs.toFixed(2)} ms`,
    `${refTaskMs.toFixed(2)} ms`,
    `of which script ${scriptMs.toFixed(2)} ms; the rest is style, layout and paint of the animations`,
  );
  await context.close();
}

function metrics(result) {
  return Object.fromEntries(result.metrics.map((m) => [m.name, m.value]));
}

// Counts pending short timers (tick sources) by wrapping the clock's timer functions.
function countTimers() {
  const live = new Map();
  const set = window.setTimeout, clear = window.clearTimeout;
  window.setTimeout = function (cb, ms, ...rest) {
    const id = set.call(window, (...a) => { live.delete(id); return typeof cb === 'function' ? cb(...a) : undefined; }, ms, ...rest);
    if ((ms ?? 0) <= 1000) live.set(id, ms);
    return id;
  };
  window.clearTimeout = function (id) { live.delete(id); return clear.call(window, id); };
  window.__liveTickTimers = () => live.size;
}

async function memory(browser) {
  console.log(`\nMemory over cycles of home, workout, training (sped up), done, home`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.clock.install();
  await page.addInitScript(countTimers);
  await page.goto(base);
  await page.getByRole('button', { name: titles[0] }).first().waitFor();
  const cdp = await context.newCDPSession(page);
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
      const continueButton = page.locator('app-done').getByRole('button');
      for (let i = 0; i < 120 && !(await page.locator('app-done').count()); i++) await page.clock.runFor(10_000);
      await continueButton.first().click();
      await page.getByRole('button', { name: titles[0] }).first().waitFor();
    }
    await page.clock.runFor(5_000);
    const s = await sample();
    const live = await page.evaluate(() => window.__liveTickTimers());
    row(`after ${target} cycles`, `${s.heap.toFixed(2)} MB heap, ${s.nodes} nodes`, `${start.heap.toFixed(2)} MB, ${start.nodes} nodes at start`, `live tick sources at home: ${live}`);
  }
  await context.close();
}

async function main() {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KELVANTO_OUT: join(outDir, 'dist') },
  });
  if (build.status !== 0) process.exit(1);
  writeStaticPage();
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--outDir', join(outDir, 'dist')], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  try {
    for (let i = 0; i < 100; i++) {
      if (await fetch(base).then((r) => r.ok, () => false)) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });
    try {
      console.log(`Kelvanto benchmarks, ${new Date().toISOString()}, Chromium ${browser.version()}${quick ? ', quick' : ''}`);
      await launches(browser);
      await lighthouseRun();
      await tickPrecision(browser);
      await memory(browser);
    } finally {
      await browser.close();
    }
  } finally {
    process.kill(-server.pid);
  }
  console.log('\n| measure | value | reference | note |\n| --- | --- | --- | --- |');
  for (const r of rows) console.log(`| ${r.what} | ${r.value} | ${r.reference} | ${r.note} |`);
}

await main();
