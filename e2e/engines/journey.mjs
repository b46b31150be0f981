// The short journey every other engine walks: what a first visit, a run, a reload, an offline
// start and the editor need from the engine. Steps share one page and one store, in order.
import { churnResult, findDeep, inspectDeep, pageState, startChurn, widthsAt, workoutTitleSinceTap } from './page-helpers.mjs';

/**
 * What the journey needs from a browser.
 * @typedef {{
 *   name: string,
 *   open(url: string): Promise<void>,
 *   reload(): Promise<void>,
 *   evaluate(fn: Function, ...args: unknown[]): Promise<any>,
 *   click(path: string[], index?: number): Promise<void>,
 *   setOffline(offline: boolean): Promise<void>,
 *   resize?(size: { width: number, height: number }): Promise<void>,
 *   problems(): string[],
 * }} Engine
 */

export const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 390, height: 568 };
const CARDS = 6;
const REST_STEP = 5;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `fn` in the page until `check` accepts its result; a page that is reloading is tried again. */
async function until(engine, what, fn, args, check, timeout = 10_000) {
  const end = Date.now() + timeout;
  let last;
  let error;
  for (;;) {
    try {
      last = await engine.evaluate(fn, ...args);
      error = undefined;
      if (check(last)) return last;
    } catch (e) {
      error = e;
    }
    if (Date.now() > end) {
      const seen = error ? `error ${error instanceof Error ? error.message : String(error)}` : JSON.stringify(last);
      throw new Error(`${what}: not within ${timeout} ms (last seen: ${seen})`);
    }
    await sleep(100);
  }
}

const inspect = (engine, path) => engine.evaluate(inspectDeep, path);
const shows = (engine, what, path, check, timeout) => until(engine, what, inspectDeep, [path], check, timeout);

async function homeWithPictures(engine) {
  await shows(engine, 'six cards with loaded pictures', ['app-tab1', '.card img'], (r) => r.count === CARDS && r.loaded.every(Boolean), 15_000);
  // The cards are drawn beneath the splash, which goes once their texts are in: a tap before then lands on it.
  await until(engine, 'the splash gone', pageState, [], (s) => s.splashGone);
}

/** A scrollbar may not narrow a screen or a sheet: checked where the content is taller than its box. */
async function keepsFullWidth(engine, path) {
  const what = path.join(' › ');
  const widths = await until(engine, what, widthsAt, [path], Boolean);
  if (!widths.overflows) throw new Error(`${what}: the content fits, so no scrollbar could show and the check proves nothing`);
  const box = Math.round(widths.box);
  if (widths.content !== box || box !== widths.viewport) {
    throw new Error(`${what}: box ${widths.box} px, its content ${widths.content} px, the page ${widths.viewport} px`);
  }
}

/** The journey's steps; each throws on what it did not see. */
export function journey(url) {
  /** @type {{ rest?: number, title?: string }} */
  const seen = {};
  return [
    {
      name: 'home shows six cards with their pictures at phone size',
      async run(engine) {
        await engine.open(url);
        await homeWithPictures(engine);
        const state = await engine.evaluate(pageState);
        if (state.width !== PHONE.width) throw new Error(`page is ${state.width} px wide, not ${PHONE.width}`);
      },
    },
    {
      name: 'a card opens its workout screen with its plan and the Start button',
      async run(engine) {
        seen.title = (await inspect(engine, ['app-tab1', '.card .title'])).texts[0];
        await engine.click(['app-tab1', '.card'], 0);
        await shows(engine, 'the plan', ['app-workout', '.plan li'], (r) => r.count > 0);
        await shows(engine, 'the routine title', ['app-workout', 'app-title-bar', 'h1'], (r) => r.texts[0] === seen.title);
        await shows(engine, 'the Start button', ['app-workout', '.start'], (r) => r.texts[0] === 'Start');
      },
    },
    {
      name: 'the workout screen keeps its full width while its content scrolls',
      run: (engine) => keepsFullWidth(engine, ['app-workout']),
    },
    {
      name: 'the rest stepper steps up',
      async run(engine) {
        const before = await until(engine, 'the rest time', inspectDeep, [['app-workout', 'app-stepper', '.value']], (r) => r.count === 1);
        const rest = Number(before.texts[0]);
        await engine.click(['app-workout', 'app-stepper', '.increase']);
        await shows(
          engine,
          `${rest + REST_STEP} s of rest`,
          ['app-workout', 'app-stepper', '.value'],
          (r) => r.texts[0] === String(rest + REST_STEP),
        );
        seen.rest = rest + REST_STEP;
      },
    },
    {
      name: 'a run counts down, says GO, and its clock moves',
      async run(engine) {
        await engine.click(['app-workout', '.start']);
        await shows(engine, 'the countdown', ['app-training', '.countdown'], (r) => r.count === 1 && /^\d$/.test(r.texts[0]));
        await shows(engine, 'GO', ['app-training', '.go'], (r) => r.count === 1 && r.texts[0] === 'GO', 9_000);
        await shows(engine, 'the end of GO', ['app-training', '.go'], (r) => r.count === 0, 5_000);
        const first = (await inspect(engine, ['app-training', '.clock'])).texts[0];
        await shows(engine, `the clock moving on from ${first}`, ['app-training', '.clock'], (r) => r.count === 1 && r.texts[0] !== first, 4_000);
      },
    },
    {
      name: 'pause and Quit return to the workout screen',
      async run(engine) {
        await engine.click(['app-training', '.pause']);
        await shows(engine, 'the pause overlay', ['app-training', '.choice--quit'], (r) => r.count === 1);
        await engine.click(['app-training', '.choice--quit']);
        await shows(engine, 'the training screen gone', ['app-training'], (r) => r.count === 0);
        await shows(engine, 'the workout screen', ['app-workout', '.start'], (r) => r.count === 1);
      },
    },
    {
      name: 'a reload keeps the stored rest time',
      async run(engine) {
        await engine.reload();
        await homeWithPictures(engine);
        await engine.click(['app-tab1', '.card'], 0);
        await shows(engine, `${seen.rest} s of rest`, ['app-workout', 'app-stepper', '.value'], (r) => r.texts[0] === String(seen.rest));
      },
    },
    {
      name: 'the service worker controls the page',
      async run(engine) {
        try {
          await until(engine, 'a controlling service worker', pageState, [], (s) => s.controlled, 8_000);
        } catch {
          // Installed after this page loaded: the next load is controlled.
          await engine.reload();
          await until(engine, 'a controlling service worker after a reload', pageState, [], (s) => s.controlled, 8_000);
        }
      },
    },
    {
      name: 'an offline reload shows home with its pictures',
      async run(engine) {
        await engine.setOffline(true);
        try {
          await engine.reload();
          await homeWithPictures(engine);
        } finally {
          await engine.setOffline(false);
        }
      },
    },
    {
      // Each announcement refills the rows from the store; no card may leave home while one reads.
      name: 'while other tabs keep changing the routines, every card stays and a tap opens its routine within a second',
      async run(engine) {
        await homeWithPictures(engine);
        const title = (await inspect(engine, ['app-tab1', '.card .title'])).texts[1];
        if (!(await engine.evaluate(startChurn))) throw new Error('no home screen to watch');
        let tapFailure;
        try {
          await sleep(300);
          await engine.click(['app-tab1', '.card'], 1);
          const opened = await until(engine, `the workout screen of ${title}`, workoutTitleSinceTap, [], (r) => r.title === title, 5_000);
          if (opened.ms === null || opened.ms > 1000) throw new Error(`the routine opened ${Math.round(opened.ms ?? -1)} ms after the tap`);
          console.log(`      tap to routine: ${Math.round(opened.ms)} ms`);
        } catch (error) {
          tapFailure = error;
        }
        // The stream stops either way; an empty moment is the cause of a missed tap, so it is told first.
        const result = await engine.evaluate(churnResult);
        if (!result || result.posted < 8) throw new Error(`too few announcements to prove anything: ${JSON.stringify(result)}`);
        if (result.fewest !== CARDS) throw new Error(`home showed ${result.fewest} cards at one moment while ${result.posted} refills ran`);
        if (tapFailure) throw tapFailure;
      },
    },
    {
      name: 'the editor creates a routine that home lists',
      async run(engine) {
        await engine.reload();
        await homeWithPictures(engine);
        await engine.click(['app-tab1', '.add'], 0);
        await shows(engine, 'the exercise list', ['app-create', '.exercises .row'], (r) => r.count > 1);
        await keepsFullWidth(engine, ['app-create']);
        await engine.click(['app-create', '.exercises .row'], 0);
        await engine.click(['app-create', '.exercises .row'], 1);
        await shows(engine, 'two chosen exercises', ['app-create', 'app-routine-entries', 'li'], (r) => r.count === 2);
        await engine.click(['app-create', 'footer .primary']);
        await shows(engine, 'the editor closed', ['app-create'], (r) => r.count === 0);
        await shows(engine, 'the new routine on home', ['app-tab1', '.card .title'], (r) => r.texts.includes('Warm-up #1'));
      },
    },
    {
      name: 'on a small phone the settings sheet keeps its full width',
      // Only where the engine can change the page's size; the sheet fits at the journey's size.
      needs: 'resize',
      async run(engine) {
        await engine.resize(SMALL_PHONE);
        try {
          await shows(engine, 'the home screen', ['app-tab1', '.gear'], (r) => r.count === 1);
          await engine.click(['app-tab1', '.gear']);
          await keepsFullWidth(engine, ['app-tab1', 'app-settings-sheet', 'dialog']);
          await engine.click(['app-tab1', 'app-settings-sheet', '.close']);
          await shows(engine, 'the settings sheet closed', ['app-tab1', 'app-settings-sheet', 'dialog'], (r) => r.count === 0);
        } finally {
          await engine.resize(PHONE);
        }
      },
    },
    {
      name: 'the console stayed clean',
      listsProblems: true,
      async run(engine) {
        const problems = engine.problems();
        if (problems.length) throw new Error(problems.join('\n'));
      },
    },
  ];
}

/** Walks the journey; after a failed step the rest are skipped, as they build on it. */
export async function walk(engine, url, log = () => undefined) {
  const results = [];
  let failed = false;
  for (const step of journey(url)) {
    if (step.needs && !engine[step.needs]) {
      results.push({ name: step.name, status: 'skipped' });
      log(`  - ${engine.name} › ${step.name} (skipped: the engine cannot ${step.needs})`);
      continue;
    }
    if (failed) {
      results.push({ name: step.name, status: 'skipped' });
      log(`  - ${engine.name} › ${step.name} (skipped)`);
      continue;
    }
    const start = Date.now();
    try {
      await step.run(engine);
      results.push({ name: step.name, status: 'passed', ms: Date.now() - start });
      log(`  ✓ ${engine.name} › ${step.name} (${((Date.now() - start) / 1000).toFixed(1)} s)`);
    } catch (error) {
      failed = true;
      const problems = step.listsProblems ? [] : engine.problems();
      const message =
        (error instanceof Error ? error.message : String(error)) + (problems.length ? `\nconsole and network:\n${problems.join('\n')}` : '');
      results.push({ name: step.name, status: 'failed', ms: Date.now() - start, error: message });
      log(`  ✗ ${engine.name} › ${step.name}\n      ${message.split('\n').join('\n      ')}`);
    }
  }
  return results;
}

export { findDeep };
