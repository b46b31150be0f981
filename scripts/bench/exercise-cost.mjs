// What an exercise costs, second by second, beside a page that changes one text per second.
import { foldBatches, lateness } from './figures.mjs';
import { familyThreadMs, msBetween } from './process-cpu.mjs';
import { ms, ratio, row } from './report.mjs';
import { base, EXERCISE_MS, metrics, ownBrowser, pause, startRun, TRACE_MS, VIEWPORT } from './setup.mjs';
import { COUNTED, perSecond } from './trace-summary.mjs';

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
  // Runs inside the page through page.evaluate, so it can use nothing from this module; the times
  // stay on window.__batches until a later evaluate fetches them. They are on the page's own
  // performance.now() clock. The observer does not see into shadow roots nested below the host's.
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
 * The app and the one-text page each get a browser of their own, so the CPU of one process family
 * can be read without the other's. Index 0 stands for the app and index 1 for the reference in the
 * paired arrays below.
 */
export async function exerciseCost(catalog) {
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

    // The readings nest: protocol metrics outside, process CPU inside, the clock closest to the
    // pause. All rates divide by the measured seconds, not by EXERCISE_MS, because the pause and
    // the CPU readings can take longer than asked.
    const before = [metrics(await cdp.send('Performance.getMetrics')), metrics(await refCdp.send('Performance.getMetrics'))];
    const cpuBefore = [familyThreadMs(app.pid), familyThreadMs(ref.pid)];
    const t0 = Date.now();
    await pause(EXERCISE_MS);
    const cpuAfter = [familyThreadMs(app.pid), familyThreadMs(ref.pid)];
    const seconds = (Date.now() - t0) / 1000;
    const after = [metrics(await cdp.send('Performance.getMetrics')), metrics(await refCdp.send('Performance.getMetrics'))];
    // Looked at once, as the window ends; an overlay present then adds the rest-break note to the
    // row below.
    const onBreak = await page.locator('app-training .overlay').count();

    // The protocol gives durations in seconds, hence the factor of 1000: TaskDuration going from
    // 1.20 to 1.26 over 20 s is 3 ms per second. The counters in the next helper need no factor:
    // 40 more layouts over 20 s give 2.0.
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
    // These readings are already in milliseconds, so they are only divided by the seconds.
    const cpu = [msBetween(cpuBefore[0], cpuAfter[0]) / seconds, msBetween(cpuBefore[1], cpuAfter[1]) / seconds];
    row(
      'whole-browser CPU per second (all processes)',
      `${cpu[0].toFixed(1)} ms`,
      `${cpu[1].toFixed(1)} ms one-text page`,
      `ratio ${ratio(cpu[0], cpu[1])} (target ≤ 1.5×)`,
    );
    // The origin is set one period before the first tick, which makes that tick's lateness 0 and
    // measures the others against it. Batches at 5000, 5040 and 6012 fold to ticks at 5000 and
    // 6012; with origin 4000 the second was due at 6000, so the worst is 12 ms.
    const ticks = foldBatches(await page.evaluate(() => window.__batches));
    const shown = lateness(ticks[0] - 1000, ticks);
    row('training screen: worst tick after the first one', ms(shown.worst), '', `${shown.count} ticks, render included`);

    console.log(`\nTrace of ${TRACE_MS / 1000} s of the exercise: what runs on the main thread each second`);
    // Tracing starts only after the figures above are read, so its own cost does not enter them.
    await app.browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel'],
    });
    await pause(TRACE_MS);
    const trace = JSON.parse((await app.browser.stopTracing()).toString('utf8'));
    printTrace(perSecond(trace));
  } finally {
    // Runs after a failure too, so neither browser outlives the section.
    for (const b of [app, ref]) {
      await b.browser.close();
      await b.server.close();
    }
  }
}

function printTrace(seconds) {
  // Each label is both the column heading and the key of its count in a second's object, so the
  // two must stay the same text.
  const labels = COUNTED.map(([, label]) => label);
  // The last second is cut short by the end of the trace.
  const full = seconds.slice(0, -1);
  console.log(`  second  busy ms  ${labels.join('  ')}`);
  full.forEach((s, i) =>
    console.log(`  ${String(i).padStart(6)}  ${s.busyMs.toFixed(1).padStart(7)}  ${labels.map((l) => String(s[l]).padStart(l.length)).join('  ')}`),
  );
  // The divisor is at least 1: a trace with a single, cut-off second leaves no full one, and the
  // mean is then 0 instead of NaN.
  const mean = (key) => full.reduce((sum, s) => sum + s[key], 0) / Math.max(1, full.length);
  row('trace, mean per second', labels.map((l) => `${l} ${mean(l).toFixed(1)}`).join(', '), '', `busy ${mean('busyMs').toFixed(1)} ms/s`);
}
