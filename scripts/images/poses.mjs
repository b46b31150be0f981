// Every exercise picture as data, keyed by exercise id.
import { STANDING } from './poses-standing.mjs';
import { STRETCHES } from './poses-stretches.mjs';
import { FLOOR } from './poses-floor.mjs';

export const EXERCISES = Object.fromEntries(Object.entries({ ...STANDING, ...STRETCHES, ...FLOOR }).sort(([a], [b]) => Number(a) - Number(b)));
