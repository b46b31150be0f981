import { expect, it } from 'vitest';
import { keepShortCompounds, NO_BREAK_HYPHEN as NB, plainTitle } from './title-breaks.ts';

it.each([
  ['Lower Body Warm-Up', `Lower Body Warm${NB}Up`],
  ['Full Body Cool-Down', `Full Body Cool${NB}Down`],
  ['Ganzkörper-Aufwärmen', 'Ganzkörper-Aufwärmen'],
  ['Sanftes Ganzkörper-Dehnen', 'Sanftes Ganzkörper-Dehnen'],
  ['Cat-Cow', `Cat${NB}Cow`],
  ['Warming-up hele lichaam', `Warming${NB}up hele lichaam`],
  ['Back & Hip Release', 'Back & Hip Release'],
  ['Warm-Up-Routine', `Warm${NB}Up-Routine`],
])('%j is set as %j', (title, shown) => {
  expect(keepShortCompounds(title)).toBe(shown);
  expect(plainTitle(keepShortCompounds(title))).toBe(title);
});
