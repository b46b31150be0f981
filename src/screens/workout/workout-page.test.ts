// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { buildTranslations } from '../../../scripts/gen-translations.mjs';
import type { Workout, WorkoutExercise } from '../../data/records.ts';
import { key_rest_time, key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import { Translator } from '../../i18n/translator.ts';
import { FakeAssets, FakeNav, FakeStore, fakeServices, flush } from '../../testing/fakes.ts';
import type { Stepper } from '../../ui/stepper.ts';
import './workout-page.ts';
import type { WorkoutPage } from './workout-page.ts';

/**
 * The English texts the page looks up by key. For another language the page helper adds that
 * language's built translations beside these, with English as the default.
 */
const en = {
  minute: 'minute',
  minutes_small: 'minutes',
  seconds: 'seconds',
  minutes: 'Minutes',
  calories: 'Calories',
  exercises: 'exercises',
  select_resttime: 'Rest between exercises',
};

/**
 * The four times differ so that a wrong level would show. The tests store no level, and the
 * expected 40 seconds is time1.
 */
function row(exercise_id: number, workout_id: number): WorkoutExercise {
  return { exercise_id, workout_id, time1: 40, time2: 45, time3: 50, time4: 60, name: `Exercise ${exercise_id}`, image: `ex${exercise_id}.jpg` };
}
/**
 * Routine 6 is shown without an edit button and routine 7 with one, so the pair covers both kinds.
 */
const workouts: Workout[] = [
  { id: 6, title: 'Back Release', image: 'workout6.jpg', difficulty: 1 },
  { id: 7, title: 'My Cool-Down', image: 'cooldown.jpg', difficulty: 1 },
];
// Routine 6: exercise 9 is two-sided; routine 7: a single row.
const rows = [row(1, 6), row(9, 6), row(2, 6), row(3, 7)];

/**
 * Mounts the page with fake services and returns it once its plan is on screen. With seeded set to
 * false the store is empty, which stands for a routine without any stored plan.
 */
async function page(id: string, name: string, seeded = true, language = 'en') {
  const files: Record<string, unknown> = { 'assets/i18n/en.json': en };
  if (language !== 'en') files[`assets/i18n/${language}.json`] = buildTranslations(language);
  const assets = new FakeAssets(files);
  const translator = new Translator(assets);
  translator.setDefaultLanguage('en');
  translator.setLanguage(language);
  const store = new FakeStore(seeded ? { [key_workouts]: JSON.stringify(workouts), [key_workout_exercises]: JSON.stringify(rows) } : {});
  const nav = new FakeNav();
  const el = document.createElement('app-workout');
  // Parameters and services must be set before the element is attached: connecting it creates the
  // state from the services and opens it with the parameters.
  el.params = { id, name };
  el.services = fakeServices({ assets, translator, store, nav });
  document.body.append(el);
  // The flush lets the state finish its reads from the store, which then requests an update; only
  // after that does updateComplete cover the render with the loaded plan.
  await flush();
  await el.updateComplete;
  return { el, nav, store };
}

const root = (el: WorkoutPage) => el.shadowRoot!;
/**
 * Collapses whitespace because name and time sit in separate elements with template line breaks
 * between them; the result reads "Jumping Jacks 40 seconds".
 */
const text = (el: WorkoutPage, selector: string) => root(el).querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

// Detaches the page of each test so that the next one starts with an empty body.
afterEach(() => document.body.replaceChildren());

describe('workout screen', () => {
  it('shows the routine, its figures and one item for a two-sided exercise', async () => {
    const { el } = await page('6', 'Back Release');
    expect(root(el).querySelector('app-title-bar')!.heading).toBe('Back Release');
    expect(root(el).querySelector<HTMLImageElement>('.banner img')!.getAttribute('src')).toBe('assets/imgs/workout6.jpg');
    // Four entries, both sides of exercise 9 among them: 5 + 4 × 40 + 15 × 3 = 210 s. Calories at 70 kg:
    // 40 s × 8.0 (exercise 1) + 80 s × 2.8 (exercise 9) + 40 s × 8.0 (exercise 2) = 864 MET·s, 16.8 kcal.
    expect(text(el, '.total-time')).toBe('03:30');
    expect(text(el, '.calories')).toBe('17');
    expect(text(el, '.count')).toBe('3 exercises');
    // The plan has four entries but three list items, because the second side of exercise 9 is
    // left out of the list.
    const items = [...root(el).querySelectorAll('.plan li')].map((li) => li.textContent.replace(/\s+/g, ' ').trim());
    // Catalog exercises show their names in the screen's language, a two-sided one its time per side.
    expect(items).toEqual(['Jumping Jacks 40 seconds', 'Arm Circles 40 s each way', 'High Knees 40 seconds']);
    const pictures = [...root(el).querySelectorAll('.plan li img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['assets/imgs/ex1__s.jpg', 'assets/imgs/ex9__s.jpg', 'assets/imgs/ex2__s.jpg']);
    expect(root(el).querySelector('.empty')).toBeNull();
  });

  // Routine 7 has a single row and so covers the singular of the exercise noun, "1 exercise" or "1
  // Übung", while routine 6 covers the plural.
  it.each([
    ['6', 'en', '3 exercises', 'Jumping Jacks 40 seconds', 'Start'],
    ['7', 'en', '1 exercise', 'Butt Kicks 40 seconds', 'Start'],
    ['6', 'de', '3 Übungen', 'Hampelmann 40 Sekunden', 'Starten'],
    ['7', 'de', '1 Übung', 'Anfersen 40 Sekunden', 'Starten'],
    ['7', 'fr', '1 exercice', 'Talons-fesses 40 secondes', 'Commencer'],
  ])('routine %s in %s counts "%s", times "%s" and starts with "%s"', async (id, language, count, first, start) => {
    const { el } = await page(id, 'x', true, language);
    expect(text(el, '.count')).toBe(count);
    expect(text(el, '.plan li')).toBe(first);
    expect(text(el, '.start')).toBe(start);
  });

  it.each([
    ['de', '40 s je Richtung', 'Dauer'],
    ['fr', '40 s par sens', 'Durée'],
  ])(
    'in %s gives the exercise done once each way its time per direction, "%s", and labels the clock as a duration, "%s"',
    async (language, each, clock) => {
      const { el } = await page('6', 'x', true, language);
      const items = [...root(el).querySelectorAll('.plan li')].map((li) => li.textContent.replace(/\s+/g, ' ').trim());
      // Item 1 is the two-sided exercise 9. Only the end of its text is matched, since the
      // translated name before it is not what this case is about.
      expect(items[1]).toMatch(new RegExp(`${each}$`));
      expect(text(el, '.summary .figure .label')).toBe(clock);
    },
  );

  it.each([
    ['6', false],
    ['7', true],
  ])('routine %s has an edit button: %s', async (id, shown) => {
    const { el } = await page(id, 'x');
    const edit = root(el).querySelector<HTMLButtonElement>('.edit');
    expect(edit !== null).toBe(shown);
    if (edit) expect(edit.getAttribute('aria-label')).toBe('Edit');
  });

  it('opens the editor for a custom routine', async () => {
    const { el, nav } = await page('7', 'My Cool-Down');
    root(el).querySelector<HTMLButtonElement>('.edit')!.click();
    expect(nav.calls).toEqual([['forward', 'create', { workoutID: '7', workoutName: 'My Cool-Down' }]]);
  });

  it('starts the run with the plan and its figures as they are at the tap', async () => {
    const { el, nav } = await page('6', 'Back Release');
    // One step takes the rest time from 15 to 20 seconds. Nothing is awaited before the start
    // button is clicked, so the parameters have to come from the state and not from what was last
    // rendered.
    root(el).querySelector<Stepper>('app-stepper')!.dispatchEvent(new CustomEvent('increase'));
    root(el).querySelector<HTMLButtonElement>('.start')!.click();
    const [call] = nav.calls;
    expect(call?.slice(0, 2)).toEqual(['forward', 'training']);
    const params = call![2] as Record<string, string>;
    expect(Object.keys(params)).toEqual(['type', 'workout_id', 'difficulty', 'exercises', 'minutes', 'calories', 'restTime', 'name', 'image']);
    // The run gets all four entries, unlike the list: 0 marks a one-sided exercise, 1 and 2 the
    // two sides of exercise 9.
    expect((JSON.parse(params['exercises']!) as Array<{ double: number }>).map((e) => e.double)).toEqual([0, 1, 2, 0]);
    // 5 + 160 + 20 × 3 = 225 s, which rounds to 4 minutes.
    expect([params['restTime'], params['minutes'], params['calories'], params['image']]).toEqual(['20', '4', '17', 'workout6.jpg']);
  });

  it('updates the rest time and the estimate from the stepper, storing the text', async () => {
    const { el, store } = await page('6', 'Back Release');
    // Two steps take the rest time from 15 to 25 seconds, and the estimate becomes 5 + 160 + 25 ×
    // 3 = 240 s, shown as 04:00.
    const stepper = root(el).querySelector<Stepper>('app-stepper')!;
    stepper.dispatchEvent(new CustomEvent('increase'));
    stepper.dispatchEvent(new CustomEvent('increase'));
    await flush();
    await el.updateComplete;
    expect(stepper.valueText).toBe('25');
    expect(stepper.unit).toBe('seconds');
    expect(text(el, '.total-time')).toBe('04:00');
    expect(store.data.get(key_rest_time)).toBe('25');
  });

  it('moves focus to the heading in its title bar', async () => {
    const { el } = await page('6', 'Back Release');
    el.focusHeading();
    const bar = root(el).querySelector('app-title-bar')!;
    // Focus inside a nested shadow root is reported as its host from outside, so the outer root
    // names the title bar and only the bar's own root names the heading.
    expect(root(el).activeElement).toBe(bar);
    expect(bar.shadowRoot!.activeElement?.textContent).toBe('Back Release');
  });

  it('goes back through the header', async () => {
    const { el, nav } = await page('6', 'x');
    // The page listens for the title bar's own "back" event, so the test sends that in place of a
    // click on a button inside the bar.
    root(el).querySelector('app-title-bar')!.dispatchEvent(new CustomEvent('back'));
    expect(nav.calls).toEqual([['pop']]);
  });

  it('says so and offers no start when the store holds no plan', async () => {
    // The page still has to settle: with nothing stored, the figures stay at zero and the notice
    // appears in place of the list.
    const { el, nav } = await page('3', 'Upper Body', false);
    expect(text(el, '.total-time')).toBe('00:00');
    expect(text(el, '.calories')).toBe('0');
    expect(text(el, '.count')).toBe('0 exercises');
    expect(text(el, '.empty')).toBe('No exercises here yet.');
    expect(root(el).querySelector('.banner img')).toBeNull();
    const start = root(el).querySelector<HTMLButtonElement>('.start')!;
    expect(start.disabled).toBe(true);
    expect(start.textContent.trim()).toBe('Start');
    // Calling the method directly goes around the disabled button and shows that start() itself
    // refuses to navigate without a plan.
    el.start();
    expect(nav.calls).toEqual([]);
  });
});
