import type { EventBus } from '../../app/event-bus.ts';
import { readList } from '../../data/catalog.ts';
import { fitTitle, kindOf, rowTime, toEntryTime } from '../../data/routine-rules.ts';
import { changeRoutine, type RemovedRoutine } from '../../data/routine-writes.ts';
import type { SharedRoutine } from '../../data/share-link.ts';
import { key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import type { Store } from '../../platform/store.ts';

/** What the workout screen's routine actions need. */
export interface ActionPorts {
  store: Store;
  bus: EventBus;
}

/** Copies a routine into a new custom one at the current level; resolves with the copy's id and title. */
export async function copyRoutine(
  ports: ActionPorts,
  sourceId: number,
  difficulty: number,
  titleOf: (title: string) => string,
): Promise<{ workoutId: number; title: string }> {
  const { workoutId, workoutsJson } = await changeRoutine(ports.store, {
    op: 'duplicate',
    sourceId,
    difficulty,
    title: (title) => fitTitle(titleOf(title)),
  });
  ports.bus.publish('create:updated', workoutsJson);
  const copy = (JSON.parse(workoutsJson) as Array<{ id: number; title: string }>).find((w) => w.id === workoutId);
  return { workoutId, title: copy?.title ?? '' };
}

/** Deletes a custom routine and its rows; resolves with what an undo puts back. */
export async function deleteRoutine(ports: ActionPorts, workoutId: number): Promise<RemovedRoutine> {
  const { workoutsJson, removed } = await changeRoutine(ports.store, { op: 'delete', workoutId });
  ports.bus.publish('create:updated', workoutsJson);
  return removed!;
}

/** Puts a deleted routine back as it was, with its own id. */
export async function restoreRoutine(ports: ActionPorts, removed: RemovedRoutine): Promise<void> {
  const { workoutsJson } = await changeRoutine(ports.store, { op: 'restore', removed });
  ports.bus.publish('create:updated', workoutsJson);
}

/**
 * The routine as a link carries it: its stored exercises in order with the times of this level,
 * brought within what the editor offers; a level's skipped rows are left out, as in the plan.
 */
export async function sharedRoutineOf(store: Store, workoutId: number, difficulty: number): Promise<SharedRoutine | undefined> {
  const [workouts, rows] = await Promise.all([readList(store, key_workouts), readList(store, key_workout_exercises)]);
  const workout = workouts.ok ? workouts.list.find((w) => w.id === workoutId) : undefined;
  if (!workout || !rows.ok) return undefined;
  const skipsZero = difficulty >= 1 && difficulty <= 3;
  const entries = rows.list
    .filter((row) => row.workout_id === workoutId)
    .map((row) => ({ exercise_id: row.exercise_id, time: rowTime(row, difficulty) }))
    .filter((e) => !(skipsZero && e.time === 0))
    .map((e) => ({ exercise_id: e.exercise_id, time: toEntryTime(e.time) }));
  if (entries.length === 0) return undefined;
  return { title: fitTitle(workout.title) || 'Routine', kind: kindOf(workout), entries };
}
