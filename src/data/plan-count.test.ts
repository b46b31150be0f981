/*
 * Runs one shared plan, in which two exercises take two entries each, through the three ways a
 * plan is counted: its size, the number of an entry and the exercises done.
 */
import { describe, expect, it } from 'vitest';
import { exerciseCount, exerciseNumber, exercisesDone } from './plan-count.ts';

// Jumping jacks, arm circles forward and backward, leg swings left and right, squats.
const plan = [
  { exercise_id: 1, double: 0 },
  { exercise_id: 9, double: 1 },
  { exercise_id: 9, double: 2 },
  { exercise_id: 37, double: 1 },
  { exercise_id: 37, double: 2 },
  { exercise_id: 4, double: 0 },
];

describe('counting a plan by exercise', () => {
  it('counts a two-sided exercise once', () => {
    expect(exerciseCount(plan)).toBe(4);
    expect(exerciseCount([])).toBe(0);
  });

  it('keeps both sides of an exercise at its number', () => {
    expect(plan.map((_, i) => exerciseNumber(plan, i))).toEqual([1, 2, 2, 3, 3, 4]);
  });

  it('counts an exercise done once all its sides ran out', () => {
    expect(exercisesDone(plan, new Set([0, 1, 2, 3, 4, 5]))).toBe(4);
    // Entry 2, the second side of exercise 9, has not run out, so only exercises 1 and 37 count.
    expect(exercisesDone(plan, new Set([0, 1, 3, 4]))).toBe(2);
    // Entry 2 is a second side whose first has not run out, so only the squats count.
    expect(exercisesDone(plan, new Set([2, 5]))).toBe(1);
    expect(exercisesDone(plan, new Set())).toBe(0);
  });

  it('counts a second side with no first before it as an exercise of its own', () => {
    const odd = [
      { exercise_id: 37, double: 2 },
      { exercise_id: 36, double: 1 },
      { exercise_id: 37, double: 2 },
    ];
    // Exercise 36 stands between the two entries of 37, so neither continues the other.
    expect(exerciseCount(odd)).toBe(3);
    expect(exercisesDone(odd, new Set([0, 1, 2]))).toBe(3);
  });
});
