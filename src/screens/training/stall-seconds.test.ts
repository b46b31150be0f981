import { describe, expect, it } from 'vitest';
import { TimerTickSource } from '../../platform/ticks.ts';
import { flush } from '../../testing/fakes.ts';
import { manualTimers } from '../../testing/manual-timers.ts';
import { plan } from '../../testing/run-fakes.ts';
import { runParams, testPorts } from '../../testing/training/run-harness.ts';
import { TrainingEngine } from './training-engine.ts';

/** Countdown 0–5 s, E1 5–25 s, break and countdown 25–40 s, E2 40–60 s, from the countdown's start. */
const twoOf20 = () => runParams(plan(2, 20), { restTime: 15 });

function shown(engine: TrainingEngine): string {
  if (engine.isBetween) return `break ${engine.breakAmount}`;
  if (engine.countdownString) return `countdown ${engine.countdownString}`;
  return `E${engine.currentExercise + 1} ${engine.strTimer}`;
}

describe('a run on the real tick source keeps its seconds after a stall', () => {
  // The main thread is blocked from 12.9 s, just before a second was due.
  it.each([
    // stall, seconds at which the shown text changes after it, what shows at the last of them
    [0.8, [13.7, 14, 15, 16], 'E1 00:09'],
    [1.5, [14.4, 15, 16, 17], 'E1 00:08'],
    [2.5, [15.4, 16, 17, 18], 'E1 00:07'],
    [30, [42.9, 43, 44, 45], 'E2 00:15'],
  ])('after a stall of %s s the text changes at %j s', async (seconds, expected, last) => {
    const timers = manualTimers();
    const ports = { ...testPorts(), ticks: new TimerTickSource(timers.api), clock: { now: () => timers.now } };
    const engine = new TrainingEngine(ports, twoOf20());
    const changes: Array<[number, string]> = [];
    engine.onChange = () => {
      const text = shown(engine);
      if (changes.at(-1)?.[1] !== text) changes.push([timers.now / 1000, text]);
    };
    engine.start();
    await flush();
    timers.runUntil(12_900);
    timers.stall(seconds * 1000);
    const resumed = timers.now / 1000;
    timers.runUntil(expected.at(-1)! * 1000);
    expect(changes.filter(([t]) => t >= resumed).map(([t]) => t)).toEqual(expected);
    // The late tick shows the second the run is in; nothing is lost or counted twice.
    expect(changes.at(-1)?.[1]).toBe(last);
    engine.close();
  });
});
