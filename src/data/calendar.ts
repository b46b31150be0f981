import type { RunRecord } from './run-log.ts';

/** A calendar day in the device's time zone, as "yyyy-mm-dd". */
export type DayKey = string;

/** The local calendar day of a moment. */
export function dayKey(date: Date): DayKey {
  const y = date.getFullYear();
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** Local midnight of the day `offset` calendar days from `date`'s day; daylight-saving changes shift no day. */
export function dayStart(date: Date, offset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
}

/** Midnight of the first day of the week that holds `date`; `firstDay` counts as `Date.getDay()` does (1 Monday). */
export function weekStart(date: Date, firstDay = 1): Date {
  const since = (date.getDay() - firstDay + 7) % 7;
  return dayStart(date, -since);
}

/** Minutes and runs of a period. */
export interface PeriodSum {
  minutes: number;
  runs: number;
}

/** Seconds as whole minutes, halves up, as everywhere else in the app. */
export function minutesOf(seconds: number): number {
  return Math.floor((seconds + 30) / 60);
}

/** Minutes and runs of the runs that ended from `from` (inclusive) to `to` (exclusive). */
export function sumBetween(runs: readonly RunRecord[], from: Date, to: Date): PeriodSum {
  const start = from.getTime();
  const end = to.getTime();
  const inside = runs.filter((r) => {
    const t = Date.parse(r.ended);
    return t >= start && t < end;
  });
  return { minutes: minutesOf(inside.reduce((s, r) => s + r.seconds, 0)), runs: inside.length };
}

/** This calendar week's minutes and runs, from its first day to today. */
export function thisWeek(runs: readonly RunRecord[], now: Date, firstDay = 1): PeriodSum {
  return sumBetween(runs, weekStart(now, firstDay), dayStart(now, 1));
}

/** Whether fewer exercises ran to their end than the plan held: skipped or stopped early. */
export function isPartialRun(run: RunRecord): boolean {
  return run.entries < run.plan_entries;
}

/** Consecutive local days with a run that end today, or yesterday when today has none yet. */
export function currentStreak(runs: ReadonlyArray<Pick<RunRecord, 'ended'>>, now: Date): number {
  const days = new Set(runs.map((r) => dayKey(new Date(r.ended))));
  let offset = days.has(dayKey(now)) ? 0 : -1;
  let streak = 0;
  while (days.has(dayKey(dayStart(now, offset)))) {
    streak++;
    offset--;
  }
  return streak;
}
