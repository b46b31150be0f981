import type { Store, StoredValue, StoreWrites } from '../platform/store.ts';
import {
  CATALOG_LAST_ID,
  checkTitle,
  defaultTitle,
  entryRow,
  isCustomId,
  isEntryTime,
  kindImage,
  kindOf,
  rowTime,
  toEntryTime,
  type RoutineEntry,
  type RoutineKind,
} from './routine-rules.ts';
import type { Workout, WorkoutExercise } from './records.ts';
import { key_history, key_last_cooldown, key_last_id, key_last_warmup, key_workout_exercises, key_workouts } from './store-keys.ts';

/** Every key a routine change reads, in the order its values arrive; the run log only for the ids it names. */
export const routineKeys = [key_workouts, key_workout_exercises, key_last_id, key_last_warmup, key_last_cooldown, key_history] as const;

/** A change the stored lists do not allow: writing would destroy what the user has. */
export class SaveRefused extends Error {
  override name = 'SaveRefused';
}

/** The routine a change names is not stored (any more): another tab deleted it. */
export class RoutineGone extends Error {
  override name = 'RoutineGone';
  constructor(readonly workoutId: number) {
    super(`routine ${workoutId} is not stored`);
  }
}

/** A routine as its deletion took it out, so an undo can put it back as it was. */
export interface RemovedRoutine {
  workout: Record<string, unknown>;
  /** Where it stood in the routines list. */
  index: number;
  rows: unknown[];
}

/** What one change asks for. A title left out is the default (create) or the one stored (edit). */
export type RoutineChange =
  | { op: 'create'; kind: RoutineKind; title?: string; entries: readonly RoutineEntry[] }
  | { op: 'edit'; workoutId: number; title?: string; entries: readonly RoutineEntry[] }
  | { op: 'rename'; workoutId: number; title: string }
  | { op: 'delete'; workoutId: number }
  | { op: 'restore'; removed: RemovedRoutine }
  | { op: 'duplicate'; sourceId: number; difficulty: number; title: (sourceTitle: string) => string };

/** What a change stored, for the screens that show it. */
export interface RoutineOutcome {
  workoutId: number;
  /** The JSON text of the whole routines list after the change. */
  workoutsJson: string;
  /** A deletion's record of what it removed. */
  removed?: RemovedRoutine;
}

/** A stored list as an array, elements untouched; absent is empty, anything unreadable refuses the change. */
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

/** Like `storedArray`, but a log that cannot be read only names no ids: it is not written. */
function loggedArray(value: unknown): unknown[] {
  try {
    return storedArray(key_history, value);
  } catch {
    return [];
  }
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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function validTitle(title: string): string {
  const checked = checkTitle(title);
  if (!checked.ok) throw new SaveRefused(`title refused: ${checked.problem}`);
  return checked.title;
}

function validRows(entries: readonly RoutineEntry[], workoutId: number): WorkoutExercise[] {
  if (entries.length === 0) throw new SaveRefused('a routine needs at least one exercise');
  for (const entry of entries) {
    if (!Number.isSafeInteger(entry.id) || entry.id < 1) throw new SaveRefused(`exercise id ${String(entry.id)} refused`);
    if (!isEntryTime(entry.time)) throw new SaveRefused(`time ${String(entry.time)} refused`);
    if (typeof entry.name !== 'string') throw new SaveRefused('exercise name is not text');
  }
  return entries.map((entry) => entryRow(entry, workoutId));
}

/**
 * The writes of one routine change from the values the store holds now, in one transaction.
 * Ids: a new routine takes the id one above every id ever in use (the counter, which a deletion
 * also raises to the id it removed, every stored routine, every row and every logged run), so an
 * id once given out never comes back. Records the change does not touch stay as they are.
 */
export function routineChange(values: readonly unknown[], change: RoutineChange): { writes: StoreWrites; outcome: RoutineOutcome } {
  const [workoutsValue, rowsValue, lastIdValue, warmupValue, cooldownValue, historyValue] = values;
  const workouts = storedArray(key_workouts, workoutsValue);
  const rows = storedArray(key_workout_exercises, rowsValue);
  const idOf = (record: unknown) => Number(field(record, 'id'));
  const rowOf = (id: number) => (row: unknown) => Number(field(row, 'workout_id')) === id;
  const largest = () =>
    Math.max(
      CATALOG_LAST_ID,
      counterValue(lastIdValue),
      ...workouts.map((w) => usedId(field(w, 'id'))),
      ...rows.map((r) => usedId(field(r, 'workout_id'))),
      ...loggedArray(historyValue).map((run) => usedId(field(run, 'workout_id'))),
    );
  const stored = (id: number) => {
    const index = isCustomId(id) ? workouts.findIndex((w) => idOf(w) === id) : -1;
    if (index < 0) throw new RoutineGone(id);
    return index;
  };

  const create = (kind: RoutineKind, title: string | undefined, entriesOf: (id: number) => WorkoutExercise[]) => {
    const workoutId = largest() + 1;
    const counterKey = kind === 'cooldown' ? key_last_cooldown : key_last_warmup;
    const count = counterValue(kind === 'cooldown' ? cooldownValue : warmupValue) + 1;
    const routine: Workout = {
      id: workoutId,
      title: title === undefined ? defaultTitle(kind, count) : validTitle(title),
      image: kindImage(kind),
      difficulty: 1,
    };
    const newRows = entriesOf(workoutId);
    const workoutsJson = JSON.stringify([...workouts, routine]);
    return {
      writes: {
        [key_workouts]: workoutsJson,
        [key_workout_exercises]: JSON.stringify([...rows, ...newRows]),
        [key_last_id]: workoutId,
        [counterKey]: count,
      },
      outcome: { workoutId, workoutsJson },
    };
  };

  const retitled = (index: number, title: string | undefined): unknown[] => {
    if (title === undefined) return workouts;
    const copy = [...workouts];
    copy[index] = { ...(workouts[index] as object), title: validTitle(title) };
    return copy;
  };

  switch (change.op) {
    case 'create':
      return create(change.kind, change.title, (id) => validRows(change.entries, id));

    case 'duplicate': {
      const source = workouts.find((w) => idOf(w) === change.sourceId);
      if (!isRecord(source) || typeof source['title'] !== 'string') throw new RoutineGone(change.sourceId);
      const kind = kindOf({ id: change.sourceId, image: String(source['image']) });
      const skipsZero = change.difficulty >= 1 && change.difficulty <= 3;
      const entries: RoutineEntry[] = [];
      for (const row of rows.filter(rowOf(change.sourceId))) {
        const time = Number(rowTime(row as WorkoutExercise, change.difficulty));
        // A row the plan leaves out at this level is not part of the routine the user sees.
        if (skipsZero && time === 0) continue;
        const id = Number(field(row, 'exercise_id'));
        const name = field(row, 'name');
        if (!Number.isSafeInteger(id) || typeof name !== 'string') continue;
        entries.push({ id, name, time: toEntryTime(time) });
      }
      return create(kind, change.title(source['title']), (id) => validRows(entries, id));
    }

    case 'edit': {
      const index = stored(change.workoutId);
      const newRows = validRows(change.entries, change.workoutId);
      const list = retitled(index, change.title);
      const workoutsJson = JSON.stringify(list);
      const writes: Record<string, StoredValue> = {
        [key_workout_exercises]: JSON.stringify([...rows.filter((r) => !rowOf(change.workoutId)(r)), ...newRows]),
      };
      if (list !== workouts) writes[key_workouts] = workoutsJson;
      return { writes, outcome: { workoutId: change.workoutId, workoutsJson } };
    }

    case 'rename': {
      const list = retitled(stored(change.workoutId), change.title);
      const workoutsJson = JSON.stringify(list);
      return { writes: { [key_workouts]: workoutsJson }, outcome: { workoutId: change.workoutId, workoutsJson } };
    }

    case 'delete': {
      const index = stored(change.workoutId);
      const record = workouts[index];
      const workoutsJson = JSON.stringify(workouts.filter((_, i) => i !== index));
      const removed: RemovedRoutine = {
        workout: isRecord(record) ? { ...record } : { id: change.workoutId },
        index,
        rows: rows.filter(rowOf(change.workoutId)),
      };
      return {
        writes: {
          [key_workouts]: workoutsJson,
          [key_workout_exercises]: JSON.stringify(rows.filter((r) => !rowOf(change.workoutId)(r))),
          // The counter remembers the id even when nothing stored names it any more.
          [key_last_id]: largest(),
        },
        outcome: { workoutId: change.workoutId, workoutsJson, removed },
      };
    }

    case 'restore': {
      const { workout, index, rows: oldRows } = change.removed;
      const id = idOf(workout);
      if (!isCustomId(id) || workouts.some((w) => idOf(w) === id)) throw new SaveRefused(`routine ${id} cannot be put back`);
      const list = [...workouts];
      list.splice(Math.min(Math.max(0, index), list.length), 0, workout);
      const workoutsJson = JSON.stringify(list);
      return {
        writes: {
          [key_workouts]: workoutsJson,
          [key_workout_exercises]: JSON.stringify([...rows, ...oldRows.filter(rowOf(id))]),
          [key_last_id]: Math.max(largest(), id),
        },
        outcome: { workoutId: id, workoutsJson },
      };
    }
  }
}

/** Runs one routine change as one transaction of the store; rejects with what refused it, having written nothing. */
export async function changeRoutine(store: Store, change: RoutineChange): Promise<RoutineOutcome> {
  let outcome: RoutineOutcome | undefined;
  await store.update(routineKeys, (values) => {
    const result = routineChange(values, change);
    outcome = result.outcome;
    return result.writes;
  });
  return outcome!;
}
