import type { Store, StoredValue } from '../platform/store.ts';
import { checkExercises, checkWorkoutExercises, checkWorkouts } from './record-checks.ts';
import type { Exercise, Workout, WorkoutExercise } from './records.ts';
import { totalOf } from './basic-encodings.ts';
import { key_exercises, key_workout_exercises, key_workouts, type ListKey } from './store-keys.ts';

interface ListTypes {
  [key_workouts]: Workout;
  [key_workout_exercises]: WorkoutExercise;
  [key_exercises]: Exercise;
}

/** Why a list read found no list. */
export type ListProblem = 'absent' | 'unreadable';

export type ListRead<T> = { ok: true; list: T[] } | { ok: false; problem: ListProblem };

const checks: Record<ListKey, (key: string, list: readonly unknown[]) => unknown[]> = {
  [key_workouts]: checkWorkouts,
  [key_workout_exercises]: checkWorkoutExercises,
  [key_exercises]: checkExercises,
};

/**
 * Parses a stored list. Text that is not a JSON array is logged and reported as unreadable;
 * the stored value is left exactly as it is, so nothing a user had is destroyed by reading it.
 * In a list key, a record that cannot be used is skipped (and logged) and the others are kept.
 */
export function parseList<T>(key: string, value: StoredValue | undefined): ListRead<T> {
  if (value === undefined || value === '') return { ok: false, problem: 'absent' };
  if (typeof value !== 'string') {
    console.error(`stored ${key} is not a list`, value);
    return { ok: false, problem: 'unreadable' };
  }
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) {
      const check = checks[key as ListKey] as ((k: string, l: readonly unknown[]) => unknown[]) | undefined;
      return { ok: true, list: (check ? check(key, parsed) : parsed) as T[] };
    }
  } catch {
    // reported below
  }
  console.error(`stored ${key} is not readable JSON`);
  return { ok: false, problem: 'unreadable' };
}

/** Reads one of the three list keys, keeping stored order; a failed read counts as absent. */
export async function readList<K extends ListKey>(store: Store, key: K): Promise<ListRead<ListTypes[K]>> {
  let value: StoredValue | undefined;
  try {
    value = await store.get(key);
  } catch (error) {
    console.error(`reading ${key} failed`, error);
    return { ok: false, problem: 'unreadable' };
  }
  return parseList<ListTypes[K]>(key, value);
}

/** The list, or an empty one when the key holds no readable list. */
export async function readListOrEmpty<K extends ListKey>(store: Store, key: K): Promise<ListTypes[K][]> {
  const read = await readList(store, key);
  return read.ok ? read.list : [];
}

/** A stored number other than 0 (also as decimal text), or the fallback; a failed read gives the fallback. */
export async function readNumber(store: Store, key: string, fallback: number): Promise<number> {
  try {
    const value = await store.get(key);
    const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    return Number.isFinite(n) && n !== 0 ? n : fallback;
  } catch (error) {
    console.error(`reading ${key} failed`, error);
    return fallback;
  }
}

/** A stored total as every screen reads it, and whether the store held one (nothing stored counts as one). */
export async function readTotal(store: Store, key: string): Promise<{ value: number; readable: boolean }> {
  const encoding = totalOf(key);
  try {
    const value = await store.get(key);
    const readable = encoding.readable(value);
    if (!readable) console.error(`stored ${key} is not a total`, value);
    return { value: encoding.read(value), readable };
  } catch (error) {
    console.error(`reading ${key} failed`, error);
    return { value: 0, readable: false };
  }
}
