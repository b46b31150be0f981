/*
 * Checks how a finished run is credited. getStats starts reading the four totals into a shared
 * fields object, and doneNavigation takes that object with the pending reads, opens the done
 * screen, adds the run to the totals and the log in a single store update, and then announces the
 * result on the bus. The fakes record navigation, writes and events, and holding or failing the
 * store shows which step waits for which.
 */
import { describe, expect, it, vi } from 'vitest';
import { key_history, key_stat_calories, key_stat_exercises, key_stat_minutes, key_stat_total } from '../../data/store-keys.ts';
import type { StoredValue } from '../../platform/store.ts';
import { FakeNav, FakeStore, flush } from '../../testing/fakes.ts';
import { doneNavigation, getStats, storedTotal, type RunTotals } from './completion.ts';
import { RecordingBus } from '../../testing/run-fakes.ts';

/**
 * The counts differ on purpose of telling them apart: the exercise total grows by the 9 exercises,
 * the done screen shows 10 planned exercises, and the log keeps 10 entries of 11.
 */
const summary = {
  minutes: 8,
  calories: 85,
  entries: 10,
  exercises: 9,
  seconds: 486,
  workout_id: 1,
  plan_entries: 11,
  plan_exercises: 10,
  name: 'Full Body Warm-Up',
  image: 'workout1.jpg',
};
const ended = new Date('2026-12-23T07:30:00.000Z');
/**
 * The order of the keys matters, because some tests compare the stored log as JSON text. The clock
 * in setup returns the same instant, so the time matches exactly.
 */
const record = { ended: ended.toISOString(), workout_id: 1, title: 'Full Body Warm-Up', seconds: 486, calories: 85, entries: 10, plan_entries: 11 };
/**
 * A function, since the code under test writes into the object; a shared one would carry totals
 * from one test to the next.
 */
const zero = (): RunTotals => ({ statTotal: 0, statMinutes: 0, statCalories: 0, statExercises: 0 });

function setup(stored: Record<string, unknown> = {}) {
  const ports = { store: new FakeStore(stored), bus: new RecordingBus(), nav: new FakeNav(), now: () => ended };
  return { ports, fields: zero() };
}

/** The writes of the four totals, without the run log's. */
const totalWrites = (store: FakeStore) => store.writes.filter(([key]) => key !== key_history);

const before = { [key_stat_total]: 4, [key_stat_minutes]: 37, [key_stat_calories]: 210, [key_stat_exercises]: 30 };

describe('getStats and doneNavigation', () => {
  it('4 / 37 / 210 / 30 plus a run of 8 min, 85 cal, 9 exercises (10 entries): the done screen opens at once, 5 / 45 / 295 / 39 are stored in one update, then announced', async () => {
    const { ports, fields } = setup(before);
    const reads = getStats(ports.store, fields);
    // Checked before any flush: the four reads are issued at once, in this order.
    expect(ports.store.reads).toEqual([key_stat_calories, key_stat_exercises, key_stat_minutes, key_stat_total]);
    await flush();
    // What the run adds is known only at its end.
    expect(fields).toEqual({ statTotal: 4, statMinutes: 37, statCalories: 210, statExercises: 30 });

    // Another tab holds the store: the done screen does not wait for it.
    ports.store.hold();
    doneNavigation(ports, fields, reads, summary);
    await flush();
    // The store is still held here, so opening the screen depends on neither the reads in the
    // write nor the write itself. All parameters are passed as text.
    expect(ports.nav.calls).toEqual([
      [
        'forward',
        'done',
        {
          time: '8',
          calories: '85',
          exercises: '9',
          planned: '10',
          workout_id: '1',
          ended: ended.toISOString(),
          name: 'Full Body Warm-Up',
          image: 'workout1.jpg',
        },
      ],
    ]);
    // Nothing is announced before the totals are stored.
    expect(ports.bus.published).toEqual([]);
    expect(ports.store.updates).toBe(0);
    ports.store.release();
    await flush();
    expect(ports.store.updates).toBe(1);
    expect(ports.store.writes).toEqual([
      [key_stat_total, 5],
      [key_stat_minutes, 45],
      [key_stat_calories, 295],
      [key_stat_exercises, 39],
      [key_history, JSON.stringify([record])],
    ]);
    // The last event carries workouts, calories and minutes in that order, so 295 comes before 45;
    // the exercise total is not part of it.
    expect(ports.bus.published).toEqual([['training:updated'], ['hometraining:updated'], ['statistics:updated', 5, 295, 45]]);
    expect(ports.nav.calls).toHaveLength(1);
  });

  it('a fresh store ends at 1 workout and the run itself', async () => {
    const { ports, fields } = setup();
    const reads = getStats(ports.store, fields);
    await flush();
    doneNavigation(ports, fields, reads, summary);
    await flush();
    expect(Object.fromEntries(ports.store.writes)).toEqual({
      [key_stat_total]: 1,
      [key_stat_minutes]: 8,
      [key_stat_calories]: 85,
      [key_stat_exercises]: 9,
      [key_history]: JSON.stringify([record]),
    });
  });

  it('appends to the log in the same update, keeping the records already there', async () => {
    const earlier = { ...record, ended: '2026-12-22T07:30:00.000Z' };
    const { ports, fields } = setup({ ...before, [key_history]: JSON.stringify([earlier]) });
    doneNavigation(ports, fields, getStats(ports.store, fields), summary);
    await flush();
    expect(ports.store.updates).toBe(1);
    // The earlier record stays first and the new one goes to the end.
    expect(JSON.parse(ports.store.data.get(key_history) as string)).toEqual([earlier, record]);
  });

  it.each<[string, unknown]>([
    ['not JSON', '[{'],
    ['a JSON object', '{"runs":[]}'],
    ['an array value', [1, 2]],
  ])('a log that is %s is left as it is, and the run is still credited', async (_name, log) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ports, fields } = setup({ ...before, [key_history]: log });
    doneNavigation(ports, fields, getStats(ports.store, fields), summary);
    await flush();
    // The unreadable log is compared with its exact former value, while the workout total beside
    // it still goes from 4 to 5.
    expect(ports.store.data.get(key_history)).toEqual(log);
    expect(ports.store.data.get(key_stat_total)).toBe(5);
  });

  it('a failed write stores neither the totals nor the log', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ports, fields } = setup(before);
    // Only the log's write is made to fail, yet the totals stay at 4 as well: the update takes
    // effect as a whole or not at all.
    ports.store.failSet.add(key_history);
    doneNavigation(ports, fields, getStats(ports.store, fields), summary);
    await flush();
    expect(ports.store.data.get(key_stat_total)).toBe(4);
    expect(ports.store.data.has(key_history)).toBe(false);
  });

  // Numeric text counts as its number, text that is no number as 0, and a fraction is cut off, so
  // 12.7 becomes 12.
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
    const reads = getStats(ports.store, fields);
    await flush();
    doneNavigation(ports, fields, reads, summary);
    await flush();
    // Joining the stored text with 1 would have given "91".
    expect(ports.store.writes[0]).toEqual([key_stat_total, 10]);
  });

  it('counts a run completed elsewhere since this one started: the totals are read in the write', async () => {
    const { ports, fields } = setup(before);
    const reads = getStats(ports.store, fields);
    await flush();
    // Another tab completed a run of 2 min, 20 cal, 3 entries meanwhile.
    Object.entries({ [key_stat_total]: 5, [key_stat_minutes]: 39, [key_stat_calories]: 230, [key_stat_exercises]: 33 }).forEach(([k, v]) =>
      ports.store.data.set(k, v),
    );
    doneNavigation(ports, fields, reads, summary);
    await flush();
    // Each sum starts from the other tab's figures: 5 + 1, 39 + 8, 230 + 85 and 33 + 9. Adding to
    // the values read at the start would store 5 workouts and lose the other run.
    expect(Object.fromEntries(totalWrites(ports.store))).toEqual({
      [key_stat_total]: 6,
      [key_stat_minutes]: 47,
      [key_stat_calories]: 315,
      [key_stat_exercises]: 42,
    });
    // The fields object is brought up to the stored totals too, replacing the older figures it was
    // filled with.
    expect(fields).toEqual({ statTotal: 6, statMinutes: 47, statCalories: 315, statExercises: 42 });
    expect(ports.bus.published.at(-1)).toEqual(['statistics:updated', 6, 315, 47]);
  });

  it.each<[string, unknown]>([
    ['an array', [1, 2]],
    ['an object', { total: 4 }],
    ['null', null],
  ])('never overwrites a total that holds %s; the others are written and published', async (_, value) => {
    const { ports, fields } = setup({ ...before, [key_stat_minutes]: value });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    doneNavigation(ports, fields, getStats(ports.store, fields), summary);
    await flush();
    await flush();
    // The minutes key is missing from the writes, while the other three totals are credited as
    // usual. A stored null is treated like the array and the object, not as an absent value.
    expect(totalWrites(ports.store).map(([key]) => key)).toEqual([key_stat_total, key_stat_calories, key_stat_exercises]);
    expect(ports.store.data.get(key_stat_minutes)).toEqual(value);
    // The home reads such a value as 0, so that is the figure it shows.
    expect(ports.bus.published.at(-1)).toEqual(['statistics:updated', 5, 295, 0]);
    expect(error).toHaveBeenCalledWith(`stored ${key_stat_minutes} is not a total; it is left as it is`, value);
  });

  it.each<[string, (store: FakeStore) => void]>([
    ['a read in the write fails', (store) => store.failGet.add(key_stat_minutes)],
    ['one of the writes fails', (store) => store.failSet.add(key_stat_calories)],
  ])('when %s nothing is stored, the home keeps its figures and the done screen says so', async (_, breakIt) => {
    const { ports, fields } = setup(before);
    const reads = getStats(ports.store, fields);
    await flush();
    // The failure is set up only after the first reads have finished, so it strikes inside the
    // write and not in getStats.
    breakIt(ports.store);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    doneNavigation(ports, fields, reads, summary);
    await flush();
    expect(ports.store.writes).toEqual([]);
    expect(Object.fromEntries(ports.store.data)).toEqual(before);
    // The done screen opened before the write failed; it is told once it is on screen.
    expect(ports.nav.calls).toEqual([
      [
        'forward',
        'done',
        {
          time: '8',
          calories: '85',
          exercises: '9',
          planned: '10',
          workout_id: '1',
          ended: ended.toISOString(),
          name: 'Full Body Warm-Up',
          image: 'workout1.jpg',
        },
      ],
    ]);
    // The first two events come whether or not the run was stored; "training:notSaved" takes the
    // place of the statistics event, so no new totals are announced.
    expect(ports.bus.published).toEqual([['training:updated'], ['hometraining:updated'], ['training:notSaved']]);
    expect(error).toHaveBeenCalledWith('the run was not stored', expect.any(Error));
  });

  it('a write that fails before the done screen is on screen is reported once it is', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ports, fields } = setup(before);
    let opened = () => undefined as void;
    // The done screen's code is still loading.
    ports.nav.forward = (route, params = {}) => {
      // The replacement still records the call but returns a promise that stays open until the
      // test resolves it, which stands for a screen that is not yet showing.
      ports.nav.calls.push(['forward', route, params]);
      return new Promise<void>((resolve) => (opened = resolve));
    };
    ports.store.failSet.add(key_stat_total);
    doneNavigation(ports, fields, getStats(ports.store, fields), summary);
    await flush();
    // The write has already failed by now, but the notice is held back, as the done screen is not
    // there to receive it.
    expect(ports.bus.published).toEqual([['training:updated'], ['hometraining:updated']]);
    // The variable holds the promise's resolver only once doneNavigation has called forward, so
    // this call has to come after it.
    opened();
    await flush();
    expect(ports.bus.published.at(-1)).toEqual(['training:notSaved']);
  });
});
