import { LAST_COOLDOWN_ID, LAST_WARMUP_ID, type Workout, type WorkoutExercise } from './records.ts';

/** Which catalog section a routine belongs with; a custom routine's is its picture's. */
export type RoutineKind = 'warmup' | 'cooldown';

/** Custom routines take the ids above this one. */
export const CATALOG_LAST_ID = LAST_COOLDOWN_ID;

export const TITLE_MAX_LENGTH = 60;
export const ENTRY_TIME_MIN = 10;
export const ENTRY_TIME_MAX = 300;
export const ENTRY_TIME_STEP = 5;
/** What a new routine's exercises start at. */
export const DEFAULT_ENTRY_TIME = 40;

export function isCustomId(id: number): boolean {
  return Number.isSafeInteger(id) && id > CATALOG_LAST_ID;
}

/** The picture of a custom routine of this kind. */
export function kindImage(kind: RoutineKind): string {
  return kind === 'cooldown' ? 'cooldown.jpg' : 'warmup.jpg';
}

/** Catalog routines by their id range; custom ones by their picture, since the editor gives each kind its own. */
export function kindOf(workout: Pick<Workout, 'id' | 'image'>): RoutineKind {
  if (workout.id >= 1 && workout.id <= LAST_WARMUP_ID) return 'warmup';
  if (workout.id > LAST_WARMUP_ID && workout.id <= LAST_COOLDOWN_ID) return 'cooldown';
  return workout.image === 'cooldown.jpg' ? 'cooldown' : 'warmup';
}

/** The title a new custom routine is offered: the same English text in every language, as stored ones have. */
export function defaultTitle(kind: RoutineKind, count: number): string {
  return kind === 'cooldown' ? `Cool Down #${count}` : `Warm Up #${count}`;
}

export type TitleProblem = 'empty' | 'too-long';
export type TitleCheck = { ok: true; title: string } | { ok: false; problem: TitleProblem };

// Line breaks, tabs and other control characters have no place in a one-line title.
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** Characters as a reader counts them: an emoji made of several code points is one. */
export function visibleLength(text: string): number {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;
  }
  return [...text].length;
}

/**
 * A title as the user typed it, made one line and trimmed: 1 to 60 characters of any script.
 * Markup is kept as the characters it is made of; screens show titles as text.
 */
export function checkTitle(input: unknown): TitleCheck {
  if (typeof input !== 'string') return { ok: false, problem: 'empty' };
  const title = input.replace(CONTROLS, ' ').replace(/\s+/g, ' ').trim();
  if (title === '') return { ok: false, problem: 'empty' };
  if (visibleLength(title) > TITLE_MAX_LENGTH) return { ok: false, problem: 'too-long' };
  return { ok: true, title };
}

/** A title cut to the limit at a character boundary, for titles made from others ("… (copy)"). */
export function fitTitle(text: string): string {
  const one = text.replace(CONTROLS, ' ').replace(/\s+/g, ' ').trim();
  if (visibleLength(one) <= TITLE_MAX_LENGTH) return one;
  const parts =
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(one)].map((s) => s.segment)
      : [...one];
  return (
    parts
      .slice(0, TITLE_MAX_LENGTH - 1)
      .join('')
      .trimEnd() + '…'
  );
}

/** Whether a time is one the editor offers: 10 to 300 seconds in steps of 5. */
export function isEntryTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= ENTRY_TIME_MIN && value <= ENTRY_TIME_MAX && value % ENTRY_TIME_STEP === 0;
}

/** The nearest time the editor offers, for times stored before the limits or taken from a catalog level. */
export function toEntryTime(value: number): number {
  if (!Number.isFinite(value)) return DEFAULT_ENTRY_TIME;
  const stepped = Math.round(value / ENTRY_TIME_STEP) * ENTRY_TIME_STEP;
  return Math.min(ENTRY_TIME_MAX, Math.max(ENTRY_TIME_MIN, stepped));
}

/** One exercise of a routine being built, with its own time. */
export interface RoutineEntry {
  id: number;
  name: string;
  time: number;
}

/** The list with the entry at `from` moved to `to`; positions outside the list change nothing. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const inside = (i: number) => Number.isInteger(i) && i >= 0 && i < list.length;
  if (!inside(from) || !inside(to) || from === to) return [...list];
  const moved = [...list];
  const [entry] = moved.splice(from, 1);
  moved.splice(to, 0, entry as T);
  return moved;
}

/** One step of an entry's time, held within the limits. */
export function stepTime(time: number, up: boolean): number {
  const next = toEntryTime(time) + (up ? ENTRY_TIME_STEP : -ENTRY_TIME_STEP);
  return Math.min(ENTRY_TIME_MAX, Math.max(ENTRY_TIME_MIN, next));
}

/** The stored row of an entry: the same time at every level, the exercise's picture. */
export function entryRow(entry: Pick<RoutineEntry, 'id' | 'name' | 'time'>, workoutId: number): WorkoutExercise {
  const id = Number(entry.id);
  const time = entry.time;
  return {
    exercise_id: id,
    workout_id: workoutId,
    time1: time,
    time2: time,
    time3: time,
    time4: time,
    name: entry.name,
    image: `ex${id}.jpg`,
  };
}

/** The row's time at a difficulty level, as the plan builder chooses it; anything but 1–4 takes level 4. */
export function rowTime(row: WorkoutExercise, difficulty: number): number {
  const level = difficulty >= 1 && difficulty <= 4 ? Math.floor(difficulty) : 4;
  return row[`time${level}` as 'time1' | 'time2' | 'time3' | 'time4'];
}
