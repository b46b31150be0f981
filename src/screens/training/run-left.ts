import { LEAD_IN_SECONDS } from '../../data/durations.ts';

/**
 * Seconds left of the whole routine during the break before entry `coming`: what is left of the
 * break (its last seconds being the countdown), every entry from `coming` on, and the rests between
 * them, each at least as long as the countdown that ends it.
 */
export function routineSecondsLeft(entries: ReadonlyArray<{ realTime: number }>, coming: number, restTime: number, breakLeft: number): number {
  const rest = entries.slice(coming);
  if (rest.length === 0) return 0;
  const exercise = rest.reduce((sum, e) => sum + e.realTime, 0);
  return Math.max(0, breakLeft) + exercise + (rest.length - 1) * Math.max(restTime, LEAD_IN_SECONDS);
}
