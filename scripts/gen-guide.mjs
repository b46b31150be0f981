// Writes public/assets/guide/<code>.json from guide-source.mjs: for every exercise of the
// catalog its steps, and its note when it is done once per side or direction. Fails on a
// missing, stray or malformed entry rather than shipping a gap. Reruns are byte-identical.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { EXERCISES } from './catalog-source.mjs';
import { GUIDE_LANGUAGES, NOTES, STEPS } from './guide-source.mjs';
import { glossaryFaults } from './glossary.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'guide');

export const MIN_STEPS = 2;
export const MAX_STEPS = 4;
/** Long enough for one instruction, short enough to read between two exercises. */
export const MAX_STEP_LENGTH = 160;

/** What breaks a language's typography in a text, or undefined when it is fine. */
export function typographyFault(code, text) {
  if (text !== text.trim() || /\s{2,}/.test(text)) return 'stray spaces';
  if (text.includes("'")) return 'straight apostrophe';
  if (code === 'fr') {
    // French sets a no-break space before the high marks, and never none at all.
    if (/[^\u00a0\u202f][:;!?]/.test(text)) return 'no no-break space before : ; ! ?';
  } else if (/\s[:;!?]/.test(text)) return 'space before : ; ! ?';
  return undefined;
}

/** The guide document of one language, entries by exercise id. */
export function buildGuide(code) {
  const steps = STEPS[code];
  const notes = NOTES[code];
  if (!steps || !notes) throw new Error(`no guide for language "${code}"`);
  const ids = new Set(EXERCISES.map((e) => e.id));
  const stray = Object.keys(steps).filter((id) => !ids.has(Number(id)));
  if (stray.length) throw new Error(`${code}: steps for unknown exercises ${stray.join(', ')}`);
  for (const note of [notes.side, notes.direction]) {
    const fault = typographyFault(code, note);
    if (fault) throw new Error(`${code}: note "${note}": ${fault}`);
  }

  /** @type {Record<string, { steps: string[], note?: string }>} */
  const out = {};
  for (const exercise of EXERCISES) {
    const list = steps[exercise.id];
    if (!list) throw new Error(`${code}: no steps for ${exercise.id} ${exercise.name}`);
    if (list.length < MIN_STEPS || list.length > MAX_STEPS) {
      throw new Error(`${code}: ${exercise.id} has ${list.length} steps, not ${MIN_STEPS}-${MAX_STEPS}`);
    }
    for (const step of list) {
      if (!step || step.length > MAX_STEP_LENGTH) throw new Error(`${code}: ${exercise.id} step too long or empty: "${step}"`);
      const fault = typographyFault(code, step);
      if (fault) throw new Error(`${code}: ${exercise.id} "${step}": ${fault}`);
      if (code !== 'en' && STEPS.en[exercise.id]?.includes(step)) throw new Error(`${code}: ${exercise.id} step left in English`);
    }
    const entry = { steps: [...list] };
    if (exercise.both_sides === 1) entry.note = notes.side;
    if (exercise.both_sides === 2) entry.note = notes.direction;
    out[exercise.id] = entry;
  }
  // The guide uses none of the words the glossary sets aside, as the screens do not.
  const texts = Object.fromEntries([
    ...Object.entries(out).flatMap(([id, e]) => e.steps.map((step, i) => [`${id}.${i + 1}`, step])),
    ['side note', notes.side],
    ['direction note', notes.direction],
  ]);
  const faults = glossaryFaults(code, texts, {});
  if (faults.length) throw new Error(faults.join('\n'));
  return out;
}

/** File name to file text for every language. */
export function renderGuides() {
  return new Map(GUIDE_LANGUAGES.map((code) => [`${code}.json`, JSON.stringify(buildGuide(code), null, 2) + '\n']));
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, text] of renderGuides()) writeFileSync(join(OUT_DIR, file), text, 'utf8');
  console.log(`wrote ${GUIDE_LANGUAGES.length} guide files to ${OUT_DIR}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
