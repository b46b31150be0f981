import { AUTO, THEME_CHOICES, type LanguageChoice, type ThemeChoice } from '../platform/appearance.ts';
import { supportedLanguages } from '../platform/languages.ts';
import type { StoredValue } from '../platform/store.ts';
import * as keys from './store-keys.ts';
import { isBodyWeight } from './intensity.ts';
import { clampTo, REST_LIMITS } from './time-limits.ts';
import { GOAL_AMOUNT_MAX, isGoalUnit, type GoalUnit } from './weekly-goal.ts';

/**
 * How each single-value key is stored: what a backup may hold under it, and what the app makes
 * of whatever the store holds. The backup checker and every reader use this one table, so a
 * value the checker accepts is never one a reader misreads.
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
function numberIn(value: StoredValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && value.length <= 32) return Number(value);
  return NaN;
}

const nothingStored = (value: StoredValue | undefined) => value === undefined || value === '';

/** On/off: "1" or 1 is on, "0" or 0 is off. */
export function flagEncoding(fallback: boolean): Encoding<boolean> {
  const known = (v: StoredValue | undefined) => v === '1' || v === 1 || v === '0' || v === 0;
  return {
    accepts: known,
    readable: (v) => nothingStored(v) || known(v),
    // Anything else but nothing stored is off: a flag turns on only when it says so.
    read: (v) => (nothingStored(v) ? fallback : v === '1' || v === 1),
  };
}

/** The plan's difficulty levels, easiest first. */
export const LEVELS = [1, 2, 3, 4] as const;
export type Level = (typeof LEVELS)[number];
export const DEFAULT_LEVEL: Level = 1;

/**
 * A difficulty level: a whole number 1 to 4, as a number or decimal text. A stored value
 * outside that range reads as the nearest level; 0, nothing or no number is the default.
 */
export const levelEncoding: Encoding<Level> = {
  accepts: (v) => (LEVELS as readonly number[]).includes(numberIn(v)),
  readable: (v) => nothingStored(v) || (LEVELS as readonly number[]).includes(numberIn(v)),
  read: (v) => {
    const n = numberIn(v);
    if (Number.isNaN(n) || n === 0) return DEFAULT_LEVEL;
    return Math.min(4, Math.max(1, Math.floor(n))) as Level;
  },
};

/** The longest rest a backup may carry: older versions let the stepper grow without end. */
export const MAX_REST_SECONDS = 3600;

/** Seconds of rest: a whole number from 5, as decimal text (older stores: a number); read within the stepper's limits. */
export function restEncoding(fallback: number): Encoding<number> {
  const usable = (n: number) => Number.isInteger(n) && n >= REST_LIMITS.min && n <= MAX_REST_SECONDS;
  return {
    accepts: (v) => usable(numberIn(v)),
    readable: (v) => nothingStored(v) || usable(numberIn(v)),
    read: (v) => {
      const n = Math.floor(numberIn(v));
      if (!Number.isFinite(n) || n <= 0) return fallback;
      return clampTo(n, REST_LIMITS);
    },
  };
}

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

/** A counter of ids given out: a whole number from 0 the next id can still follow exactly. */
export const counterEncoding: Encoding<number> = {
  accepts: (v) => Number.isSafeInteger(numberIn(v) + 1) && numberIn(v) >= 0,
  readable: (v) => nothingStored(v) || (Number.isSafeInteger(numberIn(v) + 1) && numberIn(v) >= 0),
  read: (v) => {
    const n = Math.floor(numberIn(v));
    return Number.isSafeInteger(n + 1) && n > 0 ? n : 0;
  },
};

/** A short text, such as a language code. */
export const shortTextEncoding: Encoding<string> = {
  accepts: (v) => typeof v === 'string' && v.length <= 35,
  readable: (v) => v === undefined || (typeof v === 'string' && v.length <= 35),
  read: (v) => (typeof v === 'string' && v.length <= 35 ? v : ''),
};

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

/** The unit of the weekly goal: none (the empty text) or one the app knows. */
export const goalUnitEncoding: Encoding<GoalUnit | undefined> = {
  accepts: (v) => v === '' || isGoalUnit(v),
  readable: (v) => v === undefined || v === '' || isGoalUnit(v),
  read: (v) => (isGoalUnit(v) ? v : undefined),
};

/** The goal's amount: a whole number up to the largest any unit allows; its unit's limits apply when it is read. */
export const goalAmountEncoding: Encoding<number> = {
  accepts: (v) => Number.isInteger(numberIn(v)) && numberIn(v) >= 0 && numberIn(v) <= GOAL_AMOUNT_MAX && String(v).length <= 8,
  readable: (v) => nothingStored(v) || (Number.isInteger(numberIn(v)) && numberIn(v) >= 0 && numberIn(v) <= GOAL_AMOUNT_MAX),
  read: (v) => (Number.isInteger(numberIn(v)) ? numberIn(v) : 0),
};

/** Body weight in kilograms within the range the settings accept, as a number or decimal text; empty when none was given. */
export const bodyWeightEncoding: Encoding<number | undefined> = {
  accepts: (v) =>
    (typeof v === 'number' && isBodyWeight(v)) || (typeof v === 'string' && v.length <= 8 && (v.trim() === '' || isBodyWeight(Number(v)))),
  readable: (v) => nothingStored(v) || isBodyWeight(numberIn(v)),
  read: (v) => (isBodyWeight(numberIn(v)) ? numberIn(v) : undefined),
};

// Ten runs a day for a hundred years, each under two hours and 2,000 kcal, with 100 entries.
const LIFETIME_RUNS = 365_250;
export const totalLimits = {
  [keys.key_stat_total]: LIFETIME_RUNS,
  [keys.key_stat_minutes]: LIFETIME_RUNS * 120,
  [keys.key_stat_calories]: LIFETIME_RUNS * 2000,
  [keys.key_stat_exercises]: LIFETIME_RUNS * 100,
} as const;

export const soundEncoding = flagEncoding(true);
export const voiceEncoding = flagEncoding(true);
export const vibrationEncoding = flagEncoding(false);
export const pauseHiddenEncoding = flagEncoding(false);
/** Rest seconds when nothing is stored. */
export const DEFAULT_REST_SECONDS = 15;

/** Every single-value key the app owns, with its encoding. */
export const scalarEncodings: Readonly<Record<string, Encoding<unknown>>> = {
  [keys.key_stat_total]: totalEncoding(totalLimits[keys.key_stat_total]),
  [keys.key_stat_calories]: totalEncoding(totalLimits[keys.key_stat_calories]),
  [keys.key_stat_minutes]: totalEncoding(totalLimits[keys.key_stat_minutes]),
  [keys.key_stat_exercises]: totalEncoding(totalLimits[keys.key_stat_exercises]),
  [keys.key_difficulty]: levelEncoding,
  [keys.key_rest_time]: restEncoding(DEFAULT_REST_SECONDS),
  [keys.key_last_id]: counterEncoding,
  [keys.key_last_warmup]: counterEncoding,
  [keys.key_last_cooldown]: counterEncoding,
  [keys.key_sound]: soundEncoding,
  [keys.key_vibration]: vibrationEncoding,
  [keys.key_voice]: voiceEncoding,
  [keys.key_pause_hidden]: pauseHiddenEncoding,
  [keys.key_language]: shortTextEncoding,
  [keys.key_language_choice]: languageChoiceEncoding,
  [keys.key_theme]: themeEncoding,
  [keys.key_goal_unit]: goalUnitEncoding,
  [keys.key_goal_amount]: goalAmountEncoding,
  [keys.key_body_weight]: bodyWeightEncoding,
};

/** The encoding of a total key. */
export function totalOf(key: string): Encoding<number> {
  const encoding = scalarEncodings[key];
  if (!encoding || !(key in totalLimits)) throw new Error(`${key} is not a total`);
  return encoding as Encoding<number>;
}
