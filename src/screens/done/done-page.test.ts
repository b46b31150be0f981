// @vitest-environment happy-dom
import { afterEach, expect, it } from 'vitest';
import { EventBus } from '../../app/event-bus.ts';
import { Translator } from '../../i18n/translator.ts';
import { FakeAssets, FakeNav, fakeServices } from '../../testing/fakes.ts';
import './done-page.ts';

async function mount(extra: Record<string, string | undefined> = {}, language = 'en') {
  const assets = new FakeAssets({
    'assets/i18n/en.json': { minutes: 'Minutes', calories: 'Calories', exercises: 'exercises', well_done: 'Well done!', continue: 'Continue' },
  });
  const translator = new Translator(assets);
  translator.setDefaultLanguage('en');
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
  el.services = fakeServices({ assets, translator, nav, bus });
  document.body.append(el);
  await translator.whenReady();
  await el.updateComplete;
  return { el, nav, bus, $: (s: string) => el.shadowRoot!.querySelector<HTMLElement>(s) };
}

afterEach(() => document.body.replaceChildren());

it('shows the routine, the minutes, calories and exercises of the run, the trophy and Well done!', async () => {
  const { $, el } = await mount();
  expect($('h1')!.textContent).toBe('Full Body Warm-Up');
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
  const notice = el.shadowRoot!.querySelector('app-notice-line');
  await notice?.updateComplete;
  expect(notice?.shadowRoot?.querySelector('[role="alert"]')?.textContent ?? '').toBe(line);
});

it('says the run was not stored when its write fails after the screen opened, and stops listening once it closes', async () => {
  const { el, bus } = await mount();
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
  const { el } = await mount({ exercises: undefined });
  expect([...el.shadowRoot!.querySelectorAll('.figure')].map((f) => f.textContent.replace(/\s+/g, ''))).toEqual(['8Minutes', '85Calories']);
});

it.each([
  ['en', ['1', '1', '1'], ['1 Minute', '1 Calorie', '1 Exercise']],
  ['en', ['0', '1234', '2'], ['0 Minutes', '1,234 Calories', '2 Exercises']],
  ['de', ['1', '21', '5'], ['1 Minute', '21 Kalorien', '5 Übungen']],
  ['fr', ['0', '1', '21'], ['0 Minute', '1 Calorie', '21 Exercices']],
  ['sv', ['2', '12345', '1'], ['2 Minuter', '12\u00a0345 Kalorier', '1 Övning']],
])('in %s reads %j as %j', async (language, [time, calories, exercises], figures) => {
  const { el } = await mount({ time, calories, exercises }, language);
  const shown = [...el.shadowRoot!.querySelectorAll('.figure')].map(
    (f) => `${f.querySelector('.value')!.textContent} ${f.querySelector('.label')!.textContent}`,
  );
  expect(shown).toEqual(figures);
});
