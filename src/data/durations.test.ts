/*
 * Pins how seconds become clock text, words and whole minutes, and how a list of bouts becomes a
 * total time and calories. The tables hold worked values, one test per row, chosen around the
 * edges: zero, a negative, exact minutes and halves. In the estimate, time includes the lead-in
 * and the rests, while calories come from the exercise seconds alone.
 */
import { describe, expect, it } from 'vitest';
import { estimateRun, getTime, getTimer, metSecondsOf, runMinutes } from './durations.ts';

/**
 * Has no singular for seconds, so with these words 61 reads "1 minute, 1 seconds"; the singular
 * rows add strSecond and a language.
 */
const english = { strMinute: 'minute', strMinutes: 'minutes', strSeconds: 'seconds' };

// Minutes are not carried into hours, so 6000 seconds read 100:00, and a negative time shows as
// zero.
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

// A zero seconds part is dropped after full minutes (120 gives "2 minutes") but kept when it is
// all there is.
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

// Halves go up: 29 seconds give 0 and 30 give 1, while 460, or 7.67 minutes, gives 8.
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
  // Every bout Jumping Jacks (8.0 MET): at 70 kg one second burns 8 × 70 / 3600 kcal.
  const bouts = (...times: number[]) => times.map((realTime) => ({ exercise_id: 1, realTime }));
  // Rests fall between entries, not after the last: times 10 and 5 with rest 15 take 5 + 15 + 15 =
  // 35 seconds. A single entry therefore has the same total whatever the rest, and an empty list
  // takes 0 seconds, without the opening five.
  it.each([
    // entry times, rest, total seconds, calories (8 × 70 × exercise seconds / 3600, rounded)
    [[40, 40, 40, 40, 40, 40, 40, 40, 40, 40], 15, 5 + 400 + 9 * 15, 62],
    [[45], 15, 50, 7],
    [[45], 60, 50, 7],
    // A two-sided exercise: both sides and the rest between them.
    [[30, 30], 20, 5 + 60 + 20, 9],
    [[10, 5], 15, 35, 2],
    [[10, 4], 15, 34, 2],
    // A rest below the countdown's five seconds still takes those five.
    [[40, 40], 3, 5 + 80 + 5, 12],
    [[0], 15, 5, 0],
    [[], 15, 0, 0],
  ])('entries %j with rest %i: %i seconds and %i calories', (times, rest, seconds, calories) => {
    // No weight is passed, so the expected calories also pin the default of 70 kg.
    expect(estimateRun(bouts(...times), rest)).toEqual({ totalTimeNumber: seconds, calories });
  });

  it.each([
    // exercise, seconds, kg, kcal worked by hand as MET × kg × s / 3600
    ['Jumping Jacks (8.0)', 1, 40, 70, 6], // 6.22
    ['Jog in Place (8.0)', 15, 60, 100, 13], // 13.33
    ['Alternating Lunges (3.8)', 6, 600, 80, 51], // 50.67
    ['Arm Circles (2.8)', 9, 60, 70, 3], // 3.27
    ['Glute Bridges (3.5)', 16, 120, 60, 7], // 7.00
    ["Child's Pose (2.5)", 25, 60, 50, 2], // 2.08
    ['Standing Forward Fold (2.3)', 31, 300, 70, 13], // 13.42: five minutes of stretching
    ['Standing Forward Fold (2.3)', 31, 300, 30, 6], // 5.75
    ['Standing Forward Fold (2.3)', 31, 300, 250, 48], // 47.92
  ])('%s, %i: %i s at %i kg burn %i kcal', (_name, id, seconds, kg, kcal) => {
    // With a single bout the rest plays no part. The MET in the row's label just names the test;
    // the value used is found by exercise id.
    expect(estimateRun([{ exercise_id: id, realTime: seconds }], 15, kg).calories).toBe(kcal);
  });

  it('counts each bout at its own exercise intensity', () => {
    // 40 s × 8.0 + 45 s × 2.3 = 423.5 MET·s; at 70 kg 8.24 kcal.
    const plan = [
      { exercise_id: 1, realTime: 40 },
      { exercise_id: 31, realTime: 45 },
    ];
    // Compared approximately, since 2.3 has no exact binary form. Using 8.0 for both bouts would
    // give 13 kcal and 2.3 for both 4, so the 8 below shows that the two are mixed.
    expect(metSecondsOf(plan)).toBeCloseTo(423.5);
    expect(estimateRun(plan, 15, 70).calories).toBe(8);
  });
});
