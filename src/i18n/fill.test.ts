/*
 * Pins how marks in a text are filled, mainly for values and names that a simpler replacement
 * would get wrong.
 */
import { expect, it } from 'vitest';
import { fill } from './fill.ts';

// A value that itself looks like a mark is not filled again, "$&" and "$1" in a value stay
// literal, and a mark named like an inherited object property, such as "constructor", counts as
// having no value.
it.each<[string, Record<string, string | number>, string]>([
  ['Delete “{title}”?', { title: 'Legs' }, 'Delete “Legs”?'],
  ['{name}: position {position} of {total}', { name: 'Squats', position: 2, total: 5 }, 'Squats: position 2 of 5'],
  ['{title} (copy)', { title: '{title}' }, '{title} (copy)'],
  ['{title} and {missing}', { title: '$& $1' }, '$& $1 and {missing}'],
  ['{constructor}', {}, '{constructor}'],
])('fill(%j)', (text, values, out) => expect(fill(text, values)).toBe(out));
