// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { splashHtml } from './html.ts';
import type { FirstScreen } from './record.ts';
import { SPLASH_TAP, readSplashTap, rememberSplashTaps } from './splash-tap.ts';

/**
 * Three cards over two rows, so a card's place in its row differs from its place on the whole
 * splash: Stretch is first in its row and third overall.
 */
const screen: FirstScreen = {
  v: 1,
  lang: 'en',
  title: 'Kelvanto',
  stats: [
    { figure: '0', name: 'Minutes' },
    { figure: '0', name: 'Calories' },
    { figure: '0', name: 'Workouts' },
  ],
  rows: [
    {
      label: 'Warm Up',
      add: 'Add workout',
      cards: [
        { picture: 'assets/imgs/a.jpg', title: 'Full Body' },
        { picture: 'assets/imgs/b.jpg', title: 'Lower Body' },
      ],
    },
    { label: 'Cool Down', add: 'Add workout', cards: [{ picture: 'assets/imgs/c.jpg', title: 'Stretch' }] },
  ],
};

/**
 * Has to run before tapOn and kept, which both look for the splash in the page. Taps are kept only
 * from rememberSplashTaps on.
 */
function splash() {
  document.body.append(new DOMParser().parseFromString(splashHtml(screen), 'text/html').getElementById('splash')!);
  rememberSplashTaps(document);
  return document.getElementById('splash')!;
}
/**
 * Clicks the nth match on the splash, counted from 0. The click bubbles, as a real one does, so a
 * listener on an enclosing element hears it.
 */
const tapOn = (selector: string, n = 0) =>
  document.querySelectorAll(`#splash ${selector}`)[n]!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
const kept = () => readSplashTap(document.getElementById('splash')!.getAttribute(SPLASH_TAP));

// Each splash() appends another element with the same id; left in place, an old one would be found
// first.
afterEach(() => document.body.replaceChildren());

describe('a tap on the splash', () => {
  // Cards and add controls are counted across rows, so Stretch has index 2 and the second row's
  // plus index 1. The other parts have index 0, even settings, which is the second control
  // matched. Kept text has no white space: "Lower Body" becomes "LowerBody".
  it.each([
    ['the title of the second card', '.splash__card-title', 1, { part: 'card', index: 1, text: 'LowerBody' }],
    ['the third card', '.splash__card-picture', 2, { part: 'card', index: 2, text: 'Stretch' }],
    ["the second row's plus", '.splash__add path', 1, { part: 'add', index: 1, text: 'Addworkout' }],
    ['the history control', '.splash__control--history svg', 0, { part: 'history', index: 0, text: '' }],
    ['the settings control', '.splash__control', 1, { part: 'settings', index: 0, text: '' }],
    ['a figure of the totals', '.splash__number', 2, { part: 'totals', index: 0, text: '0Minutes0Calories0Workouts' }],
  ])('on %s is kept as that part', (_, selector, n, tap) => {
    splash();
    tapOn(selector, n);
    expect(kept()).toEqual(tap);
  });

  it('keeps the last tap on a part; a tap between parts changes nothing', () => {
    splash();
    tapOn('.splash__card', 0);
    tapOn('.splash__card', 2);
    // A heading belongs to no part, so the third card stays the kept tap.
    tapOn('.splash__heading', 0);
    expect(kept()).toEqual({ part: 'card', index: 2, text: 'Stretch' });
  });

  // No attribute, empty text, broken JSON, an unknown part, a negative index, a fractional one,
  // and a tap without its text.
  it.each([
    null,
    '',
    '{',
    '{"part":"menu","index":0,"text":""}',
    '{"part":"card","index":-1,"text":""}',
    '{"part":"card","index":1.5,"text":""}',
    '{"part":"card","index":0}',
  ])('reads %j as no tap', (text) => {
    expect(readSplashTap(text)).toBeUndefined();
  });
});
