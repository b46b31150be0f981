/*
 * Composes counts, durations, captions and button words through the same functions for each
 * language and compares them with literal texts. Words come from two sources: the shipped JSON
 * files, read from disk, and the label tables in code. The two word tables below are written by
 * hand, so a new language needs a row in both, whereas the label checks at the end take their
 * languages from supportedLanguages.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { supportedLanguages } from '../platform/languages.ts';
import { getTime } from '../data/durations.ts';
import { controlLabel, controlLabels } from './labels.ts';
import { runLabels } from './run-labels.ts';
import { countOf } from './count-nouns.ts';
import { asCaption, countPhrase } from './plural.ts';

// The words the screens compose from the shipped files and the label table, as they will read.

const DIR = fileURLToPath(new URL('../../public/assets/i18n/', import.meta.url));
/**
 * Reads and parses the file anew on each call, so a missing or malformed one fails the test that
 * asked for it.
 */
const shipped = (code: string) => JSON.parse(readFileSync(`${DIR}${code}.json`, 'utf8')) as Record<string, string>;

/**
 * The singular comes from the label table and the plural from the shipped file, so a change to
 * either can break a count.
 */
const exercises = (n: number, code: string) => countPhrase(n, code, controlLabel('exerciseOne', code), shipped(code)['exercises']!);
/**
 * Only the singular second comes from the label table; the other three words are shipped. 61 s
 * needs both singulars, 121 s the plural minutes with one second.
 */
const duration = (seconds: number, code: string) => {
  const t = shipped(code);
  return getTime(seconds, {
    strMinute: t['minute']!,
    strMinutes: t['minutes_small']!,
    strSeconds: t['seconds']!,
    strSecond: controlLabel('secondOne', code),
    language: code,
  });
};

// Zero takes the singular in French and Portuguese ("0 exercice", "0 exercício") and the plural in
// the other rows.
describe.each([
  // language, start button, 0 / 1 / 2 exercises, 61 s, 121 s
  ['en', 'Start', '0 exercises', '1 exercise', '2 exercises', '1 minute, 1 second', '2 minutes, 1 second'],
  ['de', 'Starten', '0 Übungen', '1 Übung', '2 Übungen', '1 Minute, 1 Sekunde', '2 Minuten, 1 Sekunde'],
  ['es', 'Empezar', '0 ejercicios', '1 ejercicio', '2 ejercicios', '1 minuto, 1 segundo', '2 minutos, 1 segundo'],
  ['fr', 'Commencer', '0 exercice', '1 exercice', '2 exercices', '1 minute, 1 seconde', '2 minutes, 1 seconde'],
  ['nl', 'Starten', '0 oefeningen', '1 oefening', '2 oefeningen', '1 minuut, 1 seconde', '2 minuten, 1 seconde'],
  ['pt', 'Começar', '0 exercício', '1 exercício', '2 exercícios', '1 minuto, 1 segundo', '2 minutos, 1 segundo'],
  ['it', 'Inizia', '0 esercizi', '1 esercizio', '2 esercizi', '1 minuto, 1 secondo', '2 minuti, 1 secondo'],
  ['no', 'Start', '0 øvelser', '1 øvelse', '2 øvelser', '1 minutt, 1 sekund', '2 minutter, 1 sekund'],
  ['da', 'Start', '0 øvelser', '1 øvelse', '2 øvelser', '1 minut, 1 sekund', '2 minutter, 1 sekund'],
  ['sv', 'Starta', '0 övningar', '1 övning', '2 övningar', '1 minut, 1 sekund', '2 minuter, 1 sekund'],
])('words in %s', (code, start, none, one, two, minuteSecond, minutesSecond) => {
  it(`start button reads "${start}"`, () => {
    expect(controlLabel('start', code)).toBe(start);
  });

  it(`counts read "${none}", "${one}", "${two}"`, () => {
    expect([0, 1, 2].map((n) => exercises(n, code))).toEqual([none, one, two]);
  });

  it(`durations read "${minuteSecond}", "${minutesSecond}"`, () => {
    expect([duration(61, code), duration(121, code)]).toEqual([minuteSecond, minutesSecond]);
    // Under a minute no minute part may appear, not even a zero one.
    expect(duration(30, code)).toBe(`30 ${shipped(code)['seconds']}`);
  });
});

describe.each([
  // language, 1 and 3 runs, the exercises caption
  ['en', '1 routine', '3 routines', 'Exercises'],
  ['de', '1 Workout', '3 Workouts', 'Übungen'],
  ['es', '1 rutina', '3 rutinas', 'Ejercicios'],
  ['fr', '1 séance', '3 séances', 'Exercices'],
  ['nl', '1 training', '3 trainingen', 'Oefeningen'],
  ['pt', '1 treino', '3 treinos', 'Exercícios'],
  ['it', '1 allenamento', '3 allenamenti', 'Esercizi'],
  ['no', '1 økt', '3 økter', 'Øvelser'],
  ['da', '1 træning', '3 træninger', 'Øvelser'],
  ['sv', '1 pass', '3 pass', 'Övningar'],
])('runs and captions in %s', (code, one, three, caption) => {
  it(`runs read "${one}", "${three}"`, () => {
    // A no-break space in the count becomes a plain one, to match the rows above. A string pattern
    // replaces just the first occurrence.
    const runs = (n: number) => countOf('routine', n, code).replace('\u00a0', ' ');
    expect([runs(1), runs(3)]).toEqual([one, three]);
  });

  it(`the exercises caption reads "${caption}"`, () => {
    expect(asCaption(shipped(code)['exercises']!, code)).toBe(caption);
  });
});

describe('label table', () => {
  // Should both tables hold the same name, the later spread wins and the controlLabels entry goes
  // unchecked.
  const tables: Record<string, Record<string, string>> = { ...controlLabels, ...runLabels };
  it.each(Object.keys(tables))('"%s" has a trimmed text in every language', (name) => {
    const table = tables[name]!;
    // Sorting both sides ignores order, while a missing or an extra language still fails.
    expect(Object.keys(table).sort()).toEqual([...supportedLanguages].sort());
    for (const [code, text] of Object.entries(table)) {
      // An empty text equals its own trim, so it needs this separate check.
      expect(text, code).not.toBe('');
      expect(text.trim(), code).toBe(text);
    }
  });

  it.each(supportedLanguages)('the start word in %s begins with a capital and is no key', (code) => {
    const word = controlLabel('start', code);
    expect(word[0]).toBe(word[0]!.toLocaleUpperCase(code));
    // The pattern is case-sensitive: the English word "Start" passes, the bare key "start" does
    // not.
    expect(word).not.toMatch(/_|^start$/);
  });
});
