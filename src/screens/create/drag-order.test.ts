/*
 * Pins the drag arithmetic with tables of pointer positions, including the boundaries where
 * results change.
 */
import { describe, expect, it } from 'vitest';
import { dropIndex, edgeScroll } from './drag-order.ts';

// Four rows of 80 px from the top of the view.
const boxes = [0, 80, 160, 240].map((top) => ({ top, height: 80 }));

// Middles lie at 40, 120, 200 and 280; row 1 at y 205 skips its own and passes two, giving 2.
describe('dropIndex', () => {
  it.each<[number, number, number]>([
    [0, 10, 0],
    [0, 130, 1],
    [0, 290, 3],
    [3, 10, 0],
    [3, 110, 1],
    [3, 280, 3],
    [1, 100, 1],
    [1, 205, 2],
    [2, -50, 0],
    [2, 900, 3],
  ])('row %i dragged to y %i lands on %i', (from, y, to) => expect(dropIndex(boxes, from, y)).toBe(to));
});

// Both 56 px bands are exclusive at their inner edge, so 56 and 788 give 0.
describe('edgeScroll', () => {
  it.each<[number, number]>([
    [0, -18],
    [28, -9],
    [56, 0],
    [400, 0],
    [788, 0],
    [816, 9],
    [844, 18],
  ])('a pointer at %i scrolls by %i in a view of 844', (y, step) => expect(edgeScroll(y, 844)).toBe(step));
});
