/*
 * Checks three pure duration helpers with tables of seconds and expected results: the clock form,
 * the form in words, and the whole minutes a run counts for. The rows share no state, so a case
 * can be added anywhere in a table.
 */
import { describe, expect, it } from 'vitest';
import { getTime, getTimer, runMinutes } from './durations.ts';

const english = { strMinute: 'minute', strMinutes: 'minutes', strSeconds: 'seconds' };

describe('clock form', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [460, '07:40'],
    [600, '10:00'],
    [6000, '100:00'],
    [-10, '00:00'],
  ])('getTimer(%i) is %s', (seconds, text) => expect(getTimer(seconds)).toBe(text));
});

describe('word form', () => {
  it.each([
    [40, '40 seconds'],
    [60, '1 minute'],
    [61, '1 minute, 1 seconds'],
    [75, '1 minute, 15 seconds'],
    [120, '2 minutes'],
    [135, '2 minutes, 15 seconds'],
    [0, '0 seconds'],
  ])('getTime(%i) is "%s"', (seconds, text) => expect(getTime(seconds, english)).toBe(text));

  // These rows also supply a singular for seconds and a language, so the plural rule decides. For
  // 121 in German, m is 2 and gives "Minuten", r is 1 and gives "Sekunde".
  it.each([
    [1, 'en', '1 second'],
    [61, 'en', '1 minute, 1 second'],
    [121, 'de', '2 Minuten, 1 Sekunde'],
    [0, 'en', '0 seconds'],
  ])('getTime(%i) in %s with a singular is "%s"', (seconds, language, text) => {
    const words =
      language === 'de'
        ? { strMinute: 'Minute', strMinutes: 'Minuten', strSeconds: 'Sekunden', strSecond: 'Sekunde', language }
        : { ...english, strSecond: 'second', language };
    expect(getTime(seconds, words)).toBe(text);
  });

  it('uses the words it is given', () => {
    expect(getTime(75, { strMinute: 'Minute', strMinutes: 'Minuten', strSeconds: 'Sekunden' })).toBe('1 Minute, 15 Sekunden');
  });
});

describe('minutes of a run', () => {
  // Adding 30 before the floor puts the step at the half minute: 29 gives floor(59 / 60) = 0, 30
  // gives floor(60 / 60) = 1.
  it.each([
    [0, 0],
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [460, 8],
  ])('%i seconds give %i minutes', (seconds, minutes) => expect(runMinutes(seconds)).toBe(minutes));
});
