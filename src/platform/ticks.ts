/** A running tick source; cancelling it twice, or after it stopped, does nothing. */
export interface TickHandle {
  cancel(): void;
}

/** Periodic one-second timer: first tick 1000 ms after start, then every 1000 ms. */
export interface TickSource {
  start(onTick: () => void): TickHandle;
}

export const TICK_MS = 1000;

interface TimerApi {
  setTimeout(cb: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  now(): number;
}

const browserTimers: TimerApi = {
  setTimeout: (cb, ms) => globalThis.setTimeout(cb, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
  now: () => globalThis.performance.now(),
};

/**
 * Ticks aimed at start + n × 1000 ms, so that small delays do not pile up into drift.
 * After a stall longer than a tick (a frozen tab, a busy main thread) it fires once, then
 * goes on at the next point of the same grid: a burst of catch-up ticks would make a run
 * jump ahead, and aiming at "now + 1 s" would leave every later tick off its second.
 */
export class TimerTickSource implements TickSource {
  constructor(private readonly timers: TimerApi = browserTimers) {}

  start(onTick: () => void): TickHandle {
    const timers = this.timers;
    let next = timers.now() + TICK_MS;
    let id: unknown;
    let live = true;

    const schedule = () => {
      id = timers.setTimeout(fire, Math.max(0, next - timers.now()));
    };
    const fire = () => {
      if (!live) return;
      const now = timers.now();
      next += TICK_MS;
      if (next <= now) next += (Math.floor((now - next) / TICK_MS) + 1) * TICK_MS;
      schedule();
      onTick();
    };
    schedule();

    return {
      cancel() {
        if (!live) return;
        live = false;
        timers.clearTimeout(id);
      },
    };
  }
}
