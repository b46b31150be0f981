/*
 * Feeds the three record checks lists that mix good and bad records, then runs them over the
 * shipped catalogs. The shared fixtures are valid, and most bad cases spread one of them and spoil
 * a single field, so a failure points to one rule. Two outcomes are kept apart: a record lacking
 * something essential is dropped with a warning, while a missing picture or name is filled in and
 * the record stays. One case goes through parseList, to cover the path from stored text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { parseList } from './catalog.ts';
import type { CatalogLists } from './records.ts';
import { checkExercises, checkWorkoutExercises, checkWorkouts } from './record-checks.ts';
import { key_exercises, key_workout_exercises, key_workouts } from './store-keys.ts';

/**
 * Silences the expected warnings and returns the spy, so a test can also assert on them.
 */
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

const workout = { id: 7, title: 'Warm Up #1', image: 'warmup.jpg', difficulty: 1 };
const row = { exercise_id: 4, workout_id: 7, time1: 40, time2: 45, time3: 50, time4: 60, name: 'Bodyweight Squats', image: 'ex4.jpg' };
const exercise = { id: 4, name: 'Bodyweight Squats', both_sides: 0, mini: 0 };

describe('one bad record among good ones', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 3],
    ['an array', [1, 2]],
    ['text', 'routine'],
    ['an id that is text', { ...workout, id: '8' }],
    ['an id that is not whole', { ...workout, id: 8.5 }],
    ['no id', { title: 'x', image: 'warmup.jpg' }],
    ['a title that is not text', { ...workout, id: 8, title: 42 }],
  ])('a routine that is %s is skipped and logged; the others show', (_, bad) => {
    const warn = quiet();
    // The bad record sits between two good ones, which shows that checking goes on after a skip
    // and that order is kept.
    expect(checkWorkouts(key_workouts, [workout, bad, { ...workout, id: 9 }]).map((w) => w.id)).toEqual([7, 9]);
    // The logged index is the position in the stored list, so the second record is reported as 1.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^stored key_workouts\[1\] skipped: /), bad);
  });

  it.each<[string, unknown, string]>([
    ['missing', undefined, 'warmup.jpg'],
    ['a number', 5, 'warmup.jpg'],
    ['empty', '', 'warmup.jpg'],
  ])('a routine whose picture is %s shows with the generic picture', (_, image, shown) => {
    expect(checkWorkouts(key_workouts, [{ ...workout, image }])).toEqual([{ ...workout, image: shown }]);
    // The default picture depends on the id: 5 lies in the cool-down range 4 to 6 and gets
    // cooldown.jpg, while 7 above lies outside it and gets warmup.jpg.
    expect(checkWorkouts(key_workouts, [{ ...workout, id: 5, image }])[0]!.image).toBe('cooldown.jpg');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 0],
    ['an array', []],
    ['a time that is text', { ...row, time1: '40' }],
    ['a negative time', { ...row, time2: -5 }],
    ['a time that is not finite', { ...row, time3: Infinity }],
    ['a missing time', { ...row, time4: undefined }],
    ['a workout id that is text', { ...row, workout_id: '7' }],
    ['an exercise id that is missing', { ...row, exercise_id: undefined }],
  ])('a row that is %s is skipped and logged; the others are planned', (_, bad) => {
    const warn = quiet();
    expect(checkWorkoutExercises(key_workout_exercises, [row, bad, { ...row, exercise_id: 6 }]).map((r) => r.exercise_id)).toEqual([4, 6]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('a row without a picture or name shows the exercise’s picture and no name', () => {
    // The picture name is built from exercise_id, so 4 gives ex4.jpg. Neither fault costs the row
    // its place in the plan.
    expect(checkWorkoutExercises(key_workout_exercises, [{ ...row, image: 7, name: null }])).toEqual([{ ...row, image: 'ex4.jpg', name: '' }]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an id that is text', { ...exercise, id: '4' }],
    ['a name that is not text', { ...exercise, name: ['x'] }],
  ])('an exercise that is %s is skipped; the editor offers the others', (_, bad) => {
    quiet();
    expect(checkExercises(key_exercises, [exercise, bad])).toEqual([exercise]);
  });

  it('a stored list with a JSON text of Infinity (1e999) leaves that row out', () => {
    quiet();
    // The number is spliced in as text because JSON.stringify would write Infinity as null.
    // JSON.parse turns 1e999 into Infinity, which passes a typeof check and is stopped only by the
    // finite test.
    const read = parseList(key_workout_exercises, `[${JSON.stringify(row)}, ${JSON.stringify(row).replace('"time1":40', '"time1":1e999')}]`);
    expect(read).toEqual({ ok: true, list: [row] });
  });
});

describe.each(['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'])('the shipped catalog %s', (code) => {
  const [lists] = JSON.parse(readFileSync(new URL(`../../public/assets/json/${code}.json`, import.meta.url), 'utf8')) as CatalogLists[];
  it('passes every check unchanged', () => {
    const warn = vi.spyOn(console, 'warn');
    // Equality also catches what the warning spy cannot: a filled-in picture or name changes the
    // record without logging anything.
    expect(checkWorkouts(key_workouts, lists!.workouts)).toEqual(lists!.workouts);
    expect(checkWorkoutExercises(key_workout_exercises, lists!.workout_exercises)).toEqual(lists!.workout_exercises);
    expect(checkExercises(key_exercises, lists!.exercises)).toEqual(lists!.exercises);
    expect(warn).not.toHaveBeenCalled();
  });
});
