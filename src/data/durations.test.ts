import { describe, expect, it } from 'vitest';
import { estimateRun, exerciseCalories, getTime, getTimer, runMinutes } from './durations.ts';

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
  it.each([
    [0, 0],
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [460, 8],
  ])('%i seconds give %i minutes', (seconds, minutes) => expect(runMinutes(seconds)).toBe(minutes));
});

describe('the estimate of a run', () => {
  const bouts = (...times: number[]) => times.map((realTime) => ({ realTime }));
  it.each([
    // entry times, rest, total seconds, calories
    [[40, 40, 40, 40, 40, 40, 40, 40, 40, 40], 15, 5 + 400 + 9 * 15, 106],
    [[45], 15, 50, 12],
    [[45], 60, 50, 12],
    // A two-sided exercise: both sides and the rest between them.
    [[30, 30], 20, 5 + 60 + 20, 16],
    [[10, 5], 15, 35, 4],
    [[10, 4], 15, 34, 3],
    // A rest below the countdown's five seconds still takes those five.
    [[40, 40], 3, 5 + 80 + 5, 21],
    [[0], 15, 5, 0],
    [[], 15, 0, 0],
  ])('entries %j with rest %i: %i seconds and %i calories', (times, rest, seconds, calories) => {
    expect(estimateRun(bouts(...times), rest)).toEqual({ totalTimeNumber: seconds, calories });
  });

  it.each([
    [15, 4],
    [14, 3],
    [0, 0],
    [400, 106],
  ])('%i s of exercise burn %i calories', (seconds, calories) => expect(exerciseCalories(seconds)).toBe(calories));
});
