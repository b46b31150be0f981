// @vitest-environment happy-dom
import { afterEach, expect, it } from 'vitest';
import { EventBus } from '../../app/event-bus.ts';
import { Translator } from '../../i18n/translator.ts';
import { key_history, key_workouts } from '../../data/store-keys.ts';
import type { StoredValue } from '../../platform/store.ts';
import { FakeAssets, FakeNav, FakeStore, fakeServices, flush } from '../../testing/fakes.ts';
import './done-page.ts';

/**
 * Builds the page with a set of default parameters: `extra` overrides them, and a key given as
 * undefined drops its default. The defaults carry no `planned`, so exerciseCount is undefined and
 * the word falls back to the translator's `well_done`. `stored` seeds the store that readLog and
 * readPair read.
 */
async function mount(extra: Record<string, string | undefined> = {}, stored: Record<string, StoredValue> = {}, language = 'en') {
  const assets = new FakeAssets({
    'assets/i18n/en.json': { minutes: 'Minutes', calories: 'Calories', exercises: 'exercises', well_done: 'Well done!', continue: 'Continue' },
  });
  const translator = new Translator(assets);
  translator.setDefaultLanguage('en');
  // The assets hold English texts only. The figures' captions come from countCaption with the
  // language set here, so other languages need no file for them.
  translator.setLanguage(language);
  const nav = new FakeNav();
  const bus = new EventBus();
  const el = document.createElement('app-done');
  const params: Record<string, string | undefined> = {
    time: '8',
    calories: '85',
    exercises: '7',
    name: 'Full Body Warm-Up',
    image: 'workout1.jpg',
    ...extra,
  };
  el.params = Object.fromEntries(Object.entries(params).filter((e): e is [string, string] => e[1] !== undefined));
  el.services = fakeServices({ assets, translator, nav, bus, store: new FakeStore(stored) });
  // Appending runs connectedCallback, which subscribes to the bus and starts both store reads, so
  // the parameters and services have to be set before this.
  document.body.append(el);
  await translator.whenReady();
  // connectedCallback starts its reads without awaiting them. Their results have to land before
  // updateComplete is awaited, or the awaited render could still lack the facts and the pair.
  await flush();
  await el.updateComplete;
  return { el, nav, bus, $: (s: string) => el.shadowRoot!.querySelector<HTMLElement>(s) };
}

// Taking a page out of the document runs its disconnectedCallback, which ends its bus
// subscription.
afterEach(() => document.body.replaceChildren());

it('shows the routine, the minutes, calories and exercises of the run, the trophy and Well done!', async () => {
  const { $, el } = await mount();
  expect($('h1')!.textContent).toBe('Full Body Warm-Up');
  // Its short compound never breaks after the hyphen.
  expect($('h1 .whole')!.textContent).toBe('Warm-Up');
  // The value and its caption sit in separate spans with template whitespace around them, so
  // whitespace is stripped before comparing. Without `planned` the last figure is a bare 7, not a
  // fraction.
  expect([...el.shadowRoot!.querySelectorAll('.figure')].map((f) => f.textContent.replace(/\s+/g, ''))).toEqual([
    '8Minutes',
    '85Calories',
    '7Exercises',
  ]);
  expect($('.banner img')!.getAttribute('src')).toBe('assets/imgs/workout1.jpg');
  expect($('.message img')!.getAttribute('src')).toBe('assets/imgs/trophy.png');
  expect($('.message strong')!.textContent).toBe('Well done!');
  expect(el.workoutImage).toBe('assets/imgs/workout1.jpg');
});

it('Continue, and the device back action too, return to the home screen', async () => {
  const { $, el, nav } = await mount();
  $('.continue')!.click();
  expect(el.handleDeviceBack()).toBe(true);
  // Both ways go through continue(), so the same call is recorded twice.
  expect(nav.calls).toEqual([
    ['back', '', {}],
    ['back', '', {}],
  ]);
});

it.each([
  [{}, ''],
  [{ notSaved: '1' }, 'Not saved: this routine was not added to your totals.'],
])('with %j says in one line whether the run was stored', async (extra, line) => {
  const { el } = await mount(extra);
  // Null in the first case, where the `??` below turns the missing text into ''. When present, the
  // notice is an element with its own shadow root and its own update to wait for.
  const notice = el.shadowRoot!.querySelector('app-notice-line');
  await notice?.updateComplete;
  expect(notice?.shadowRoot?.querySelector('[role="alert"]')?.textContent ?? '').toBe(line);
});

it('says the run was not stored when its write fails after the screen opened, and stops listening once it closes', async () => {
  const { el, bus } = await mount();
  // A function, because the notice exists only after writeFailed has rendered it; each call
  // queries the tree again.
  const line = () => el.shadowRoot!.querySelector('app-notice-line');
  expect(line()).toBeNull();
  bus.publish('training:notSaved');
  await el.updateComplete;
  await line()?.updateComplete;
  expect(line()?.shadowRoot?.querySelector('[role="alert"]')?.textContent).toBe('Not saved: this routine was not added to your totals.');
  el.remove();
  const again = await mount();
  bus.publish('training:notSaved');
  await again.el.updateComplete;
  expect(again.el.shadowRoot!.querySelector('app-notice-line')).toBeNull();
});

it('without an exercises figure in its link shows the two others', async () => {
  // Removing the default 7 makes the page leave the third figure out, rather than show an empty or
  // zero one.
  const { el } = await mount({ exercises: undefined });
  expect([...el.shadowRoot!.querySelectorAll('.figure')].map((f) => f.textContent.replace(/\s+/g, ''))).toEqual(['8Minutes', '85Calories']);
});

/**
 * A pair is offered only when the paired routine is in this list: 1 leads to 4 as its cool-down, 4
 * to 1 as its warm-up, and 7 gets no offer.
 */
const workouts = JSON.stringify([
  { id: 1, title: 'Full Body Warm-Up', image: 'workout1.jpg', difficulty: 1 },
  { id: 4, title: 'Gentle Full Body Stretch', image: 'workout4.jpg', difficulty: 1 },
  { id: 7, title: 'Mine', image: 'warmup.jpg', difficulty: 1 },
]);
const logged = (ended: string, workout_id: number, entries: number, seconds = 400) => ({
  ended,
  workout_id,
  title: 'x',
  seconds,
  calories: 21,
  entries,
  plan_entries: 9,
});
// This run, logged before the done screen opens, and the two days before it.
const ended = '2027-01-02T08:00:00.000Z';
/**
 * The last record ends exactly at `ended`, so previousRun passes over it, and the 290 seconds of
 * the first record tell it apart from the default 400.
 */
const log = JSON.stringify([logged('2026-12-31T08:00:00.000Z', 1, 6, 290), logged('2027-01-01T08:00:00.000Z', 4, 6), logged(ended, 1, 7)]);
/**
 * Giving both `exercises` and `planned` is what makes exerciseCount defined, and with it the
 * fitting word, the count and the fraction.
 */
const run = (done: string, workout_id = '1') => ({ exercises: done, planned: '9', workout_id, ended });
/**
 * `\s` also matches a no-break space, so texts read through this helper compare with plain spaces.
 */
const words = (el: HTMLElement, s: string) => [...el.shadowRoot!.querySelectorAll(s)].map((f) => f.textContent.replace(/\s+/g, ' ').trim());

it.each([
  ['9', 'Every exercise done. Great work!', '9 of 9\u00a0exercises', '9/9'],
  ['7', 'A shorter run still counts. Nice going.', '7 of 9\u00a0exercises', '7/9'],
  ['1', 'One exercise done. A good start!', '1 of 9\u00a0exercises', '1/9'],
])('a run of %s of 9 exercises says "%s" and "%s"', async (exercises, word, count, figure) => {
  const { $ } = await mount(run(exercises), { [key_history]: log, [key_workouts]: workouts });
  expect($('.word')!.textContent).toBe(word);
  expect($('.count')!.textContent).toBe(count);
  // The exercises figure comes last, and its done/planned text replaces the formatted number.
  expect($('.figure:last-child .value')!.textContent).toBe(figure);
});

it('shows the streak with its days and the last run of the same routine', async () => {
  // readLog adds this run's end to the logged runs, where it already stands; the same day twice
  // still counts once, so the streak is 3.
  const { el } = await mount(run('7'), { [key_history]: log, [key_workouts]: workouts });
  expect(words(el, '.streak')).toEqual(['3 Day streak']);
  // 290 s is 5 minutes; the run of routine 4 between them is another routine's.
  expect(words(el, '.last')[0]).toMatch(/^Last time \(Dec 31\): 5 min · 21 kcal$/);
});

it('says so when the routine has not run before', async () => {
  // The only logged run of routine 4 is this one. Its end is not earlier than `ended`, so there is
  // no previous run.
  const { el } = await mount(run('7', '4'), { [key_history]: JSON.stringify([logged(ended, 4, 7)]), [key_workouts]: workouts });
  expect(words(el, '.last')).toEqual(['Your first run of this routine.']);
});

it('after a warm-up opens its cool-down in one tap: home, then the routine', async () => {
  const { $, nav } = await mount(run('9'), { [key_history]: log, [key_workouts]: workouts });
  expect($('.pair')!.textContent.replace(/\s+/g, ' ').trim()).toBe('Cool down now Gentle Full Body Stretch');
  $('.pair')!.click();
  // The order is part of the check: back comes first, then forward with the id as a string.
  expect(nav.calls).toEqual([
    ['back', '', {}],
    ['forward', 'workout', { id: '4', name: 'Gentle Full Body Stretch' }],
  ]);
});

it.each([
  ['4', 'Next time, warm up first with Full Body Warm-Up'],
  ['7', undefined],
])('after routine %s suggests %j and offers no button', async (id, suggestion) => {
  const { el, $ } = await mount(run('9', id), { [key_history]: log, [key_workouts]: workouts });
  expect($('.pair')).toBeNull();
  // A warm-up is plain text among the facts, since it belongs before the next run. With no match
  // the list is empty and its first item is undefined, as the second case expects.
  expect(words(el, '.suggestion')[0]).toBe(suggestion);
});

it.each([
  ['en', ['1', '1', '1'], ['1 Minute', '1 Calorie', '1 Exercise']],
  ['en', ['0', '1234', '2'], ['0 Minutes', '1,234 Calories', '2 Exercises']],
  ['de', ['1', '21', '5'], ['1 Minute', '21 Kalorien', '5 Übungen']],
  ['fr', ['0', '1', '21'], ['0 Minute', '1 Calorie', '21 Exercices']],
  ['sv', ['2', '12345', '1'], ['2 Minuter', '12\u00a0345 Kalorier', '1 Övning']],
])('in %s reads %j as %j', async (language, [time, calories, exercises], figures) => {
  const { el } = await mount({ time, calories, exercises }, {}, language);
  // Value and label are read as they stand, so the no-break space in the Swedish 12 345 is checked
  // too. French takes the singular for 0, English the plural.
  const shown = [...el.shadowRoot!.querySelectorAll('.figure')].map(
    (f) => `${f.querySelector('.value')!.textContent} ${f.querySelector('.label')!.textContent}`,
  );
  expect(shown).toEqual(figures);
});
