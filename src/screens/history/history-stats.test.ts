import { afterAll, describe, expect, it } from 'vitest';
import type { RunRecord } from '../../data/run-log.ts';
import { currentStreak, dayKey, groupByDay, lastSevenDays, thisMonth, thisWeek } from './history-stats.ts';

// Days follow the device's zone; Berlin has daylight-saving changes on 2026-03-29 and 2026-10-25.
// Set before the cases below are built, which happens when the file is collected.
const savedZone = process.env['TZ'];
process.env['TZ'] = 'Europe/Berlin';
afterAll(() => {
  process.env['TZ'] = savedZone;
});

/** A run ending at a local Berlin wall-clock time, e.g. "2026-12-23 07:30". */
function run(local: string, seconds = 300): RunRecord {
  const [date, time] = local.split(' ') as [string, string];
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const [hh, mm] = time.split(':').map(Number) as [number, number];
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

function at(local: string): Date {
  return new Date(run(local).ended);
}

describe('currentStreak', () => {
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
    expect(thisWeek(runs, at('2026-12-23 12:00'))).toEqual({ minutes: 10, runs: 2 });
    expect(thisMonth(runs, at('2026-12-23 12:00'))).toEqual({ minutes: 15, runs: 4 });
  });

  it('a new month starts from nothing', () => {
    expect(thisMonth(runs, at('2027-01-01 09:00'))).toEqual({ minutes: 0, runs: 0 });
  });

  it('a Sunday still belongs to the week that began on Monday', () => {
    expect(thisWeek(runs, at('2026-12-20 23:59'))).toEqual({ minutes: 4, runs: 1 });
  });

  it('the week that holds the spring change has all its days', () => {
    const spring = [run('2026-03-23 08:00', 60), run('2026-03-29 22:00', 60)];
    expect(thisWeek(spring, at('2026-03-29 23:00'))).toEqual({ minutes: 2, runs: 2 });
  });
});

describe('lastSevenDays', () => {
  it('marks days with a run, oldest first, today last', () => {
    const strip = lastSevenDays([run('2026-12-17 07:00'), run('2026-12-23 07:00'), run('2026-12-16 07:00')], at('2026-12-23 12:00'));
    expect(strip.map((d) => [dayKey(d.date), d.hasRun, d.isToday])).toEqual([
      ['2026-12-17', true, false],
      ['2026-12-18', false, false],
      ['2026-12-19', false, false],
      ['2026-12-20', false, false],
      ['2026-12-21', false, false],
      ['2026-12-22', false, false],
      ['2026-12-23', true, true],
    ]);
  });
});

describe('groupByDay', () => {
  it('puts the newest day first and the newest run of a day first, whatever the stored order', () => {
    const groups = groupByDay([run('2026-12-22 09:00'), run('2026-12-23 07:00'), run('2026-12-23 18:00'), run('2026-12-21 23:59')]);
    expect(groups.map((g) => [g.day, g.runs.map((r) => new Date(r.ended).getHours())])).toEqual([
      ['2026-12-23', [18, 7]],
      ['2026-12-22', [9]],
      ['2026-12-21', [23]],
    ]);
  });
});
