/*
 * Checks the punctuation and letter case of the texts in each language, drawn from its JSON file
 * and the control and run labels together. The spacing rule splits the languages in two: French
 * wants a no-break space before certain marks, the rest want none. Number formatting and the colon
 * added to a label are tried on fixed examples.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { KEPT_ENGLISH_KEYS, LANGUAGES } from '../../scripts/translations-source.mjs';
import { controlLabels } from './labels.ts';
import { formatNumber } from './count-nouns.ts';
import { runLabels } from './run-labels.ts';
import { withColon } from './typography.ts';

const DIR = fileURLToPath(new URL('../../public/assets/i18n/', import.meta.url));

/** Every text shown in a language: its file (less the texts kept in English) and its labels. */
function textsOf(code: string): [string, string][] {
  const file = JSON.parse(readFileSync(`${DIR}${code}.json`, 'utf8')) as Record<string, string>;
  // Texts kept in English follow English spacing, so they would fail the French rule; in the
  // English file they are ordinary texts and stay in.
  const own = Object.entries(file).filter(([key]) => code === 'en' || !KEPT_ENGLISH_KEYS.includes(key));
  const labels = Object.entries({ ...controlLabels, ...runLabels }).map(([name, table]): [string, string] => [
    name,
    (table as Record<string, string>)[code]!,
  ]);
  return [...own, ...labels];
}

const NO_BREAK = '[\u00a0\u202f]';

describe('punctuation', () => {
  it('French sets a no-break space before ":", ";", "!" and "?", and no other space', () => {
    for (const [key, text] of textsOf('fr')) {
      for (const match of text.matchAll(/(.)([:;!?])/g)) expect(match[1], `${key}: ${text}`).toMatch(new RegExp(NO_BREAK));
    }
  });

  it.each(LANGUAGES.filter((c) => c !== 'fr'))('%s sets no space before ":", ";", "!" and "?"', (code) => {
    // In JavaScript \s matches no-break spaces as well, so the French spacing is refused here too.
    for (const [key, text] of textsOf(code)) expect(text, key).not.toMatch(/\s[:;!?]/u);
  });

  it.each([
    ['fr', 'Exercice suivant', 'Exercice suivant\u00a0:'],
    ['en', 'Next exercise', 'Next exercise:'],
    ['de', 'Nächste Übung', 'Nächste Übung:'],
  ])('a label in %s takes its colon as "%s" → "%s"', (code, label, out) => expect(withColon(label, code)).toBe(out));
});

describe('nouns after a number', () => {
  const file = (code: string) => JSON.parse(readFileSync(`${DIR}${code}.json`, 'utf8')) as Record<string, string>;
  const counted = (code: string) => {
    const t = file(code);
    return [
      t['exercises']!,
      t['minute']!,
      t['minutes_small']!,
      t['seconds']!,
      controlLabels.exerciseOne[code as 'en'],
      controlLabels.secondOne[code as 'en'],
    ];
  };

  it('German capitalises them', () => {
    // Only the first letter is compared, whereas the other languages must have the whole word in
    // lower case.
    for (const word of counted('de')) expect(word[0], word).toBe(word[0]!.toLocaleUpperCase('de'));
  });

  it.each(LANGUAGES.filter((c) => c !== 'de'))('%s writes them in lower case', (code) => {
    for (const word of counted(code)) expect(word, word).toBe(word.toLocaleLowerCase(code));
  });
});

describe('formatNumber', () => {
  it.each([
    [0, 'en', '0'],
    [1234567, 'en', '1,234,567'],
    [1234567, 'de', '1.234.567'],
    [12.9, 'en', '13'],
    [1e21, 'en', '1,000,000,000,000,000,000,000'],
  ])('%d in %s is %s, never in exponent notation', (n, language, text) => {
    // 12.9 shows the rounding to whole numbers, and 1e21 is where String() itself would change to
    // "1e+21".
    expect(formatNumber(n, language)).toBe(text);
    expect(formatNumber(n, language)).not.toMatch(/e/i);
  });
});
