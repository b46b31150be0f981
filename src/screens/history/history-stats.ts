import { dayKey, dayStart, isPartialRun, minutesOf, sumBetween, weekStart, type DayKey, type PeriodSum } from '../../data/calendar.ts';
import type { RunRecord } from '../../data/run-log.ts';

export { currentStreak, dayKey, dayStart, thisWeek, weekStart, type DayKey, type PeriodSum } from '../../data/calendar.ts';

function runDays(runs: readonly RunRecord[]): Set<DayKey> {
  return new Set(runs.map((r) => dayKey(new Date(r.ended))));
}

/** One day of the week strip, first day of the week first. */
export interface StripDay {
  date: Date;
  hasRun: boolean;
  isToday: boolean;
  /** After today: nothing can have happened yet. */
  isFuture: boolean;
}

/** The seven days of the calendar week that holds today: the days the week's figures count. */
export function weekStrip(runs: readonly RunRecord[], now: Date, firstDay = 1): StripDay[] {
  const days = runDays(runs);
  const first = weekStart(now, firstDay);
  const today = dayKey(now);
  return Array.from({ length: 7 }, (_, i) => {
    const date = dayStart(first, i);
    const key = dayKey(date);
    return { date, hasRun: days.has(key), isToday: key === today, isFuture: key > today };
  });
}

/** This month's minutes and runs, the first to today. */
export function thisMonth(runs: readonly RunRecord[], now: Date): PeriodSum {
  return sumBetween(runs, new Date(now.getFullYear(), now.getMonth(), 1), dayStart(now, 1));
}

/** One day of a month view. */
export interface MonthDay {
  date: Date;
  day: DayKey;
  runs: number;
  /** Every run of the day stopped or skipped part of its plan. */
  partial: boolean;
  isToday: boolean;
}

/** A month as rows of seven: days outside the month are null, so each column is one weekday. */
export interface MonthGrid {
  /** Midnight of the month's first day. */
  first: Date;
  weeks: (MonthDay | null)[][];
  /** Days of the month with a run. */
  activeDays: number;
}

/** The month `offset` months from `now`'s (0 this month, -1 the one before), laid out from the locale's first weekday. */
export function monthGrid(runs: readonly RunRecord[], now: Date, offset = 0, firstDay = 1): MonthGrid {
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const month = first.getMonth();
  const byDay = new Map<DayKey, RunRecord[]>();
  for (const r of runs) {
    const key = dayKey(new Date(r.ended));
    byDay.set(key, [...(byDay.get(key) ?? []), r]);
  }
  const today = dayKey(now);
  const cells: (MonthDay | null)[] = Array.from({ length: (first.getDay() - firstDay + 7) % 7 }, () => null);
  let activeDays = 0;
  for (let date = first; date.getMonth() === month; date = dayStart(date, 1)) {
    const day = dayKey(date);
    const dayRuns = byDay.get(day) ?? [];
    if (dayRuns.length > 0) activeDays++;
    cells.push({ date, day, runs: dayRuns.length, partial: dayRuns.length > 0 && dayRuns.every(isPartialRun), isToday: day === today });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
  return { first, weeks, activeDays };
}

/** One calendar week of the chart. */
export interface ChartWeek extends PeriodSum {
  start: Date;
}

/** Minutes and runs of the last `count` calendar weeks, oldest first, this week last. */
export function weeklyMinutes(runs: readonly RunRecord[], now: Date, firstDay = 1, count = 12): ChartWeek[] {
  const current = weekStart(now, firstDay);
  return Array.from({ length: count }, (_, i) => {
    const start = dayStart(current, 7 * (i - count + 1));
    return { start, ...sumBetween(runs, start, dayStart(start, 7)) };
  });
}

/** The runs of one day, newest first. */
export interface HistoryDay {
  day: DayKey;
  date: Date;
  runs: RunRecord[];
}

/** Runs newest first, grouped by their local day. */
export function groupByDay(runs: readonly RunRecord[]): HistoryDay[] {
  const sorted = [...runs].sort((a, b) => Date.parse(b.ended) - Date.parse(a.ended));
  const groups: HistoryDay[] = [];
  for (const run of sorted) {
    const ended = new Date(run.ended);
    const day = dayKey(ended);
    const last = groups[groups.length - 1];
    if (last?.day === day) last.runs.push(run);
    else groups.push({ day, date: dayStart(ended), runs: [run] });
  }
  return groups;
}

/** A run's minutes, rounded as everywhere else in the app: halves up. */
export function runMinutesOf(run: RunRecord): number {
  return minutesOf(run.seconds);
}
