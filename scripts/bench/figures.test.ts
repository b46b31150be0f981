/*
 * Checks the figures derived from raw benchmark readings by feeding small hand-made lists of times
 * or trace events to pure functions and comparing exact results. Nothing is timed here, so a
 * change in a result means that a calculation changed. The timing cases use milliseconds, while
 * the trace cases build events in microseconds and expect busy time in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { foldBatches, lateness, median } from './figures.mjs';
import { perSecond, type TraceEvent } from './trace-summary.mjs';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, out) => expect(median(values)).toBe(out));
});

describe('lateness', () => {
  it('measures each firing against origin + (n + 1) periods, so early delays do not hide later ones', () => {
    expect(lateness(0, [1004, 2001, 3012, 4003])).toEqual({ count: 4, worst: 12, drift: 3 });
  });

  // The second firing is due at 100 + 2 × 1000 = 2100 but comes at 3100, because position in the
  // list decides the due time.
  it('shows a missed firing as a whole period late', () => {
    expect(lateness(100, [1100, 3100]).worst).toBe(1000);
  });

  it('gives the drift of a source that adds its delay every time', () => {
    const times = Array.from({ length: 600 }, (_, n) => (n + 1) * 1002);
    expect(lateness(0, times).drift).toBe(1200);
  });
});

// The gap is measured from the first batch of a tick: 1310 − 1000 = 310 folds, 2001 − 1000 = 1001
// starts a new one.
it('folds the batches of one tick and keeps ticks that are a second apart', () => {
  expect(foldBatches([1000, 1003, 1310, 2001, 2350, 3002])).toEqual([1000, 2001, 3002]);
});

describe('perSecond', () => {
  const meta = (pid: number, tid: number, name: string): TraceEvent => ({ name: 'thread_name', ph: 'M', pid, tid, args: { name } });
  const task = (tid: number, ts: number, name = 'RunTask', dur = 2000): TraceEvent => ({ name, ph: 'X', pid: 1, tid, ts, dur });

  it('counts per second on the busiest renderer main thread only', () => {
    const events = [
      meta(1, 5, 'CrRendererMain'),
      meta(1, 6, 'Compositor'),
      meta(2, 9, 'CrRendererMain'),
      task(5, 0),
      task(5, 100, 'Layout'),
      task(5, 200_000, 'Layout'),
      task(5, 300_000, 'Paint'),
      task(5, 1_200_000),
      task(5, 1_250_000, 'UpdateLayoutTree'),
      task(6, 1_300_000, 'Layout'),
      { ...task(2, 0, 'Layout'), pid: 2, tid: 9 },
    ];
    // Layout on the compositor thread and in process 2 must stay out. Only RunTask durations add
    // to busyMs: 2000 µs gives 2 although Layout and Paint last as long.
    const seconds = perSecond({ traceEvents: events });
    expect(seconds).toHaveLength(2);
    expect(seconds[0]).toMatchObject({ layout: 2, paint: 1, style: 0, busyMs: 2 });
    expect(seconds[1]).toMatchObject({ layout: 0, paint: 0, style: 1, busyMs: 2 });
  });

  it('refuses a trace without a renderer main thread', () => {
    expect(() => perSecond([task(5, 0)])).toThrow(/main thread/);
  });
});
