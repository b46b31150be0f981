/*
 * Runs SharedRoutineState against a fake store and a real event bus, with links made by the real
 * encoder. Each case builds its own store and state through `open`, opens a link, and then checks
 * the items, the problem, the stored rows or the published messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../app/event-bus.ts';
import { encodeShare } from '../../data/share-link.ts';
import { key_exercises, key_rest_time, key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import { FakeStore } from '../../testing/fakes.ts';
import { clockText, SharedRoutineState } from './shared-state.ts';

/**
 * A `both_sides` of 2 makes an item two-sided and 0 does not. Names come from here, since the link
 * carries only ids and times.
 */
const exercises = [
  { id: 4, name: 'Bodyweight Squats', both_sides: 0, mini: 0 },
  { id: 9, name: 'Arm Circles', both_sides: 2, mini: 0 },
];
const workouts = [{ id: 1, title: 'Full Body', image: 'workout1.jpg', difficulty: 1 }];
/**
 * Exercise 9 stands before 4, the reverse of the table, so the expected lists prove that the
 * link's order is kept.
 */
const link = encodeShare({
  title: 'From Ana 🌞',
  kind: 'cooldown',
  entries: [
    { exercise_id: 9, time: 30 },
    { exercise_id: 4, time: 45 },
  ],
});

/**
 * Subscribes before the state exists, and returns the live array, so messages published later show
 * up in it.
 */
function open(
  store = new FakeStore({ [key_exercises]: JSON.stringify(exercises), [key_workouts]: JSON.stringify(workouts), [key_workout_exercises]: '[]' }),
) {
  const bus = new EventBus();
  const published: string[] = [];
  bus.subscribe('create:updated', (json) => published.push(json));
  return { state: new SharedRoutineState({ store, bus }), store, published };
}

describe('a shared routine', () => {
  it('shows with this app’s names, both sides counted in the estimate, and stores nothing by being read', async () => {
    const { state, store } = open();
    // Set before `open`, and directly in the data, so it does not count among the writes checked
    // below.
    store.data.set(key_rest_time, '20');
    await state.open(link);
    expect(state.items.map((i) => [i.name, i.time, i.twoSided])).toEqual([
      ['Arm Circles', 30, true],
      ['Bodyweight Squats', 45, false],
    ]);
    // 5 countdown + 30 + 30 + 45 exercise + 2 rests of 20. Calories at 70 kg: 60 s of Arm Circles at
    // 2.8 MET and 45 s of Bodyweight Squats at 3.8 = 339 MET·s, 6.6 kcal.
    expect(state.estimate).toEqual({ seconds: 150, calories: 7 });
    expect(clockText(150)).toBe('02:30');
    expect(store.writes).toEqual([]);
  });

  it('is added once as a new custom routine of its kind, with a new id, and announced', async () => {
    const { state, store, published } = open();
    await state.open(link);
    // Both calls start before either settles, like two quick taps; only the first may store
    // anything.
    const [first, second] = await Promise.all([state.add(), state.add()]);
    // With id 1 alone in the store the new id is 7, not 2, and the exercise rows must carry the
    // same one.
    expect(first).toBe(7);
    expect(second).toBeUndefined();
    expect(JSON.parse(store.data.get(key_workouts) as string)).toEqual([
      ...workouts,
      { id: 7, title: 'From Ana 🌞', image: 'cooldown.jpg', difficulty: 1 },
    ]);
    // The link's single time fills all four time fields, and a two-sided 30 stays 30.
    expect(JSON.parse(store.data.get(key_workout_exercises) as string)).toEqual([
      { exercise_id: 9, workout_id: 7, time1: 30, time2: 30, time3: 30, time4: 30, name: 'Arm Circles', image: 'ex9.jpg' },
      { exercise_id: 4, workout_id: 7, time1: 45, time2: 45, time3: 45, time4: 45, name: 'Bodyweight Squats', image: 'ex4.jpg' },
    ]);
    expect(published).toHaveLength(1);
  });

  // In turn: the last four characters cut off, exercise 12 that the table lacks, and a raised
  // version number. The replacement works only while encoded links contain `routine=1.`, as an
  // unmatched `replace` returns the link unchanged.
  it.each<[string, string]>([
    ['damaged', link.slice(0, -4)],
    ['unknown-exercise', encodeShare({ title: 'x', kind: 'warmup', entries: [{ exercise_id: 12, time: 30 }] })],
    ['newer', link.replace('routine=1.', 'routine=3.')],
  ])('a %s link is refused and adding stores nothing', async (problem, fragment) => {
    const { state, store } = open();
    await state.open(fragment);
    expect(state.problem).toBe(problem);
    expect(await state.add()).toBeUndefined();
    expect(store.writes).toEqual([]);
  });

  it('a failed add says so and can be tried again', async () => {
    const { state, store } = open();
    await state.open(link);
    store.failSet.add(key_workouts);
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await state.add()).toBeUndefined();
    expect(state.addFailed).toBe(true);
    // The same state is used again, so a failed add must not leave it marked as added.
    store.failSet.clear();
    expect(await state.add()).toBe(7);
  });
});
