/*
 * These tests run the workout screen's state against an in-memory store, without rendering
 * anything. Most of them go through `opened`, which seeds the store with two routines and their
 * rows and waits until `open` has built the plan, then read the figures or step the rest time and
 * look at what was written. A step starts its write without returning a promise, so the tests that
 * check writes or the failure flag first yield to pending callbacks. The last groups check that
 * the plan handed to the training screen is one it accepts, down to the order of its fields.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlanEntry, Workout, WorkoutExercise } from '../../data/records.ts';
import { readTrainingParams } from '../../app/training-route.ts';
import { key_body_weight, key_difficulty, key_rest_time, key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import type { StoredValue } from '../../platform/store.ts';
import { FakeStore, flush } from '../../testing/fakes.ts';
import { planJson, readDifficulty, readRestTime, WorkoutState } from './workout-state.ts';

/**
 * An unlisted key resolves to itself. There is no `language` here, so `open` skips its language
 * branch and keeps the default word for a single second.
 */
const texts = {
  request: (key: string) => Promise.resolve({ minute: 'minute', minutes_small: 'minutes', seconds: 'seconds' }[key] ?? key),
};

/**
 * The four times belong to difficulty levels 1 to 4: with [45, 50, 60, 75], level 3 trains for 60
 * s. The cast hides the array's length, so pass exactly four.
 */
function row(exercise_id: number, workout_id: number, times = [40, 45, 50, 60]): WorkoutExercise {
  const [time1, time2, time3, time4] = times as [number, number, number, number];
  return { exercise_id, workout_id, time1, time2, time3, time4, name: `Exercise ${exercise_id}`, image: `ex${exercise_id}.jpg` };
}

/**
 * The ids lie on both sides of `LAST_CATALOG_ID` (6): routine 4 is not editable, routine 7 is.
 */
const workouts: Workout[] = [
  { id: 4, title: 'Gentle Stretch', image: 'workout4.jpg', difficulty: 1 },
  { id: 7, title: 'My Warm-Up', image: 'warmup.jpg', difficulty: 1 },
];
// Routine 4: three rows, the middle one two-sided (exercise 36); routine 7: one row.
const rows = [row(31, 4, [45, 50, 60, 75]), row(36, 4, [45, 50, 60, 75]), row(38, 4, [45, 50, 60, 75]), row(1, 7)];

/**
 * `extra` is spread last, so it can also replace the seeded lists. `open` starts the picture
 * lookup without awaiting it; the picture tests rely on that lookup settling before the plan is
 * built.
 */
async function opened(id: string, extra: Record<string, StoredValue> = {}) {
  const store = new FakeStore({ [key_workouts]: JSON.stringify(workouts), [key_workout_exercises]: JSON.stringify(rows), ...extra });
  const state = new WorkoutState(store);
  await state.open({ id, name: id === '4' ? 'Gentle Stretch' : 'My Warm-Up' }, texts);
  return { state, store };
}

describe('stored settings', () => {
  it.each<[StoredValue | undefined, number]>([
    [undefined, 15],
    [0, 15],
    ['0', 15],
    ['abc', 15],
    ['', 15],
    [-5, 15],
    ['20', 20],
    [35, 35],
    ['12.9', 12],
  ])('a stored rest time of %j reads as %i', async (stored, expected) => {
    // For `undefined` the key is left out altogether, as on a first visit. Zero, negative and
    // unreadable values give the default of 15, while '12.9' loses its fraction and is not rounded
    // to a step of 5.
    const store = new FakeStore(stored === undefined ? {} : { [key_rest_time]: stored });
    expect(await readRestTime(store)).toBe(expected);
  });

  // Out-of-range levels go to the nearest end, so 99 reads as 4 and -3 as 1; a negative rest time
  // gives the default instead.
  it.each<[StoredValue | undefined, number]>([
    [undefined, 1],
    [0, 1],
    ['abc', 1],
    ['3', 3],
    [2.5, 2],
    [5, 4],
    [99, 4],
    [-3, 1],
  ])('a stored difficulty of %j reads as %i', async (stored, expected) => {
    const store = new FakeStore(stored === undefined ? {} : { [key_difficulty]: stored });
    expect(await readDifficulty(store)).toBe(expected);
  });

  // The two-sided exercise fills two plan entries but counts once, hence four times and a total of
  // 3.
  it('builds routine 4 from time1 when no difficulty is stored', async () => {
    const { state } = await opened('4');
    expect(state.difficulty).toBe(1);
    expect(state.exercises.map((e) => e.realTime)).toEqual([45, 45, 45, 45]);
    expect(state.totalExercises).toBe(3);
  });

  // Calories count only the 240 s of exercise; the rests add to the total time alone.
  it('builds with the stored difficulty and rest time', async () => {
    const { state } = await opened('4', { [key_difficulty]: 3, [key_rest_time]: '20' });
    expect(state.exercises.map((e) => e.realTime)).toEqual([60, 60, 60, 60]);
    // Four entries of 60 s, both sides of exercise 36 among them: 5 + 240 + 20 × 3. All three are mild
    // stretching (2.3 MET): 240 s × 2.3 × 70 kg / 3600 = 10.7 kcal.
    expect([state.restTime, state.totalTimeNumber, state.totalTime, state.calories]).toEqual([20, 305, '05:05', 11]);
  });

  // A weight outside the range is replaced by 70 kg, not moved to the nearest limit. Used as
  // stored, 20 kg would give 3 kcal and 300 kg would give 46.
  it.each<[StoredValue | undefined, number]>([
    // 240 s × 2.3 MET × kg / 3600
    [undefined, 11],
    ['100', 15], // 15.3
    [45.5, 7], // 6.98
    ['250', 38], // 38.3
    ['20', 11], // below the accepted range: 70 kg
    ['300', 11], // above it: 70 kg
    ['heavy', 11],
  ])('estimates the calories for a stored body weight of %j kg: %i kcal', async (weight, kcal) => {
    const { state } = await opened('4', { [key_difficulty]: 3, ...(weight === undefined ? {} : { [key_body_weight]: weight }) });
    expect(state.calories).toBe(kcal);
  });
});

describe('opening a routine', () => {
  it('takes the id and name and finds the picture', async () => {
    const { state } = await opened('4');
    expect([state.workoutID, state.workoutName, state.image, state.workoutImage]).toEqual([
      4,
      'Gentle Stretch',
      'workout4.jpg',
      'assets/imgs/workout4.jpg',
    ]);
  });

  // Routine 9 has neither a record nor rows, so the lookup returns early and the empty plan keeps
  // Start disabled.
  it('leaves the picture empty for a routine that is not stored', async () => {
    const { state } = await opened('9');
    expect([state.image, state.workoutImage, state.exercises.length, state.canStart]).toEqual(['', '', 0, false]);
  });

  // Only the id decides, so routine 6 can be tested at the boundary without being stored.
  it.each([
    ['6', false],
    ['7', true],
  ])('routine %s is editable: %s', async (id, editable) => {
    const { state } = await opened(id);
    expect(state.editable).toBe(editable);
  });

  it('edits with the routine id and name', async () => {
    const { state } = await opened('7');
    expect(state.editParams()).toEqual({ workoutID: '7', workoutName: 'My Warm-Up' });
  });
});

describe('rest stepper', () => {
  // A step at the lower limit still writes, although the value stays the same.
  it('leaves 5 at 5, stores "5" again and changes no figure', async () => {
    const { state, store } = await opened('4', { [key_rest_time]: '5' });
    const before = [state.totalTimeNumber, state.totalTime, state.calories];
    state.changeRestTime('down');
    await Promise.resolve();
    expect(state.restTime).toBe(5);
    expect(store.writes).toEqual([[key_rest_time, '5']]);
    expect([state.totalTimeNumber, state.totalTime, state.calories]).toEqual(before);
  });

  // Four steps of 5 lead from 100 to 120; the remaining 56 must change nothing.
  it('stops at 120 however often it is tapped', async () => {
    const { state } = await opened('4', { [key_rest_time]: '100' });
    for (let i = 0; i < 60; i++) state.changeRestTime('up');
    expect(state.restTime).toBe(120);
  });

  it('opens a rest stored above the limit by an older version at 120', async () => {
    const { state } = await opened('4', { [key_rest_time]: '305' });
    expect(state.restTime).toBe(120);
  });

  it('adds 10 seconds per gap after two increases from 15, storing each step, without a rebuild', async () => {
    const { state, store } = await opened('4');
    // Counted after opening, so that only a read caused by the steps would raise the number.
    const reads = store.reads.filter((k) => k === key_workout_exercises).length;
    const before = state.totalTimeNumber;
    const plan = state.exercises;
    state.changeRestTime('up');
    state.changeRestTime('up');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.restTime).toBe(25);
    expect(store.writes).toEqual([
      [key_rest_time, '20'],
      [key_rest_time, '25'],
    ]);
    // Four entries, so three gaps.
    expect(state.totalTimeNumber - before).toBe(30);
    // `toBe` compares identity: a rebuilt plan with equal entries would fail here.
    expect(state.exercises).toBe(plan);
    expect(store.reads.filter((k) => k === key_workout_exercises)).toHaveLength(reads);
  });

  it('goes down by 5 above 5', async () => {
    const { state, store } = await opened('4', { [key_rest_time]: 20 });
    state.changeRestTime('down');
    await Promise.resolve();
    expect(state.restTime).toBe(15);
    expect(store.data.get(key_rest_time)).toBe('15');
  });

  it('keeps a step taken before the stored rest time arrived', async () => {
    const store = new FakeStore({ [key_rest_time]: '40', [key_workout_exercises]: JSON.stringify(rows) });
    const state = new WorkoutState(store);
    const opening = state.open({ id: '4', name: 'x' }, texts);
    // `open` is still waiting for its reads, so this step starts from the default 15 and gives 20.
    // It also marks the rest time as chosen by the user, which makes `open` drop the stored 40.
    state.changeRestTime('up');
    await opening;
    expect(state.restTime).toBe(20);
  });
});

describe('a rest time that is not stored', () => {
  it('is kept for the visit and flagged; a later step that is stored clears the flag', async () => {
    const { state, store } = await opened('4');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.failSet.add(key_rest_time);
    state.changeRestTime('up');
    // The flag is set in the write's rejection handler, so it is readable only after a turn.
    // Waiting here also settles this write while 20 is still the current choice; the outcome of an
    // overtaken step is ignored.
    await flush();
    expect([state.restTime, state.restNotSaved, store.data.get(key_rest_time)]).toEqual([20, true, undefined]);
    store.failSet.delete(key_rest_time);
    state.changeRestTime('up');
    await flush();
    expect([state.restTime, state.restNotSaved, store.data.get(key_rest_time)]).toEqual([25, false, '25']);
  });
});

describe('Start and the training screen agree', () => {
  const entry = { name: 'Exercise 1', image: 'ex1.jpg', exercise_id: 1, realTime: 40, time: '40 seconds', double: 0 };
  it.each<[string, unknown[], boolean]>([
    ['a plan of one entry', [entry], true],
    ['an entry of 0 seconds', [{ ...entry, realTime: 0 }], true],
    ['no entries', [], false],
    ['a negative time', [entry, { ...entry, realTime: -5 }], false],
    ['a time that is not finite', [{ ...entry, realTime: Infinity }], false],
    ['a time that is not a number', [{ ...entry, realTime: NaN }], false],
    ['a name that is not text', [{ ...entry, name: 5 }], false],
    ['an exercise id that is not a number', [{ ...entry, exercise_id: '1' }], false],
  ])('with %s Start is enabled exactly when the training screen would run the plan', async (_, plan, runs) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state } = await opened('4');
    // Assigned directly, past the builder, so that malformed entries reach both checks.
    state.exercises = plan as PlanEntry[];
    // `canStart` checks the plan after a round trip through JSON, where Infinity and NaN become
    // null, so it judges the same data the training screen receives.
    expect(state.canStart).toBe(runs);
    expect(readTrainingParams(state.trainingParams()) !== undefined).toBe(runs);
  });
});

describe('start', () => {
  it('passes the parameters in order, the plan as JSON with both sides', async () => {
    const { state } = await opened('4', { [key_rest_time]: '20' });
    const params = state.trainingParams();
    // The keys are compared as a list because `toEqual` ignores their order.
    expect(Object.keys(params)).toEqual(['type', 'workout_id', 'difficulty', 'exercises', 'minutes', 'calories', 'restTime', 'name', 'image']);
    // Four entries of 45 s: 5 + 180 + 20 × 3 = 245 s, which rounds to 4 minutes; 180 s × 2.3 × 70 / 3600 = 8.05.
    expect({ ...params, exercises: undefined }).toEqual({
      type: '1',
      workout_id: '4',
      difficulty: '1',
      exercises: undefined,
      minutes: '4',
      calories: '8',
      restTime: '20',
      name: 'Gentle Stretch',
      image: 'workout4.jpg',
    });
    // Compared as exact text, which fixes the field order too. Exercise 36 appears twice in a row,
    // with `double` 1 and then 2; one-sided exercises carry 0.
    expect(params['exercises']).toBe(
      '[{"name":"Exercise 31","image":"ex31.jpg","exercise_id":31,"realTime":45,"time":"45 seconds","double":0},' +
        '{"name":"Exercise 36","image":"ex36.jpg","exercise_id":36,"realTime":45,"time":"45 seconds","double":1},' +
        '{"name":"Exercise 36","image":"ex36.jpg","exercise_id":36,"realTime":45,"time":"45 seconds","double":2},' +
        '{"name":"Exercise 38","image":"ex38.jpg","exercise_id":38,"realTime":45,"time":"45 seconds","double":0}]',
    );
  });

  // `planJson` builds a new object for each entry; serializing this one directly would put
  // `double` first.
  it('writes plan entries with their fields in order whatever order they were made in', () => {
    const entry = { double: 0, time: '1 minute', realTime: 60, exercise_id: 3, image: 'ex3.jpg', name: 'Squat' };
    expect(planJson([entry])).toBe('[{"name":"Squat","image":"ex3.jpg","exercise_id":3,"realTime":60,"time":"1 minute","double":0}]');
  });
});
