import type { Store, StoredValue } from '../platform/store.ts';
import type { PeriodSum } from './calendar.ts';
import { key_goal_amount, key_goal_unit } from './store-keys.ts';

export type GoalUnit = 'minutes' | 'runs';

/** A weekly target: so many minutes, or so many runs, in a calendar week. */
export interface WeeklyGoal {
  unit: GoalUnit;
  amount: number;
}

/** The amounts a goal may take in each unit, and the step between two of them. */
export const GOAL_LIMITS: Readonly<Record<GoalUnit, { min: number; max: number; step: number; fallback: number }>> = {
  minutes: { min: 10, max: 600, step: 10, fallback: 60 },
  runs: { min: 1, max: 21, step: 1, fallback: 3 },
};

/** The largest amount any unit allows: what a backup may hold. */
export const GOAL_AMOUNT_MAX = Math.max(GOAL_LIMITS.minutes.max, GOAL_LIMITS.runs.max);

export function isGoalUnit(value: unknown): value is GoalUnit {
  return value === 'minutes' || value === 'runs';
}

function wholeNumber(value: StoredValue | undefined): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : NaN;
}

/** The goal the stored values describe, or none: an unknown unit or an amount outside its unit's range is no goal. */
export function goalOf(unit: StoredValue | undefined, amount: StoredValue | undefined): WeeklyGoal | undefined {
  if (!isGoalUnit(unit)) return undefined;
  const n = wholeNumber(amount);
  const limits = GOAL_LIMITS[unit];
  if (!(n >= limits.min && n <= limits.max)) return undefined;
  return { unit, amount: n };
}

/** Reads the goal; a failed read counts as no goal. */
export async function readGoal(store: Store): Promise<WeeklyGoal | undefined> {
  try {
    const [unit, amount] = await Promise.all([store.get(key_goal_unit), store.get(key_goal_amount)]);
    return goalOf(unit, amount);
  } catch (error) {
    console.warn('reading the weekly goal failed', error);
    return undefined;
  }
}

/** Stores the goal, or removes it; a failed write rejects. */
export async function writeGoal(store: Store, goal: WeeklyGoal | undefined): Promise<void> {
  if (!goal) {
    await store.set(key_goal_unit, '');
    return;
  }
  await store.set(key_goal_amount, String(goal.amount));
  await store.set(key_goal_unit, goal.unit);
}

/** One step of the goal's amount, kept inside its unit's range. */
export function stepGoal(goal: WeeklyGoal, direction: 'up' | 'down'): WeeklyGoal {
  const { min, max, step } = GOAL_LIMITS[goal.unit];
  const next = goal.amount + (direction === 'up' ? step : -step);
  return { unit: goal.unit, amount: Math.min(max, Math.max(min, next)) };
}

/** How far the week has come towards the goal. */
export interface GoalProgress {
  done: number;
  amount: number;
  /** 0 to 1; a week past its goal stays at 1. */
  share: number;
  reached: boolean;
}

export function goalProgress(goal: WeeklyGoal, week: PeriodSum): GoalProgress {
  const done = goal.unit === 'minutes' ? week.minutes : week.runs;
  return { done, amount: goal.amount, share: Math.min(1, done / goal.amount), reached: done >= goal.amount };
}
