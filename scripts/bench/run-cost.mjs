// CPU of a whole training run, split into its countdowns and GO, exercises and breaks, beside
// a page that changes one text a second, both in browsers of their own and read in one run.
import { familyThreadMs } from './process-cpu.mjs';
import { combined, cpuByPhase } from './run-phases.mjs';

const DONE = 'kelvanto-bench: done screen';
const READING_MS = 500;

// Runs in the page from its start: says on the console when the done screen arrives, so the
// bench need not poll the page while it measures. It watches the document itself, as its
// element does not exist yet when this first runs.
function watchForDone(message) {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('app-done')) return;
    observer.disconnect();
    console.debug(message);
  }).observe(document, { subtree: true, childList: true });
}

// Records each change of what the training screen shows, with the time on the system clock.
function observePhases() {
  const root = document.querySelector('app-training').shadowRoot;
  const phase = () =>
    root.querySelector('.countdown') ? 'countdown' : root.querySelector('.go') ? 'go' : root.querySelector('.overlay') ? 'break' : 'exercise';
  window.__phases = [[Date.now(), phase()]];
  new MutationObserver(() => {
    const now = phase();
    if (window.__phases.at(-1)[1] !== now) window.__phases.push([Date.now(), now]);
  }).observe(root, { subtree: true, childList: true });
}

/**
 * Runs the catalog routine `title` from its start to the done screen (or for `limitMs` when
 * given) and reports the CPU of the whole run and of its phases against the reference.
 */
export async function runCost({ ownBrowser, startRun, row, base, title, limitMs }) {
  const app = await ownBrowser();
  const ref = await ownBrowser();
  try {
    const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
    const appContext = await app.browser.newContext({ ...phone, serviceWorkers: 'block' });
    const refContext = await ref.browser.newContext(phone);
    await appContext.addInitScript(watchForDone, DONE);
    const page = await appContext.newPage();
    const refPage = await refContext.newPage();
    await page.goto(base);
    await refPage.goto(`${base}bench-one-text.html`);
    const done = page.waitForEvent('console', { predicate: (m) => m.text() === DONE, timeout: 30 * 60_000 });
    await startRun(page, title, { touch: true });
    await page.evaluate(observePhases);

    const readings = [];
    const read = () => readings.push({ t: Date.now(), app: familyThreadMs(app.pid), ref: familyThreadMs(ref.pid) });
    read();
    const timer = setInterval(read, READING_MS);
    const limit = limitMs ? new Promise((r) => setTimeout(r, limitMs)) : new Promise(() => {});
    await Promise.race([done, limit]);
    clearInterval(timer);
    read();
    const phases = await page.evaluate(() => window.__phases);
    // After the done screen there is nothing of the run left to count.
    phases.push([readings.at(-1).t, 'after']);

    const by = cpuByPhase(readings, phases);
    const perS = (s) => [s.app / s.seconds, s.ref / s.seconds];
    const report = (what, s, target) => {
      if (!s.seconds) return;
      const [a, r] = perS(s);
      row(
        what,
        `${a.toFixed(1)} ms`,
        `${r.toFixed(1)} ms one-text page`,
        `ratio ${(a / r).toFixed(2)}× over ${s.seconds.toFixed(0)} s${target ? ` (target ${target})` : ''}`,
      );
    };
    const whole = combined(by, ['countdown', 'go', 'exercise', 'break']);
    report(`whole-browser CPU per second, ${limitMs ? `first ${limitMs / 1000} s of a run` : 'whole run'}`, whole, '≤ 2×');
    report('  of it countdowns and GO', combined(by, ['countdown', 'go']));
    report('  of it exercises', combined(by, ['exercise']), '≤ 1.5×');
    report('  of it breaks', combined(by, ['break']));
  } finally {
    for (const b of [app, ref]) {
      await b.browser.close();
      await b.server.close();
    }
  }
}
