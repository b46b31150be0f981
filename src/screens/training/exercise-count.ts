import type { PlanEntry } from '../../data/records.ts';

/**
 * Exercises of a plan, as the workout screen counts them (both sides of a two-sided exercise are
 * one), and those of them whose every entry ran out.
 */
export function exerciseCount(entries: readonly PlanEntry[], ranOut: ReadonlySet<number>): { done: number; planned: number } {
  let done = 0;
  let planned = 0;
  entries.forEach((entry, i) => {
    // The second side belongs to the exercise its first side began.
    if (entry.double === 2 && i > 0 && entries[i - 1]!.double === 1) return;
    planned++;
    const sides = entry.double === 1 && entries[i + 1]?.double === 2 ? [i, i + 1] : [i];
    if (sides.every((s) => ranOut.has(s))) done++;
  });
  return { done, planned };
}
