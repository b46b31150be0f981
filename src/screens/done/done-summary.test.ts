/*
 * Checks the rules behind the done screen's texts without mounting a page: the word and count of a
 * run, the day streak and the previous run of a routine. Runs are built in memory and the current
 * time is passed in, so no result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { RunRecord } from '../../data/run-log.ts';
import { runLabel } from '../../i18n/run-labels.ts';
import { doneCount, doneWord, previousRun, streakDays } from './done-summary.ts';

describe('the word and count of a run', () => {
  it.each([
    // exercises done, planned, language, word, count
    [9, 9, 'en', 'Every exercise done. Great work!', '9 of 9\u00a0exercises'],
    [7, 9, 'en', 'A shorter run still counts. Nice going.', '7 of 9\u00a0exercises'],
    [1, 9, 'en', 'One exercise done. A good start!', '1 of 9\u00a0exercises'],
    [0, 9, 'en', 'No exercise finished this time. Come back when you’re ready.', '0 of 9\u00a0exercises'],
    // A routine of a single exercise, done: a full run, the noun singular.
    [1, 1, 'en', 'Every exercise done. Great work!', '1 of 1\u00a0exercise'],
    [7, 9, 'de', 'Auch eine kürzere Runde zählt. Gut gemacht.', '7 von 9\u00a0Übungen'],
    [1, 1, 'de', 'Alle Übungen geschafft. Stark!', '1 von 1\u00a0Übung'],
    [1, 6, 'pt', 'Um exercício feito. Um bom começo!', '1 de 6\u00a0exercícios'],
    [6, 6, 'fr', 'Tous les exercices faits. Bravo\u00a0!', '6 sur 6\u00a0exercices'],
  ])('%i of %i in %s: "%s", "%s"', (entries, planned, language, word, count) => {
    // doneWord gives only a label key, which runLabel puts into the language. Full is tested
    // before single, so 1 of 1 is a full run while 1 of 9 is a good start. The noun follows the
    // planned number: "1 of 9 exercises".
    expect(runLabel(doneWord(entries, planned), language)).toBe(word);
    expect(doneCount(entries, planned, language)).toBe(count);
  });
});

const run = (ended: string, workout_id = 1, entries = 8): RunRecord => ({
  ended,
  workout_id,
  title: 'R',
  seconds: 400,
  calories: 30,
  entries,
  plan_entries: 8,
});

describe('the streak', () => {
  // Local times, so the days are the device's calendar days; day 0 is 31 December.
  const at = (d: number, h = 9) => new Date(2027, 0, d, h).toISOString();
  // Now is 2 January at 21:00. In the gap case 1 January is missing, so the run on day 0 adds
  // nothing; day -1 is 30 December, too far back to keep a streak alive.
  it.each<[string, RunRecord[], number]>([
    ['no runs', [], 0],
    ['a run today', [run(at(2))], 1],
    ['two runs today count one day', [run(at(2, 7)), run(at(2, 20))], 1],
    ['today and the two days before, over the year end', [run(at(0)), run(at(1)), run(at(2))], 3],
    ['yesterday only: the streak goes on until today ends', [run(at(1))], 1],
    ['a gap breaks it', [run(at(2)), run(at(0))], 1],
    ['three days ago only', [run(at(-1))], 0],
  ])('%s: %i', (_name, runs, days) => expect(streakDays(runs, new Date(2027, 0, 2, 21))).toBe(days));
});

describe('the run before', () => {
  // The differing `entries` values show which run of routine 1 was picked.
  const log = [
    run('2026-12-20T08:00:00Z', 1, 5),
    run('2026-12-21T08:00:00Z', 4),
    run('2026-12-22T08:00:00Z', 1, 7),
    run('2026-12-23T08:00:00Z', 1, 8),
  ];
  it('is the latest run of the same routine before this one, never this one', () => {
    // The record of 23 December ends at the given time and is left out, so of 5 and 7 the later
    // one wins.
    expect(previousRun(log, 1, '2026-12-23T08:00:00Z')?.entries).toBe(7);
    expect(previousRun(log, 4, '2026-12-23T08:00:00Z')?.ended).toBe('2026-12-21T08:00:00Z');
  });
  it('is none for a first run', () => {
    expect(previousRun(log, 1, '2026-12-20T08:00:00Z')).toBeUndefined();
    expect(previousRun(log, 9, '2026-12-23T08:00:00Z')).toBeUndefined();
  });
  it('without the end of this run (an unsaved run) is the latest logged', () => {
    // A missing end counts as infinitely late, so every run of the routine qualifies.
    expect(previousRun(log, 1, undefined)?.entries).toBe(8);
  });
});
