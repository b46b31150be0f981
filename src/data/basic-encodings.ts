import { AUTO, THEME_CHOICES, type LanguageChoice, type ThemeChoice } from '../platform/appearance.ts';
import { supportedLanguages } from '../platform/languages.ts';
import type { StoredValue } from '../platform/store.ts';
import { key_stat_calories, key_stat_exercises, key_stat_minutes, key_stat_total } from './store-keys.ts';

/**
 * How each single-value key is stored: what a backup may hold under it, and what the app makes
 * of whatever the store holds. The backup checker and every reader use the one table of them
 * (stored-encodings.ts), so a value the checker accepts is never one a reader misreads.
 */
export interface Encoding<T> {
  /** Whether a backup may carry this value (a missing key is null and always allowed). */
  accepts(value: StoredValue): boolean;
  /** What the app uses for the stored value; nothing stored (or the empty text) is the fallback. */
  read(value: StoredValue | undefined): T;
  /** Whether a present value is one the app understands; false means it reads as the fallback. */
  readable(value: StoredValue | undefined): boolean;
}

/** A number, or decimal text of one; NaN for anything else. */
export function numberIn(value: StoredValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && value.length <= 32) return Number(value);
  return NaN;
}

export const nothingStored = (value: StoredValue | undefined) => value === undefined || value === '';

/**
 * A running total: a whole number from 0 up to what a lifetime of runs can reach, as a number
 * (or, in older stores, decimal text). Anything else (negative, not finite, absurd) is not a
 * total the app has written; it reads as 0 and the screens say it could not be read.
 */
export function totalEncoding(max: number): Encoding<number> {
  const usable = (n: number) => Number.isFinite(n) && n >= 0 && n <= max;
  return {
    accepts: (v) => usable(numberIn(v)),
    readable: (v) => nothingStored(v) || usable(numberIn(v)),
    read: (v) => {
      const n = numberIn(v);
      return usable(n) ? Math.trunc(n) : 0;
    },
  };
}

// Ten runs a day for a hundred years, each under two hours and 2,000 kcal, with 100 entries.
const LIFETIME_RUNS = 365_250;
export const totalLimits = {
  [key_stat_total]: LIFETIME_RUNS,
  [key_stat_minutes]: LIFETIME_RUNS * 120,
  [key_stat_calories]: LIFETIME_RUNS * 2000,
  [key_stat_exercises]: LIFETIME_RUNS * 100,
} as const;

/** The totals' encodings, in the order the table of every key lists them. */
export const totalEncodings = {
  [key_stat_total]: totalEncoding(totalLimits[key_stat_total]),
  [key_stat_calories]: totalEncoding(totalLimits[key_stat_calories]),
  [key_stat_minutes]: totalEncoding(totalLimits[key_stat_minutes]),
  [key_stat_exercises]: totalEncoding(totalLimits[key_stat_exercises]),
} as const;

/** The encoding of a total key. */
export function totalOf(key: string): Encoding<number> {
  const encoding = (totalEncodings as Record<string, Encoding<number>>)[key];
  if (!encoding) throw new Error(`${key} is not a total`);
  return encoding;
}

/** The language the user chose: "auto" or one of the app's language codes. */
export const languageChoiceEncoding: Encoding<LanguageChoice> = {
  accepts: (v) => v === AUTO || (supportedLanguages as readonly unknown[]).includes(v),
  readable: (v) => v === undefined || v === AUTO || (supportedLanguages as readonly unknown[]).includes(v),
  read: (v) => (typeof v === 'string' && (supportedLanguages as readonly string[]).includes(v) ? v : AUTO),
};

/** The colour scheme the user chose: "auto", "light" or "dark". */
export const themeEncoding: Encoding<ThemeChoice> = {
  accepts: (v) => THEME_CHOICES.includes(v as ThemeChoice),
  readable: (v) => v === undefined || THEME_CHOICES.includes(v as ThemeChoice),
  read: (v) => (THEME_CHOICES.includes(v as ThemeChoice) ? (v as ThemeChoice) : AUTO),
};
