/*
 * These tests run TimerTickSource against a hand-made clock, so no real time passes. The source
 * gets the fake through its constructor, queues its timers there and reads the same clock.
 * runUntil moves time forward and runs the due callbacks, while stall moves time without running
 * them, as a late timer would see it. Most tests compare the clock readings recorded at the ticks.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimerTickSource } from './ticks.ts';

/** A hand-driven clock and timer queue: time moves only when the test says so. */
function manualTimers() {
  let now = 0;
  let nextId = 1;
  const due = new Map<number, { at: number; cb: () => void }>();
  return {
    api: {
      setTimeout: (cb: () => void, ms: number) => {
        const id = nextId++;
        due.set(id, { at: now + ms, cb });
        return id;
      },
      clearTimeout: (id: unknown) => void due.delete(id as number),
      now: () => now,
    },
    /** Runs every timer due up to `t`, in time order. */
    runUntil(t: number) {
      for (;;) {
        // On an empty queue the lookup gives [], so id is undefined and the loop ends. The queue
        // is sorted anew on each pass because a callback may add or clear timers.
        const [id, next] = [...due.entries()].sort((a, b) => a[1].at - b[1].at)[0] ?? [];
        if (id === undefined || !next || next.at > t) break;
        due.delete(id);
        // After a stall a timer can be overdue; the clock then keeps its later reading instead of
        // going back to the due time.
        now = Math.max(now, next.at);
        next.cb();
      }
      now = Math.max(now, t);
    },
    /** Time passes without any timer running: a frozen page or a busy thread. */
    stall(ms: number) {
      now += ms;
    },
    get now() {
      return now;
    },
    get pending() {
      return due.size;
    },
  };
}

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
      // The tick at 1000 ends at 1300, yet the next timer was queued for 2000 before the callback
      // ran.
      if (first) clock.stall(300);
      first = false;
    });
    clock.runUntil(4000);
    expect(ticks).toEqual([1000, 2000, 3000, 4000]);
  });

  it('fires once after a long stall instead of a burst of catch-up ticks', () => {
    const clock = manualTimers();
    const ticks: number[] = [];
    new TimerTickSource(clock.api).start(() => ticks.push(clock.now));
    clock.runUntil(1000);
    clock.stall(5500);
    clock.runUntil(7500);
    // The timer due at 2000 runs at 6500. That is 4500 ms late, at least one full tick, so the
    // next aim is 6500 + 1000 = 7500.
    expect(ticks).toEqual([1000, 6500, 7500]);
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
      // By now the next timer is already queued, so cancel has to clear it as well as stop the
      // ticking; pending would be 1 otherwise.
      handle.cancel();
    });
    clock.runUntil(5000);
    expect(count).toBe(1);
    expect(clock.pending).toBe(0);
  });
});
