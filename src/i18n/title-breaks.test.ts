/*
 * Checks where a title may break.
 */
import { expect, it } from 'vitest';
import { titlePieces } from './title-breaks.ts';

const whole = (text: string) => ({ text, whole: true });
const free = (text: string) => ({ text, whole: false });

// One short side is enough to keep a compound whole: "Warming-up" has 7 and 2 letters,
// "Ganzkörper-Dehnen" 10 and 6.
it.each([
  ['Lower Body Warm-Up', [free('Lower Body '), whole('Warm-Up')]],
  ['Cool-Down now', [whole('Cool-Down'), free(' now')]],
  ['Ganzkörper-Aufwärmen', [free('Ganzkörper-Aufwärmen')]],
  ['Sanftes Ganzkörper-Dehnen', [free('Sanftes Ganzkörper-Dehnen')]],
  ['Warming-up hele lichaam', [whole('Warming-up'), free(' hele lichaam')]],
  ['Back & Hip Release', [free('Back & Hip Release')]],
  ['', []],
])('%j is set as %j', (title, pieces) => {
  expect(titlePieces(title)).toEqual(pieces);
  // Joining the pieces shows that no character is lost or doubled between them.
  expect(
    titlePieces(title)
      .map((p) => p.text)
      .join(''),
  ).toBe(title);
});
