/*
 * Checks the stepper arithmetic at and beyond both ends of a range, where a plain add-and-clamp
 * would go wrong for values stored outside it.
 */
import { describe, expect, it } from 'vitest';
import { EXERCISE_LIMITS, REST_LIMITS, clampTo, stepWithin } from './time-limits.ts';

describe('stepWithin', () => {
  // Columns are name, start, expected result, direction and limits. The stored 305 going up must
  // stay, because clamping it would make a tap on "up" drop the rest to 120; going down, 300 is
  // clamped to 120.
  it.each([
    ['rest up', 15, 20, true, REST_LIMITS],
    ['rest down', 15, 10, false, REST_LIMITS],
    ['rest down at the floor', 5, 5, false, REST_LIMITS],
    ['rest up at the ceiling', 120, 120, true, REST_LIMITS],
    ['rest up from a stored 305: stays, never further', 305, 305, true, REST_LIMITS],
    ['rest down from a stored 305: into the range', 305, 120, false, REST_LIMITS],
    ['exercise down to the floor', 15, 10, false, EXERCISE_LIMITS],
    ['exercise down at the floor', 10, 10, false, EXERCISE_LIMITS],
    ['exercise up to the ceiling', 295, 300, true, EXERCISE_LIMITS],
    ['exercise up at the ceiling', 300, 300, true, EXERCISE_LIMITS],
    ['exercise up from below the floor', 5, 10, true, EXERCISE_LIMITS],
  ])('%s: %i gives %i', (_name, value, next, up, limits) => {
    expect(stepWithin(value, up, limits)).toBe(next);
  });

  it('sixty taps up stop at the ceiling', () => {
    let rest = 15;
    // From 15 the ceiling is reached after 21 steps of 5; the other 39 taps must change nothing.
    for (let i = 0; i < 60; i++) rest = stepWithin(rest, true, REST_LIMITS);
    expect(rest).toBe(120);
  });

  it.each([
    [305, 120],
    [1, 5],
    [40, 40],
  ])('clamps a rest of %i to %i', (value, clamped) => {
    expect(clampTo(value, REST_LIMITS)).toBe(clamped);
  });
});
