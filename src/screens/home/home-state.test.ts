/*
 * Exercises HomeState against a fake store and a real event bus: how routines are sorted into the
 * three rows, which topics refill or rebuild them, and how the totals arrive. Many cases turn on
 * timing. They hold the store's reads, start a second refill, a rebuild or a publish meanwhile,
 * then release the reads and check that the older result does not win. The last groups feed in
 * values that cannot be read and expect empty rows or zeros, a report of the key, and an untouched
 * store.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../app/event-bus.ts';
import type { Workout } from '../../data/records.ts';
import {
  key_difficulty,
  key_rest_time,
  key_stat_calories,
  key_stat_minutes,
  key_stat_total,
  key_workout_exercises,
  key_workouts,
} from '../../data/store-keys.ts';
import type { StoredValue } from '../../platform/store.ts';
import { FakeStore, flush } from '../../testing/fakes.ts';
import { HomeState } from './home-state.ts';
// The modules home loads beside its own, already fetched, as they are by the time its rows are in.
import './card-figures.ts';

/**
 * The default picture gives every id its own file name; custom routines pass 'warmup.jpg' or
 * 'cooldown.jpg' instead. The picture has no say in the row, which depends on the id alone.
 */
function workout(id: number, image = `workout${id}.jpg`): Workout {
  return { id, title: `Routine ${id}`, image, difficulty: 1 };
}

const catalog = [1, 2, 3, 4, 5, 6].map((id) => workout(id));
/**
 * Ids 7 to 9 lie above the catalog's six, so they belong in the custom row even though their
 * pictures are named after the other two.
 */
const withCustom = [...catalog, workout(7, 'warmup.jpg'), workout(8, 'cooldown.jpg'), workout(9, 'warmup.jpg')];

/**
 * Reduces the rows to ids, so a comparison covers both which row a routine is in and its place
 * there.
 */
function rows(state: HomeState) {
  const ids = (list: Workout[]) => list.map((w) => w.id);
  return { warmup: ids(state.workouts), cooldown: ids(state.workouts2), custom: ids(state.workouts3) };
}

/**
 * Returns once the first refill and the totals have landed. Tests that need to act while those
 * reads are still under way build the store and state themselves.
 */
async function started(stored: Record<string, StoredValue> = {}) {
  const store = new FakeStore(stored);
  const bus = new EventBus();
  const state = new HomeState(store);
  state.start(bus);
  await flush();
  return { store, bus, state };
}

describe('sorting into rows', () => {
  it('shows the catalog under Warm Up and Cool Down in stored order, with no custom row', async () => {
    const shuffled = [workout(2), workout(1), workout(5), workout(3), workout(6), workout(4)];
    const { state } = await started({ [key_workouts]: JSON.stringify(shuffled) });
    // Sorting keeps the stored order within a row: from 2, 1, 5, 3, 6, 4 the ids up to 3 come out
    // as 2, 1, 3 and the rest as 5, 6, 4.
    expect(rows(state)).toEqual({ warmup: [2, 1, 3], cooldown: [5, 6, 4], custom: [] });
  });

  it('lists custom routines 7, 8, 9 as 9, 8, 7 after a refill and after a rebuild', async () => {
    const { state, bus } = await started({ [key_workouts]: JSON.stringify(withCustom) });
    expect(rows(state).custom).toEqual([9, 8, 7]);
    bus.publish('create:updated', JSON.stringify([...withCustom, workout(10, 'cooldown.jpg')]));
    // No flush is needed before this check, because a rebuild parses the event's text and replaces
    // the rows synchronously. Routine 10 was appended last, so the reversed custom row starts with
    // it.
    expect(rows(state)).toEqual({ warmup: [1, 2, 3], cooldown: [4, 5, 6], custom: [10, 9, 8, 7] });
  });

  it('gives each card the wide variant of its picture', async () => {
    const { state } = await started({ [key_workouts]: JSON.stringify(withCustom) });
    expect(state.workouts[0]!.wideImage).toBe('assets/imgs/workout1__b.jpg');
    expect(state.workouts3.map((w) => w.wideImage)).toEqual([
      'assets/imgs/warmup__b.jpg',
      'assets/imgs/cooldown__b.jpg',
      'assets/imgs/warmup__b.jpg',
    ]);
  });

  it('rebuilds from the event text without reading the stored routines; only the plans are read again, for the figures', async () => {
    const { state, bus, store } = await started({ [key_workouts]: JSON.stringify(catalog) });
    const reads = store.reads.length;
    bus.publish('create:updated', JSON.stringify(withCustom));
    expect(rows(state).custom).toEqual([9, 8, 7]);
    // `key_workouts` must be missing here. The three reads are already recorded without a flush
    // because the figures' code was loaded during `started`, so a rebuild starts them at once.
    expect(store.reads.slice(reads)).toEqual([key_workout_exercises, key_difficulty, key_rest_time]);
  });

  it('gives each routine its length and size, as its workout screen counts them, at the stored level and rest time', async () => {
    const plans = [1, 36, 4].map((exercise_id) => ({
      exercise_id,
      workout_id: 1,
      time1: 40,
      time2: 45,
      time3: 50,
      time4: 60,
      name: 'E',
      image: 'e.jpg',
    }));
    const { state } = await started({
      [key_workouts]: JSON.stringify(catalog),
      [key_workout_exercises]: JSON.stringify(plans),
      [key_rest_time]: '20',
    });
    // The figures come from a read that the refill starts but does not wait for, so they get a
    // flush of their own.
    await flush();
    // 5 + 40 + 2 × 40 (exercise 36 is two-sided) + 40 + 3 × 20 = 225 s: 4 minutes; three exercises.
    expect(state.figures.get(1)).toEqual({ minutes: 4, exercises: 3 });
    // No plan belongs to routine 2, so it has no entry at all rather than one with zeros.
    expect(state.figures.has(2)).toBe(false);
  });
});

describe('topics', () => {
  // Only a count of 3 means all the catalog's lists are stored; a refill at 1 or 2 could read a
  // list that has not arrived.
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('"database:updated" with %i refills: %s', async (count, refills) => {
    const { state, bus, store } = await started();
    // Put in after the first refill found nothing, so the rows can fill only if the topic causes
    // another read.
    store.data.set(key_workouts, JSON.stringify(catalog));
    bus.publish('database:updated', count);
    await flush();
    expect(rows(state).warmup).toEqual(refills ? [1, 2, 3] : []);
  });

  it('"hometraining:updated" refills from the store', async () => {
    const { state, bus, store } = await started({ [key_workouts]: JSON.stringify(catalog) });
    store.data.set(key_workouts, JSON.stringify(withCustom));
    bus.publish('hometraining:updated');
    await flush();
    expect(rows(state).custom).toEqual([9, 8, 7]);
  });

  it('"statistics:updated" sets the totals without a store read', async () => {
    const { state, bus, store } = await started();
    const reads = store.reads.length;
    bus.publish('statistics:updated', 5, 120, 23);
    // The topic carries total, calories, minutes, while this list starts with the minutes: 5, 120,
    // 23 is checked as 23, 120, 5.
    expect([state.minutes, state.calories, state.total]).toEqual([23, 120, 5]);
    expect(store.reads).toHaveLength(reads);
  });

  it('keeps published totals over a slower store read', async () => {
    const store = new FakeStore({ [key_stat_total]: 1, [key_stat_calories]: 10, [key_stat_minutes]: 2 });
    // Held before `start`, so the read of the totals is still waiting when newer ones are
    // published. Without the `statsPublished` flag the stored 1, 10, 2 would then replace 2, 30,
    // 5.
    store.hold();
    const bus = new EventBus();
    const state = new HomeState(store);
    state.start(bus);
    bus.publish('statistics:updated', 2, 30, 5);
    store.release();
    await flush();
    expect([state.total, state.calories, state.minutes]).toEqual([2, 30, 5]);
  });
});

describe('totals', () => {
  it('reads the three totals when created', async () => {
    const { state } = await started({ [key_stat_total]: 4, [key_stat_calories]: 340, [key_stat_minutes]: 21 });
    expect([state.total, state.calories, state.minutes]).toEqual([4, 340, 21]);
  });

  it('shows 0 for totals that are missing', async () => {
    // A stored 0 and a missing value look the same on screen.
    const { state } = await started({ [key_stat_calories]: 0 });
    expect([state.total, state.calories, state.minutes]).toEqual([0, 0, 0]);
  });
});

describe('overlapping refills', () => {
  it('list every routine once when two refills of one list overlap', async () => {
    const store = new FakeStore({ [key_workouts]: JSON.stringify(withCustom) });
    const state = new HomeState(store);
    store.hold();
    const first = state.getWorkouts();
    // This call raises the generation from 1 to 2. When the first read lands it finds its own
    // number outdated and returns, so only the second fills the rows.
    const second = state.getWorkouts();
    store.release();
    await Promise.all([first, second]);
    expect(rows(state)).toEqual({ warmup: [1, 2, 3], cooldown: [4, 5, 6], custom: [9, 8, 7] });
  });

  it('list every routine once, the newest included, when the second read finds a longer list', async () => {
    const store = new FakeStore({ [key_workouts]: JSON.stringify(catalog) });
    const state = new HomeState(store);
    store.hold();
    const first = state.getWorkouts();
    // The first read is issued before the editor's save lands, the second after it.
    const get = store.get.bind(store);
    // Stands in for `get` from here on and answers any key with the longer list, still waiting for
    // the held read first. The figures' reads may get that answer too, but only the rows are
    // checked.
    vi.spyOn(store, 'get').mockImplementation(async (key) => {
      const value = JSON.stringify(withCustom);
      await get(key);
      return value;
    });
    const second = state.getWorkouts();
    store.release();
    await Promise.all([first, second]);
    expect(rows(state)).toEqual({ warmup: [1, 2, 3], cooldown: [4, 5, 6], custom: [9, 8, 7] });
  });

  it.each(['database:updated', 'hometraining:updated'] as const)(
    'keep every card shown while a refill on "%s" reads, then replace them in one step',
    async (topic) => {
      const { state, bus, store } = await started({ [key_workouts]: JSON.stringify(catalog) });
      store.data.set(key_workouts, JSON.stringify(withCustom));
      store.hold();
      // The count of 3 is what makes this topic refill; the other topic carries no value.
      if (topic === 'database:updated') bus.publish(topic, 3);
      else bus.publish(topic);
      await flush();
      // The read is still under way: the cards a tap can land on are all there.
      expect(rows(state)).toEqual({ warmup: [1, 2, 3], cooldown: [4, 5, 6], custom: [] });
      store.release();
      await flush();
      expect(rows(state)).toEqual({ warmup: [1, 2, 3], cooldown: [4, 5, 6], custom: [9, 8, 7] });
    },
  );

  it('never report an empty moment to the screen during a refill', async () => {
    const store = new FakeStore({ [key_workouts]: JSON.stringify(catalog) });
    const shown: number[] = [];
    // The type is written out because the callback refers to `state` inside its own initializer,
    // where TypeScript cannot infer it. Each report records the cards of all three rows together,
    // here 3 + 3 + 0 = 6.
    const state: HomeState = new HomeState(store, () => shown.push(state.workouts.length + state.workouts2.length + state.workouts3.length));
    await state.getWorkouts();
    await state.getWorkouts();
    // Every moment the screen is told of shows all six cards; none shows the rows empty.
    expect(new Set(shown)).toEqual(new Set([6]));
  });

  it('keep a rebuild made while a refill was reading', async () => {
    const store = new FakeStore({ [key_workouts]: JSON.stringify(catalog) });
    const state = new HomeState(store);
    store.hold();
    const refill = state.getWorkouts();
    // The refill took generation 1 and this rebuild takes 2, so the held read is dropped on
    // landing. Otherwise its six stored routines would replace the nine just shown.
    state.extractWorkoutData(JSON.stringify(withCustom));
    store.release();
    await refill;
    expect(rows(state)).toEqual({ warmup: [1, 2, 3], cooldown: [4, 5, 6], custom: [9, 8, 7] });
  });
});

describe('unreadable lists', () => {
  // Three ways to fail: text that is not JSON, valid JSON that is an object instead of a list, and
  // a list cut off in the middle.
  it.each(['not json', '{"id": 1}', '[{"id": 1'])('leave the rows empty for stored %j', async (text) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, store } = await started({ [key_workouts]: text });
    expect(rows(state)).toEqual({ warmup: [], cooldown: [], custom: [] });
    expect(logged).toHaveBeenCalled();
    // Reading must not repair or clear the stored text; it stays as it was found.
    expect(store.writes).toEqual([]);
  });

  it('leave the rows empty when a rebuild brings unreadable text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, bus } = await started({ [key_workouts]: JSON.stringify(catalog) });
    bus.publish('create:updated', 'oops');
    // The six cards shown before are cleared too: a rebuild that cannot be parsed shows an empty
    // list rather than keeping the old rows.
    expect(rows(state)).toEqual({ warmup: [], cooldown: [], custom: [] });
  });
});

describe('stored values that cannot be read', () => {
  async function unreadableAfter(stored: Record<string, StoredValue>) {
    const store = new FakeStore(stored);
    const bus = new EventBus();
    const said: string[] = [];
    // Subscribed before `start`, so a report from the very first reads is caught as well.
    bus.subscribe('data:unreadable', (key) => said.push(key));
    const state = new HomeState(store);
    state.start(bus);
    await flush();
    return { state, said, store };
  }

  // Each row gives a name, the stored values, the keys expected to be reported and the totals
  // shown. Every total is judged on its own: 1e308 calories become 0 while the total of 3 beside
  // them stays. In the last row '12' is read as the number 12, and the missing calories show 0
  // without a report, since missing is not unreadable.
  it.each<[string, Record<string, StoredValue>, string[], { total: number; calories: number; minutes: number }]>([
    ['a routine list that is not JSON', { [key_workouts]: '[{"id":1' }, [key_workouts], { total: 0, calories: 0, minutes: 0 }],
    ['a negative total', { [key_stat_total]: -4 }, [key_stat_total], { total: 0, calories: 0, minutes: 0 }],
    ['a total of 1e308', { [key_stat_calories]: 1e308, [key_stat_total]: 3 }, [key_stat_calories], { total: 3, calories: 0, minutes: 0 }],
    ['a total that is a word', { [key_stat_minutes]: 'many' }, [key_stat_minutes], { total: 0, calories: 0, minutes: 0 }],
    [
      'readable values',
      { [key_workouts]: JSON.stringify(catalog), [key_stat_total]: '12', [key_stat_minutes]: 96 },
      [],
      { total: 12, calories: 0, minutes: 96 },
    ],
  ])('%s: says which key, shows a 0 for it, and leaves the store as it is', async (_name, stored, keys, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, said, store } = await unreadableAfter(stored);
    expect(said).toEqual(keys);
    expect({ total: state.total, calories: state.calories, minutes: state.minutes }).toEqual(shown);
    expect(store.writes).toEqual([]);
  });
});
