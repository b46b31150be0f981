import type { RunRecord } from '../../data/run-log.ts';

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

function runDays(runs: readonly RunRecord[]): Set<DayKey> {
  return new Set(runs.map((r) => dayKey(new Date(r.ended))));
}

/** Consecutive days with a run that end today, or yesterday when today has none yet. */
export function currentStreak(runs: readonly RunRecord[], now: Date): number {
  const days = runDays(runs);
  let offset = days.has(dayKey(now)) ? 0 : -1;
  let streak = 0;
  while (days.has(dayKey(dayStart(now, offset)))) {
    streak++;
    offset--;
  }
  return streak;
}

/** One day of the strip of the last seven days, oldest first. */
export interface StripDay {
  date: Date;
  hasRun: boolean;
  isToday: boolean;
}

export function lastSevenDays(runs: readonly RunRecord[], now: Date): StripDay[] {
  const days = runDays(runs);
  return Array.from({ length: 7 }, (_, i) => {
    const date = dayStart(now, i - 6);
    return { date, hasRun: days.has(dayKey(date)), isToday: i === 6 };
  });
}

/** Minutes and runs of a period. */
export interface PeriodSum {
  minutes: number;
  runs: number;
}

/** Monday of the week that holds `date`: weeks start on Monday in every language the app speaks. */
export function weekStart(date: Date): Date {
  const sinceMonday = (date.getDay() + 6) % 7;
  return dayStart(date, -sinceMonday);
}

function sumSince(runs: readonly RunRecord[], start: Date, now: Date): PeriodSum {
  const from = start.getTime();
  const to = dayStart(now, 1).getTime();
  const inside = runs.filter((r) => {
    const t = Date.parse(r.ended);
    return t >= from && t < to;
  });
  const seconds = inside.reduce((s, r) => s + r.seconds, 0);
  return { minutes: Math.floor((seconds + 30) / 60), runs: inside.length };
}

/** This week's minutes and runs, Monday to today. */
export function thisWeek(runs: readonly RunRecord[], now: Date): PeriodSum {
  return sumSince(runs, weekStart(now), now);
}

/** This month's minutes and runs, the first to today. */
export function thisMonth(runs: readonly RunRecord[], now: Date): PeriodSum {
  return sumSince(runs, new Date(now.getFullYear(), now.getMonth(), 1), now);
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
  return Math.floor((run.seconds + 30) / 60);
}
