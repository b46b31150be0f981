/*
 * Holds the shipped JSON catalogs to exact shapes, ids, orders and durations. The first suite runs
 * once per language code and looks at that language's file alone; the second sets the files
 * against the English one, the generator's output, the plan builder's two-sided ids and the
 * intensity table. Data flows from file text through JSON.parse to the single catalog object, and
 * the casts on the way check nothing, so the shape tests are what back them up.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { renderCatalogs, renderIntensities } from '../../scripts/gen-catalog.mjs';
import { INTENSITY_SOURCE, intensityOf } from './intensity.ts';
import type { CatalogLists as Catalog, WorkoutExercise } from './records.ts';
import { twoSidedExerciseIds } from './two-sided.ts';

// Checks the shipped catalog files themselves, as the app will read them.

const CODES = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'] as const;
/**
 * Resolved from this module's own URL, so the directory the tests are started in does not matter.
 * The trailing slash survives the conversion, which lets a file name be appended directly.
 */
const DIR = fileURLToPath(new URL('../../public/assets/json/', import.meta.url));

function readText(code: string): string {
  return readFileSync(`${DIR}${code}.json`, 'utf8');
}
function readRaw(code: string): unknown {
  return JSON.parse(readText(code));
}
/**
 * Unwraps the outer one-element array. The cast is unchecked: an empty array would give undefined
 * here and fail later, in the tests that use it.
 */
function readCatalog(code: string): Catalog {
  return (readRaw(code) as [Catalog])[0];
}
/**
 * Fixed order, so an expected list such as [40, 30, 30, 35] is compared position by position with
 * time1 to time4.
 */
const times = (e: WorkoutExercise) => [e.time1, e.time2, e.time3, e.time4];
const isInt = (v: unknown) => Number.isInteger(v);
const isText = (v: unknown) => typeof v === 'string' && v.length > 0;

describe.each(CODES)('catalog %s', (code) => {
  // Runs while the tests are being collected, so a missing or malformed file fails before any test
  // of this language starts. The object is shared by the tests below, which therefore must not
  // change it.
  const cat = readCatalog(code);

  it('is a one-element array holding workouts, workout_exercises and exercises in that order', () => {
    const raw = readRaw(code);
    expect(Array.isArray(raw)).toBe(true);
    expect(raw).toHaveLength(1);
    // Object.keys follows the order in the file for names like these, so this one comparison
    // catches a missing, an extra and a misplaced list.
    expect(Object.keys((raw as [object])[0])).toEqual(['workouts', 'workout_exercises', 'exercises']);
  });

  it('is 2-space pretty JSON with a trailing newline', () => {
    // Parsing and writing again must give the same text, so a different indent, a missing final
    // newline or a repeated key (parsing keeps just the last) all fail.
    expect(readText(code)).toBe(JSON.stringify(readRaw(code), null, 2) + '\n');
  });

  it('has every record with its fields in file order and of the right type', () => {
    for (const w of cat.workouts) {
      expect(Object.keys(w)).toEqual(['id', 'title', 'image', 'difficulty']);
      expect([isInt(w.id), isText(w.title), isText(w.image), isInt(w.difficulty)]).toEqual([true, true, true, true]);
    }
    for (const e of cat.workout_exercises) {
      expect(Object.keys(e)).toEqual(['id', 'exercise_id', 'workout_id', 'time1', 'time2', 'time3', 'time4', 'name', 'image']);
      expect([e.id, e.exercise_id, e.workout_id, ...times(e)].every(isInt)).toBe(true);
      expect([isText(e.name), isText(e.image)]).toEqual([true, true]);
    }
    for (const x of cat.exercises) {
      expect(Object.keys(x)).toEqual(['id', 'name', 'both_sides', 'mini']);
      expect([isInt(x.id), isText(x.name), isInt(x.both_sides), isInt(x.mini)]).toEqual([true, true, true, true]);
    }
  });

  it('holds six routines 1-6 with their pictures and difficulty 1', () => {
    expect(cat.workouts.map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const w of cat.workouts) {
      expect(w.image).toBe(`workout${w.id}.jpg`);
      expect(w.difficulty).toBe(1);
    }
  });

  it('holds 41 exercises with ids 1 to 42 except 10, all with mini 0', () => {
    // map makes a new array, so sorting it leaves the shared catalog in file order. The comparator
    // is needed because a plain sort compares as text and would put 10 before 2.
    const ids = cat.exercises.map((x) => x.id).sort((a, b) => a - b);
    expect(ids).toEqual(Array.from({ length: 42 }, (_, i) => i + 1).filter((id) => id !== 10));
    expect(cat.exercises.every((x) => x.mini === 0)).toBe(true);
  });

  it('lists the exercises by name in character-code order', () => {
    const names = cat.exercises.map((x) => x.name);
    for (let i = 1; i < names.length; i++) {
      // String comparison goes by UTF-16 code units, not by a language's alphabet, so "Z" comes
      // before "a". Being strict, it also rejects two exercises with the same name.
      expect(names[i - 1]! < names[i]!, `${names[i - 1]} before ${names[i]}`).toBe(true);
    }
  });

  it('marks both_sides exactly for 9 (forward/backward) and 36, 37, 39, 40, 42 (left/right)', () => {
    // Keeps the non-zero marks, so an exercise marked by mistake shows up as an extra key and
    // fails just as a missing mark does.
    const sided = Object.fromEntries(cat.exercises.filter((x) => x.both_sides !== 0).map((x) => [x.id, x.both_sides]));
    expect(sided).toEqual({ 9: 2, 36: 1, 37: 1, 39: 1, 40: 1, 42: 1 });
  });

  it('holds 42 entries with ids 1 to 42 in list order', () => {
    // Not sorted first: the position in the list is checked along with the ids.
    expect(cat.workout_exercises.map((e) => e.id)).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
  });

  it('keeps each routine together, routine by routine: 8 entries per warm-up, 6 per cool-down', () => {
    const runs: { workout: number; count: number }[] = [];
    for (const e of cat.workout_exercises) {
      const last = runs[runs.length - 1];
      // A new group starts whenever the routine changes, so a routine split in two appears twice:
      // workout ids 1, 1, 2, 1 would give counts 2, 1, 1 and fail. The expected counts add up to 3
      // × 8 + 3 × 6 = 42 entries.
      if (last && last.workout === e.workout_id) last.count++;
      else runs.push({ workout: e.workout_id, count: 1 });
    }
    expect(runs).toEqual([
      { workout: 1, count: 8 },
      { workout: 2, count: 8 },
      { workout: 3, count: 8 },
      { workout: 4, count: 6 },
      { workout: 5, count: 6 },
      { workout: 6, count: 6 },
    ]);
  });

  it('has every entry name an existing exercise, copy its name and use its picture', () => {
    const byId = new Map(cat.exercises.map((x) => [x.id, x]));
    for (const e of cat.workout_exercises) {
      const x = byId.get(e.exercise_id);
      expect(x, `entry ${e.id}`).toBeDefined();
      expect(e.name).toBe(x?.name);
      expect(e.image).toBe(`ex${e.exercise_id}.jpg`);
    }
  });

  it('gives the durations of the three groups, all between 30 and 75 seconds', () => {
    const short = cat.workout_exercises.filter((e) => [9, 37, 39, 42].includes(e.exercise_id));
    const long = cat.workout_exercises.filter((e) => e.workout_id === 4);
    // includes compares by identity, which works because filter hands back the same entry objects.
    // The short group is picked by exercise and the long one by routine, so they must not overlap,
    // or one entry would be held to two sets of times.
    const rest = cat.workout_exercises.filter((e) => !short.includes(e) && !long.includes(e));
    expect([short.length, long.length, rest.length]).toEqual([6, 6, 30]);
    expect(short.every((e) => !long.includes(e))).toBe(true);
    for (const e of short) expect(times(e)).toEqual([40, 30, 30, 35]);
    for (const e of long) expect(times(e)).toEqual([45, 50, 60, 75]);
    for (const e of rest) expect(times(e)).toEqual([40, 45, 50, 60]);
    for (const t of cat.workout_exercises.flatMap(times)) {
      expect(t).toBeGreaterThanOrEqual(30);
      expect(t).toBeLessThanOrEqual(75);
    }
  });

  it('has six non-empty, distinct, trimmed titles', () => {
    const titles = cat.workouts.map((w) => w.title);
    for (const t of titles) expect(t.trim()).toBe(t);
    expect(titles.every((t) => t.length > 0)).toBe(true);
    expect(new Set(titles).size).toBe(6);
  });
});

describe('catalog across languages', () => {
  const en = readCatalog('en');

  // English is left out because comparing it with itself would fail the check that the titles
  // differ.
  it.each(CODES.filter((c) => c !== 'en'))('%s differs from en only in the routine titles', (code) => {
    const cat = readCatalog(code);
    // Blanks the titles on copies, leaving both catalogs intact for the title comparison that
    // follows.
    const untitled = (c: Catalog) => ({ ...c, workouts: c.workouts.map((w) => ({ ...w, title: '' })) });
    expect(untitled(cat)).toEqual(untitled(en));
    // Compares the whole lists, so one differing title is enough to pass; a title that happens to
    // match the English one is allowed.
    expect(cat.workouts.map((w) => w.title)).not.toEqual(en.workouts.map((w) => w.title));
  });

  it('marks as two-sided exactly the exercises the plan builder splits', () => {
    const sided = en.exercises.filter((x) => x.both_sides !== 0).map((x) => x.id);
    // The ids are spread into a new array before sorting, so the collection shared with the plan
    // builder keeps its order.
    expect(sided.sort((a, b) => a - b)).toEqual([...twoSidedExerciseIds].sort((a, b) => a - b));
  });

  it('ships exactly what the generator produces from its source', () => {
    // A hand edit to a shipped file fails here unless the generator produces the same text.
    for (const [file, text] of renderCatalogs()) {
      expect(readFileSync(`${DIR}${file}`, 'utf8'), file).toBe(text);
    }
  });

  it('ships the intensity table the generator produces, with a compendium row for every exercise', () => {
    expect(readFileSync(fileURLToPath(new URL('./exercise-intensity.json', import.meta.url)), 'utf8')).toBe(renderIntensities());
    expect(INTENSITY_SOURCE).toMatch(/Compendium of Physical Activities/);
    for (const exercise of en.exercises) {
      const row = intensityOf(exercise.id);
      expect(row, exercise.name).toBeDefined();
      // The code is text, not a number, because a leading zero as in 02020 would otherwise be
      // lost.
      expect(row!.code, exercise.name).toMatch(/^\d{5}$/);
      expect(row!.met, exercise.name).toBeGreaterThanOrEqual(2);
      expect(row!.met, exercise.name).toBeLessThanOrEqual(8);
      expect(row!.activity.length, exercise.name).toBeGreaterThan(5);
    }
  });

  it.each([
    ['Jumping Jacks', '02020', 8.0],
    ['Standing Forward Fold', '02101', 2.3],
    ['Cat-Cow', '02150', 2.5],
    ['Jog in Place', '12025', 8.0],
    ['Alternating Lunges', '02022', 3.8],
  ])('counts %s as compendium %s at %f MET', (name, code, met) => {
    // Looked up by its English name, so renaming one of these exercises breaks its row here even
    // when the intensity is unchanged.
    const exercise = en.exercises.find((e) => e.name === name)!;
    expect(intensityOf(exercise.id)).toMatchObject({ code, met });
  });
});
