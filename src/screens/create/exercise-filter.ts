import { LAST_COOLDOWN_ID, LAST_WARMUP_ID, type Exercise, type WorkoutExercise } from '../../data/records.ts';
import type { RoutineKind } from '../../data/routine-rules.ts';

/** Which exercises the list shows: all, or those of one kind. */
export type KindFilter = RoutineKind | 'all';

/** The kinds of catalog routine each exercise appears in. */
export function exerciseKinds(rows: readonly WorkoutExercise[]): ReadonlyMap<number, ReadonlySet<RoutineKind>> {
  const kinds = new Map<number, Set<RoutineKind>>();
  for (const row of rows) {
    const id = Number(row.workout_id);
    const kind: RoutineKind | undefined =
      id >= 1 && id <= LAST_WARMUP_ID ? 'warmup' : id > LAST_WARMUP_ID && id <= LAST_COOLDOWN_ID ? 'cooldown' : undefined;
    if (!kind) continue;
    const set = kinds.get(row.exercise_id) ?? new Set<RoutineKind>();
    set.add(kind);
    kinds.set(row.exercise_id, set);
  }
  return kinds;
}

/** Text as a search compares it: case, accents and extra blanks do not count. */
export function searchForm(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase().replace(/\s+/g, ' ').trim();
}

/** What the list is filtered by; `nameOf` gives an exercise's name in the interface language. */
export interface ExerciseQuery {
  text: string;
  kind: KindFilter;
  nameOf?: (exercise: Exercise) => string;
}

/**
 * The exercises that match, in their stored order: every word typed found in the name shown or in
 * the English one, and of the chosen kind.
 */
export function filterExercises(
  exercises: readonly Exercise[],
  query: ExerciseQuery,
  kinds: ReadonlyMap<number, ReadonlySet<RoutineKind>>,
): Exercise[] {
  const words = searchForm(query.text).split(' ').filter(Boolean);
  const nameOf = query.nameOf ?? ((e: Exercise) => e.name);
  return exercises.filter((exercise) => {
    if (query.kind !== 'all' && !kinds.get(exercise.id)?.has(query.kind)) return false;
    if (words.length === 0) return true;
    const names = `${searchForm(nameOf(exercise))} ${searchForm(exercise.name)}`;
    return words.every((word) => names.includes(word));
  });
}
