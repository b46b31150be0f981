// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteParams } from '../../app/route-params.ts';
import type { Exercise, WorkoutExercise } from '../../data/records.ts';
import { key_exercises, key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import { FakeAssets, FakeNav, FakeStore, fakeServices, flush } from '../../testing/fakes.ts';
import type { CreatePage } from './create-page.ts';
import './create-page.ts';

/**
 * The English texts the page looks up by key. The heading of a new routine is not among them,
 * because the page takes it from controlLabel.
 */
const texts = {
  create_workout: 'Create',
  warmup: 'Warm Up',
  cooldown: 'Cool Down',
  timer_setting2: 'Exercise Interval',
  seconds: 'seconds',
  add_exercises: 'Add exercises',
  add: 'Add',
  save: 'Save',
  routine_entries: 'In this routine',
  routine_no_exercise: 'Add at least one exercise to save.',
  routine_name_empty: 'Give the routine a name.',
  routine_moved: '{name}: position {position} of {total}',
  routine_move_up: 'Move {name} up',
  routine_move_down: 'Move {name} down',
  routine_discard: 'Discard',
  routine_keep_editing: 'Keep editing',
  routine_unsaved_title: 'Unsaved changes',
};

/**
 * Tests address picker rows by index: row 0 is the lunges with id 6, row 1 the squats with id 4.
 */
const exercises: Exercise[] = [
  { id: 6, name: 'Alternating Lunges', both_sides: 0, mini: 0 },
  { id: 4, name: 'Bodyweight Squats', both_sides: 0, mini: 0 },
];
/**
 * A stored entry of workout 7, the id that the editing tests pass as workoutID. Its times are 25,
 * which differs from the 40 a new routine starts with, so a test can tell a loaded time from a
 * default one.
 */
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

/**
 * Builds the page over fakes and returns it once its first load has settled. The workout list is
 * reset to empty, while exercise rows that a test has put in the store are kept.
 */
async function mount(params: RouteParams, store = new FakeStore(), language = 'en') {
  store.data.set(key_workouts, '[]');
  store.data.set(key_exercises, JSON.stringify(exercises));
  // Filled in just when the test gave no rows, so the editing tests keep theirs.
  if (!store.data.has(key_workout_exercises)) store.data.set(key_workout_exercises, '[]');
  const nav = new FakeNav();
  const services = fakeServices({ store, nav, assets: new FakeAssets({ 'assets/i18n/en.json': texts }) });
  services.translator.setDefaultLanguage('en');
  services.translator.setLanguage(language);
  await services.translator.whenReady();
  const page = document.createElement('app-create');
  // Params and services are set before the page is attached, because connectedCallback reads both
  // to build the editor.
  page.params = params;
  page.services = services;
  document.body.append(page);
  await settle(page);
  return { page, nav, store, root: page.shadowRoot! };
}

/**
 * Pending work runs first, since it may change the editor and ask for a redraw; updateComplete
 * then waits for that redraw. It covers the page's own template, so tests that read the entry list
 * also await the list's updateComplete.
 */
async function settle(page: CreatePage) {
  await flush();
  await page.updateComplete;
}

const heading = (root: ShadowRoot) => root.querySelector('app-title-bar')!.heading;
const saveButton = (root: ShadowRoot) => root.querySelector<HTMLButtonElement>('footer .save')!;
const picker = (root: ShadowRoot) => root.querySelector('app-exercise-picker')!.shadowRoot!;
const rows = (root: ShadowRoot) => [...picker(root).querySelectorAll<HTMLButtonElement>('.row')];
/**
 * The page draws the list when the routine has an entry; before that this is undefined and
 * entries() gives an empty array.
 */
const entryList = (root: ShadowRoot) => root.querySelector('app-routine-entries')?.shadowRoot;
/**
 * Joins number, name and the time's hidden text, giving for example "1 Bodyweight Squats 40
 * seconds", so one comparison checks order, numbering and time.
 */
const entries = (root: ShadowRoot) =>
  [...(entryList(root)?.querySelectorAll('li') ?? [])].map(
    (li) =>
      `${li.querySelector('.number')!.textContent} ${li.querySelector('.name')!.textContent} ${li.querySelector('output .visually-hidden')!.textContent}`,
  );
/**
 * The control is the button's class in the entry: up, down, less, more or remove.
 */
const entryButton = (root: ShadowRoot, index: number, control: string) =>
  entryList(root)!.querySelectorAll('li')[index]!.querySelector<HTMLButtonElement>(`.${control}`)!;
const backButton = (root: ShadowRoot) => root.querySelector('app-title-bar')!.shadowRoot!.querySelector<HTMLButtonElement>('.back')!;

// Detaching the page also closes its editor, and leaves no old app-create for a later
// document.querySelector to find.
afterEach(() => document.body.replaceChildren());

describe('CreatePage', () => {
  // With a workoutID and a name the page edits, so it shows the name and says Save. With a type
  // alone it creates, so it shows a label for the kind and says Add.
  it.each<[RouteParams, string, string]>([
    [{ type: '1' }, 'Create a warm-up', 'Add'],
    [{ type: '2' }, 'Create a cool-down', 'Add'],
    [{ workoutID: '7', workoutName: 'Warm Up #1' }, 'Warm Up #1', 'Save'],
  ])('%j is titled %s with the button %s', async (params, title, button) => {
    const { root } = await mount(params);
    expect(heading(root)).toBe(title);
    expect(saveButton(root).textContent.trim()).toBe(button);
  });

  // The fake assets hold English alone, yet these headings come out translated: they are built
  // from the language code and not from the loaded text file.
  it.each([
    ['de', '1', 'Aufwärmen erstellen'],
    ['fr', '1', 'Créer un échauffement'],
    ['fr', '2', 'Créer un retour au calme'],
    ['sv', '2', 'Skapa nedvarvning'],
  ])('a new routine in %s of type %s is titled "%s"', async (language, type, title) => {
    const { root } = await mount({ type }, new FakeStore(), language);
    expect(heading(root)).toBe(title);
  });

  it('offers the default name, shows the kind’s picture, and keeps Save off with its reason until an exercise is in', async () => {
    const store = new FakeStore();
    store.hold();
    // Not awaited here: the store is held, and the test wants to see the page before its data has
    // come.
    const mounting = mount({ type: '2' }, store);
    // Lets mount get past its wait for the translator and attach the page, so the query below
    // finds it.
    await flush();
    const early = document.querySelector('app-create')!;
    await early.updateComplete;
    expect(saveButton(early.shadowRoot!).getAttribute('aria-disabled')).toBe('true');
    store.release();
    const { root, page } = await mounting;
    // Shown in the screen's words; stored, untouched, as the counter's default (see the save below).
    expect(root.querySelector<HTMLInputElement>('#name')!.value).toBe('Cool-down #1');
    expect(root.querySelector('.name .kind')!.getAttribute('src')).toBe('assets/imgs/cooldown.jpg');
    // The data is loaded now, so Save is off because nothing is picked, and the reason can be
    // shown.
    expect(saveButton(root).getAttribute('aria-disabled')).toBe('true');
    expect(root.querySelector('#save-reason')!.textContent).toBe('Add at least one exercise to save.');
    expect(saveButton(root).getAttribute('aria-describedby')).toBe('save-reason');
    rows(root)[0]!.click();
    await settle(page);
    expect(saveButton(root).getAttribute('aria-disabled')).toBe('false');
    expect(root.querySelector('#save-reason')).toBeNull();
  });

  it('a pick adds a numbered entry and keeps the row, marked with its count', async () => {
    const { page, root } = await mount({ type: '1' });
    expect(rows(root).map((r) => r.querySelector('.name')!.textContent)).toEqual(['Alternating Lunges', 'Bodyweight Squats']);
    // Picking the same exercise twice makes two entries, not one with a higher count.
    rows(root)[1]!.click();
    rows(root)[1]!.click();
    rows(root)[0]!.click();
    await settle(page);
    await root.querySelector('app-routine-entries')!.updateComplete;
    expect(entries(root)).toEqual(['1 Bodyweight Squats 40 seconds', '2 Bodyweight Squats 40 seconds', '3 Alternating Lunges 40 seconds']);
    // Counts follow the picker's row order, not the order of picking: lunges were picked once,
    // squats twice.
    expect(rows(root).map((r) => r.querySelector('.count')?.textContent)).toEqual(['1×', '2×']);
    expect(rows(root)).toHaveLength(2);
  });

  it('moves, times and removes entries by their own buttons, and announces a move', async () => {
    const store = new FakeStore({
      [key_workout_exercises]: JSON.stringify([row7(4, 'Bodyweight Squats'), row7(6, 'Alternating Lunges')]),
    });
    const { page, root } = await mount({ workoutID: '7', workoutName: 'Warm Up #1' }, store);
    const list = root.querySelector('app-routine-entries')!;
    await list.updateComplete;
    // The first entry has nowhere to go up. The button says so by aria-disabled.
    expect(entryButton(root, 0, 'up').getAttribute('aria-disabled')).toBe('true');
    expect(entryButton(root, 0, 'down').getAttribute('aria-label')).toBe('Move Bodyweight Squats down');
    entryButton(root, 0, 'down').click();
    await settle(page);
    await list.updateComplete;
    expect(entries(root)).toEqual(['1 Alternating Lunges 25 seconds', '2 Bodyweight Squats 25 seconds']);
    expect(root.querySelector('[aria-live]')!.textContent).toBe('Bodyweight Squats: position 2 of 2');
    // Each press is a step of 5: entry 1 goes from 25 to 30, entry 0 from 25 to 20.
    entryButton(root, 1, 'more').click();
    entryButton(root, 0, 'less').click();
    await settle(page);
    await list.updateComplete;
    expect(entries(root)).toEqual(['1 Alternating Lunges 20 seconds', '2 Bodyweight Squats 30 seconds']);
    // The remaining entry takes over number 1 and keeps its own 30 seconds.
    entryButton(root, 0, 'remove').click();
    await settle(page);
    await list.updateComplete;
    expect(entries(root)).toEqual(['1 Bodyweight Squats 30 seconds']);
  });

  it('the time for all sets every entry, from 10 to 300', async () => {
    const { page, root } = await mount(
      { workoutID: '7', workoutName: 'Warm Up #1' },
      new FakeStore({
        [key_workout_exercises]: JSON.stringify([row7(4, 'Bodyweight Squats')]),
      }),
    );
    const stepper = root.querySelector('app-stepper')!;
    const shown = () => [stepper.label, `${stepper.valueText} ${stepper.unit}`];
    // The time for all starts from the stored entry's 25.
    expect(shown()).toEqual(['Exercise Interval', '25 seconds']);
    // The stepper only reports the press; the page's handler changes the time, so sending the
    // event by hand takes the same path.
    stepper.dispatchEvent(new CustomEvent('increase'));
    await settle(page);
    expect(shown()).toEqual(['Exercise Interval', '30 seconds']);
    // From 30, four steps reach 10 by way of 25, 20 and 15; the other three find the lower limit
    // and change nothing.
    for (let i = 0; i < 7; i++) stepper.dispatchEvent(new CustomEvent('decrease'));
    await settle(page);
    expect(shown()).toEqual(['Exercise Interval', '10 seconds']);
    await root.querySelector('app-routine-entries')!.updateComplete;
    expect(entries(root)).toEqual(['1 Bodyweight Squats 10 seconds']);
  });

  it('an empty name keeps Save off and says why', async () => {
    const { page, root } = await mount({ type: '1' });
    // With an exercise in, the name is the one thing left that can keep Save off.
    rows(root)[0]!.click();
    const input = root.querySelector<HTMLInputElement>('#name')!;
    // Spaces alone count as an empty name.
    input.value = '   ';
    // Setting value from script fires no event, and the page hears of a new name through input.
    input.dispatchEvent(new Event('input'));
    await settle(page);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(root.querySelector('#name-problem')!.textContent).toBe('Give the routine a name.');
    expect(saveButton(root).getAttribute('aria-disabled')).toBe('true');
  });

  it('saves with the button and goes home', async () => {
    const { page, root, nav, store } = await mount({ type: '2' });
    rows(root)[0]!.click();
    await settle(page);
    saveButton(root).click();
    await settle(page);
    // The stored title is the English "Cool Down #1", though the field showed "Cool-down #1": an
    // untouched default is not saved in its displayed form. The first routine in an empty list
    // gets id 7.
    expect(JSON.parse(store.data.get(key_workouts) as string)).toEqual([{ id: 7, title: 'Cool Down #1', image: 'cooldown.jpg', difficulty: 1 }]);
    // Saving goes to the home route by back, while leaving without saving uses pop.
    expect(nav.calls).toEqual([['back', '', {}]]);
  });

  it('back without changes leaves at once and writes nothing', async () => {
    const { page, root, nav, store } = await mount({ type: '1' });
    backButton(root).click();
    await settle(page);
    expect(nav.calls).toEqual([['pop']]);
    // Opening the editor and leaving it must not write. The rows seeded by mount go straight into
    // data and are not counted as writes.
    expect(store.writes).toEqual([]);
  });

  it('back, device back and Escape with changes ask first; keep editing stays, discard leaves', async () => {
    const { page, root, nav, store } = await mount({ type: '1' });
    rows(root)[0]!.click();
    await settle(page);
    // The dialog element stays in the page's template while closed, so one lookup serves the whole
    // test.
    const dialog = root.querySelector('app-confirm-dialog')!;
    backButton(root).click();
    await settle(page);
    expect(dialog.open).toBe(true);
    // The secondary button keeps editing, the confirm button discards.
    dialog.shadowRoot!.querySelector<HTMLButtonElement>('.secondary')!.click();
    await settle(page);
    expect(dialog.open).toBe(false);
    expect(nav.calls).toEqual([]);

    // True tells the caller that the page has taken the back action, although the user has not
    // answered yet.
    expect(page.handleDeviceBack()).toBe(true);
    await settle(page);
    expect(dialog.open).toBe(true);
    dialog.shadowRoot!.querySelector<HTMLButtonElement>('.secondary')!.click();
    await settle(page);

    page.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, composed: true }));
    await settle(page);
    expect(dialog.open).toBe(true);
    dialog.shadowRoot!.querySelector<HTMLButtonElement>('.confirm')!.click();
    await settle(page);
    expect(nav.calls).toEqual([['pop']]);
    expect(store.writes).toEqual([]);
    // Discarding cleared the unsaved state, so a further device back is no longer held up.
    expect(page.handleDeviceBack()).toBe(false);
  });
});
