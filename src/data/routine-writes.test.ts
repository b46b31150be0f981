/*
 * Puts each kind of routine change through changeRoutine on a fake store and compares what is
 * stored afterwards. A test builds its store with storeWith, applies one or more changes in order,
 * then looks at the raw data, the number of updates and the list of writes. Two promises run
 * through the cases: an accepted change lands in a single update, and a refused one writes
 * nothing. Refusals come as RoutineGone when the routine cannot be changed because it is absent or
 * the catalog's, and as SaveRefused when the input or the stored lists do not allow a save.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore } from '../testing/fakes.ts';
import type { Workout, WorkoutExercise } from './records.ts';
import { changeRoutine, RoutineGone, SaveRefused, type RoutineChange } from './routine-writes.ts';
import type { RoutineEntry } from './routine-rules.ts';
import { key_history, key_last_cooldown, key_last_id, key_last_warmup, key_workout_exercises, key_workouts } from './store-keys.ts';

/**
 * Ids 1 to 3 are warm-ups and 4 to 6 cool-downs by their range alone; the pictures here do not
 * tell the kind.
 */
const catalog: Workout[] = [1, 2, 3, 4, 5, 6].map((id) => ({ id, title: `Routine ${id}`, image: `workout${id}.jpg`, difficulty: 1 }));
/**
 * A catalog row has an id of its own and may have a different time at each level.
 */
const catalogRow = (exercise_id: number, workout_id: number, times = [40, 45, 50, 60]): WorkoutExercise => ({
  id: exercise_id,
  exercise_id,
  workout_id,
  time1: times[0]!,
  time2: times[1]!,
  time3: times[2]!,
  time4: times[3]!,
  name: `Exercise ${exercise_id}`,
  image: `ex${exercise_id}.jpg`,
});
/**
 * A custom row has no id of its own and repeats one time at all four levels, the shape an editor
 * entry is stored in.
 */
const customRow = (exercise_id: number, workout_id: number, time: number): WorkoutExercise => ({
  exercise_id,
  workout_id,
  time1: time,
  time2: time,
  time3: time,
  time4: time,
  name: `Exercise ${exercise_id}`,
  image: `ex${exercise_id}.jpg`,
});

const mine: Workout = { id: 7, title: 'Warm Up #1', image: 'warmup.jpg', difficulty: 1 };
const theirs: Workout = { id: 8, title: 'Cool Down #1', image: 'cooldown.jpg', difficulty: 1 };
/**
 * The rows of routines 4 and 7 are deliberately not adjacent: routine 7 has indexes 2 and 4, with
 * a row of routine 8 between them. A change that assumed one unbroken block per routine would fail
 * here. Exercise 9 of routine 4 has time 0 at level 3, which the duplicate cases need.
 */
const rows = [
  catalogRow(4, 1),
  catalogRow(9, 4, [40, 30, 0, 35]),
  customRow(6, 7, 30),
  customRow(12, 8, 20),
  customRow(4, 7, 30),
  catalogRow(12, 4, [45, 50, 60, 75]),
];

/**
 * The counters agree with the lists: 8 is the highest id in use, and one custom routine of each
 * kind exists. The extra keys are spread last, so a test can replace a default.
 */
function storeWith(extra: Record<string, unknown> = {}) {
  return new FakeStore({
    [key_workouts]: JSON.stringify([...catalog, mine, theirs]),
    [key_workout_exercises]: JSON.stringify(rows),
    [key_last_id]: 8,
    [key_last_warmup]: 1,
    [key_last_cooldown]: 1,
    ...extra,
  });
}

/**
 * Parses the stored text directly, so the comparison does not pass through the app's own reading
 * and its defaults.
 */
const json = <T>(store: FakeStore, key: string) => JSON.parse(store.data.get(key) as string) as T[];
const entry = (id: number, time: number): RoutineEntry => ({ id, name: `Exercise ${id}`, time });
const otherRows = (store: FakeStore, id: number) => json<WorkoutExercise>(store, key_workout_exercises).filter((r) => r.workout_id !== id);

describe('each change is one transaction', () => {
  // The keys show what each change may touch. Routine 1 is a warm-up, so its copy advances the
  // warm-up counter just as a created warm-up does. A delete also writes the last id, which keeps
  // the deleted id from being given out again.
  it.each<[string, RoutineChange, string[]]>([
    ['create', { op: 'create', kind: 'warmup', entries: [entry(4, 40)] }, [key_workouts, key_workout_exercises, key_last_id, key_last_warmup]],
    ['edit without a new title', { op: 'edit', workoutId: 7, entries: [entry(4, 40)] }, [key_workout_exercises]],
    ['edit with a new title', { op: 'edit', workoutId: 7, title: 'Legs', entries: [entry(4, 40)] }, [key_workout_exercises, key_workouts]],
    ['rename', { op: 'rename', workoutId: 7, title: 'Legs' }, [key_workouts]],
    ['delete', { op: 'delete', workoutId: 7 }, [key_workouts, key_workout_exercises, key_last_id]],
    [
      'duplicate',
      { op: 'duplicate', sourceId: 1, difficulty: 1, title: (t) => `${t} (copy)` },
      [key_workouts, key_workout_exercises, key_last_id, key_last_warmup],
    ],
  ])('%s writes its keys in one update', async (_, change, keys) => {
    const store = storeWith();
    await changeRoutine(store, change);
    expect(store.updates).toBe(1);
    // Both lists are sorted because the order of writes inside an update is not part of the
    // promise. A key written twice would still fail.
    expect(store.writes.map(([k]) => k).sort()).toEqual([...keys].sort());
  });
});

describe('rename', () => {
  it('changes only the title; other routines and every row stay as stored', async () => {
    const store = storeWith();
    const before = store.data.get(key_workout_exercises);
    await changeRoutine(store, { op: 'rename', workoutId: 7, title: '  Morning legs  ' });
    // The blanks around the typed title are trimmed, and the routine keeps its place in the list.
    expect(json<Workout>(store, key_workouts)).toEqual([...catalog, { ...mine, title: 'Morning legs' }, theirs]);
    // Compares the stored text itself, so the rows must stay identical to the character.
    expect(store.data.get(key_workout_exercises)).toBe(before);
  });

  it.each<[string, string]>([
    ['empty', '   '],
    ['61 characters', 'x'.repeat(61)],
  ])('a title that is %s is refused and nothing is written', async (_, title) => {
    const store = storeWith();
    await expect(changeRoutine(store, { op: 'rename', workoutId: 7, title })).rejects.toBeInstanceOf(SaveRefused);
    expect(store.writes).toEqual([]);
  });

  it.each(['<b>bold</b>', 'Stretch 🧘‍♀️', 'تمارين الصباح'])('keeps %j exactly as typed', async (title) => {
    const store = storeWith();
    await changeRoutine(store, { op: 'rename', workoutId: 7, title });
    expect(json<Workout>(store, key_workouts)[6]!.title).toBe(title);
  });

  // Routine 3 exists but belongs to the catalog, and 9 is above the highest stored id; both are
  // answered with the same error.
  it.each([3, 9])('routine %d (catalog or gone) cannot be renamed', async (workoutId) => {
    const store = storeWith();
    await expect(changeRoutine(store, { op: 'rename', workoutId, title: 'x' })).rejects.toBeInstanceOf(RoutineGone);
    expect(store.writes).toEqual([]);
  });
});

describe('delete', () => {
  // The run log still names routine 7 after the delete, since past runs remain part of the user's
  // history.
  it('removes the routine and its rows; other routines, their rows and the run log stay', async () => {
    const history = JSON.stringify([
      { ended: '2026-12-30T08:00:00.000Z', workout_id: 7, title: 'Warm Up #1', seconds: 300, calories: 16, entries: 2, plan_entries: 2 },
    ]);
    const store = storeWith({ [key_history]: history });
    const outcome = await changeRoutine(store, { op: 'delete', workoutId: 7 });
    expect(json<Workout>(store, key_workouts)).toEqual([...catalog, theirs]);
    expect(json<WorkoutExercise>(store, key_workout_exercises)).toEqual(rows.filter((r) => r.workout_id !== 7));
    expect(store.data.get(key_history)).toBe(history);
    // The outcome carries all that an undo needs: the routine, its zero-based position in the list
    // and its rows in their stored order.
    expect(outcome.removed).toEqual({ workout: mine, index: 6, rows: [rows[2], rows[4]] });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['the counter says 8', {}, 9],
    ['the counter is missing', { [key_last_id]: undefined }, 9],
    ['the counter is lower than the deleted id', { [key_last_id]: 3 }, 9],
  ])('the id of a deleted last routine is never given out again (%s)', async (_, extra, next) => {
    const store = storeWith(extra);
    await changeRoutine(store, { op: 'delete', workoutId: 8 });
    // The counter ends at 8 in all three cases. With routine 8 gone the highest id left is 7, so a
    // counter left at 3 would no longer show that 8 had been used.
    expect(store.data.get(key_last_id)).toBe(8);
    const created = await changeRoutine(store, { op: 'create', kind: 'cooldown', entries: [entry(4, 40)] });
    expect(created.workoutId).toBe(next);
  });

  // The lists and the counter both stop at 8, but the log names 11, so the next id is 12.
  // Otherwise an old run could later be taken for a run of a new routine.
  it('an id only the run log still names is not given out again', async () => {
    const history = JSON.stringify([
      { ended: '2026-12-30T08:00:00.000Z', workout_id: 11, title: 'Old', seconds: 60, calories: 1, entries: 1, plan_entries: 1 },
    ]);
    const store = storeWith({ [key_history]: history });
    expect((await changeRoutine(store, { op: 'create', kind: 'warmup', entries: [entry(4, 40)] })).workoutId).toBe(12);
  });

  it('a routine another tab deleted first is reported gone, and nothing is written', async () => {
    const store = storeWith();
    await changeRoutine(store, { op: 'delete', workoutId: 7 });
    // The first delete has already written, so the count is taken after it and must not grow.
    const writes = store.writes.length;
    await expect(changeRoutine(store, { op: 'delete', workoutId: 7 })).rejects.toBeInstanceOf(RoutineGone);
    expect(store.writes.length).toBe(writes);
  });

  it.each([1, 6])('catalog routine %d cannot be deleted', async (workoutId) => {
    const store = storeWith();
    await expect(changeRoutine(store, { op: 'delete', workoutId })).rejects.toBeInstanceOf(RoutineGone);
    expect(store.writes).toEqual([]);
  });

  it('undo puts the routine back where it stood, with its id and rows, in one update', async () => {
    const store = storeWith();
    const { removed } = await changeRoutine(store, { op: 'delete', workoutId: 7 });
    await changeRoutine(store, { op: 'restore', removed: removed! });
    expect(json<Workout>(store, key_workouts)).toEqual([...catalog, mine, theirs]);
    // Only the routine's own rows and their order are compared; where they stand among the other
    // rows is left open.
    expect(json<WorkoutExercise>(store, key_workout_exercises).filter((r) => r.workout_id === 7)).toEqual([rows[2], rows[4]]);
    // One update for the delete and one for the restore.
    expect(store.updates).toBe(2);
  });

  // The new routine gets 9 because the counter still holds 8, so id 8 is free when the undo needs
  // it. Routine 8 goes back to index 7, ahead of the routine created in the meantime.
  it('undo after another routine was created meanwhile keeps both, each with its own id', async () => {
    const store = storeWith();
    const { removed } = await changeRoutine(store, { op: 'delete', workoutId: 8 });
    const created = await changeRoutine(store, { op: 'create', kind: 'warmup', entries: [entry(4, 40)] });
    await changeRoutine(store, { op: 'restore', removed: removed! });
    expect(created.workoutId).toBe(9);
    expect(json<Workout>(store, key_workouts).map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // After the first undo id 7 is in the list again, and a second one would store the routine and
  // its rows twice.
  it('undo twice is refused the second time', async () => {
    const store = storeWith();
    const { removed } = await changeRoutine(store, { op: 'delete', workoutId: 7 });
    await changeRoutine(store, { op: 'restore', removed: removed! });
    await expect(changeRoutine(store, { op: 'restore', removed: removed! })).rejects.toBeInstanceOf(SaveRefused);
  });
});

describe('edit', () => {
  it('stores the entries in their new order with a time each, all four levels equal, after the other rows', async () => {
    const store = storeWith();
    // Exercise 4 appears twice with different times, so entries must be kept by position and not
    // merged by exercise id.
    await changeRoutine(store, { op: 'edit', workoutId: 7, entries: [entry(4, 60), entry(6, 15), entry(4, 300)] });
    const stored = json<WorkoutExercise>(store, key_workout_exercises);
    // The four rows of other routines keep their order and come first; the edited routine's rows
    // are replaced as a whole and put at the end.
    expect(stored.slice(0, 4)).toEqual(rows.filter((r) => r.workout_id !== 7));
    expect(stored.slice(4)).toEqual([customRow(4, 7, 60), customRow(6, 7, 15), customRow(4, 7, 300)]);
  });

  it('editing a routine another tab deleted says so and brings back nothing', async () => {
    const store = storeWith();
    await changeRoutine(store, { op: 'delete', workoutId: 7 });
    const after = [store.data.get(key_workouts), store.data.get(key_workout_exercises)];
    await expect(changeRoutine(store, { op: 'edit', workoutId: 7, entries: [entry(4, 40)] })).rejects.toEqual(new RoutineGone(7));
    // An edit that wrote its rows anyway would leave rows with no routine to belong to.
    expect([store.data.get(key_workouts), store.data.get(key_workout_exercises)]).toEqual(after);
  });

  // Routine 7 exists and is custom, so the entries alone cause the refusal.
  it.each<[string, RoutineEntry[]]>([
    ['no entries', []],
    ['a time below 10', [entry(4, 5)]],
    ['a time above 300', [entry(4, 305)]],
    ['a time off the 5-second steps', [entry(4, 42)]],
    ['an exercise id that is not whole', [entry(4.5, 40)]],
  ])('%s is refused and nothing is written', async (_, entries) => {
    const store = storeWith();
    await expect(changeRoutine(store, { op: 'edit', workoutId: 7, entries })).rejects.toBeInstanceOf(SaveRefused);
    expect(store.writes).toEqual([]);
  });
});

describe('create', () => {
  it('takes the default title from its counter, or the title given; the counter counts both', async () => {
    const store = storeWith();
    const a = await changeRoutine(store, { op: 'create', kind: 'cooldown', entries: [entry(4, 40)] });
    // This routine has its own title but still moves the counter from 2 to 3, which is why the
    // next default title is number 4.
    const b = await changeRoutine(store, { op: 'create', kind: 'cooldown', title: 'Evening', entries: [entry(4, 40)] });
    const c = await changeRoutine(store, { op: 'create', kind: 'cooldown', entries: [entry(4, 40)] });
    // Skips the six catalog routines and the two custom ones the store starts with.
    const titles = json<Workout>(store, key_workouts).slice(8);
    expect(titles).toEqual([
      { id: a.workoutId, title: 'Cool Down #2', image: 'cooldown.jpg', difficulty: 1 },
      { id: b.workoutId, title: 'Evening', image: 'cooldown.jpg', difficulty: 1 },
      { id: c.workoutId, title: 'Cool Down #4', image: 'cooldown.jpg', difficulty: 1 },
    ]);
    expect(store.data.get(key_last_cooldown)).toBe(4);
    // Each kind has its own counter, so creating cool-downs leaves the warm-up one alone.
    expect(store.data.get(key_last_warmup)).toBe(1);
  });
});

describe('duplicate', () => {
  it('copies a catalog routine with its order and the times of the current difficulty, as a new custom routine', async () => {
    const store = storeWith();
    // Level 2 picks the second time of each row: 30 of 40, 30, 0, 35 and 50 of 45, 50, 60, 75. The
    // copy then has that time at every level.
    const outcome = await changeRoutine(store, { op: 'duplicate', sourceId: 4, difficulty: 2, title: (t) => `${t} (copy)` });
    expect(outcome.workoutId).toBe(9);
    // The source's id makes it a cool-down, so the copy takes the custom cool-down picture instead
    // of the source's own. That picture is what tells the kind of a custom routine.
    expect(json<Workout>(store, key_workouts).at(-1)).toEqual({ id: 9, title: 'Routine 4 (copy)', image: 'cooldown.jpg', difficulty: 1 });
    expect(json<WorkoutExercise>(store, key_workout_exercises).filter((r) => r.workout_id === 9)).toEqual([
      { ...customRow(9, 9, 30), name: 'Exercise 9' },
      customRow(12, 9, 50),
    ]);
    // The source's rows are still there too: a copy only adds.
    expect(otherRows(store, 9)).toEqual(rows);
  });

  it('leaves out a row the plan skips at this level (time 0), and keeps it at level 4', async () => {
    // At level 3 exercise 9 has time 0. Bringing that within the limits would turn it into 10 s
    // and add an exercise the source does not play, so the row has to be dropped first.
    const store = storeWith();
    await changeRoutine(store, { op: 'duplicate', sourceId: 4, difficulty: 3, title: (t) => t });
    expect(
      json<WorkoutExercise>(store, key_workout_exercises)
        .filter((r) => r.workout_id === 9)
        .map((r) => r.exercise_id),
    ).toEqual([12]);
    // The first copy took id 9, so this one is 10. Both rows have a time at level 4, and both are
    // copied.
    await changeRoutine(store, { op: 'duplicate', sourceId: 4, difficulty: 4, title: (t) => t });
    expect(
      json<WorkoutExercise>(store, key_workout_exercises)
        .filter((r) => r.workout_id === 10)
        .map((r) => r.time1),
    ).toEqual([35, 75]);
  });

  it('copies a custom routine of its kind, times brought within the limits', async () => {
    // The added row's 5 s is below the minimum and becomes 10 in the copy, while the 20 s row is
    // copied as it is.
    const store = storeWith({ [key_workout_exercises]: JSON.stringify([...rows, customRow(9, 8, 5)]) });
    await changeRoutine(store, { op: 'duplicate', sourceId: 8, difficulty: 1, title: (t) => `${t} (2)` });
    const copy = json<Workout>(store, key_workouts).at(-1)!;
    expect(copy).toMatchObject({ id: 9, title: 'Cool Down #1 (2)', image: 'cooldown.jpg' });
    expect(
      json<WorkoutExercise>(store, key_workout_exercises)
        .filter((r) => r.workout_id === 9)
        .map((r) => r.time1),
    ).toEqual([20, 10]);
  });

  it('a routine with no rows to copy is refused', async () => {
    // Routine 8 itself stays in the list; only its rows are taken out, so the refusal is about
    // having nothing to copy.
    const store = storeWith({ [key_workout_exercises]: JSON.stringify(rows.filter((r) => r.workout_id !== 8)) });
    await expect(changeRoutine(store, { op: 'duplicate', sourceId: 8, difficulty: 1, title: (t) => t })).rejects.toBeInstanceOf(SaveRefused);
    expect(store.writes).toEqual([]);
  });
});

describe('stored lists that cannot be read', () => {
  it.each<[string, string]>([
    ['routines', key_workouts],
    ['rows', key_workout_exercises],
  ])('unreadable %s refuse every change', async (_, key) => {
    // Taking an unreadable list for an empty one would let the next save replace everything the
    // user has, so the change stops instead.
    const store = storeWith({ [key]: '{broken' });
    await expect(changeRoutine(store, { op: 'delete', workoutId: 7 })).rejects.toBeInstanceOf(SaveRefused);
    expect(store.writes).toEqual([]);
  });

  // The log only helps to choose an id here, so unlike the two lists it does not block the change.
  // The counter's 8 still leads to 9.
  it('an unreadable run log names no ids and is not written', async () => {
    const store = storeWith({ [key_history]: 'not json' });
    expect((await changeRoutine(store, { op: 'create', kind: 'warmup', entries: [entry(4, 40)] })).workoutId).toBe(9);
    expect(store.data.get(key_history)).toBe('not json');
  });
});
