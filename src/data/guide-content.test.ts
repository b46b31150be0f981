/*
 * Reads the JSON guide files and exercise catalogs under the public assets folder and compares
 * them with each other, with the generator's output and with the list of interface languages.
 * Catalog file names are collected while the module loads, because they decide which test cases
 * exist. Each catalog is then crossed with each language's guide, so an exercise named in just one
 * catalog still needs steps in all languages. Later groups look at the texts themselves: notes,
 * typography, and wording repeated between languages. The last group tries the typography checker
 * on small samples.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { renderGuides, typographyFault } from '../../scripts/gen-guide.mjs';
import { GUIDE_LANGUAGES, NOTES } from '../../scripts/guide-source.mjs';
import { supportedLanguages } from '../platform/languages.ts';
import type { GuideEntry } from './guide.ts';
import type { Catalog } from './records.ts';
import { DIRECTIONAL_EXERCISE_ID, twoSidedExerciseIds } from './two-sided.ts';

// Checks the shipped guide files, as the sheet will load them, against the shipped catalogs.

const ASSETS = fileURLToPath(new URL('../../public/assets/', import.meta.url));
const read = (path: string): unknown => JSON.parse(readFileSync(ASSETS + path, 'utf8'));
const guide = (code: string) => read(`guide/${code}.json`) as Record<string, GuideEntry>;

/**
 * Must be known before the tests are declared, since describe.each below makes one group per file.
 */
const catalogFiles = readdirSync(ASSETS + 'json').filter((f) => f.endsWith('.json'));
/** Every exercise a catalog names, in its exercise list or in a routine. */
function catalogExercises(file: string): Array<{ id: number; name: string }> {
  const lists = (read(`json/${file}`) as Catalog)[0]!;
  // Routine rows carry their exercise id under another key, so they are mapped to the same shape
  // as the exercise list.
  const rows = [...lists.exercises, ...lists.workout_exercises.map((r) => ({ id: r.exercise_id, name: r.name }))];
  // Keying by id drops duplicates; when an id occurs in both lists, the later name, from the
  // routine row, is the one kept.
  return [...new Map(rows.map((r) => [r.id, { id: r.id, name: r.name }])).values()];
}

describe('guide files', () => {
  it('are what the generator writes from the source', () => {
    // Compares the whole text, so a difference in whitespace or key order fails too; the file name
    // is passed as the failure message.
    for (const [file, text] of renderGuides()) expect(readFileSync(`${ASSETS}guide/${file}`, 'utf8'), file).toBe(text);
  });

  it('exist for every interface language', () => {
    // Sorting copies leaves the imported lists in their own order, and equality works both ways: a
    // missing language fails, and so does a surplus one.
    expect([...GUIDE_LANGUAGES].sort()).toEqual([...supportedLanguages].sort());
  });

  it('are checked against the catalog of every language', () => {
    expect([...catalogFiles].sort()).toEqual(supportedLanguages.map((c) => `${c}.json`).sort());
  });

  describe.each(catalogFiles)('catalog %s', (file) => {
    const exercises = catalogExercises(file);
    it.each(supportedLanguages)('has the steps of every exercise in %s', (code) => {
      const table = guide(code);
      for (const { id, name } of exercises) {
        const entry = table[id];
        expect(entry, `${code}: ${id} ${name}`).toBeDefined();
        expect(entry!.steps.length, `${code}: ${name}`).toBeGreaterThanOrEqual(2);
        expect(entry!.steps.length, `${code}: ${name}`).toBeLessThanOrEqual(4);
        for (const step of entry!.steps) expect(step.trim().length, `${code}: ${name}`).toBeGreaterThan(0);
      }
    });
  });

  describe.each(GUIDE_LANGUAGES)('in %s', (code) => {
    const table = guide(code);
    it('give a side note exactly to the exercises done once per side, and the direction note to arm circles', () => {
      const noted = Object.entries(table)
        .filter(([, e]) => e.note !== undefined)
        .map(([id]) => Number(id));
      // Ids need a numeric comparison, as the default sort would put 10 before 9.
      expect(noted.sort((a, b) => a - b)).toEqual([...twoSidedExerciseIds].sort((a, b) => a - b));
      for (const id of twoSidedExerciseIds) {
        const want = id === DIRECTIONAL_EXERCISE_ID ? NOTES[code]!.direction : NOTES[code]!.side;
        expect(table[id]!.note, String(id)).toBe(want);
      }
    });

    it('keep to the language\u2019s typography', () => {
      for (const [id, entry] of Object.entries(table)) {
        // An entry without a note is checked as a plain dash, which keeps the list free of
        // undefined.
        for (const text of [...entry.steps, entry.note ?? '-']) expect(typographyFault(code, text), `${id}: ${text}`).toBeUndefined();
      }
    });
  });

  it.each(GUIDE_LANGUAGES.filter((c) => c !== 'en'))('in %s are written in it, not copied from English', (code) => {
    // Entries without a note put undefined into this set, so the loop below has to skip undefined
    // texts or they would count as copied.
    const english = new Set(Object.values(guide('en')).flatMap((e) => [...e.steps, e.note]));
    for (const entry of Object.values(guide(code))) {
      for (const text of [...entry.steps, entry.note]) if (text !== undefined) expect(english.has(text), text).toBe(false);
    }
  });
});

it('share no text between two languages: each is written in its own words', () => {
  const firstSeen = new Map<string, string>();
  const shared: string[] = [];
  for (const code of GUIDE_LANGUAGES) {
    for (const entry of Object.values(guide(code))) {
      // The Set reports a text repeated within one entry once, and the empty string standing for a
      // missing note is skipped next.
      for (const text of new Set([...entry.steps, entry.note ?? ''])) {
        if (!text) continue;
        const other = firstSeen.get(text);
        // Repeats within one language are allowed, as with a side note used by several exercises.
        if (other !== undefined && other !== code) shared.push(`${other} = ${code}: ${text}`);
        firstSeen.set(text, other ?? code);
      }
    }
  }
  expect(shared).toEqual([]);
});

describe('typographyFault', () => {
  // French accepts either no-break space before the mark and rejects both an ordinary space and
  // none; German rejects the space.
  it.each([
    ['fr', 'Respire\u00a0: lentement.', undefined],
    ['fr', 'Pas de creux\u202f!', undefined],
    ['fr', 'Respire : lentement.', 'no no-break space before : ; ! ?'],
    ['fr', 'Respire: lentement.', 'no no-break space before : ; ! ?'],
    ['fr', 'Pas de creux!', 'no no-break space before : ; ! ?'],
    ['de', 'Einatmen: Bauch sinken lassen.', undefined],
    ['de', 'Kein Hohlkreuz !', 'space before : ; ! ?'],
    ['en', 'Breathe in: lift.', undefined],
    ['en', "Child's pose.", 'straight apostrophe'],
    ['en', 'Stand  tall.', 'stray spaces'],
    ['en', ' Stand tall.', 'stray spaces'],
  ])('%s "%s" is %s', (code, text, fault) => expect(typographyFault(code, text)).toBe(fault));
});
