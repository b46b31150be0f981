/*
 * Exercises buildPlan directly on rows, and PlanBuilder through a store that holds those rows as
 * JSON text. The direct tests cover which rows give entries, in what order and with which sums.
 * The builder tests follow a whole build: read, plan, then duration and calories, including what
 * stays unchanged when the read yields nothing usable. A second store, whose reads finish on
 * command, lets two builds overlap so that the outdated one can be seen to be dropped. Most
 * expected numbers come from one shared eight-row example.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WorkoutExercise } from './records.ts';
import { key_workout_exercises } from './store-keys.ts';
import type { Store, StoredValue, StoreWrites } from '../platform/store.ts';
import { FakeStore } from '../testing/fakes.ts';
import { buildPlan, PlanBuilder } from './plan-builder.ts';

/**
 * Has no strSecond and no language, so getTime uses the plural for seconds and gives the singular
 * minute to 1 alone.
 */
const english = { strMinute: 'minute', strMinutes: 'minutes', strSeconds: 'seconds' };

/** A stored row; exercises 9, 36 and 37 are two-sided, the others are not. */
function row(exercise_id: number, workout_id: number, [time1, time2, time3, time4]: number[]): WorkoutExercise {
  return {
    exercise_id,
    workout_id,
    time1: time1!,
    time2: time2!,
    time3: time3!,
    time4: time4!,
    name: `Exercise ${exercise_id}`,
    image: `ex${exercise_id}.jpg`,
  };
}

/** The worked example: 8 rows of 40 s at level 1, two of them two-sided. */
const example = [1, 9, 2, 3, 36, 4, 5, 6].map((id) => row(id, 1, [40, 45, 50, 60]));

/**
 * An array is stored as JSON, a string goes in as it is so that broken text can be tried, and
 * undefined leaves the key absent. Values in setup are assigned last and override the defaults,
 * including figures a test wants to see preserved.
 */
function builderWith(rows: WorkoutExercise[] | string | undefined, setup: Partial<PlanBuilder> = {}) {
  const store = new FakeStore();
  if (rows !== undefined) store.data.set(key_workout_exercises, typeof rows === 'string' ? rows : JSON.stringify(rows));
  const builder = new PlanBuilder(store);
  Object.assign(builder, { workoutID: 1, difficulty: 1, restTime: 15, ...english, ...setup });
  return { builder, store };
}

/**
 * The minutes value is a getter over totalTimeNumber, so it follows the other figures without
 * being set: 540 s gives floor(570 / 60) = 9.
 */
const figures = (b: PlanBuilder) => ({
  totalTimeNumber: b.totalTimeNumber,
  totalTime: b.totalTime,
  calories: b.calories,
  minutes: b.minutes,
  totalExercises: b.totalExercises,
});

describe('building a plan', () => {
  it('gives the figures of 8 rows of 40 s, two of them two-sided, as the run plays them: both sides count', async () => {
    // The extra row belongs to routine 2 and must leave no trace in the entries, sums or figures.
    const { builder } = builderWith([...example, row(7, 2, [30, 30, 30, 30])]);
    await builder.getWorkoutExercises();
    expect(builder.exercises).toHaveLength(10);
    // Level sums count a row once even when it is two-sided: 8 × 40 = 320, although the ten
    // entries last 400 s together.
    expect([builder.difficultyTime1, builder.difficultyTime2, builder.difficultyTime3, builder.difficultyTime4]).toEqual([320, 0, 0, 0]);
    // 5 s countdown + 10 entries × 40 s + 9 rests × 15 s. Calories at 70 kg from each exercise's MET:
    // 40 s × (8.0 + 8.0 + 8.0 + 3 × 3.8) + 80 s × 2.8 + 80 s × 2.3 = 1824 MET·s; × 70 / 3600 = 35.5.
    expect(figures(builder)).toEqual({ totalTimeNumber: 540, totalTime: '09:00', calories: 35, minutes: 9, totalExercises: 8 });
    expect(builder.built).toBe(true);
  });

  it('gives a two-sided exercise two adjacent entries with the full time, in field order', () => {
    // At level 2 the rows give 45, 30 and 45 s; the middle one is two-sided and must not be split
    // up by its neighbours.
    const plan = buildPlan([row(1, 1, [40, 45, 50, 60]), row(37, 1, [40, 30, 30, 35]), row(2, 1, [40, 45, 50, 60])], 1, 2, english);
    expect(plan.exercises.map((e) => [e.exercise_id, e.double, e.realTime, e.time])).toEqual([
      [1, 0, 45, '45 seconds'],
      [37, 1, 30, '30 seconds'],
      [37, 2, 30, '30 seconds'],
      [2, 0, 45, '45 seconds'],
    ]);
    // Checks the key order itself, which matters once the entry is turned into JSON text;
    // toMatchObject below would ignore it.
    expect(Object.keys(plan.exercises[1]!)).toEqual(['name', 'image', 'exercise_id', 'realTime', 'time', 'double']);
    expect(plan.exercises[1]).toMatchObject({ name: 'Exercise 37', image: 'ex37.jpg' });
    // Rows are counted here, not entries: three rows, four entries, and a level sum of 45 + 30 +
    // 45 = 120.
    expect(plan.totalExercises).toBe(3);
    expect(plan.levelSums).toEqual([0, 120, 0, 0]);
  });

  // A chosen time of 0 drops the middle row at levels 1 to 3, leaving twice the outer time, such
  // as 2 × 45 = 90 at level 2. Level 4 keeps it and sums 60 + 0 + 60 = 120. Difficulty 5 also
  // reads time4 and keeps the row, but has no sum to add to.
  it.each([
    // difficulty, times of the middle row, exercise ids of the entries, totalExercises, level sums
    [1, [0, 45, 50, 60], [1, 3], 2, [80, 0, 0, 0]],
    [2, [40, 0, 50, 60], [1, 3], 2, [0, 90, 0, 0]],
    [3, [40, 45, 0, 60], [1, 3], 2, [0, 0, 100, 0]],
    [4, [40, 45, 50, 0], [1, 2, 3], 3, [0, 0, 0, 120]],
    [5, [40, 45, 50, 0], [1, 2, 3], 3, [0, 0, 0, 0]],
  ])('at difficulty %i a middle row with times %j yields entries %j', (difficulty, middle, ids, total, sums) => {
    const rows = [row(1, 1, [40, 45, 50, 60]), row(2, 1, middle), row(3, 1, [40, 45, 50, 60])];
    const plan = buildPlan(rows, 1, difficulty, english);
    expect(plan.exercises.map((e) => e.exercise_id)).toEqual(ids);
    expect(plan.totalExercises).toBe(total);
    expect(plan.levelSums).toEqual(sums);
  });

  it('keeps a 0-second row at difficulty 4 with the word form of 0 seconds', () => {
    const [entry] = buildPlan([row(2, 1, [40, 45, 50, 0])], 1, 4, english).exercises;
    expect(entry).toMatchObject({ realTime: 0, time: '0 seconds', double: 0 });
  });

  it('takes every row at its time4 at a difficulty outside 1 to 4, both sides included', () => {
    const plan = buildPlan([row(1, 1, [40, 45, 50, 60]), row(9, 1, [40, 30, 30, 35])], 1, 5, english);
    expect(plan.exercises.map((e) => [e.realTime, e.double])).toEqual([
      [60, 0],
      [35, 1],
      [35, 2],
    ]);
  });

  it('passes over rows of other routines and keeps stored order', () => {
    // The two routines are interleaved, so the result shows that filtering keeps the relative
    // order of the rows that remain.
    const rows = [row(5, 2, [40, 45, 50, 60]), row(4, 1, [40, 45, 50, 60]), row(6, 2, [50, 45, 50, 60]), row(3, 1, [40, 45, 50, 60])];
    expect(buildPlan(rows, 2, 1, english).exercises.map((e) => [e.exercise_id, e.realTime])).toEqual([
      [5, 40],
      [6, 50],
    ]);
  });
});

describe('times that cannot be run', () => {
  // These rows go straight to buildPlan because JSON text cannot carry NaN or Infinity.
  it.each<[string, number, number]>([
    ['negative', -40, 1],
    ['not finite', Infinity, 2],
    ['not a number', NaN, 3],
    ['negative at level 4', -1, 4],
  ])('a row whose chosen time is %s gives no entry and adds nothing to the sums', (_, bad, level) => {
    // A refused row is reported with console.warn, which is muted here to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const times = [40, 45, 50, 60];
    // Only the time read at this level is spoiled; levels count from 1 and the array from 0.
    times[level - 1] = bad;
    const plan = buildPlan([row(1, 1, [40, 45, 50, 60]), row(2, 1, times), row(3, 1, [40, 45, 50, 60])], 1, level, english);
    expect(plan.exercises.map((e) => e.exercise_id)).toEqual([1, 3]);
    // The two good rows alone make up the sum, for instance 2 × 50 = 100 at level 3; adding NaN
    // would have turned the whole sum into NaN.
    expect(plan.levelSums[level - 1]).toBe(2 * [40, 45, 50, 60][level - 1]!);
    expect(plan.totalExercises).toBe(2);
  });
});

describe('figures', () => {
  it('shows an empty plan as 00:00, 0 calories and 0 exercises', async () => {
    // The store has a readable list, but no row in it belongs to routine 1. That differs from a
    // failed read: the figures are recomputed and become zero, without even the 5 s countdown.
    const { builder } = builderWith([row(1, 2, [40, 45, 50, 60])], { workoutID: 1 });
    await builder.getWorkoutExercises();
    expect(builder.exercises).toEqual([]);
    expect(figures(builder)).toEqual({ totalTimeNumber: 0, totalTime: '00:00', calories: 0, minutes: 0, totalExercises: 0 });
  });

  it('recomputes from the current rest time without rebuilding', async () => {
    const { builder, store } = builderWith(example);
    await builder.getWorkoutExercises();
    // Remembers how often the store was read, to show below that calculateLevel works from the
    // entries already in memory.
    const reads = store.reads.length;
    builder.restTime = 25;
    builder.calculateLevel();
    // Ten entries have nine rests between them, so 10 s more per rest adds 90 s: 630 s, shown as
    // 10:30.
    expect(builder.totalTimeNumber).toBe(540 + 10 * 9);
    expect(builder.totalTime).toBe('10:30');
    expect(builder.exercises).toHaveLength(10);
    expect(store.reads).toHaveLength(reads);
  });

  it('leaves the figures as they were at a stored difficulty of 5', async () => {
    const { builder } = builderWith(example);
    await builder.getWorkoutExercises();
    const before = { totalTimeNumber: builder.totalTimeNumber, totalTime: builder.totalTime, calories: builder.calories };
    // The build still replaces the entries, now at their time4 of 60 s, but calculateLevel returns
    // early for a level outside 1 to 4. The duration and calories therefore remain those of the
    // level 1 build.
    builder.difficulty = 5;
    await builder.getWorkoutExercises();
    expect(builder.exercises.every((e) => e.realTime === 60)).toBe(true);
    expect(builder.exercises).toHaveLength(10);
    expect({ totalTimeNumber: builder.totalTimeNumber, totalTime: builder.totalTime, calories: builder.calories }).toEqual(before);
    // A direct call with a longer rest must not move the figures either, since the level is
    // checked before anything is computed.
    builder.restTime = 60;
    builder.calculateLevel();
    expect(builder.totalTimeNumber).toBe(before.totalTimeNumber);
  });
});

describe('what the store holds', () => {
  it('leaves the plan empty and the figures as they were when nothing is stored', async () => {
    // The preset figures are recognisable values, so a reset to zero would show up; built still
    // turns true because the read has been handled.
    const { builder } = builderWith(undefined, { totalTimeNumber: 99, totalTime: '01:39', calories: 7 });
    await builder.getWorkoutExercises();
    expect(builder.exercises).toEqual([]);
    expect([builder.totalTimeNumber, builder.totalTime, builder.calories, builder.built]).toEqual([99, '01:39', 7, true]);
  });

  it('leaves the plan empty and the figures as they were when the stored text is unreadable', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text breaks off in the middle of an object, so it cannot be parsed.
    const { builder, store } = builderWith('[{"workout_id": 1,', { totalTimeNumber: 99, calories: 7 });
    await builder.getWorkoutExercises();
    expect(builder.exercises).toEqual([]);
    expect([builder.totalTimeNumber, builder.calories, builder.totalExercises]).toEqual([99, 7, 0]);
    expect(logged).toHaveBeenCalled();
    // A failed read must leave the stored text untouched instead of overwriting it with an empty
    // list.
    expect(store.data.get(key_workout_exercises)).toBe('[{"workout_id": 1,');
  });

  it('starts every build from an empty plan', async () => {
    const { builder } = builderWith(example);
    await builder.getWorkoutExercises();
    // The second build has to replace the entries, not append to them: ten again, not twenty.
    await builder.getWorkoutExercises();
    expect(builder.exercises).toHaveLength(10);
    expect(builder.totalExercises).toBe(8);
  });
});

/** A store whose reads complete in whatever order the test says. */
class ManualStore implements Store {
  /**
   * One function per get call, in call order; calling it completes that read.
   */
  readonly pending: Array<() => void> = [];
  constructor(private readonly values: () => StoredValue | undefined) {}
  get(): Promise<StoredValue | undefined> {
    // The value is taken when the read is issued, so completing it late does not change what it
    // returns.
    const value = this.values();
    return new Promise((resolve) => this.pending.push(() => resolve(value)));
  }
  set(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Rejects so that a build which tried to write through update would not pass unnoticed.
   */
  update(): Promise<StoreWrites> {
    return Promise.reject(new Error('not used'));
  }
}

describe('overlapping builds', () => {
  const rows = JSON.stringify([...example, row(7, 2, [30, 45, 50, 60]), row(8, 2, [30, 45, 50, 60])]);

  it.each([
    ['in the order they were issued', [0, 1]],
    ['in reverse order', [1, 0]],
  ])('keep only the later build when the reads complete %s', async (_, order) => {
    const store = new ManualStore(() => rows);
    const builder = new PlanBuilder(store);
    Object.assign(builder, { workoutID: 1, restTime: 15, ...english });
    // Issues its read with routine 1 and then waits; the routine is captured at the start, so
    // changing workoutID afterwards does not alter this build.
    const first = builder.getWorkoutExercises();
    builder.workoutID = 2;
    const second = builder.getWorkoutExercises();
    // Both reads must already be pending at this point, which relies on a build reaching the
    // store's get without waiting first.
    for (const i of order) store.pending[i]!();
    // The outdated build also resolves: it finds that its token is no longer the current one and
    // returns without touching any field.
    await Promise.all([first, second]);
    expect(builder.exercises.map((e) => e.exercise_id)).toEqual([7, 8]);
    // Routine 2 has two one-sided rows of 30 s: a level sum of 60, then one rest of 15 s and the 5
    // s countdown, 80 s in all. Figures left over from routine 1 would give 540.
    expect([builder.difficultyTime1, builder.totalExercises, builder.totalTimeNumber]).toEqual([60, 2, 60 + 15 + 5]);
  });
});
