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
}

/** Seconds in words: "1 minute, 15 seconds"; the seconds word has one form for every count. */
export function getTime(seconds: number, words: DurationWords): string {
  const m = Math.floor(seconds / 60);
  const r = seconds - 60 * m;
  if (m === 0) return `${r} ${words.strSeconds}`;
  const minuteWord = m === 1 ? words.strMinute : words.strMinutes;
  return r === 0 ? `${m} ${minuteWord}` : `${m} ${minuteWord}, ${r} ${words.strSeconds}`;
}

/** The minutes a run adds to the totals: the estimate rounded to the nearest minute, halves up. */
export function runMinutes(totalTimeNumber: number): number {
  return Math.floor((totalTimeNumber + 30) / 60);
}
