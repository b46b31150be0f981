/*
 * Checks firstDayOfWeek against the runtime's own locale data and against injected locale objects,
 * then weekLocale's choice between the app's language and the device's tag.
 */
import { describe, expect, it } from 'vitest';
import { firstDayOfWeek, weekLocale, type LocaleWithWeek } from './week-info.ts';

describe('firstDayOfWeek', () => {
  it.each([
    ['en-US', 0],
    ['de-DE', 1],
    ['en-GB', 1],
    ['fr', 1],
    ['it-IT', 1],
  ])('the runtime puts the first day of %s on %i', (tag, day) => {
    expect(firstDayOfWeek(tag)).toBe(day);
  });

  const fake = (locale: LocaleWithWeek) => (): LocaleWithWeek => locale;
  // The week data counts Sunday as 7, which day % 7 turns into 0. The range check must precede
  // that modulo: 9 would otherwise pass as 2.
  it.each([
    ['getWeekInfo() (newer browsers)', fake({ getWeekInfo: () => ({ firstDay: 7 }) }), 0],
    ['the weekInfo getter (older ones)', fake({ weekInfo: { firstDay: 6 } }), 6],
    ['no week data: Monday', fake({}), 1],
    ['a day out of range: Monday', fake({ weekInfo: { firstDay: 9 } }), 1],
    [
      'a locale that throws: Monday',
      () => {
        throw new RangeError('bad tag');
      },
      1,
    ],
  ])('reads %s', (_name, localeOf, day) => {
    expect(firstDayOfWeek('xx', localeOf)).toBe(day);
  });
});

describe('weekLocale', () => {
  // A tag without a region, like 'en', yields the app's language.
  it.each([
    ['en', 'en-GB', 'en-GB'],
    ['en', 'en', 'en'],
    ['de', 'en-US', 'de'],
    ['no', 'nb-NO', 'nb-NO'],
    ['pt', 'pt-PT', 'pt-PT'],
  ])('app in %s on a device in %s follows %s', (app, device, tag) => {
    expect(weekLocale(app, device)).toBe(tag);
  });
});
