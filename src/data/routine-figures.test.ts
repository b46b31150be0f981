/*
 * Checks the minutes and exercise count of each routine, first from rows passed in directly and
 * then from rows and settings read out of a store. The expected seconds are worked out beside each
 * case: lead-in, exercise times and rests.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore } from '../testing/fakes.ts';
import type { WorkoutExercise } from './records.ts';
import { readRoutineFigures, routineFigures } from './routine-figures.ts';
import { key_difficulty, key_rest_time, key_workout_exercises } from './store-keys.ts';

const row = (exercise_id: number, workout_id: number, times = [40, 45, 50, 60]): WorkoutExercise => {
  const [time1, time2, time3, time4] = times as [number, number, number, number];
  return { exercise_id, workout_id, time1, time2, time3, time4, name: `E${exercise_id}`, image: `ex${exercise_id}.jpg` };
};
// Routine 1: three rows, exercise 36 two-sided; routine 7: one row.
const rows = [row(1, 1), row(36, 1, [30, 30, 30, 35]), row(4, 1), row(2, 7, [0, 45, 50, 60])];

describe('the figures of a card', () => {
  // Minutes are rounded to the nearest whole: 190 s is 3.17 and gives 3, while 50 s is 0.83 and
  // gives 1.
  it.each([
    // level, rest, routine 1 (5 + 40 + 2 × 30 + 40 + 3 rests), routine 7
    [1, 15, { minutes: 3, exercises: 3 }, undefined], // 190 s; routine 7's only row is 0 s at level 1
    [2, 30, { minutes: 4, exercises: 3 }, { minutes: 1, exercises: 1 }], // 5 + 45 + 60 + 45 + 90 = 245 s; 50 s
    [4, 15, { minutes: 4, exercises: 3 }, { minutes: 1, exercises: 1 }], // 5 + 60 + 70 + 60 + 45 = 240 s; 65 s
  ])('level %i, rest %i s: %j and %j', (level, rest, one, seven) => {
    const figures = routineFigures(rows, level, rest);
    expect(figures.get(1)).toEqual(one);
    expect(figures.get(7)).toEqual(seven);
  });

  // The level is checked before any plan is built, so the map stays empty even though rows exist.
  it('gives none for a level the app never stores', () => expect(routineFigures(rows, 9, 15).size).toBe(0));

  it('reads the rows, level and rest time from the store', async () => {
    // The level is stored as text and the rest time as a number; both must read as numbers.
    const store = new FakeStore({ [key_workout_exercises]: JSON.stringify(rows), [key_difficulty]: '2', [key_rest_time]: 30 });
    expect((await readRoutineFigures(store)).get(1)).toEqual({ minutes: 4, exercises: 3 });
    expect((await readRoutineFigures(new FakeStore())).size).toBe(0);
  });
});
