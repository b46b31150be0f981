import { expect, it } from 'vitest';
import { pairedRoutine } from './routine-pairs.ts';

it.each([
  // Full Body Warm-Up → Gentle Full Body Stretch, Lower Body Warm-Up → Lower Body Stretch, Upper Body Warm-Up → Back & Hip Release
  [1, { kind: 'cool-down', id: 4 }],
  [2, { kind: 'cool-down', id: 5 }],
  [3, { kind: 'cool-down', id: 6 }],
  [4, { kind: 'warm-up', id: 1 }],
  [5, { kind: 'warm-up', id: 2 }],
  [6, { kind: 'warm-up', id: 3 }],
  // The user's own routines say nothing of their kind.
  [7, undefined],
  [42, undefined],
  [0, undefined],
])('routine %i pairs with %j', (id, paired) => expect(pairedRoutine(id)).toEqual(paired));
