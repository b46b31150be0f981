/*
 * Checks that CPU readings are credited to the right phase of a run, using invented times with one
 * thread per side so the sums can be followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { combined, cpuByPhase, phaseAt } from './run-phases.mjs';

// One thread each, its run time in milliseconds.
const reading = (t: number, app: number, ref: number) => ({ t, app: new Map([['1/1', app]]), ref: new Map([['2/2', ref]]) });

describe('cpuByPhase', () => {
  const phases: Array<[number, string]> = [
    [1000, 'countdown'],
    [3000, 'exercise'],
    [5000, 'break'],
  ];

  // A phase holds from its own start time, inclusive, until the next one begins, and the last has
  // no end.
  it.each([
    [500, undefined],
    [1000, 'countdown'],
    [2999, 'countdown'],
    [3000, 'exercise'],
    [9000, 'break'],
  ])('at %i ms the screen shows %s', (t, phase) => expect(phaseAt(phases, t)).toBe(phase));

  it('gives each interval to the phase at its middle and leaves out what came before the first', () => {
    const readings = [
      reading(0, 0, 0),
      reading(1000, 500, 10),
      reading(2000, 700, 20),
      reading(3000, 900, 30),
      reading(4000, 920, 40),
      reading(6000, 960, 60),
    ];
    const by = cpuByPhase(readings, phases);
    // The interval from 0 to 1000 has its middle at 500, before any phase, so its 500 ms are
    // dropped. The one from 4000 to 6000 has its middle at 5000 and goes wholly to the break.
    expect(by).toEqual({
      countdown: { seconds: 2, app: 400, ref: 20 },
      exercise: { seconds: 1, app: 20, ref: 10 },
      break: { seconds: 2, app: 40, ref: 20 },
    });
    // No interval fell into 'go', so it adds nothing: 2 + 1 seconds, 400 + 20 ms.
    expect(combined(by, ['countdown', 'exercise', 'go'])).toEqual({ seconds: 3, app: 420, ref: 30 });
  });
});
