import type { PlanEntry } from './records.ts';

/**
 * How every screen counts a plan: by exercise. A two-sided exercise is two entries of the plan
 * (its sides, or directions, one after the other) but one exercise: "1 / 8" stays on it for both
 * sides, with the side shown beside it, and it counts as done once all its sides ran out.
 */

/** Whether the entry is the second side of the exercise before it, so no exercise of its own. */
const continues = (plan: readonly Pick<PlanEntry, 'double' | 'exercise_id'>[], i: number): boolean =>
  plan[i]!.double === 2 && i > 0 && plan[i - 1]!.double === 1 && plan[i - 1]!.exercise_id === plan[i]!.exercise_id;

/** The number of exercises in the plan. */
export function exerciseCount(plan: readonly Pick<PlanEntry, 'double' | 'exercise_id'>[]): number {
  let count = 0;
  for (let i = 0; i < plan.length; i++) if (!continues(plan, i)) count++;
  return count;
}

/** The 1-based number of the exercise that the entry at `index` belongs to. */
export function exerciseNumber(plan: readonly Pick<PlanEntry, 'double' | 'exercise_id'>[], index: number): number {
  let count = 0;
  for (let i = 0; i <= index && i < plan.length; i++) if (!continues(plan, i)) count++;
  return count;
}

/** The exercises whose every entry ran out (entries given by index). */
export function exercisesDone(plan: readonly Pick<PlanEntry, 'double' | 'exercise_id'>[], ranOut: ReadonlySet<number>): number {
  let done = 0;
  for (let i = 0; i < plan.length; i++) {
    if (continues(plan, i)) continue;
    const last = i + 1 < plan.length && continues(plan, i + 1) ? i + 1 : i;
    if (ranOut.has(i) && ranOut.has(last)) done++;
  }
  return done;
}
