/*
 * Pins the rules the routine editor relies on: which titles are accepted or cut, which kind a
 * routine is, which times are offered and how an entry moves in the list. The functions are pure,
 * so the cases are mostly tables of an input and its expected result.
 */
import { describe, expect, it } from 'vitest';
import { checkTitle, fitTitle, isEntryTime, kindOf, moveEntry, stepTime, toEntryTime, visibleLength } from './routine-rules.ts';

describe('titles', () => {
  it.each<[string, unknown, ReturnType<typeof checkTitle>]>([
    ['empty', '', { ok: false, problem: 'empty' }],
    ['only blanks and a line break', '  \n\t ', { ok: false, problem: 'empty' }],
    ['not text', 42, { ok: false, problem: 'empty' }],
    ['one character', 'x', { ok: true, title: 'x' }],
    ['60 characters', 'a'.repeat(60), { ok: true, title: 'a'.repeat(60) }],
    ['61 characters', 'a'.repeat(61), { ok: false, problem: 'too-long' }],
    ['61 characters before trimming to 59', `  ${'b'.repeat(59)}  `, { ok: true, title: 'b'.repeat(59) }],
    ['markup, kept as its characters', '<img src=x onerror=alert(1)>', { ok: true, title: '<img src=x onerror=alert(1)>' }],
    ['emoji', 'Morning 💪🏽 stretch 👨‍👩‍👧', { ok: true, title: 'Morning 💪🏽 stretch 👨‍👩‍👧' }],
    ['60 emoji of several code points each', '👨‍👩‍👧'.repeat(60), { ok: true, title: '👨‍👩‍👧'.repeat(60) }],
    ['61 emoji', '💪🏽'.repeat(61), { ok: false, problem: 'too-long' }],
    ['right-to-left text', 'تمارين الصباح', { ok: true, title: 'تمارين الصباح' }],
    ['Hebrew mixed with digits', 'אימון 2', { ok: true, title: 'אימון 2' }],
    ['CJK', '朝のストレッチ', { ok: true, title: '朝のストレッチ' }],
    ['line breaks and controls inside', 'Legs\nand\u0000arms\u2028', { ok: true, title: 'Legs and arms' }],
  ])('%s', (_, input, expected) => {
    expect(checkTitle(input)).toEqual(expected);
  });

  // The limit of 60 counts graphemes, so an emoji family joined from several code points uses up
  // one of them.
  it('counts what a reader sees as one character once', () => {
    expect(visibleLength('👨‍👩‍👧')).toBe(1);
    expect(visibleLength('é')).toBe(1);
  });

  it('a copy’s title is cut to 60 characters with an ellipsis', () => {
    // The text has 77 characters; the first 59 are kept and the ellipsis makes the 60th.
    const fitted = fitTitle(`${'x'.repeat(70)} (copy)`);
    expect(visibleLength(fitted)).toBe(60);
    expect(fitted.endsWith('…')).toBe(true);
    // A cut title must pass the same check as a typed one, or a copy could not be saved.
    expect(checkTitle(fitted).ok).toBe(true);
    expect(fitTitle('Short (copy)')).toBe('Short (copy)');
  });
});

describe('kinds', () => {
  // Ids up to 6 are decided by their range and the picture is ignored; from 7 on only the picture
  // decides.
  it.each([
    [{ id: 1, image: 'workout1.jpg' }, 'warmup'],
    [{ id: 3, image: 'workout3.jpg' }, 'warmup'],
    [{ id: 4, image: 'workout4.jpg' }, 'cooldown'],
    [{ id: 6, image: 'cooldown.jpg' }, 'cooldown'],
    [{ id: 7, image: 'warmup.jpg' }, 'warmup'],
    [{ id: 8, image: 'cooldown.jpg' }, 'cooldown'],
    [{ id: 9, image: '' }, 'warmup'],
  ])('%j is a %s', (workout, kind) => expect(kindOf(workout)).toBe(kind));
});

describe('entry times', () => {
  it.each<[unknown, boolean]>([
    [10, true],
    [300, true],
    [45, true],
    [5, false],
    [305, false],
    [42, false],
    [40.5, false],
    ['40', false],
    [NaN, false],
  ])('%j is a time the editor offers: %s', (value, ok) => expect(isEntryTime(value)).toBe(ok));

  // Times round to the nearest step before the limits apply: 42 / 5 is 8.4, giving 8 steps or 40,
  // and 43 / 5 is 8.6, giving 45. NaN has no nearest step and takes the default.
  it.each([
    [5, 10],
    [0, 10],
    [42, 40],
    [43, 45],
    [1000, 300],
    [Number.NaN, 40],
  ])('a stored %d becomes %d', (stored, time) => expect(toEntryTime(stored)).toBe(time));

  it('steps by 5 and stops at the limits', () => {
    // 10 − 5 is 5, which is raised back to the minimum.
    expect(stepTime(10, false)).toBe(10);
    expect(stepTime(10, true)).toBe(15);
    expect(stepTime(300, true)).toBe(300);
    expect(stepTime(295, true)).toBe(300);
  });
});

describe('moving an entry', () => {
  const list = ['a', 'b', 'c', 'd'];
  // The target is the entry's index in the finished list. Index 4 lies just past the four entries,
  // so that move changes nothing.
  it.each<[number, number, string[]]>([
    [0, 3, ['b', 'c', 'd', 'a']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 2, ['a', 'c', 'b', 'd']],
    [2, 1, ['a', 'c', 'b', 'd']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [-1, 0, ['a', 'b', 'c', 'd']],
    [0, 4, ['a', 'b', 'c', 'd']],
    [0.5, 1, ['a', 'b', 'c', 'd']],
  ])('from %d to %d gives %j', (from, to, expected) => {
    expect(moveEntry(list, from, to)).toEqual(expected);
    // The cases share one list, so a move has to work on a copy.
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
