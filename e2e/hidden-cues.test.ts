import { readFileSync } from 'node:fs';
import type { Page } from 'puppeteer-core';
import { expect, test } from './fixtures.ts';
import { launchHidden, tapIn, type HiddenBrowser } from './hidden-browser.ts';

/**
 * A run with its page really hidden behind another tab, throttled and for a while frozen by the
 * browser itself: every cue of the hidden stretch must be set on the audio clock ahead of time,
 * once, at its second, and none for the seconds that passed while the page was frozen.
 */

interface Start {
  id: number;
  when: number;
  currentTime: number;
  perf: number;
  stampCtx: number;
  stampPerf: number;
  duration: number;
}
interface Recorded {
  spoken: Array<{ text: string; perf: number }>;
  starts: Start[];
  stops: Array<{ id: number; currentTime: number; perf: number }>;
  samples: Array<{ perf: number; ctxTime: number; stampPerf: number; state: string }>;
  events: Array<{ type: string; state: string; perf: number }>;
}
interface RunShape {
  times: number[];
  restTime: number;
  /** Page time of the run's second 0: the first countdown's start. */
  origin: number;
}

/** Records every start and stop of a buffer source with both clocks, and samples the audio clock against the page's. */
function instrument(): void {
  const rec: Recorded = { spoken: [], starts: [], stops: [], samples: [], events: [] };
  (window as unknown as { recorded: Recorded }).recorded = rec;
  // Headless Chromium has no voices: an English one is lent, and what the page asks it to say is kept with the time it asked.
  const voice = { lang: 'en-US', localService: true, default: true, name: 'en-US', voiceURI: 'en-US' };
  speechSynthesis.getVoices = () => [voice];
  Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
    configurable: true,
    get(this: { lent?: unknown }) {
      return this.lent ?? null;
    },
    set(this: { lent?: unknown }, v: unknown) {
      this.lent = v;
    },
  });
  speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
    rec.spoken.push({ text: u.text, perf: performance.now() });
    queueMicrotask(() => u.dispatchEvent(new Event('end')));
  };
  speechSynthesis.cancel = () => undefined;
  const contexts = new Set<BaseAudioContext>();
  const ids = new WeakMap<AudioBufferSourceNode, number>();
  const proto = AudioBufferSourceNode.prototype;
  const { start, stop } = proto;
  proto.start = function (this: AudioBufferSourceNode, when?: number, ...rest: number[]) {
    const context = this.context as AudioContext;
    contexts.add(context);
    const stamp = context.getOutputTimestamp();
    const id = rec.starts.length + 1;
    ids.set(this, id);
    rec.starts.push({
      id,
      when: when ?? 0,
      currentTime: context.currentTime,
      perf: performance.now(),
      stampCtx: stamp.contextTime ?? 0,
      stampPerf: stamp.performanceTime ?? 0,
      duration: this.buffer?.duration ?? 0,
    });
    return start.call(this, when, ...rest);
  };
  proto.stop = function (this: AudioBufferSourceNode, when?: number) {
    rec.stops.push({ id: ids.get(this) ?? 0, currentTime: this.context.currentTime, perf: performance.now() });
    return stop.call(this, when);
  };
  const sample = () => {
    for (const context of contexts) {
      const stamp = (context as AudioContext).getOutputTimestamp();
      if (stamp.performanceTime)
        rec.samples.push({ perf: performance.now(), ctxTime: stamp.contextTime!, stampPerf: stamp.performanceTime, state: context.state });
    }
  };
  (window as unknown as { sample: () => void }).sample = sample;
  setInterval(sample, 1000);
  for (const type of ['freeze', 'resume', 'visibilitychange']) {
    document.addEventListener(type, () => rec.events.push({ type, state: document.visibilityState, perf: performance.now() }));
  }
}

/** Each cue's sound lasts as long as its file: how a started buffer is told apart. */
function cueDurations(): Array<[string, number]> {
  return (['start', 'done', 'tick'] as const).map((name) => {
    const wav = readFileSync(new URL(`../public/assets/audio/${name}.wav`, import.meta.url));
    const rate = wav.readUInt32LE(28);
    let at = 12;
    while (at < wav.length - 8 && wav.toString('ascii', at, at + 4) !== 'data') at += 8 + wav.readUInt32LE(at + 4);
    return [name, wav.readUInt32LE(at + 4) / rate];
  });
}

function nameOf(duration: number, durations: Array<[string, number]>): string {
  return durations.reduce((best, d) => (Math.abs(d[1] - duration) < Math.abs(best[1] - duration) ? d : best))[0];
}

/** The cues of a run left alone, on its own seconds: ticks in the last three of each countdown and entry, GO, done. */
function expectedCues({ times, restTime, origin }: RunShape): Array<{ name: string; at: number }> {
  const cues: Array<[string, number]> = [];
  let t = 0;
  times.forEach((time, i) => {
    // The first countdown is 5 s; later ones are the last 5 s of the rest, or all of a rest of 5 s or less.
    const wait = i === 0 ? 5 : Math.max(restTime, 5);
    for (const k of [3, 2, 1]) cues.push(['tick', t + wait - k]);
    t += wait;
    cues.push(['start', t]);
    for (const k of [3, 2, 1]) if (time - k >= 1) cues.push(['tick', t + time - k]);
    t += time;
    cues.push(['done', t]);
  });
  return cues.map(([name, s]) => ({ name, at: origin + s * 1000 }));
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens the app and starts the first warm-up with real taps: the first one lets audio start. */
async function startRun(hb: HiddenBrowser, baseURL: string, pauseWhenHidden: boolean): Promise<RunShape> {
  const { page } = hb;
  await page.evaluateOnNewDocument(instrument);
  await page.goto(baseURL);
  await page.waitForFunction(() => document.querySelector('app-tab1') && !document.getElementById('splash'), { timeout: 30_000 });
  if (pauseWhenHidden) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('kelvanto');
          open.onerror = () => reject(new Error(`store not opened: ${String(open.error)}`));
          open.onsuccess = () => {
            const tx = open.result.transaction('state', 'readwrite');
            tx.objectStore('state').put('1', 'key_pause_hidden');
            tx.oncomplete = () => (open.result.close(), resolve());
          };
        }),
    );
    await page.reload();
    await page.waitForFunction(() => document.querySelector('app-tab1') && !document.getElementById('splash'), { timeout: 30_000 });
  }
  await tapIn(page, 'app-tab1', '.warmup .card');
  await tapIn(page, 'app-workout', '.start');
  const handle = await page.waitForFunction(
    () => {
      const engine = (document.querySelector('app-training') as unknown as { engine?: Record<string, unknown> } | null)?.engine as
        | {
            counting: { phase: string; since: number };
            activeSeconds: number;
            exercises: Array<{ realTime: number }>;
            restTime: number;
            pauseWhenHidden: boolean;
          }
        | undefined;
      if (!engine || engine.counting.phase === 'waiting') return undefined;
      return {
        times: engine.exercises.map((e) => e.realTime),
        restTime: engine.restTime,
        origin: engine.counting.since - engine.activeSeconds * 1000,
        pauseWhenHidden: engine.pauseWhenHidden,
      };
    },
    { timeout: 15_000, polling: 50 },
  );
  const shape = (await handle.jsonValue()) as RunShape & { pauseWhenHidden: boolean };
  await page.waitForFunction(
    (on: boolean) => (document.querySelector('app-training') as unknown as { engine: { pauseWhenHidden: boolean } }).engine.pauseWhenHidden === on,
    {},
    pauseWhenHidden,
  );
  return shape;
}

const recorded = (page: Page) =>
  page.evaluate(() => ((window as unknown as { sample: () => void }).sample(), (window as unknown as { recorded: Recorded }).recorded));

/**
 * The page time at which the audio clock reached `when`, from two samples of both clocks taken on
 * the same side of the freeze as the cue was set (the audio clock stands while the page is frozen).
 */
function heardAt(start: Start, samples: Recorded['samples'], resumed: number): number {
  const side = (perf: number) => perf > resumed;
  const usable = samples.filter((s) => side(s.perf) === side(start.perf) && Math.abs(s.perf - s.stampPerf) < 250);
  const after = usable.findIndex((s) => s.ctxTime >= start.when);
  const i = after === -1 ? usable.length - 1 : Math.max(1, after);
  const a = usable[i - 1]!;
  const b = usable[i]!;
  return a.stampPerf + ((start.when - a.ctxTime) / (b.ctxTime - a.ctxTime)) * (b.stampPerf - a.stampPerf);
}

/** Waits, sampling both clocks every few seconds from outside: the page's own timers are throttled. */
async function sampling(page: Page, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await page.evaluate(() => (window as unknown as { sample: () => void }).sample());
    await wait(Math.min(5000, Math.max(0, end - Date.now())));
  }
}

test.describe('cues of a hidden page', () => {
  test.describe.configure({ timeout: 420_000 });

  test('three minutes really hidden, frozen for part of it: each cue set once on the audio clock at its second, none for the frozen seconds', async ({
    baseURL,
  }) => {
    const hb = await launchHidden();
    try {
      const { page } = hb;
      const shape = await startRun(hb, baseURL!, false);
      await wait(9000);
      await hb.hide();
      expect(await page.evaluate(() => document.visibilityState)).toBe('hidden');
      const hiddenAt = await page.evaluate(() => performance.now());
      const expected = expectedCues(shape);
      // Frozen for 30 s from 95 s on, placed so that cues fall inside it.
      const firstFrozenCue = expected.find((c) => c.at > hiddenAt + 100_000)!;
      const freezeAt = firstFrozenCue.at - 5000;
      // A main thread blocked for 12 s runs no timer at all: the cues of those seconds must already be on the audio clock.
      const firstStalledCue = expected.find((c) => c.at > hiddenAt + 40_000)!;
      await sampling(page, firstStalledCue.at - 3000 - (await page.evaluate(() => performance.now())));
      const stall = await page.evaluate(() => {
        const from = performance.now();
        while (performance.now() - from < 12_000);
        return { from, to: performance.now() };
      });
      await sampling(page, freezeAt - (await page.evaluate(() => performance.now())));
      await hb.freeze();
      await wait(30_000);
      await hb.thaw();
      await wait(300);
      const left = hiddenAt + 180_000 - (await page.evaluate(() => performance.now()));
      await sampling(page, left);
      await hb.show();
      await page.waitForFunction(() => document.visibilityState === 'visible');
      await wait(1500);
      const rec = await recorded(page);

      const event = (type: string, state?: string) => rec.events.find((e) => e.type === type && (!state || e.state === state))?.perf;
      const hidden = event('visibilitychange', 'hidden')!;
      const shown = rec.events.filter((e) => e.type === 'visibilitychange' && e.state === 'visible').at(-1)!.perf;
      const frozen = event('freeze')!;
      const resumed = event('resume')!;
      expect([hidden, frozen, resumed, shown].every((t) => t !== undefined)).toBe(true);
      expect(shown - hidden).toBeGreaterThan(175_000);

      const durations = cueDurations();
      const stoppedEarly = new Set(rec.stops.filter((s) => rec.starts.find((x) => x.id === s.id && x.when > s.currentTime)).map((s) => s.id));
      const planned = rec.starts
        .filter((s) => s.when > 0 && !stoppedEarly.has(s.id))
        .map((s) => ({ ...s, name: nameOf(s.duration, durations), heard: heardAt(s, rec.samples, resumed) }));
      const live = rec.starts.filter((s) => s.when === 0).map((s) => ({ ...s, name: nameOf(s.duration, durations) }));

      const inHidden = expected.filter((c) => (c.at > hidden + 100 && c.at < frozen - 50) || (c.at > resumed + 300 && c.at < shown - 100));
      const inFrozen = expected.filter((c) => c.at >= frozen && c.at <= resumed);
      const inStall = inHidden.filter((c) => c.at > stall.from + 100 && c.at < stall.to - 100);
      expect(inHidden.length, 'cues fall in the hidden stretch').toBeGreaterThanOrEqual(12);
      expect(inFrozen.length, 'cues fall in the frozen stretch').toBeGreaterThan(0);

      const near = (list: typeof planned, cue: { name: string; at: number }) =>
        list.filter((p) => p.name === cue.name && Math.abs(p.heard - cue.at) < 500);
      const errors = inHidden.flatMap((cue) => near(planned, cue).map((p) => p.heard - cue.at));
      const worst = Math.max(...errors.map(Math.abs));
      const leads = planned.map((p) => p.when - p.currentTime);
      console.log(
        `hidden cues: ${inHidden.length} expected, ${errors.length} set, error ${Math.round(Math.min(...errors))}…${Math.round(Math.max(...errors))} ms (worst ${worst.toFixed(1)} ms);` +
          ` ${inFrozen.length} frozen cues; ${live.length} cues played at once, ${live.filter((l) => l.perf > hidden && l.perf < shown).length} of them while hidden;` +
          ` ${inStall.length} cues in a 12 s stall of the main thread; set ${Math.min(...leads).toFixed(2)}…${Math.round(Math.max(...leads))} s ahead; ${rec.stops.length} stops; context states while hidden: ${[...new Set(rec.samples.filter((s) => s.perf > hidden && s.perf < shown).map((s) => s.state))].join(', ')}`,
      );
      // What the voice was asked to say, and when: at each countdown's start and each break's.
      const said = (from: number, to: number) => rec.spoken.filter((x) => x.perf >= from && x.perf < to);
      const moments = expected.flatMap((c) => (c.name === 'start' ? [c.at - 5000] : c.name === 'done' ? [c.at] : []));
      const hiddenMoments = moments.filter((m) => m > hidden + 100 && m < shown - 100);
      const late = hiddenMoments.map((m) => {
        const asked = said(m - 50, shown)[0]?.perf;
        return asked === undefined ? 'none' : `${((asked - m) / 1000).toFixed(1)} s`;
      });
      console.log(
        `speech while shown: ${said(0, hidden).length} phrases; while hidden: ${said(hidden, shown).length} phrases for ${late.length} moments, asked after: ${late.join(', ')}`,
      );
      expect(said(0, hidden).length, 'the lent voice was asked while shown').toBeGreaterThan(0);
      for (const cue of inHidden) expect(near(planned, cue), `${cue.name} at ${Math.round(cue.at - shape.origin)} ms set once`).toHaveLength(1);
      expect(inStall.length, 'cues fall in the stall').toBeGreaterThan(0);
      for (const cue of inStall)
        expect(near(planned, cue)[0]?.perf, `${cue.name} at ${Math.round(cue.at - shape.origin)} ms set before the stall`).toBeLessThan(stall.from);
      for (const cue of inFrozen) expect(near(planned, cue), `${cue.name} at ${Math.round(cue.at - shape.origin)} ms, frozen, not set`).toEqual([]);
      // Nothing else was set: every planned cue is one of the run's, and none sounded twice.
      for (const p of planned)
        expect(
          expected.some((c) => c.name === p.name && Math.abs(p.heard - c.at) < 500),
          `${p.name} heard at ${Math.round(p.heard - shape.origin)} ms`,
        ).toBe(true);
      for (const l of live)
        expect(
          inHidden.some((c) => c.name === l.name && l.perf - c.at > -100 && l.perf - c.at < 1100),
          `${l.name} played again at ${Math.round(l.perf - shape.origin)} ms`,
        ).toBe(false);
      expect(worst).toBeLessThanOrEqual(30);
      expect(hb.problems).toEqual([]);
    } finally {
      await hb.close();
    }
  });

  test('with "Pause when I leave the app" on, a hidden run pauses and nothing is planned', async ({ baseURL }) => {
    const hb = await launchHidden();
    try {
      const { page } = hb;
      await startRun(hb, baseURL!, true);
      await wait(8000);
      const before = (await recorded(page)).starts.length;
      await hb.hide();
      await wait(20_000);
      await hb.show();
      await page.waitForFunction(() => document.visibilityState === 'visible');
      await wait(1000);
      const rec = await recorded(page);
      expect(before, 'cues played while shown').toBeGreaterThan(0);
      const hidden = rec.events.find((e) => e.type === 'visibilitychange' && e.state === 'hidden')!.perf;
      expect(rec.starts.filter((s) => s.perf > hidden && s.when > 0)).toEqual([]);
      const paused = await page.evaluate(
        () => (document.querySelector('app-training') as unknown as { engine: { isPaused: boolean } }).engine.isPaused,
      );
      expect(paused).toBe(true);
      expect(hb.problems).toEqual([]);
    } finally {
      await hb.close();
    }
  });
});
