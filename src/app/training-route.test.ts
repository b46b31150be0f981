/*
 * Checks how readTrainingParams turns the route's texts into typed values, and that a plan which
 * cannot run gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { plan } from '../testing/run-fakes.ts';
import { readTrainingParams } from './training-route.ts';

describe('readTrainingParams', () => {
  const good = JSON.stringify(plan(2));

  it.each([
    ['no plan', {}],
    ['unreadable JSON', { exercises: '[{' }],
    ['an empty plan', { exercises: '[]' }],
    ['not a list', { exercises: '{"name":"x"}' }],
    ['entries without times', { exercises: '[{"name":"x"}]' }],
  ])('gives nothing to run for %s', (_, params) => {
    const errors = console.error;
    // Each of these cases logs an error before returning undefined, so the logger is muted;
    // finally puts it back even when the expectation throws.
    console.error = () => undefined;
    try {
      expect(readTrainingParams(params)).toBeUndefined();
    } finally {
      console.error = errors;
    }
  });

  it.each([
    [undefined, 30],
    ['abc', 30],
    ['20', 20],
    ['5', 5],
  ])('restTime %s reads as %i', (restTime, expected) => {
    const params: Record<string, string> = { exercises: good };
    // RouteParams holds only strings, so a missing rest is a missing key. It reads as 30, as does
    // 'abc', for which Number gives NaN.
    if (restTime !== undefined) params['restTime'] = restTime;
    expect(readTrainingParams(params)?.restTime).toBe(expected);
  });

  it('reads the numbers of the route as whole numbers', () => {
    expect(
      readTrainingParams({ exercises: good, minutes: '8', calories: '85', workout_id: '3', type: '1', name: 'N', image: 'i.jpg' }),
    ).toMatchObject({ minutes: 8, calories: 85, workout_id: 3, type: 1, name: 'N', image: 'i.jpg', exercises: plan(2) });
  });
});
