import { describe, expect, it } from 'vitest';
import { fittedFontSize } from './fit-text.ts';

describe('fittedFontSize', () => {
  it.each([
    // natural width, font size, room, growth → size
    [100, 120, 304, 2, 120], // fits as it is
    [152, 120, 304, 2, 120], // exactly fits when grown
    [304, 120, 304, 2, 60], // grown it would be twice the room
    [400, 100, 300, 2, 37.5],
    [400, 100, 300, 1, 75],
    [0, 120, 304, 2, 120], // nothing to measure yet
    [100, 120, -10, 2, 0], // no room at all
  ])('a text %i px wide at %i px, in %i px, grown %i times: %f px', (width, size, room, growth, expected) => {
    expect(fittedFontSize(width, size, room, growth)).toBeCloseTo(expected, 5);
  });

  it('gives a size at which the grown text fits the room', () => {
    for (const width of [37, 99, 151, 260, 513]) {
      const size = fittedFontSize(width, 120, 304, 2);
      // A text's width scales with its font size.
      expect(((width * size) / 120) * 2).toBeLessThanOrEqual(304 + 1e-9);
    }
  });
});
