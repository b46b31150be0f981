// Small figures the benchmarks derive from their raw readings.

export function median(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Lateness of periodic firings against `origin + (n + 1) × period` (the first fires one period
 * after the origin): the worst of them, and the drift, the lateness of the last one. A firing
 * that is missing shows up as lateness of a whole period or more.
 */
export function lateness(origin, times, period = 1000) {
  let worst = 0;
  times.forEach((t, n) => (worst = Math.max(worst, t - (origin + (n + 1) * period))));
  const drift = times.length ? times.at(-1) - (origin + times.length * period) : 0;
  return { count: times.length, worst, drift };
}

/**
 * Folds DOM-change batches into ticks: batches closer than half a second to the tick before
 * (the rest of a tick's render, an animation ending) belong to it.
 */
export function foldBatches(batches, gap = 500) {
  const ticks = [];
  for (const t of batches) if (!ticks.length || t - ticks.at(-1) > gap) ticks.push(t);
  return ticks;
}
