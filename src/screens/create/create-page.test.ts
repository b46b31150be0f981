// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteParams } from '../../app/route-params.ts';
import type { Exercise, WorkoutExercise } from '../../data/records.ts';
import { key_exercises, key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import { FakeAssets, FakeNav, FakeStore, fakeServices, flush } from '../../testing/fakes.ts';
import type { CreatePage } from './create-page.ts';
import './create-page.ts';

const texts = {
  create_workout: 'Create',
  warmup: 'Warm Up',
  cooldown: 'Cool Down',
  timer_setting2: 'Exercise Interval',
  seconds: 'seconds',
  add_exercises: 'Add exercises',
  add: 'Add',
  save: 'Save',
};

const exercises: Exercise[] = [
  { id: 6, name: 'Alternating Lunges', both_sides: 0, mini: 0 },
  { id: 4, name: 'Bodyweight Squats', both_sides: 0, mini: 0 },
];
const row7 = (exercise_id: number, name: string): WorkoutExercise => ({
  exercise_id,
  workout_id: 7,
  time1: 25,
  time2: 25,
  time3: 25,
  time4: 25,
  name,
  image: `ex${exercise_id}.jpg`,
});

async function mount(params: RouteParams, store = new FakeStore(), language = 'en') {
  store.data.set(key_workouts, '[]');
  store.data.set(key_exercises, JSON.stringify(exercises));
  if (!store.data.has(key_workout_exercises)) store.data.set(key_workout_exercises, '[]');
  const nav = new FakeNav();
  const services = fakeServices({ store, nav, assets: new FakeAssets({ 'assets/i18n/en.json': texts }) });
  services.translator.setDefaultLanguage('en');
  services.translator.setLanguage(language);
  await services.translator.whenReady();
  const page = document.createElement('app-create');
  page.params = params;
  page.services = services;
  document.body.append(page);
  await settle(page);
  return { page, nav, store, root: page.shadowRoot! };
}

async function settle(page: CreatePage) {
  await flush();
  await page.updateComplete;
}

const heading = (root: ShadowRoot) => root.querySelector('app-title-bar')!.heading;
const footerButton = (root: ShadowRoot) => root.querySelector<HTMLButtonElement>('footer button')!;
const tiles = (root: ShadowRoot) =>
  [...root.querySelectorAll('.tile')].map((t) => `${t.querySelector('.number')!.textContent} ${t.querySelector('.name')!.textContent}`);
const rows = (root: ShadowRoot) => [...root.querySelectorAll<HTMLButtonElement>('.row')];

afterEach(() => document.body.replaceChildren());

describe('CreatePage', () => {
  it.each<[RouteParams, string, string]>([
    [{ type: '1' }, 'Create a warm-up', 'Add'],
    [{ type: '2' }, 'Create a cool-down', 'Add'],
    [{ workoutID: '7', workoutName: 'Warm Up #1' }, 'Warm Up #1', 'Save'],
  ])('%j is titled %s with the button %s', async (params, title, button) => {
    const { root } = await mount(params);
    expect(heading(root)).toBe(title);
    expect(footerButton(root).textContent.trim()).toBe(button);
  });

  it.each([
    ['de', '1', 'Aufwärmen erstellen'],
    ['fr', '1', 'Créer un échauffement'],
    ['fr', '2', 'Créer un retour au calme'],
    ['sv', '2', 'Skapa nedvarvning'],
  ])('a new routine in %s of type %s is titled "%s"', async (language, type, title) => {
    const { root } = await mount({ type }, new FakeStore(), language);
    expect(heading(root)).toBe(title);
  });

  it('keeps the button off until the reads complete', async () => {
    const store = new FakeStore();
    store.hold();
    const mounting = mount({ type: '1' }, store);
    await flush();
    const page = document.querySelector('app-create')!;
    await page.updateComplete;
    expect(footerButton(page.shadowRoot!).getAttribute('aria-disabled')).toBe('true');
    store.release();
    const { root } = await mounting;
    expect(footerButton(root).getAttribute('aria-disabled')).toBe('false');
  });

  it('shows the placeholder until an exercise is picked; a pick adds a numbered tile and keeps the row', async () => {
    const { page, root } = await mount({ type: '1' });
    expect(root.querySelector<HTMLImageElement>('.placeholder')!.getAttribute('src')).toBe('assets/imgs/workout1.jpg');
    expect(rows(root).map((r) => r.textContent.trim())).toEqual(['Alternating Lunges', 'Bodyweight Squats']);
    expect(rows(root).map((r) => r.querySelector('img')!.getAttribute('src'))).toEqual(['assets/imgs/ex6__s.jpg', 'assets/imgs/ex4__s.jpg']);

    rows(root)[1]!.click();
    rows(root)[1]!.click();
    rows(root)[0]!.click();
    await settle(page);
    expect(root.querySelector('.placeholder')).toBeNull();
    expect(tiles(root)).toEqual(['1 Bodyweight Squats', '2 Bodyweight Squats', '3 Alternating Lunges']);
    expect(root.querySelector('.tile img')!.getAttribute('src')).toBe('assets/imgs/ex4__s.jpg');
    expect(rows(root)).toHaveLength(2);
  });

  it('removes the tile whose control was used, named after its exercise', async () => {
    const store = new FakeStore({
      [key_workout_exercises]: JSON.stringify([row7(4, 'Bodyweight Squats'), row7(6, 'Alternating Lunges'), row7(4, 'Bodyweight Squats')]),
    });
    const { page, root } = await mount({ workoutID: '7', workoutName: 'Warm Up #1' }, store);
    const removes = [...root.querySelectorAll<HTMLButtonElement>('.remove')];
    expect(removes.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Remove Bodyweight Squats',
      'Remove Alternating Lunges',
      'Remove Bodyweight Squats',
    ]);
    removes[1]!.click();
    await settle(page);
    expect(tiles(root)).toEqual(['1 Bodyweight Squats', '2 Bodyweight Squats']);
  });

  it('steps the time by 5 down to 5, shown with its unit', async () => {
    const { page, root } = await mount(
      { workoutID: '7', workoutName: 'Warm Up #1' },
      new FakeStore({
        [key_workout_exercises]: JSON.stringify([row7(4, 'Bodyweight Squats')]),
      }),
    );
    const stepper = root.querySelector('app-stepper')!;
    const shown = () => [stepper.label, `${stepper.valueText} ${stepper.unit}`];
    expect(shown()).toEqual(['Exercise Interval', '25 seconds']);
    stepper.dispatchEvent(new CustomEvent('increase'));
    await settle(page);
    expect(shown()).toEqual(['Exercise Interval', '30 seconds']);
    for (let i = 0; i < 7; i++) stepper.dispatchEvent(new CustomEvent('decrease'));
    await settle(page);
    expect(shown()).toEqual(['Exercise Interval', '5 seconds']);
  });

  it('saves with the button and goes home', async () => {
    const { page, root, nav, store } = await mount({ type: '2' });
    rows(root)[0]!.click();
    await settle(page);
    footerButton(root).click();
    await settle(page);
    expect(JSON.parse(store.data.get(key_workouts) as string)).toEqual([{ id: 7, title: 'Cool Down #1', image: 'cooldown.jpg', difficulty: 1 }]);
    expect(nav.calls).toEqual([['back', '', {}]]);
  });

  it('the header back closes the editor and writes nothing', async () => {
    const { page, root, nav, store } = await mount({ type: '1' });
    rows(root)[0]!.click();
    await settle(page);
    root.querySelector('app-title-bar')!.shadowRoot!.querySelector<HTMLButtonElement>('.back')!.click();
    await settle(page);
    expect(nav.calls).toEqual([['pop']]);
    expect(store.writes).toEqual([]);
  });
});
