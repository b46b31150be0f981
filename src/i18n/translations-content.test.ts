/*
 * Reads the shipped language files from disk and holds them against the key lists and English
 * texts of the generator's source. The English file is checked first and then serves as the
 * measure for the others: same keys in the same order, and texts that differ from it unless listed
 * as rightly equal. The last parts try the shown-text check on known faults and on the real files,
 * and compare the files with fresh generator output.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { renderTranslations, shownFaults } from '../../scripts/gen-translations.mjs';
import { EN_KEYS, EN_ONLY_KEYS, KEPT_ENGLISH_KEYS, LANGUAGES, SHOWN_EN } from '../../scripts/translations-source.mjs';

// Checks the shipped text files themselves, as the Translator will load them.

const DIR = fileURLToPath(new URL('../../public/assets/i18n/', import.meta.url));
const OTHERS = LANGUAGES.filter((c) => c !== 'en');

function readText(code: string): string {
  return readFileSync(`${DIR}${code}.json`, 'utf8');
}
function readTable(code: string): Record<string, unknown> {
  return JSON.parse(readText(code)) as Record<string, unknown>;
}

/**
 * Shown keys whose translation may rightly equal the English text: loanwords
 * and words spelled alike. Anything else equal to English is an untranslated text.
 */
const SAME_AS_ENGLISH_OK: Record<string, readonly string[]> = {
  // German gyms say "Cool-down", as English does now that it is written with a hyphen.
  de: ['cooldown'],
  fr: ['minutes', 'calories', 'minute', 'minutes_small', 'go'],
  nl: ['go'],
};

/**
 * Read while the tests are being collected, so a missing or malformed English file fails the whole
 * run of this file, not one test.
 */
const en = readTable('en');

describe('English texts', () => {
  it('hold exactly the key list, in order', () => {
    expect(Object.keys(en)).toEqual([...EN_KEYS]);
  });

  it('give every shown key its English text and the product name', () => {
    for (const [key, text] of Object.entries(SHOWN_EN)) expect(en[key], key).toBe(text);
    expect(en.app_name).toBe('Kelvanto');
  });
});

describe.each(LANGUAGES)('texts %s', (code) => {
  const table = readTable(code);

  it('is a flat object of non-empty, trimmed texts', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text, key).toBe('string');
      expect((text as string).length, key).toBeGreaterThan(0);
      // trim() also strips no-break spaces, so those may not stand at either end.
      expect((text as string).trim(), key).toBe(text);
    }
  });

  it('is 2-space pretty JSON with a trailing newline', () => {
    // Parsing and writing again must give the same text. This also catches a key written twice,
    // since parsing keeps only one of the two.
    expect(readText(code)).toBe(JSON.stringify(table, null, 2) + '\n');
  });
});

describe.each(OTHERS)('translated texts %s', (code) => {
  const table = readTable(code);
  const translated = EN_KEYS.filter((k) => !EN_ONLY_KEYS.includes(k) && !KEPT_ENGLISH_KEYS.includes(k));

  it('hold the English keys in the same order, without "very_hard"', () => {
    // Because the key is absent here, Translator.lookup goes on to the English table for it.
    expect(Object.keys(table)).toEqual(EN_KEYS.filter((k) => k !== 'very_hard'));
  });

  it('keep the product name, rest-day text and "change_side" in English', () => {
    for (const key of KEPT_ENGLISH_KEYS) expect(table[key], key).toBe(en[key]);
  });

  it('translate the shown texts, except words that are rightly the same', () => {
    // The result follows the key order of SHOWN_EN, and so must each list in SAME_AS_ENGLISH_OK.
    // The match is exact both ways: a listed word that no longer equals English fails too.
    const same = Object.keys(SHOWN_EN).filter((k) => translated.includes(k) && table[k] === en[k]);
    expect(same).toEqual(SAME_AS_ENGLISH_OK[code] ?? []);
  });

  it('translate the pause screen’s six quotes', () => {
    for (let i = 1; i <= 6; i++) {
      const key = `motivation${i}`;
      // Without this check a missing quote would pass, as undefined also differs from the English
      // text.
      expect(typeof table[key], key).toBe('string');
      expect(table[key], key).not.toBe(en[key]);
    }
  });

  it('translate nearly all other texts too', () => {
    const same = translated.filter((k) => table[k] === en[k]);
    // Of 200 such texts, 29 may equal the English (0.145), but 30 (0.15) fail.
    expect(same.length / translated.length).toBeLessThan(0.15);
  });
});

describe('the shown-text check', () => {
  it.each([
    ['en', { warmup: 'Warm Up' }, 'does not say warmup as "warm-up"'],
    ['en', { add_workout: 'Add workout' }, 'uses "workout"'],
    ['de', { select_resttime: 'Erholung zwischen Übungen' }, 'does not say rest as "Pause"'],
    ['pt', { skip: 'Voltar ao ecrã' }, 'uses "ecrã"'],
    ['fr', { take_a_break: 'Pause !' }, 'no no-break space'],
    ['en', { motivation2: "You're here" }, 'straight apostrophe'],
  ])('finds in %s %j: %s', (code, texts, fault) => {
    expect(shownFaults(code, texts).join('\n')).toContain(fault);
  });

  it.each(LANGUAGES)('passes the shipped %s texts', (code) => {
    expect(shownFaults(code, readTable(code) as Record<string, string>)).toEqual([]);
  });
});

it('ships exactly what the generator produces from its source', () => {
  for (const [file, text] of renderTranslations()) {
    expect(readFileSync(`${DIR}${file}`, 'utf8'), file).toBe(text);
  }
});
