import { describe, expect, it } from 'vitest';
import { thumbImageName, wideImageName } from './records.ts';

describe('picture names', () => {
  it.each([
    ['ex5.jpg', 'ex5__s.jpg'],
    ['ex42.jpg', 'ex42__s.jpg'],
    // Only exercise pictures have a list variant; anything else is used as it is.
    ['workout1.jpg', 'workout1.jpg'],
    ['ex5.png', 'ex5.png'],
    ['my-ex5.jpg', 'my-ex5.jpg'],
    ['', ''],
  ])('the list variant of %j is %j', (image, thumb) => {
    expect(thumbImageName(image)).toBe(thumb);
  });

  it('names the wide variant of a routine picture', () => {
    expect(wideImageName('workout3.jpg')).toBe('workout3__b.jpg');
  });
});
