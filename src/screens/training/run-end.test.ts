/*
 * Checks that the end of a run does not wait for the store: the done screen opens first, and the
 * total is written later.
 */
import { describe, expect, it } from 'vitest';
import { key_stat_total } from '../../data/store-keys.ts';
import { plan } from '../../testing/run-fakes.ts';
import { openRun, runParams } from '../../testing/training/run-harness.ts';

describe('the end of a run', () => {
  it('opens the done screen at once while another tab holds the store, and stores the run once it is free', async () => {
    const run = await openRun(runParams(plan(1, 10)), { [key_stat_total]: 4 });
    run.ports.store.hold();
    // The countdown of 5 s and the single entry of 10 s end the run here, while the store is held.
    await run.tick(15);
    expect(run.engine.finished).toBe(true);
    expect(run.ports.nav.calls.map((c) => c.slice(0, 2))).toEqual([['forward', 'done']]);
    expect(run.ports.store.data.get(key_stat_total)).toBe(4);
    run.ports.store.release();
    await run.tick();
    expect(run.ports.store.data.get(key_stat_total)).toBe(5);
    // The late write must not open the done screen a second time.
    expect(run.ports.nav.calls).toHaveLength(1);
  });
});
