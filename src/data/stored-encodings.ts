import type { StoredValue } from '../platform/store.ts';
import { languageChoiceEncoding, nothingStored, numberIn, themeEncoding, totalEncodings, type Encoding } from './basic-encodings.ts';
import * as keys from './store-keys.ts';
import { isBodyWeight } from './intensity.ts';
import { clampTo, REST_LIMITS } from './time-limits.ts';
import { GOAL_AMOUNT_MAX, isGoalUnit, type GoalUnit } from './weekly-goal.ts';

// The start's own encodings live apart, so the first screen's code does not carry this whole table.
export { languageChoiceEncoding, themeEncoding, totalEncoding, totalLimits, totalOf, type Encoding } from './basic-encodings.ts';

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

export const soundEncoding = flagEncoding(true);
export const voiceEncoding = flagEncoding(true);
export const vibrationEncoding = flagEncoding(false);
export const pauseHiddenEncoding = flagEncoding(false);
/** Rest seconds when nothing is stored. */
export const DEFAULT_REST_SECONDS = 15;

/** Every single-value key the app owns, with its encoding. */
export const scalarEncodings: Readonly<Record<string, Encoding<unknown>>> = {
  ...totalEncodings,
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
