import { MAX_TITLE_LENGTH, shownTitle, type Exercise, type Workout, type WorkoutExercise } from './records.ts';

/**
 * Checks of stored records, one at a time: a record that cannot be shown is skipped and logged,
 * one with a missing picture gets a safe default, and the others are kept as they are.
 */

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
/** A whole number that names a record. */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
/** Seconds of an exercise: a number, finite and not below 0. */
export const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isText = (value: unknown): value is string => typeof value === 'string';

/** The catalog's cool-downs take the ids 4 to 6. */
const isCatalogCoolDown = (id: number) => id >= 4 && id <= 6;

function skip(key: string, index: number, record: unknown, why: string): undefined {
  console.warn(`stored ${key}[${index}] skipped: ${why}`, record);
  return undefined;
}

function checked<T>(list: readonly unknown[], check: (record: unknown, index: number) => T | undefined): T[] {
  const kept: T[] = [];
  list.forEach((record, index) => {
    const ok = check(record, index);
    if (ok !== undefined) kept.push(ok);
  });
  return kept;
}

/** Routines that can show as a card: an id and a title; a picture that is not text becomes the generic one. */
export function checkWorkouts(key: string, list: readonly unknown[]): Workout[] {
  return checked(list, (record, index) => {
    if (!isRecord(record)) return skip(key, index, record, 'not a record');
    if (!isId(record['id'])) return skip(key, index, record, 'id is not a whole number');
    if (!isText(record['title'])) return skip(key, index, record, 'title is not text');
    const stored = record as unknown as Workout;
    // A title longer than any the app takes in shows shortened; the stored record keeps it whole.
    const workout = stored.title.length > MAX_TITLE_LENGTH ? { ...stored, title: shownTitle(stored.title) } : stored;
    if (isText(record['image']) && record['image'] !== '') return workout;
    return { ...workout, image: isCatalogCoolDown(workout.id) ? 'cooldown.jpg' : 'warmup.jpg' };
  });
}

const timeFields = ['time1', 'time2', 'time3', 'time4'] as const;

/** Rows that can be planned: numeric ids and four times of 0 seconds or more; no picture gives the exercise's own. */
export function checkWorkoutExercises(key: string, list: readonly unknown[]): WorkoutExercise[] {
  return checked(list, (record, index) => {
    if (!isRecord(record)) return skip(key, index, record, 'not a record');
    if (!isId(record['workout_id']) || !isId(record['exercise_id'])) return skip(key, index, record, 'ids are not whole numbers');
    const badTime = timeFields.find((f) => !isSeconds(record[f]));
    if (badTime) return skip(key, index, record, `${badTime} is not a number of seconds`);
    const row = record as unknown as WorkoutExercise;
    const name = isText(record['name']) ? shownTitle(row.name) : '';
    const image = isText(record['image']) && record['image'] !== '' ? row.image : `ex${row.exercise_id}.jpg`;
    return name === row.name && image === row.image ? row : { ...row, name, image };
  });
}

/** Exercises the editor can offer: an id and a name. */
export function checkExercises(key: string, list: readonly unknown[]): Exercise[] {
  return checked(list, (record, index) => {
    if (!isRecord(record)) return skip(key, index, record, 'not a record');
    if (!isId(record['id'])) return skip(key, index, record, 'id is not a whole number');
    if (!isText(record['name'])) return skip(key, index, record, 'name is not text');
    const exercise = record as unknown as Exercise;
    return exercise.name.length > MAX_TITLE_LENGTH ? { ...exercise, name: shownTitle(exercise.name) } : exercise;
  });
}
