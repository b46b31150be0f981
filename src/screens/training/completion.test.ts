import { describe, expect, it, vi } from 'vitest';
import { key_stat_calories, key_stat_exercises, key_stat_minutes, key_stat_total } from '../../data/store-keys.ts';
import type { StoredValue } from '../../platform/store.ts';
import { FakeNav, FakeStore, flush } from '../../testing/fakes.ts';
import { doneNavigation, getStats, storedTotal, type RunTotals } from './completion.ts';
import { RecordingBus } from './test-support.ts';

const run = { minutes: 8, calories: 85, entries: 10 };
const summary = { minutes: 8, calories: 85, name: 'Full Body Warm-Up', image: 'workout1.jpg' };
const zero = (): RunTotals => ({ statTotal: 0, statMinutes: 0, statCalories: 0, statExercises: 0 });

function setup(stored: Record<string, StoredValue> = {}) {
  const ports = { store: new FakeStore(stored), bus: new RecordingBus(), nav: new FakeNav() };
  return { ports, fields: zero() };
}

describe('getStats and doneNavigation', () => {
  it('4 / 37 / 210 / 30 plus a run of 8 min, 85 cal, 10 entries store 5 / 45 / 295 / 40', async () => {
    const { ports, fields } = setup({ [key_stat_total]: 4, [key_stat_minutes]: 37, [key_stat_calories]: 210, [key_stat_exercises]: 30 });
    const reads = getStats(ports.store, fields, run);
    expect(ports.store.reads).toEqual([key_stat_calories, key_stat_exercises, key_stat_minutes, key_stat_total]);
    await flush();
    expect(fields).toEqual({ statTotal: 5, statMinutes: 45, statCalories: 295, statExercises: 40 });

    doneNavigation(ports, fields, reads, summary);
    // Published and forwarded at once; the writes are not waited for.
    expect(ports.bus.published).toEqual([['training:updated'], ['hometraining:updated'], ['statistics:updated', 5, 295, 45]]);
    expect(ports.nav.calls).toEqual([['forward', 'done', { time: '8', calories: '85', name: 'Full Body Warm-Up', image: 'workout1.jpg' }]]);
    await flush();
    expect(ports.store.writes).toEqual([
      [key_stat_total, 5],
      [key_stat_minutes, 45],
      [key_stat_calories, 295],
      [key_stat_exercises, 40],
    ]);
  });

  it('a fresh store ends at 1 workout and the run itself', async () => {
    const { ports, fields } = setup();
    const reads = getStats(ports.store, fields, run);
    await flush();
    doneNavigation(ports, fields, reads, summary);
    await flush();
    expect(Object.fromEntries(ports.store.writes)).toEqual({
      [key_stat_total]: 1, [key_stat_minutes]: 8, [key_stat_calories]: 85, [key_stat_exercises]: 10,
    });
  });

  it.each<[StoredValue, number]>([
    [9, 9],
    ['9', 9],
    [0, 0],
    ['', 0],
    ['abc', 0],
    [12.7, 12],
  ])('a stored total %j counts as %i', (value, n) => expect(storedTotal(value)).toBe(n));

  it('adds to a total stored as text as a number: "9" plus one run is 10', async () => {
    const { ports, fields } = setup({ [key_stat_total]: '9' });
    const reads = getStats(ports.store, fields, run);
    await flush();
    doneNavigation(ports, fields, reads, summary);
    await flush();
    expect(ports.store.writes[0]).toEqual([key_stat_total, 10]);
  });

  it('waits for reads still in flight instead of writing a stale total', async () => {
    const { ports, fields } = setup({ [key_stat_total]: 4, [key_stat_minutes]: 37, [key_stat_calories]: 210, [key_stat_exercises]: 30 });
    ports.store.hold();
    const reads = getStats(ports.store, fields, run);
    doneNavigation(ports, fields, reads, summary);
    await flush();
    expect(ports.bus.published).toEqual([]);
    expect(ports.nav.calls).toEqual([]);
    ports.store.release();
    await flush();
    expect(ports.store.writes).toEqual([
      [key_stat_total, 5],
      [key_stat_minutes, 45],
      [key_stat_calories, 295],
      [key_stat_exercises, 40],
    ]);
    expect(ports.bus.published.at(-1)).toEqual(['statistics:updated', 5, 295, 45]);
    expect(ports.nav.calls).toHaveLength(1);
  });

  it('never overwrites a total it could not read, and keeps the home figures then', async () => {
    const { ports, fields } = setup({ [key_stat_total]: 4, [key_stat_minutes]: 37 });
    ports.store.failGet.add(key_stat_minutes);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reads = getStats(ports.store, fields, run);
    await flush();
    doneNavigation(ports, fields, reads, summary);
    await flush();
    expect(ports.store.writes.map(([key]) => key)).toEqual([key_stat_total, key_stat_calories, key_stat_exercises]);
    expect(ports.store.data.get(key_stat_minutes)).toBe(37);
    expect(ports.bus.published).toEqual([['training:updated'], ['hometraining:updated']]);
    expect(ports.nav.calls).toHaveLength(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('a failed write loses that addition only: the topics go out and the done screen opens', async () => {
    const { ports, fields } = setup();
    ports.store.failSet.add(key_stat_calories);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reads = getStats(ports.store, fields, run);
    await flush();
    doneNavigation(ports, fields, reads, summary);
    await flush();
    expect(ports.store.writes.map(([key]) => key)).toEqual([key_stat_total, key_stat_minutes, key_stat_exercises]);
    expect(ports.bus.published).toHaveLength(3);
    expect(ports.nav.calls).toHaveLength(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
