// Writes src/i18n/exercise-names.json from exercise-names-source.mjs: the English name of every
// catalog exercise and its name in each other interface language. Fails on a missing, stray,
// repeated or untranslated name rather than shipping a screen with English in it.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { EXERCISES, LANGUAGES, TITLES, WORKOUTS } from './catalog-source.mjs';
import { NAMES, NAME_LANGUAGES, SHARED_WORDS } from './exercise-names-source.mjs';
import { typographyFault } from './gen-guide.mjs';
import { EN, TRANSLATED } from './translations-source.mjs';

const OUT_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'i18n', 'exercise-names.json');
const TITLES_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'i18n', 'routine-titles.json');

/** Long enough for the longest name in use, short enough for a narrow phone's run screen. */
export const MAX_NAME_LENGTH = 42;

/** The words of a name, in lower case. */
export const wordsOf = (name) =>
  name
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .filter((w) => w.length > 0);

/** What is wrong with a language's names, one line each. */
export function nameFaults(code, names) {
  const faults = [];
  const ids = new Set(EXERCISES.map((e) => e.id));
  for (const id of Object.keys(names)) if (!ids.has(Number(id))) faults.push(`${code}: name for unknown exercise ${id}`);
  const seen = new Map();
  for (const exercise of EXERCISES) {
    const name = names[exercise.id];
    if (!name) {
      faults.push(`${code}: no name for ${exercise.id} ${exercise.name}`);
      continue;
    }
    if (name.length > MAX_NAME_LENGTH) faults.push(`${code}: ${exercise.id} "${name}" is longer than ${MAX_NAME_LENGTH}`);
    // The English names are the stored ones and stay as they are.
    const fault = code === 'en' ? undefined : typographyFault(code, name);
    if (fault) faults.push(`${code}: ${exercise.id} "${name}": ${fault}`);
    const folded = name.toLocaleLowerCase(code);
    if (seen.has(folded)) faults.push(`${code}: ${exercise.id} and ${seen.get(folded)} are both "${name}"`);
    seen.set(folded, exercise.id);
    if (code === 'en') {
      if (name !== exercise.name) faults.push(`en: ${exercise.id} "${name}" is not the catalog's "${exercise.name}"`);
      continue;
    }
    const shared = SHARED_WORDS[code] ?? [];
    const english = new Set(wordsOf(exercise.name));
    const left = wordsOf(name).filter((w) => english.has(w) && !shared.includes(w));
    if (left.length) faults.push(`${code}: ${exercise.id} "${name}" keeps English "${left.join(' ')}"`);
  }
  return faults;
}

/** Names by language, then by exercise id; English first, from the catalog. */
export function buildExerciseNames() {
  const english = Object.fromEntries(EXERCISES.map((e) => [e.id, e.name]));
  const out = { en: english };
  const faults = nameFaults('en', english);
  for (const code of NAME_LANGUAGES) {
    const names = NAMES[code];
    if (!names) {
      faults.push(`${code}: no names`);
      continue;
    }
    faults.push(...nameFaults(code, names));
    out[code] = Object.fromEntries(EXERCISES.map((e) => [e.id, names[e.id]]));
  }
  if (faults.length) throw new Error(faults.join('\n'));
  return out;
}

/** The file's text. */
export function renderExerciseNames() {
  return JSON.stringify(buildExerciseNames(), null, 2) + '\n';
}

/**
 * The catalog's routine titles in every language, and the words the editor's own routines are
 * named with ("Warm Up #2" as stored): routines are stored with the titles of the language the
 * app first ran in, and shown in the language chosen now.
 */
export function buildRoutineTitles() {
  const titles = {};
  const kinds = {};
  for (const code of LANGUAGES) {
    titles[code] = Object.fromEntries(WORKOUTS.map((w) => [w.id, TITLES[code][w.id]]));
    const texts = code === 'en' ? EN : TRANSLATED[code];
    kinds[code] = { warmup: texts.warmup, cooldown: texts.cooldown };
  }
  return { titles, kinds };
}

export function renderRoutineTitles() {
  return JSON.stringify(buildRoutineTitles(), null, 2) + '\n';
}

function main() {
  writeFileSync(OUT_FILE, renderExerciseNames(), 'utf8');
  writeFileSync(TITLES_FILE, renderRoutineTitles(), 'utf8');
  console.log(`wrote ${OUT_FILE} and ${TITLES_FILE}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
