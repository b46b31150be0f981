import { expect, it } from 'vitest';
import { entry } from '../../testing/run-fakes.ts';
import { exerciseCount } from './exercise-count.ts';

// A, then B on both sides, then C: three exercises in four entries.
const plan = [entry('A'), entry('B', 40, 1), entry('B', 40, 2), entry('C')];

it.each<[number[], number]>([
  [[0, 1, 2, 3], 3],
  [[0, 3], 2],
  // One side of B is not B done.
  [[0, 1, 3], 2],
  [[2], 0],
  [[], 0],
])('entries %j ran out: %i of 3 exercises done', (ran, done) => expect(exerciseCount(plan, new Set(ran))).toEqual({ done, planned: 3 }));
