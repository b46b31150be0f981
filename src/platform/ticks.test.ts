/*
 * Runs TimerTickSource on a hand-driven clock and checks the clock times at which it ticks. Time
 * moves by runUntil, or by stall where a test acts out a blocked thread. The tests on timing
 * record clock.now in the callback, so their expected lists name points on the grid of start + n ×
 * 1000 ms, plus the late ticks after a stall.
 */
import { describe, expect, it, vi } from 'vitest';
import { manualTimers } from '../testing/manual-timers.ts';
import { TimerTickSource } from './ticks.ts';

describe('TimerTickSource', () => {
  it('ticks first after 1000 ms, then every 1000 ms', () => {
    const clock = manualTimers();
    const ticks: number[] = [];
    new TimerTickSource(clock.api).start(() => ticks.push(clock.now));
    clock.runUntil(999);
    expect(ticks).toEqual([]);
    clock.runUntil(3000);
    expect(ticks).toEqual([1000, 2000, 3000]);
  });

  it('aims at start + n × 1000 ms, so a late tick does not delay the next', () => {
    const clock = manualTimers();
    const ticks: number[] = [];
    let first = true;
    new TimerTickSource(clock.api).start(() => {
      ticks.push(clock.now);
      // The callback uses up 300 ms, to 1300. The timer for 2000 was set before the callback ran,
      // so the second tick still comes at 2000.
      if (first) clock.stall(300);
      first = false;
    });
    clock.runUntil(4000);
    expect(ticks).toEqual([1000, 2000, 3000, 4000]);
  });

  it('fires once after a long stall instead of a burst of catch-up ticks, then goes on at its own seconds', () => {
    const clock = manualTimers();
    const ticks: number[] = [];
    new TimerTickSource(clock.api).start(() => ticks.push(clock.now));
    clock.runUntil(1000);
    // The clock goes from 1000 to 6500 and the tick due at 2000 fires there. The next target would
    // be 3000; floor(3500 / 1000) + 1 = 4 more seconds bring it to 7000.
    clock.stall(5500);
    clock.runUntil(8000);
    expect(ticks).toEqual([1000, 6500, 7000, 8000]);
  });

  // The thread is blocked from 12.9 s, just before a tick was due; the ticks after it come at whole seconds again.
  it.each([
    // stall, late ticks at its end, the ticks that follow
    [0.8, [13_700], [14_000, 15_000, 16_000]],
    [1.5, [14_400], [15_000, 16_000, 17_000]],
    [2.5, [15_400], [16_000, 17_000, 18_000]],
    [30, [42_900], [43_000, 44_000, 45_000]],
  ])('after a stall of %s s: one late tick %j, then %j', (seconds, late, following) => {
    const clock = manualTimers();
    const ticks: number[] = [];
    new TimerTickSource(clock.api).start(() => ticks.push(clock.now));
    clock.runUntil(12_900);
    clock.stall(seconds * 1000);
    // Read after the stall, so the filter drops the twelve ticks from 1000 to 12000 and keeps the
    // late one.
    const resumed = clock.now;
    clock.runUntil(following.at(-1)!);
    expect(ticks.filter((t) => t >= resumed)).toEqual([...late, ...following]);
  });

  it('a tick that starts late within its second keeps to the grid', () => {
    const clock = manualTimers();
    const ticks: number[] = [];
    new TimerTickSource(clock.api).start(() => ticks.push(clock.now));
    clock.runUntil(1000);
    // Blocked until just before the next second: its tick is 999 ms late, the one after is on time.
    clock.stall(1999);
    clock.runUntil(4000);
    expect(ticks).toEqual([1000, 2999, 3000, 4000]);
  });

  it('stops on cancel, cancelling twice does nothing, and no timer is left behind', () => {
    const clock = manualTimers();
    const onTick = vi.fn();
    const handle = new TimerTickSource(clock.api).start(onTick);
    clock.runUntil(1000);
    handle.cancel();
    handle.cancel();
    clock.runUntil(5000);
    expect(onTick).toHaveBeenCalledOnce();
    expect(clock.pending).toBe(0);
  });

  it('can be cancelled from inside its own tick', () => {
    const clock = manualTimers();
    let count = 0;
    const handle = new TimerTickSource(clock.api).start(() => {
      count++;
      // The source sets its next timer before it calls back, so this cancel has a timer for 2000
      // to clear; pending would be 1 otherwise.
      handle.cancel();
    });
    clock.runUntil(5000);
    expect(count).toBe(1);
    expect(clock.pending).toBe(0);
  });
});
