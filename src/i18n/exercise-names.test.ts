/*
 * Checks the exercise names shown in each supported language, from the source tables through to
 * the lookup functions. The catalog supplies ids and English names, and the lookups turn either
 * one into a name for a language code. One group of tests runs once per language, another feeds
 * deliberately broken tables to the generator's own check, and the rest pin exact lookups and
 * their fallbacks. The JSON file beside this test must match what the generator renders from its
 * source, so a change to the names needs a fresh run of the generator.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EXERCISES } from '../../scripts/catalog-source.mjs';
import { NAMES, SHARED_WORDS } from '../../scripts/exercise-names-source.mjs';
import { nameFaults, renderExerciseNames, wordsOf } from '../../scripts/gen-exercise-names.mjs';
import { supportedLanguages } from '../platform/languages.ts';
import { entryName, exerciseIdOf, exerciseName } from './exercise-names.ts';

/**
 * English is left out because its shown names are the catalog names themselves, so a test that the
 * two differ could not hold.
 */
const others = supportedLanguages.filter((code) => code !== 'en');

describe.each(supportedLanguages)('exercise names %s', (code) => {
  // Built while the tests are collected and kept in catalog order, so index i here and in
  // EXERCISES mean the same exercise; the whole-name check below relies on that.
  const shown = EXERCISES.map((e) => exerciseName(e.id, code));

  it('names all 41 exercises, each differently', () => {
    expect(EXERCISES).toHaveLength(41);
    expect(shown.every((name) => name.length > 0)).toBe(true);
    // Lower-cased by the rules of the language first, so two names that differ only in capitals
    // collapse into one and the size drops below 41.
    expect(new Set(shown.map((name) => name.toLocaleLowerCase(code))).size).toBe(41);
  });

  it.runIf(code !== 'en')('leaves no English word in a name but the language’s own words spelled alike', () => {
    // Collects, over all exercises, the words of the shown name that also occur in the English
    // name of that same exercise. An English word borrowed from a different exercise is not
    // noticed here.
    const kept = EXERCISES.flatMap((e) => {
      const english = new Set(wordsOf(e.name));
      return wordsOf(exerciseName(e.id, code)).filter((w) => english.has(w));
    });
    // A language without an entry in SHARED_WORDS gets an empty list, so no English word is
    // excused for it.
    expect(kept.filter((w) => !(SHARED_WORDS[code] ?? []).includes(w))).toEqual([]);
    // Compares whole names as well: a name built entirely from shared words would pass the word
    // check above and still be plain English.
    expect(shown.filter((name, i) => name === EXERCISES[i]!.name)).toEqual([]);
  });
});

describe('the name check', () => {
  // Each row copies the German names and spoils one entry, so the fault looked for comes from that
  // entry. The lower-case "hampelmann" shows that repeats are found regardless of capitals, and id
  // 99 lies outside the catalog.
  it.each([
    ['a missing name', { ...NAMES.de, 4: '' }, 'no name for 4'],
    ['a repeated name', { ...NAMES.de, 4: 'hampelmann' }, 'both "hampelmann"'],
    ['an English name', { ...NAMES.de, 4: 'Bodyweight Squats' }, 'keeps English'],
    ['an English word', { ...NAMES.de, 37: 'Leg-Pendel' }, 'keeps English "leg"'],
    ['a straight apostrophe', { ...NAMES.de, 25: "Kind's Pose" }, 'straight apostrophe'],
    ['a stray id', { ...NAMES.de, 99: 'Extra' }, 'unknown exercise 99'],
  ])('finds %s', (_what, names, fault) => {
    // Looks for the expected text anywhere in the joined faults, so a spoiled entry may raise
    // further faults without failing the row.
    expect(nameFaults('de', names).join('\n')).toContain(fault);
  });

  it('ships what the generator writes', () => {
    // Compares the full text, so even a difference in spacing or key order fails. Editing the JSON
    // by hand, or the source without regenerating, shows up here.
    expect(readFileSync(new URL('./exercise-names.json', import.meta.url), 'utf8')).toBe(renderExerciseNames());
  });
});

describe('exerciseName', () => {
  // An exercise can be given by id or by English name, and the name matches despite outer spaces
  // and other capitals. Unknown text comes back as it was given, while the unknown id 999 has no
  // text to fall back on and yields an empty string.
  it.each([
    [4, 'de', 'Kniebeugen'],
    ['Bodyweight Squats', 'de', 'Kniebeugen'],
    ['  leg swings ', 'fr', 'Balancements de jambe'],
    [37, 'en', 'Leg Swings'],
    // A language the app has no names for shows the stored English name.
    [37, 'ja', 'Leg Swings'],
    ['My own stretch', 'de', 'My own stretch'],
    [999, 'de', ''],
  ])('exerciseName(%j, %s) is %j', (exercise, code, name) => {
    expect(exerciseName(exercise, code)).toBe(name);
  });

  it('finds the id of a stored English name', () => {
    expect(exerciseIdOf("Child's Pose")).toBe(25);
    // Only English names lead back to an id; a translated name gives undefined even though it is a
    // name the app shows.
    expect(exerciseIdOf('Kniebeugen')).toBeUndefined();
  });

  it('names a stored entry by its id, else by its English name, else as stored', () => {
    // A known id wins over the stored name, so the text "whatever" is ignored.
    expect(entryName({ exercise_id: 37, name: 'whatever' }, 'sv')).toBe('Bensvingar');
    // Id 0 matches no exercise, so the stored English name is looked up instead and still gets
    // translated.
    expect(entryName({ exercise_id: 0, name: 'Leg Swings' }, 'sv')).toBe('Bensvingar');
    expect(entryName({ exercise_id: 0, name: 'Mine' }, 'sv')).toBe('Mine');
  });

  it.each(others)('gives %s its own name for every exercise', (code) => {
    // Looks up by English name rather than by id. A name that is not recognised comes back
    // unchanged, so a failed lookup and a missing translation both land in this list.
    expect(EXERCISES.filter((e) => exerciseName(e.name, code) === e.name)).toEqual([]);
  });
});
