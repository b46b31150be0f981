import { takesSingular } from '../i18n/plural.ts';
import { DEFAULT_BODY_WEIGHT, kcalOf, metOf } from './intensity.ts';

/** Seconds as "mm:ss"; minutes keep at least two digits and have no upper bound; 0 or less is "00:00". */
export function getTimer(seconds: number): string {
  const s = Math.max(0, seconds);
  const m = Math.floor(s / 60);
  const r = s - 60 * m;
  return `${m < 10 ? '0' : ''}${m}:${r < 10 ? '0' : ''}${r}`;
}

/** The translated words of the duration text. */
export interface DurationWords {
  strMinute: string;
  strMinutes: string;
  strSeconds: string;
  /** The singular of the seconds word; without it the plural stands for every count. */
  strSecond?: string;
  /** The language whose plural rule picks the forms; without it only 1 takes the singular. */
  language?: string;
}

/** Seconds in words: "1 minute, 15 seconds", each noun in the form its number takes. */
export function getTime(seconds: number, words: DurationWords): string {
  const m = Math.floor(seconds / 60);
  const r = seconds - 60 * m;
  const singular = (n: number) => (words.language ? takesSingular(n, words.language) : n === 1);
  const secondsText = `${r} ${singular(r) ? (words.strSecond ?? words.strSeconds) : words.strSeconds}`;
  if (m === 0) return secondsText;
  const minuteText = `${m} ${singular(m) ? words.strMinute : words.strMinutes}`;
  return r === 0 ? minuteText : `${minuteText}, ${secondsText}`;
}

/** The minutes a run adds to the totals: the estimate rounded to the nearest minute, halves up. */
export function runMinutes(totalTimeNumber: number): number {
  return Math.floor((totalTimeNumber + 30) / 60);
}

/** The countdown before the first exercise, and the shortest gap between two entries. */
export const LEAD_IN_SECONDS = 5;

/** One bout as the estimate reads it: its exercise (for its intensity) and its seconds. */
export interface EstimatedBout {
  exercise_id?: number;
  realTime: number;
}

/** MET × seconds of the bouts: what their calories grow with. Rests and countdowns burn none. */
export function metSecondsOf(entries: ReadonlyArray<EstimatedBout>): number {
  return entries.reduce((sum, e) => sum + metOf(e.exercise_id) * e.realTime, 0);
}

/**
 * The length of a run without pauses, arrows or skips, and its calories at `weightKg`: the first
 * countdown, every entry's own time (both sides of a two-sided exercise), and the rest between two
 * entries, which is never shorter than the countdown that ends it.
 */
export function estimateRun(
  entries: ReadonlyArray<EstimatedBout>,
  restTime: number,
  weightKg: number = DEFAULT_BODY_WEIGHT,
): { totalTimeNumber: number; calories: number } {
  // With no bouts there are no rests and no countdown either; the estimate is simply nothing.
  if (entries.length === 0) return { totalTimeNumber: 0, calories: 0 };
  const exercised = entries.reduce((sum, e) => sum + e.realTime, 0);
  const rests = Math.max(restTime, LEAD_IN_SECONDS) * (entries.length - 1);
  return { totalTimeNumber: LEAD_IN_SECONDS + exercised + rests, calories: kcalOf(metSecondsOf(entries), weightKg) };
}
