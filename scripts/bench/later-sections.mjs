// The shorter sections: a first launch's bytes, the tick source's precision over minutes, and
// memory over many runs.
import { CHROMIUM_ARGS } from '../find-chromium.mjs';
import { lateness } from './figures.mjs';
import { firstLaunchLoads, precacheOf, sumLoads } from './launch-bytes.mjs';
import { ms, ratio, row } from './report.mjs';
import { base, chromePath, CYCLES, dist, launchBrowser, metrics, pause, startRun, TICK_RUN_MS } from './setup.mjs';
import { withPage } from './launch-times.mjs';

/**
 * Compares bytes as they crossed the network, headers included, with the sizes of the precached
 * files on disk. Compression can therefore pull the ratio down, and a file fetched by both the
 * page and the worker pushes it up.
 */
export async function launchBytes() {
  console.log('\nBytes over the network of a first launch, until the service worker controls the page');
  const loads = sumLoads(await firstLaunchLoads(chromePath, CHROMIUM_ARGS, base));
  const precache = precacheOf(dist);
  const total = Object.values(loads).reduce((sum, t) => sum + t.bytes, 0);
  // Takes bytes and gives megabytes: 3,145,728 becomes 3.00 MB.
  const kb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  // Stands in when no load of a service worker was recorded, so that the row can still be printed.
  const worker = loads.service_worker ?? { requests: 0, bytes: 0, notModified: 0, fromCache: 0 };
  row(
    'first launch, all bytes transferred',
    kb(total),
    `${kb(precache.bytes)} precache (${precache.urls.length} files)`,
    `ratio ${ratio(total, precache.bytes)}; page ${kb(loads.page?.bytes ?? 0)}, worker ${kb(worker.bytes)} for ${worker.requests} files: ${worker.notModified} answered 304, ${worker.fromCache} from the HTTP cache alone`,
  );
}

/** Runs the app's tick source and a plain setInterval for TICK_RUN_MS in a browser of its own. */
export async function tickPrecision() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`${base}bench-ticks.html`);
    // The extra 300 ms leave room for the last tick, due just as the run ends, to fire late and
    // still be recorded.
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

/**
 * Worst and drift tell different things: with start 0 and ticks at 1012 and 2003, the worst is 12
 * ms but the drift only 3 ms, since the second tick caught up.
 */
export function reportTicks(r) {
  console.log(`\nTick precision over ${TICK_RUN_MS / 60_000} min (ran beside the other measurements)`);
  const own = lateness(r.start, r.ticks);
  const plain = lateness(r.plainStart, r.plain);
  row('ticks fired', `${own.count}`, `${plain.count} setInterval(1000)`);
  row('worst tick lateness', ms(own.worst), `${ms(plain.worst)} setInterval(1000)`, 'target ≤ 20 ms');
  row(`drift over ${TICK_RUN_MS / 60_000} min`, ms(own.drift), `${ms(plain.drift)} setInterval(1000)`, 'target ≤ 100 ms over 10 min');
}

// Counts pending short timers (tick sources) by wrapping the clock's timer functions.
function countTimers() {
  // Holds the id of each short timeout that has neither fired nor been cleared.
  const live = new Map();
  const set = window.setTimeout;
  const clear = window.clearTimeout;
  window.setTimeout = function (cb, ms, ...rest) {
    const id = set.call(
      window,
      (...a) => {
        // Removed before the callback runs, so a tick that sets its successor counts as one live
        // timer, not two.
        live.delete(id);
        return typeof cb === 'function' ? cb(...a) : undefined;
      },
      ms,
      ...rest,
    );
    // A missing delay counts as 0. Longer timeouts still run but are not counted.
    if ((ms ?? 0) <= 1000) live.set(id, ms);
    return id;
  };
  window.clearTimeout = function (id) {
    live.delete(id);
    return clear.call(window, id);
  };
  window.__liveTickTimers = () => live.size;
}

/**
 * Samples heap and DOM nodes at home, first before any run and then after each cycle count in
 * CYCLES, all in one page, so what a run leaves behind adds up. The page's clock is Playwright's,
 * so whole workouts pass without waiting in real time.
 */
export async function memory(browser, titles) {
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
        // Garbage goes first, so the heap figure covers what is still held and not what merely
        // awaits collection.
        await cdp.send('HeapProfiler.collectGarbage');
        const m = metrics(await cdp.send('Performance.getMetrics'));
        return { heap: m.JSHeapUsedSize / 1024 / 1024, nodes: m.Nodes };
      };
      const start = await sample();
      row('at home before any cycle', `${start.heap.toFixed(2)} MB heap, ${start.nodes} nodes`, '');
      let done = 0;
      for (const target of CYCLES) {
        // The count carries over between targets: after a target of 5, a target of 20 runs 15 more
        // cycles. The targets must therefore ascend.
        for (; done < target; done++) {
          await startRun(page, titles[done % titles.length]);
          // Moves the page's clock on 10 s at a time until the done screen shows, for at most 120
          // steps, which is 20 minutes of page time. A run still unfinished then fails at the
          // click below.
          for (let i = 0; i < 120 && !(await page.locator('app-done').count()); i++) await page.clock.runFor(10_000);
          await page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
          await page.getByRole('button', { name: titles[0] }).first().waitFor();
        }
        // Gives timeouts of a second or less time to fire at home; what the timer count then shows
        // is still pending or keeps renewing itself.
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
