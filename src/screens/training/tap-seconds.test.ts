import { describe, expect, it } from 'vitest';
import { flush } from '../../testing/fakes.ts';
import { plan } from '../../testing/run-fakes.ts';
import { openRun, runParams, type OpenRun } from '../../testing/training/run-harness.ts';
import type { TrainingEngine } from './training-engine.ts';

/**
 * Two entries of 20 s with rests of 15 s, from the first countdown's start: countdown 0–5,
 * E1 5–25, break 25–35 (15 down to 6), countdown 35–40, E2 40–60.
 */
const twoOf20 = () => runParams(plan(2, 20), { restTime: 15 });

function seen(engine: TrainingEngine): string {
  if (engine.isPaused) return `paused ${engine.strTimer}`;
  if (engine.isBetween) return `break ${engine.breakAmount} before E${engine.currentExercise + 1}`;
  if (engine.countdownString) return `countdown ${engine.countdownString} for E${engine.currentExercise + 1}`;
  return `E${engine.currentExercise + 1} ${engine.strTimer}`;
}

/** Ticks to `seconds`, then lets `ms` more pass before the tap, with no tick in between. */
async function at(run: OpenRun, seconds: number, ms: number) {
  await run.tick(seconds);
  run.ports.clock.advance(ms);
}

describe('a tap acts on the second that is showing, however close the next one is', () => {
  it.each<[string, number, number, (e: TrainingEngine) => void, string]>([
    // what, whole seconds, ms more, the tap, what then shows
    ['pause 40 ms before E1 shows 00:14', 10, 960, (e) => e.pause(), 'paused 00:15'],
    ['pause 1 ms before E1 shows 00:14', 10, 999, (e) => e.pause(), 'paused 00:15'],
    ['next in the last 40 ms of E1', 24, 960, (e) => e.next(), 'countdown 5 for E2'],
    ['skip 40 ms before the break hands over to its countdown', 34, 960, (e) => e.skip(), 'countdown 3 for E2'],
    ['+10 s 40 ms before the break hands over to its countdown', 34, 960, (e) => e.extendBreak(), 'break 16 before E2'],
  ])('%s', async (_what, seconds, ms, tap, shows) => {
    const run = await openRun(twoOf20());
    await at(run, seconds, ms);
    tap(run.engine);
    await flush();
    expect(seen(run.engine)).toBe(shows);
  });

  it('"next" in the last 40 ms of an entry leaves it without crediting it, and without a break or its cue', async () => {
    const run = await openRun(twoOf20());
    await at(run, 24, 960);
    run.engine.next();
    expect(run.engine.isBetween).toBe(false);
    expect(run.engine.credited.entries).toBe(0);
    expect(run.ports.sound.played).not.toContain('done');
  });

  it('after a pause 40 ms before a second ends, the run goes on from the second that was showing', async () => {
    const run = await openRun(twoOf20());
    await at(run, 10, 960);
    run.engine.pause();
    run.engine.continueTraining();
    await flush();
    // A short countdown of 3, then E1 goes on from where it stood.
    await run.tick(3);
    expect(seen(run.engine)).toBe('E1 00:15');
    await run.tick();
    expect(seen(run.engine)).toBe('E1 00:14');
  });
});
