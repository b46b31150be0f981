import { expect, it } from 'vitest';
import { routineSecondsLeft } from './run-left.ts';

const plan = (...times: number[]) => times.map((realTime) => ({ realTime }));

it.each([
  // entries, coming, rest, break left, seconds left
  [plan(40, 40, 40), 1, 15, 15, 15 + 40 + 15 + 40],
  [plan(40, 40, 40), 2, 15, 6, 6 + 40],
  [plan(40, 30, 30, 60), 1, 20, 20, 20 + 30 + 20 + 30 + 20 + 60],
  // A rest shorter than the countdown still takes its five seconds.
  [plan(40, 40, 40), 1, 3, 5, 5 + 40 + 5 + 40],
  [plan(40), 1, 15, 10, 0],
])('%j before entry %i, rest %i, %i s of break left: %i s', (entries, coming, rest, breakLeft, left) =>
  expect(routineSecondsLeft(entries, coming, rest, breakLeft)).toBe(left),
);
