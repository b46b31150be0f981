/*
 * Checks the nouns and numbers shown together on a screen, language by language. Hand-written word
 * lists pin down selected forms, while the runtime's own plural rules serve as the reference for
 * every noun. The remaining cases cover digit grouping, captions and the fallback to English.
 */
import { describe, expect, it } from 'vitest';
import { GLOSSARY } from '../../scripts/glossary.mjs';
import { supportedLanguages } from '../platform/languages.ts';
import { countCaption, countNoun, countNouns, countOf, formatNumber, type CountNoun } from './count-nouns.ts';

/**
 * The word lists below follow this order, so a number added here needs a word in every list.
 */
const NUMBERS = [0, 1, 2, 5, 21] as const;

// What each language writes after 0, 1, 2, 5 and 21, noun by noun.
const expected: Record<string, Partial<Record<CountNoun, readonly string[]>>> = {
  en: { day: ['days', 'day', 'days', 'days', 'days'], routine: ['routines', 'routine', 'routines', 'routines', 'routines'] },
  de: { day: ['Tage', 'Tag', 'Tage', 'Tage', 'Tage'], exercise: ['Übungen', 'Übung', 'Übungen', 'Übungen', 'Übungen'] },
  // French and Brazilian Portuguese write the singular after 0 as well.
  fr: { day: ['jour', 'jour', 'jours', 'jours', 'jours'], minute: ['minute', 'minute', 'minutes', 'minutes', 'minutes'] },
  pt: {
    routine: ['treino', 'treino', 'treinos', 'treinos', 'treinos'],
    exercise: ['exercício', 'exercício', 'exercícios', 'exercícios', 'exercícios'],
  },
  es: { day: ['días', 'día', 'días', 'días', 'días'], minute: ['minutos', 'minuto', 'minutos', 'minutos', 'minutos'] },
  it: { routine: ['allenamenti', 'allenamento', 'allenamenti', 'allenamenti', 'allenamenti'] },
  nl: { minute: ['minuten', 'minuut', 'minuten', 'minuten', 'minuten'] },
  // Norwegian, Danish and Swedish write the plural after 21, unlike some Slavic rules.
  no: { day: ['dager', 'dag', 'dager', 'dager', 'dager'] },
  da: { exercise: ['øvelser', 'øvelse', 'øvelser', 'øvelser', 'øvelser'] },
  sv: { routine: ['pass', 'pass', 'pass', 'pass', 'pass'], day: ['dagar', 'dag', 'dagar', 'dagar', 'dagar'] },
};

describe.each(supportedLanguages)('counts in %s', (code) => {
  // A supported language without a list gets no cases here; the next test still covers it.
  it.each(Object.entries(expected[code] ?? {}))('%s after 0, 1, 2, 5, 21', (noun, words) => {
    expect(NUMBERS.map((n) => countNoun(noun as CountNoun, n, code))).toEqual(words);
  });

  it('has both forms of every noun, and the one form only where the rule says one', () => {
    const rule = new Intl.PluralRules(code);
    for (const noun of Object.keys(countNouns) as CountNoun[]) {
      // The table is read directly because countNoun would hide a missing language behind the
      // English forms; here the destructuring throws instead.
      const [one, other] = (countNouns[noun] as Record<string, readonly [string, string]>)[code]!;
      // The product is zero as soon as either form is empty.
      expect(one.length * other.length, noun).toBeGreaterThan(0);
      // In French, 0 selects "one", so the singular is expected there, while English takes the
      // plural. Where both forms are equal, as in Swedish "pass", this cannot tell them apart.
      for (const n of NUMBERS) expect(countNoun(noun, n, code), `${noun} ${n}`).toBe(rule.select(n) === 'one' ? one : other);
    }
  });

  it('counts routines with the glossary’s term', () => {
    expect(countNoun('routine', 1, code)).toBe(GLOSSARY[code]!.routine[0]);
  });
});

describe('numbers', () => {
  // The separators are written as escapes because a narrow no-break space (French) and a no-break
  // space (Swedish, Norwegian) look alike in an editor.
  it.each([
    ['en', '43,210'],
    ['de', '43.210'],
    ['fr', '43\u202f210'],
    ['sv', '43\u00a0210'],
    ['no', '43\u00a0210'],
  ])('%s groups 43210 as %j', (code, text) => {
    expect(formatNumber(43210, code)).toBe(text);
  });

  it('joins the number and its noun with a no-break space and captions the noun', () => {
    expect(countOf('day', 1, 'en')).toBe('1\u00a0day');
    expect(countOf('minute', 43210, 'de')).toBe('43.210\u00a0Minuten');
    expect(countCaption('day', 1, 'es')).toBe('Día');
    // Japanese has no forms in the table, so both the word and the plural rule are English: 8
    // gives "exercises", then the capital.
    expect(countCaption('exercise', 8, 'ja')).toBe('Exercises');
  });
});
