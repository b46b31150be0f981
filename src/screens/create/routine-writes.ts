import type { WorkoutExercise } from '../../data/records.ts';
import { key_last_cooldown, key_last_id, key_last_warmup, key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import type { StoredValue } from '../../platform/store.ts';

/** The catalog's routines take the ids 1 to 6, so custom ids start after this. */
export const CATALOG_LAST_ID = 6;

/** Every key a routine save reads and may write, in the order its values arrive. */
export const routineKeys = [key_workouts, key_workout_exercises, key_last_id, key_last_warmup, key_last_cooldown] as const;

/** A save the stored lists do not allow: writing would destroy what the user has. */
export class SaveRefused extends Error {
  override name = 'SaveRefused';
}

/** The routine an edit was saved into is no longer in the list (another tab removed it): nothing was written. */
export class RoutineGone extends Error {
  override name = 'RoutineGone';
}

/** What one save asks for: a new routine of a kind, or new rows for an existing one. */
export type RoutineSave =
  | { mode: 'create'; coolDown: boolean; rows: (workoutId: number) => WorkoutExercise[] }
  | { mode: 'edit'; workoutId: number; rows: (workoutId: number) => WorkoutExercise[] };

/** What a save stored, for the screens that show it. */
export interface SavedRoutine {
  workoutId: number;
  /** The JSON text of the whole routines list after the save. */
  workoutsJson: string;
}

/** A stored list as an array, elements untouched; absent is empty, anything unreadable refuses the save. */
function storedArray(key: string, value: unknown): unknown[] {
  if (value === undefined || value === '') return [];
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) return parsed;
    } catch {
      // refused below
    }
  }
  throw new SaveRefused(`stored ${key} is not a readable list`);
}

/** A stored counter as a whole number from 0; anything else (text, below 0, beyond exact integers) counts as 0. */
export function counterValue(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n <= 0) return 0;
  const whole = Math.floor(n);
  return Number.isSafeInteger(whole + 1) ? whole : 0;
}

/** An id field that names a routine: a whole number the next id can still follow exactly. */
function usedId(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value + 1) && value > 0 ? value : 0;
}

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/**
 * The writes of one save from the values the store holds now. A new routine takes the id one
 * above every id in use (the stored counter, every stored routine and every routine rows name),
 * whatever the counter holds. Records the save does not change stay in the lists as they are.
 */
export function routineWrites(values: readonly unknown[], save: RoutineSave): { writes: Record<string, StoredValue>; saved: SavedRoutine } {
  const [workoutsValue, rowsValue, lastIdValue, warmupValue, cooldownValue] = values;
  const workouts = storedArray(key_workouts, workoutsValue);
  const rows = storedArray(key_workout_exercises, rowsValue);

  if (save.mode === 'edit') {
    // Checked inside the save's transaction: rows are never filed under a routine that is not in the list.
    if (!workouts.some((w) => usedId(field(w, 'id')) === save.workoutId)) throw new RoutineGone(`routine ${save.workoutId} is gone`);
    const kept = rows.filter((row) => Number(field(row, 'workout_id')) !== save.workoutId);
    const rowsJson = JSON.stringify([...kept, ...save.rows(save.workoutId)]);
    return {
      writes: { [key_workout_exercises]: rowsJson },
      saved: { workoutId: save.workoutId, workoutsJson: JSON.stringify(workouts) },
    };
  }

  const largest = Math.max(
    CATALOG_LAST_ID,
    counterValue(lastIdValue),
    ...workouts.map((w) => usedId(field(w, 'id'))),
    ...rows.map((r) => usedId(field(r, 'workout_id'))),
  );
  const workoutId = largest + 1;
  const counterKey = save.coolDown ? key_last_cooldown : key_last_warmup;
  const count = counterValue(save.coolDown ? cooldownValue : warmupValue) + 1;
  const routine = save.coolDown
    ? { id: workoutId, title: `Cool Down #${count}`, image: 'cooldown.jpg', difficulty: 1 }
    : { id: workoutId, title: `Warm Up #${count}`, image: 'warmup.jpg', difficulty: 1 };
  const workoutsJson = JSON.stringify([...workouts, routine]);
  return {
    writes: {
      [key_workouts]: workoutsJson,
      [key_workout_exercises]: JSON.stringify([...rows, ...save.rows(workoutId)]),
      [key_last_id]: workoutId,
      [counterKey]: count,
    },
    saved: { workoutId, workoutsJson },
  };
}
