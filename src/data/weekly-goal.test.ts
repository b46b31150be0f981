/*
 * Checks the weekly goal from stored values to displayed progress: which unit and amount pairs
 * count as a goal, how stepping stops at the limits, and how a week is measured against it. The
 * last group runs reading and writing against an in-memory store, including one whose reads fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/store.ts';
import { goalOf, goalProgress, readGoal, stepGoal, writeGoal } from './weekly-goal.ts';

describe('goalOf', () => {
  // Limits depend on the unit: 22 is refused for runs but would be a valid number of minutes. A
  // fraction such as 60.5 becomes NaN, which fails the range comparison. The empty unit is what
  // removing a goal leaves in the store.
  it.each([
    ['minutes', '60', { unit: 'minutes', amount: 60 }],
    ['runs', 3, { unit: 'runs', amount: 3 }],
    ['runs', '21', { unit: 'runs', amount: 21 }],
    ['runs', '22', undefined],
    ['minutes', '5', undefined],
    ['minutes', '601', undefined],
    ['minutes', '60.5', undefined],
    ['hours', '3', undefined],
    ['', '60', undefined],
    [undefined, undefined, undefined],
  ])('unit %j, amount %j', (unit, amount, goal) => {
    expect(goalOf(unit, amount)).toEqual(goal);
  });
});

describe('stepGoal', () => {
  // At a limit the step is clamped: 600 minutes plus 10 gives 610, brought back to 600.
  it.each([
    [{ unit: 'minutes', amount: 60 }, 'up', 70],
    [{ unit: 'minutes', amount: 600 }, 'up', 600],
    [{ unit: 'minutes', amount: 10 }, 'down', 10],
    [{ unit: 'runs', amount: 1 }, 'down', 1],
    [{ unit: 'runs', amount: 21 }, 'up', 21],
    [{ unit: 'runs', amount: 3 }, 'up', 4],
  ] as const)('%j %s gives %i', (goal, direction, amount) => {
    expect(stepGoal(goal, direction).amount).toBe(amount);
  });
});

describe('goalProgress', () => {
  // Only the goal's own unit counts: 90 minutes and one run are a quarter of a four-run goal. Past
  // the goal, share stops at 1 while done keeps the real figure, 90 of 60.
  it.each([
    [
      { unit: 'minutes', amount: 60 },
      { minutes: 0, runs: 0 },
      { done: 0, share: 0, reached: false },
    ],
    [
      { unit: 'minutes', amount: 60 },
      { minutes: 45, runs: 9 },
      { done: 45, share: 0.75, reached: false },
    ],
    [
      { unit: 'minutes', amount: 60 },
      { minutes: 60, runs: 1 },
      { done: 60, share: 1, reached: true },
    ],
    [
      { unit: 'minutes', amount: 60 },
      { minutes: 90, runs: 2 },
      { done: 90, share: 1, reached: true },
    ],
    [
      { unit: 'runs', amount: 4 },
      { minutes: 90, runs: 1 },
      { done: 1, share: 0.25, reached: false },
    ],
    [
      { unit: 'runs', amount: 4 },
      { minutes: 9, runs: 4 },
      { done: 4, share: 1, reached: true },
    ],
  ] as const)('%j after %j', (goal, week, expected) => {
    // The rows leave out amount, which must come through from the goal unchanged.
    expect(goalProgress(goal, week)).toEqual({ ...expected, amount: goal.amount });
  });
});

describe('readGoal and writeGoal', () => {
  it('stores a goal, reads it back, and removes it', async () => {
    const store = new MemoryStore();
    expect(await readGoal(store)).toBeUndefined();
    await writeGoal(store, { unit: 'runs', amount: 5 });
    expect(await readGoal(store)).toEqual({ unit: 'runs', amount: 5 });
    expect([await store.get('key_goal_unit'), await store.get('key_goal_amount')]).toEqual(['runs', '5']);
    // Removal empties only the unit; the amount "5" remains stored, and without a known unit it is
    // not read as a goal.
    await writeGoal(store, undefined);
    expect(await readGoal(store)).toBeUndefined();
  });

  it('reads a failing store as no goal', async () => {
    const store = new MemoryStore();
    // Replacing get on this one instance makes both reads reject; readGoal catches that, logs a
    // warning and resolves to undefined.
    store.get = () => Promise.reject(new Error('closed'));
    expect(await readGoal(store)).toBeUndefined();
  });
});
