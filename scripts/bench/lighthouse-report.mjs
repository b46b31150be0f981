// Lighthouse's mobile figures for the app beside the static reference page, both throttling modes.
import { median } from './figures.mjs';
import { lighthouseOnce } from './lighthouse-runs.mjs';
import { ms, ratio, row } from './report.mjs';
import { base, chromePath, LIGHTHOUSE_RUNS, staticUrl } from './setup.mjs';

/**
 * Each run is awaited before the next starts, so app and reference never compete for the CPU, and
 * alternating them lets a slow spell of the machine fall on both sides. Three runs each make six
 * Lighthouse runs per throttling method.
 */
export async function lighthouseRuns() {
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
  // Needs at least one good run, which the early return below ensures before any figure is asked
  // for. With one of three runs failed, the median is taken over the other two.
  const figure = (runs, key) => median(good(runs).map((r) => r[key]));
  // Equal reasons are named once: two of three app runs failing alike give "app: 2 of 3 failed:
  // reason". The empty string for no failures is dropped by filter(Boolean) below.
  const note = (runs, who) => {
    const failed = failures(runs);
    return failed.length ? `${who}: ${failed.length} of ${runs.length} failed: ${[...new Set(failed)].join('; ')}` : '';
  };
  const notes = [note(app, 'app'), note(ref, 'static')].filter(Boolean).join(' — ');
  // One side without a good run is enough to give up all rows, since a ratio needs both.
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
