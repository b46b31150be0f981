/*
 * Checks the streak, sums, strip, month grid, chart and day groups against fixed dates, passing
 * the present moment in so that the real clock plays no part. The time zone is pinned while the
 * file loads, because the tables and shared arrays build their dates at that point. Records come
 * from `run`, which takes local wall-clock text, and `at` turns the same text into the moment used
 * as now. Many cases sit on an edge: midnight, the end of a week, month or year, or a day when the
 * clocks change.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { RunRecord } from '../../data/run-log.ts';
import { currentStreak, dayKey, groupByDay, monthGrid, thisMonth, thisWeek, weeklyMinutes, weekStart, weekStrip } from './history-stats.ts';

// Days follow the device's zone; Berlin has daylight-saving changes on 2026-03-29 and 2026-10-25.
// Set before the cases below are built, which happens when the file is collected.
const savedZone = process.env['TZ'];
process.env['TZ'] = 'Europe/Berlin';
afterAll(() => {
  process.env['TZ'] = savedZone;
});

/** A run ending at a local Berlin wall-clock time, e.g. "2026-12-23 07:30". */
function run(local: string, seconds = 300): RunRecord {
  // The text must have exactly this shape; the casts satisfy the compiler and check nothing.
  const [date, time] = local.split(' ') as [string, string];
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const [hh, mm] = time.split(':').map(Number) as [number, number];
  // The local time is stored as UTC, so the two can fall on different days: "2026-12-21 00:01"
  // becomes 2026-12-20T23:01:00.000Z. Code that cut the day out of the string would fail the cases
  // just after midnight. `entries` equals `plan_entries`, which makes the run a complete one
  // unless a test overrides it.
  return {
    ended: new Date(y, m - 1, d, hh, mm).toISOString(),
    workout_id: 1,
    title: 'Full Body Warm-Up',
    seconds,
    calories: 20,
    entries: 8,
    plan_entries: 8,
  };
}

/**
 * Goes through `run` so that now and the runs are read by the same rules.
 */
function at(local: string): Date {
  return new Date(run(local).ended);
}

describe('currentStreak', () => {
  // Each row holds a name, the end times of the runs, now and the expected streak. The
  // clock-change rows catch counting back in steps of 24 hours: from 00:30 on 30 March that lands
  // on 23:30 on the 28th and misses the 29th, and from 23:50 on 25 October it lands on 00:50 of
  // the same day.
  it.each([
    ['no runs', [], '2026-12-23 12:00', 0],
    ['a run today only', ['2026-12-23 07:00'], '2026-12-23 12:00', 1],
    ['two runs on one day count one day', ['2026-12-23 07:00', '2026-12-23 08:00'], '2026-12-23 12:00', 1],
    ["today without a run keeps yesterday's streak", ['2026-12-21 07:00', '2026-12-22 07:00'], '2026-12-23 12:00', 2],
    ['a gap of one day ends it', ['2026-12-20 07:00', '2026-12-22 07:00', '2026-12-23 07:00'], '2026-12-23 12:00', 2],
    ['last run two days ago: no streak', ['2026-12-20 07:00', '2026-12-21 07:00'], '2026-12-23 12:00', 0],
    ['across a month end', ['2026-02-27 20:00', '2026-02-28 20:00', '2026-03-01 06:00'], '2026-03-01 09:00', 3],
    ['across the spring change (23-hour day)', ['2026-03-28 23:30', '2026-03-29 23:30', '2026-03-30 00:30'], '2026-03-30 08:00', 3],
    ['across the autumn change (25-hour day)', ['2026-10-24 00:10', '2026-10-25 23:50', '2026-10-26 00:10'], '2026-10-26 12:00', 3],
    ['just after midnight, a run at 23:59 is yesterday', ['2026-12-22 23:59'], '2026-12-23 00:01', 1],
  ])('%s', (_name, runs, now, streak) => {
    // In the gap case the 23rd and 22nd count, the missing 21st stops the count, and the run on
    // the 20th adds nothing: 2.
    expect(
      currentStreak(
        runs.map((r) => run(r)),
        at(now),
      ),
    ).toBe(streak);
  });
});

describe('this week and this month', () => {
  // Wednesday 2026-12-23; the week began on Monday the 21st.
  const runs = [
    run('2026-11-30 18:00', 600), // last month
    run('2026-12-01 00:05', 90),
    run('2026-12-20 23:59', 240), // Sunday: last week
    run('2026-12-21 00:01', 150), // Monday
    run('2026-12-23 07:00', 420),
  ];

  it('sums minutes (rounded once over the period) and runs from Monday and from the first', () => {
    // 150 + 420 = 570 seconds, or 9.5 minutes, and the half goes up to 10.
    expect(thisWeek(runs, at('2026-12-23 12:00'))).toEqual({ minutes: 10, runs: 2 });
    // This sum shows that rounding comes last: 90 + 240 + 150 + 420 = 900 seconds is 15 minutes,
    // while rounding each run first would give 2 + 4 + 3 + 7 = 16.
    expect(thisMonth(runs, at('2026-12-23 12:00'))).toEqual({ minutes: 15, runs: 4 });
  });

  it('a new month starts from nothing', () => {
    expect(thisMonth(runs, at('2027-01-01 09:00'))).toEqual({ minutes: 0, runs: 0 });
  });

  it('a Sunday still belongs to the week that began on Monday', () => {
    // The week runs from the 14th to the 20th, so only the 240 seconds of that Sunday count; the
    // runs of the 21st and 23rd lie after it.
    expect(thisWeek(runs, at('2026-12-20 23:59'))).toEqual({ minutes: 4, runs: 1 });
  });

  it('the week that holds the spring change has all its days', () => {
    // One run on the first day and one on the last of a week that is an hour short.
    const spring = [run('2026-03-23 08:00', 60), run('2026-03-29 22:00', 60)];
    expect(thisWeek(spring, at('2026-03-29 23:00'))).toEqual({ minutes: 2, runs: 2 });
  });
});

describe('weekStrip', () => {
  it("shows the calendar week that holds today, from the locale's first day, later days as not yet come", () => {
    // Out of order on purpose; the run on the 17th belongs to the week before and must leave no
    // mark.
    const runs = [run('2026-12-17 07:00'), run('2026-12-23 07:00'), run('2026-12-21 07:00')];
    const strip = weekStrip(runs, at('2026-12-23 12:00'), 1);
    // Later days are told by comparing day keys as text, which works because year, month and day
    // stand in that order with leading zeros.
    expect(strip.map((d) => [dayKey(d.date), d.hasRun, d.isToday, d.isFuture])).toEqual([
      ['2026-12-21', true, false, false],
      ['2026-12-22', false, false, false],
      ['2026-12-23', true, true, false],
      ['2026-12-24', false, false, true],
      ['2026-12-25', false, false, true],
      ['2026-12-26', false, false, true],
      ['2026-12-27', false, false, true],
    ]);
    // With Sunday first, the same Wednesday falls in a week that starts a day earlier.
    expect(weekStrip(runs, at('2026-12-23 12:00'), 0).map((d) => dayKey(d.date))[0]).toBe('2026-12-20');
  });
});

describe('week boundaries', () => {
  // First days as firstDayOfWeek gives them: en-US Sunday (0), de-DE Monday (1), no week data Monday (1).
  it.each([
    ['en-US, a Wednesday', '2026-12-23 12:00', 0, '2026-12-20'],
    ['de-DE, a Wednesday', '2026-12-23 12:00', 1, '2026-12-21'],
    ['fallback, a Wednesday', '2026-12-23 12:00', 1, '2026-12-21'],
    ['en-US, on its first day', '2026-12-20 00:00', 0, '2026-12-20'],
    ['de-DE, a Sunday ends the week', '2026-12-20 23:59', 1, '2026-12-14'],
    ['en-US, 2 January (a Saturday)', '2027-01-02 10:00', 0, '2026-12-27'],
    ['de-DE, 2 January (a Saturday)', '2027-01-02 10:00', 1, '2026-12-28'],
    ['ar-EG-like Saturday start, 2 January', '2027-01-02 10:00', 6, '2027-01-02'],
  ])('%s: the week starts on %s', (_name, now, firstDay, first) => {
    // The start lies as many days back as today is past the first weekday. Saturday 2 January is 6
    // days past Sunday, giving 27 December, 5 past Monday, giving the 28th, and 0 past Saturday,
    // giving itself.
    expect(dayKey(weekStart(at(now), firstDay))).toBe(first);
  });

  // On 2 January the week reaches back into December: the strip shows exactly the days its figure counts.
  const yearEnd = [
    run('2026-12-26 08:00', 600),
    run('2026-12-27 08:00', 900),
    run('2026-12-29 08:00', 900),
    run('2027-01-01 08:00', 600),
    run('2027-01-02 08:00', 600),
  ];
  // The run on Sunday the 27th makes the difference: with Sunday first it counts, 900 + 900 + 600
  // + 600 = 3000 seconds or 50 minutes; with Monday first it drops out and 2100 seconds leave 35.
  // The run on the 26th is outside both weeks.
  it.each([
    ['en-US', 0, { minutes: 50, runs: 4 }, ['2026-12-27', '2026-12-29', '2027-01-01', '2027-01-02']],
    ['de-DE', 1, { minutes: 35, runs: 3 }, ['2026-12-29', '2027-01-01', '2027-01-02']],
  ])('%s on 2 January: the week figure and the strip agree', (_name, firstDay, sum, ranDays) => {
    const now = at('2027-01-02 12:00');
    expect(thisWeek(yearEnd, now, firstDay)).toEqual(sum);
    expect(
      weekStrip(yearEnd, now, firstDay)
        .filter((d) => d.hasRun)
        .map((d) => dayKey(d.date)),
    ).toEqual(ranDays);
    // The month ignores the week's first day, so both rows expect the two January runs, 1200
    // seconds.
    expect(thisMonth(yearEnd, now)).toEqual({ minutes: 20, runs: 2 });
  });
});

describe('monthGrid', () => {
  // Three entries done out of the eight planned make this run partial.
  const partial = { ...run('2026-12-09 08:00'), entries: 3 };
  // Two runs share 1 December, and the last two fall just outside the month on either side.
  const runs = [run('2026-12-01 08:00'), run('2026-12-01 18:00'), partial, run('2026-11-30 08:00'), run('2027-01-01 08:00')];

  // 1 December 2026 is a Tuesday, `getDay()` 2. Monday first gives (2 - 1 + 7) % 7 = 1 blank,
  // Sunday first gives 2. With 31 days that is 32 or 33 cells, and both fill up to 35, five rows.
  it.each([
    ['Monday first', 1, 1, 5],
    ['Sunday first', 0, 2, 5],
  ])('lays December 2026 out %s: %i blank cells before the 1st, %i rows', (_name, firstDay, blanks, rows) => {
    const grid = monthGrid(runs, at('2026-12-23 12:00'), 0, firstDay);
    expect(grid.weeks).toHaveLength(rows);
    expect(grid.weeks.every((w) => w.length === 7)).toBe(true);
    // The index of the first real day equals the number of blanks before it.
    expect(grid.weeks[0]!.findIndex((d) => d !== null)).toBe(blanks);
    expect(grid.weeks.flat().filter((d) => d !== null)).toHaveLength(31);
  });

  it('marks days with runs, partial days and today, and counts the active days of the month only', () => {
    const grid = monthGrid(runs, at('2026-12-23 12:00'));
    const days = grid.weeks.flat().filter((d) => d !== null);
    // The 1st has two runs yet is one active day, hence the count of 2 below.
    expect(days.filter((d) => d.runs > 0).map((d) => [d.day, d.runs, d.partial])).toEqual([
      ['2026-12-01', 2, false],
      ['2026-12-09', 1, true],
    ]);
    expect(days.find((d) => d.isToday)?.day).toBe('2026-12-23');
    expect(grid.activeDays).toBe(2);
  });

  it('goes back across the year: one month before January 2027 is December 2026', () => {
    // January is month 0, so the offset asks for month -1, which `Date` turns into December of the
    // year before; -13 reaches December 2025 the same way.
    const grid = monthGrid(runs, at('2027-01-02 12:00'), -1);
    expect(dayKey(grid.first)).toBe('2026-12-01');
    // Today is 2 January, outside the month shown, so no cell may carry the mark.
    expect(grid.weeks.flat().some((d) => d?.isToday)).toBe(false);
    expect(monthGrid(runs, at('2027-01-02 12:00'), -13).first.getFullYear()).toBe(2025);
  });

  it('has all the days of the month with the spring change', () => {
    // Each date from 1 to 31 must come once and in order, through the 23-hour day on the 29th.
    const grid = monthGrid([], at('2026-03-30 12:00'));
    expect(
      grid.weeks
        .flat()
        .filter((d) => d !== null)
        .map((d) => d.date.getDate()),
    ).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });
});

describe('weeklyMinutes', () => {
  it('sums twelve calendar weeks, oldest first, this week last', () => {
    const runs = [
      run('2026-12-21 08:00', 600),
      run('2026-12-23 08:00', 300),
      run('2026-12-20 08:00', 120),
      run('2026-10-01 08:00', 900),
      run('2026-09-27 08:00', 600),
    ];
    // The week of 23 December starts on the 21st, and the oldest of twelve starts 77 days earlier,
    // on 5 October. The span crosses the autumn change, so starts must be stepped by calendar day
    // to stay at midnight.
    const weeks = weeklyMinutes(runs, at('2026-12-23 12:00'), 1);
    expect(weeks).toHaveLength(12);
    expect(dayKey(weeks[0]!.start)).toBe('2026-10-05');
    expect(dayKey(weeks[11]!.start)).toBe('2026-12-21');
    // The last week has 600 + 300 seconds, 15 minutes, and the one before it 120 seconds, 2
    // minutes; the two oldest runs precede the first week.
    expect(weeks.map((w) => w.minutes)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 15]);
    expect(weeks[11]!.runs).toBe(2);
    // A thirteenth week starts on 28 September and takes in the 900 seconds of 1 October, but not
    // the run of Sunday the 27th.
    expect(weeklyMinutes(runs, at('2026-12-23 12:00'), 1, 13)[0]!.minutes).toBe(15);
  });
});

describe('groupByDay', () => {
  it('puts the newest day first and the newest run of a day first, whatever the stored order', () => {
    // The two runs of the 23rd are stored earliest first, so the expected 18 before 7 proves
    // sorting within a day as well as between days.
    const groups = groupByDay([run('2026-12-22 09:00'), run('2026-12-23 07:00'), run('2026-12-23 18:00'), run('2026-12-21 23:59')]);
    expect(groups.map((g) => [g.day, g.runs.map((r) => new Date(r.ended).getHours())])).toEqual([
      ['2026-12-23', [18, 7]],
      ['2026-12-22', [9]],
      ['2026-12-21', [23]],
    ]);
  });
});
