import { describe, expect, it } from 'vitest';
import { plan } from '../../testing/run-fakes.ts';
import { openRun, runParams } from '../../testing/training/run-harness.ts';

describe('keep-awake is asked for at the start of every countdown', () => {
  // Two entries of 20 s: E1 ends 25 s after the first countdown began.
  it.each([
    // rest time, seconds into the run, what starts then
    [15, 35, 'the countdown at the end of a break'],
    [5, 25, 'the countdown that follows an entry when the rest is 5 s'],
    [3, 25, 'the countdown that follows an entry when the rest is under 5 s'],
  ])('rest %i s: at %i s, %s, takes the lock again after the system dropped it', async (restTime, at) => {
    const run = await openRun(runParams(plan(2, 20), { restTime }));
    expect(run.ports.keepAwake.requests).toBe(1);
    await run.tick(at - 1);
    // The system dropped the lock meanwhile (a call, the screen turned off by hand and on again).
    run.ports.keepAwake.held = false;
    expect(run.ports.keepAwake.requests).toBe(1);
    await run.tick();
    expect(run.engine.countdownString).toBe('5');
    expect(run.ports.keepAwake.requests).toBe(2);
    expect(run.ports.keepAwake.held).toBe(true);
  });

  it('is not asked for while the page is hidden, and is asked for again when it shows', async () => {
    const run = await openRun(runParams(plan(2, 20), { restTime: 15 }));
    run.ports.visibility.hide();
    await run.stall(36);
    expect(run.engine.countdownString).toBe('4');
    expect(run.ports.keepAwake.requests).toBe(1);
    run.ports.visibility.show();
    expect(run.ports.keepAwake.requests).toBe(2);
  });
});
