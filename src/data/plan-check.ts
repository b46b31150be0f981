import type { PlanEntry } from './records.ts';

/** An entry the training screen can run: texts where texts belong, and a time of 0 seconds or more. */
export function isPlanEntry(value: unknown): value is PlanEntry {
  const e = value as Partial<PlanEntry> | null;
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof e.name === 'string' &&
    typeof e.image === 'string' &&
    typeof e.exercise_id === 'number' &&
    typeof e.realTime === 'number' &&
    Number.isFinite(e.realTime) &&
    e.realTime >= 0 &&
    typeof e.double === 'number'
  );
}

/** Whether a parsed plan can be run: a list of at least one entry, every one runnable. */
export function isPlayablePlan(plan: unknown): plan is PlanEntry[] {
  return Array.isArray(plan) && plan.length > 0 && plan.every(isPlanEntry);
}
