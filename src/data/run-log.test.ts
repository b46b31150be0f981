/*
 * Checks both sides of the stored run log: reading forgives damage, while appending refuses it. A
 * reader that meets something other than a list gets an empty log and an error on the console, but
 * a writer must throw, because saving would replace the runs still held there.
 */
import { describe, expect, it, vi } from 'vitest';
import { appendRun, parseRunLog, type RunRecord } from './run-log.ts';

const good: RunRecord = {
  ended: '2026-12-23T07:30:00.000Z',
  workout_id: 2,
  title: 'Upper Body Warm-Up',
  seconds: 486,
  calories: 31,
  entries: 9,
  plan_entries: 9,
};

describe('parseRunLog', () => {
  it.each([
    ['absent', undefined],
    ['empty text', ''],
  ])('a store without a log (%s) has an empty one', (_name, value) => {
    expect(parseRunLog(value)).toEqual([]);
  });

  it.each([
    ['not JSON', '[{'],
    ['an object', '{"ended":"2026-12-23"}'],
    ['a number', 42],
  ])('a log that is %s reads as empty and is reported', (_name, value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseRunLog(value)).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('skips only the records that are not runs', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each value breaks one check: an array is not a record, "yesterday" parses to NaN, and "486"
    // is text. The valid run placed after them shows that filtering goes on past bad ones.
    const bad = [
      null,
      7,
      [good],
      { ...good, ended: 'yesterday' },
      { ...good, title: 3 },
      { ...good, seconds: '486' },
      { ...good, calories: -1 },
      { ...good, entries: null },
    ];
    expect(parseRunLog(JSON.stringify([good, ...bad, { ...good, workout_id: 9 }]))).toEqual([good, { ...good, workout_id: 9 }]);
  });
});

describe('appendRun', () => {
  it('starts a log and extends it, keeping records it cannot read', () => {
    const first = appendRun(undefined, good);
    expect(JSON.parse(first)).toEqual([good]);
    // The first element would fail the reader's check, yet appending tests only that the outer
    // value is a list, so it survives.
    const kept = JSON.stringify([{ future: 'record' }, good]);
    expect(JSON.parse(appendRun(kept, { ...good, workout_id: 7 }))).toEqual([{ future: 'record' }, good, { ...good, workout_id: 7 }]);
  });

  it.each([
    ['not JSON', '[{'],
    ['an object', '{}'],
    ['a number', 5],
  ])('refuses to write over a log that is %s', (_name, value) => {
    expect(() => appendRun(value, good)).toThrow();
  });
});
