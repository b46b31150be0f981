import { takesSingular } from '../../i18n/plural.ts';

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
