import type { Store } from '../platform/store.ts';
import { readListOrEmpty, readNumber } from './catalog.ts';
import { estimateRun, runMinutes } from './durations.ts';
import { buildPlan, DEFAULT_DIFFICULTY, DEFAULT_REST_TIME, isLevel } from './plan-builder.ts';
import type { WorkoutExercise } from './records.ts';
import { key_difficulty, key_rest_time, key_workout_exercises } from './store-keys.ts';

/** A routine's length and size as its workout screen will show them. */
export interface RoutineFigures {
  /** The estimated run in whole minutes, halves up. */
  minutes: number;
  /** Exercises of the plan, a two-sided one counted once. */
  exercises: number;
}

const noWords = { strMinute: '', strMinutes: '', strSeconds: '' };

/**
 * The figures of every routine that has rows, at the stored level and rest time: the same plan and
 * estimate the workout screen builds. A level the app never stores gives no figures.
 */
export function routineFigures(rows: readonly WorkoutExercise[], difficulty: number, restTime: number): Map<number, RoutineFigures> {
  const figures = new Map<number, RoutineFigures>();
  if (!isLevel(difficulty)) return figures;
  for (const id of new Set(rows.map((r) => r.workout_id))) {
    const plan = buildPlan(rows, id, difficulty, noWords);
    if (plan.totalExercises === 0) continue;
    figures.set(id, { minutes: runMinutes(estimateRun(plan.exercises, restTime).totalTimeNumber), exercises: plan.totalExercises });
  }
  return figures;
}

/** A stored setting that reads as a number above 0, as its whole part; anything else gives the fallback. */
async function wholeSetting(store: Store, key: string, fallback: number): Promise<number> {
  const value = Math.floor(await readNumber(store, key, fallback));
  return value > 0 ? value : fallback;
}

/** Reads the rows and settings and gives every routine's figures. */
export async function readRoutineFigures(store: Store): Promise<Map<number, RoutineFigures>> {
  const [rows, difficulty, restTime] = await Promise.all([
    readListOrEmpty(store, key_workout_exercises),
    wholeSetting(store, key_difficulty, DEFAULT_DIFFICULTY),
    wholeSetting(store, key_rest_time, DEFAULT_REST_TIME),
  ]);
  return routineFigures(rows, difficulty, restTime);
}
