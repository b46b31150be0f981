// Writes public/assets/json/<code>.json, one catalog per language, from
// catalog-source.mjs, and the exercises' intensities to src/data. Output depends on the source only, so reruns are byte-identical.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  EXERCISES,
  INTENSITIES,
  INTENSITY_SOURCE,
  LANGUAGES,
  LONG_TIME_WORKOUT,
  SHORT_TIME_EXERCISES,
  TIMES_DEFAULT,
  TIMES_LONG,
  TIMES_SHORT,
  TITLES,
  WORKOUTS,
} from './catalog-source.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'public', 'assets', 'json');
/** The intensity table the app bundles: the same for every language, so it is not part of a catalog file. */
const INTENSITY_FILE = join(ROOT, 'src', 'data', 'exercise-intensity.json');

/** Character-code order, so every capital sorts before every small letter. */
function byCodeUnits(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Level times of one routine entry. */
function timesOf(workoutId, exerciseId) {
  if (SHORT_TIME_EXERCISES.includes(exerciseId)) return TIMES_SHORT;
  if (workoutId === LONG_TIME_WORKOUT) return TIMES_LONG;
  return TIMES_DEFAULT;
}

/** The catalog document of one language, members and fields in file order. */
export function buildCatalog(code) {
  const titles = TITLES[code];
  if (!titles) throw new Error(`no titles for language "${code}"`);
  const nameOf = new Map(EXERCISES.map((e) => [e.id, e.name]));

  const workouts = WORKOUTS.map((w) => {
    const title = titles[w.id];
    if (!title) throw new Error(`no ${code} title for routine ${w.id}`);
    return { id: w.id, title, image: w.image, difficulty: 1 };
  });

  let nextId = 1;
  const workoutExercises = WORKOUTS.flatMap((w) =>
    w.exercises.map((exerciseId) => {
      const name = nameOf.get(exerciseId);
      if (name === undefined) throw new Error(`routine ${w.id} names unknown exercise ${exerciseId}`);
      const [time1, time2, time3, time4] = timesOf(w.id, exerciseId);
      return {
        id: nextId++,
        exercise_id: exerciseId,
        workout_id: w.id,
        time1,
        time2,
        time3,
        time4,
        name,
        image: `ex${exerciseId}.jpg`,
      };
    }),
  );

  const exercises = [...EXERCISES]
    .sort((a, b) => byCodeUnits(a.name, b.name))
    .map((e) => ({ id: e.id, name: e.name, both_sides: e.both_sides, mini: 0 }));

  return [{ workouts, workout_exercises: workoutExercises, exercises }];
}

/** File name to file text for every language. */
export function renderCatalogs() {
  return new Map(LANGUAGES.map((code) => [`${code}.json`, JSON.stringify(buildCatalog(code), null, 2) + '\n']));
}

/** Text of the intensity table: its source and, per exercise, compendium code, gross MET and activity. */
export function renderIntensities() {
  return JSON.stringify({ source: INTENSITY_SOURCE, exercises: INTENSITIES }, null, 2) + '\n';
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, text] of renderCatalogs()) {
    writeFileSync(join(OUT_DIR, file), text, 'utf8');
  }
  writeFileSync(INTENSITY_FILE, renderIntensities(), 'utf8');
  console.log(`wrote ${LANGUAGES.length} catalog files to ${OUT_DIR}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
