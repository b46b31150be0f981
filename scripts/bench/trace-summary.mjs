// What a trace of the page's main thread shows per second: style, layout, paint and frames.

/** Trace event names counted per second, with the label the report gives them. */
export const COUNTED = [
  ['UpdateLayoutTree', 'style'],
  ['Layout', 'layout'],
  ['Paint', 'paint'],
  ['TimerFire', 'timer'],
  ['FireAnimationFrame', 'rAF'],
  ['BeginMainThreadFrame', 'frames'],
];

/** The renderer main thread of the traced page: the CrRendererMain thread with the most events. */
function mainThread(events) {
  const names = new Map();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain') names.set(`${e.pid}:${e.tid}`, 0);
  }
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (names.has(key)) names.set(key, names.get(key) + 1);
  }
  return [...names].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * Per second of the trace (from its first main-thread event), how many of each counted event
 * ran on the page's main thread, and the main thread's busy milliseconds (top-level tasks).
 */
export function perSecond(trace) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const thread = mainThread(events);
  if (!thread) throw new Error('the trace has no renderer main thread');
  const own = events.filter((e) => `${e.pid}:${e.tid}` === thread && typeof e.ts === 'number' && e.ph !== 'M');
  const t0 = Math.min(...own.map((e) => e.ts));
  const seconds = [];
  const at = (ts) => {
    const i = Math.floor((ts - t0) / 1e6);
    seconds[i] ??= { busyMs: 0, ...Object.fromEntries(COUNTED.map(([, label]) => [label, 0])) };
    return seconds[i];
  };
  for (const e of own) {
    const counted = COUNTED.find(([name]) => name === e.name);
    if (counted && (e.ph === 'X' || e.ph === 'B' || e.ph === 'I' || e.ph === 'i')) at(e.ts)[counted[1]]++;
    if (e.name === 'RunTask' && e.ph === 'X') at(e.ts).busyMs += (e.dur ?? 0) / 1000;
  }
  return Array.from(seconds, (s) => s ?? { busyMs: 0, ...Object.fromEntries(COUNTED.map(([, label]) => [label, 0])) });
}
