// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus } from '../../app/event-bus.ts';
import type { Workout } from '../../data/records.ts';
import { key_stat_total, key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import { Translator } from '../../i18n/translator.ts';
import { readFirstScreen } from '../../platform/first-screen/record.ts';
import type { MemoryFirstScreenMemo } from '../../platform/first-screen/memo.ts';
import { FakeAssets, FakeNav, FakeStore, fakeServices, flush } from '../../testing/fakes.ts';
import './tab1-page.ts';
// The modules home loads beside its own, already fetched, as they are by the time its rows are in.
import './card-figures.ts';
import './week-goal-bar.ts';
import type { Tab1Page } from './tab1-page.ts';

/**
 * Has neither singular forms nor the word "Routines", though the totals below expect both: those
 * names do not come from these entries.
 */
const en = {
  app_name: 'Kelvanto',
  minutes: 'Minutes',
  calories: 'Calories',
  workouts: 'Workouts',
  warmup: 'Warm Up',
  cooldown: 'Cool Down',
  custom: 'Custom',
  add_workout: 'Add workout',
};

/**
 * Catalog routines each get a picture name made from their id; the tests for custom routines pass
 * warmup.jpg or cooldown.jpg instead.
 */
function workout(id: number, image = `workout${id}.jpg`): Workout {
  return { id, title: `Routine ${id}`, image, difficulty: 1 };
}
/**
 * The first three are expected under Warm Up and the last three under Cool Down, so a card's index
 * across the whole screen is its id minus one as long as there is no custom section.
 */
const catalog = [1, 2, 3, 4, 5, 6].map((id) => workout(id));

/**
 * Starts the home screen on fakes and returns it after its first reads and render. Leaving out the
 * list gives an entirely empty store, like a first launch, and drops the extra entries as well.
 */
async function home(list: Workout[] | undefined, extra: Record<string, string> = {}) {
  const assets = new FakeAssets({ 'assets/i18n/en.json': en });
  const translator = new Translator(assets);
  translator.setDefaultLanguage('en');
  translator.setLanguage('en');
  // The extra entries are spread last, so a test can also replace the routines or the total of 3
  // set here.
  const store = new FakeStore(list ? { [key_workouts]: JSON.stringify(list), [key_stat_total]: 3, ...extra } : {});
  const nav = new FakeNav();
  const bus = new EventBus();
  const el = document.createElement('app-tab1');
  el.services = fakeServices({ assets, translator, store, nav, bus });
  document.body.append(el);
  await flush();
  await el.updateComplete;
  return { el, nav, bus };
}

const root = (el: Tab1Page) => el.shadowRoot!;
/**
 * Templates leave line breaks and indents in the text: "0", a break and "Minutes" come out as "0
 * Minutes". A missing node gives an empty string instead of an error.
 */
const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
/**
 * Reads the whole text of each card. That is the title alone, because the minutes and exercises
 * sit beside the card in the list item, not inside it.
 */
const titles = (el: Tab1Page, section: string) => [...root(el).querySelectorAll(`section.${section} .card`)].map((card) => squash(card.textContent));

afterEach(() => document.body.replaceChildren());

describe('home screen', () => {
  it("shows each routine's minutes and exercises on its card, described to a screen reader beside its title", async () => {
    // The three rows made below have exercise ids 1, 2 and 4, so the expected count of 3 is the
    // number of rows and not the highest id.
    const row = (exercise_id: number, workout_id: number) => ({
      exercise_id,
      workout_id,
      time1: 40,
      time2: 45,
      time3: 50,
      time4: 60,
      name: 'E',
      image: 'e.jpg',
    });
    // Routine 1: 5 + 3 × 40 + 2 × 15 = 155 s, 3 minutes; routine 2 has no rows and no figures.
    const { el } = await home(catalog, { [key_workout_exercises]: JSON.stringify([row(1, 1), row(2, 1), row(4, 1)]) });
    // A second round on top of the one in home(), for figures that arrive after the cards have
    // been drawn.
    await flush();
    await el.updateComplete;
    const card = root(el).querySelector('section.warmup li:first-child')!;
    // 155 s are about 2.6 minutes and show as 3.
    expect(squash(card.querySelector('.figures')!.textContent)).toBe('3 min · 3 exercises');
    expect(card.querySelector('.card')!.getAttribute('aria-describedby')).toBe('figures-1');
    // The figures must stay out of the button's own text, or a screen reader would read them as
    // part of its name; the description link above carries them instead.
    expect(squash(card.querySelector('.card')!.textContent)).toBe('Routine 1');
    expect(root(el).querySelector('section.warmup li:nth-child(2) .figures')).toBeNull();
  });

  it('shows the totals, Warm Up and Cool Down, and no custom section for the catalog alone', async () => {
    const { el } = await home(catalog);
    // Only the total is in the store. Minutes and calories have no entry and show as 0.
    expect([...root(el).querySelectorAll('.stat')].map((s) => squash(s.textContent))).toEqual(['0 Minutes', '0 Calories', '3 Routines']);
    expect(root(el).querySelector('section.custom')).toBeNull();
    expect(titles(el, 'warmup')).toEqual(['Routine 1', 'Routine 2', 'Routine 3']);
    expect(titles(el, 'cooldown')).toEqual(['Routine 4', 'Routine 5', 'Routine 6']);
    // The record says workout1.jpg; the card adds the folder and puts __b before the extension.
    expect(root(el).querySelector<HTMLImageElement>('.card img')!.getAttribute('src')).toBe('assets/imgs/workout1__b.jpg');
  });

  it('shows the custom section first while it has routines, its pictures loading at once', async () => {
    const { el } = await home([...catalog, workout(7, 'warmup.jpg'), workout(8, 'cooldown.jpg')]);
    expect(squash(root(el).querySelector('section h2')!.textContent)).toBe('Custom');
    // Stored as 7, then 8, and shown the other way round, with the later routine first.
    expect(titles(el, 'custom')).toEqual(['Routine 8', 'Routine 7']);
    expect(root(el).querySelector('section.custom .add')).toBeNull();
    const loading = (section: string) => [...root(el).querySelectorAll(`section.${section} img`)].map((img) => img.getAttribute('loading'));
    // The custom row is at the top of the screen here, so its pictures must not wait for lazy
    // loading, while those in the row below it may.
    expect(loading('custom')).toEqual(['eager', 'eager']);
    expect(loading('warmup')).toEqual(['lazy', 'lazy', 'lazy']);
  });

  it('opens a routine from its card', async () => {
    const { el, nav } = await home(catalog);
    // The second Cool Down card is routine 5. Its id reaches the next screen as text.
    root(el).querySelectorAll<HTMLButtonElement>('section.cooldown .card')[1]!.click();
    expect(nav.calls).toEqual([['forward', 'workout', { id: '5', name: 'Routine 5' }]]);
  });

  it('carries out a tap made on the splash, on the same part if it still says the same', async () => {
    const { el, nav } = await home(catalog);
    // Index 4 counts through the cards of all sections: 0 to 2 are Warm Up and 3 to 5 Cool Down,
    // so it means routine 5. The text to match has its spaces removed.
    expect(el.replayTap({ part: 'card', index: 4, text: 'Routine5' })).toBe(true);
    // The add buttons are counted separately from the cards; index 1 is the second one, in Cool
    // Down, hence type '2' below.
    expect(el.replayTap({ part: 'add', index: 1, text: 'Addworkout' })).toBe(true);
    // A card the splash drew from an older record, now another routine: nothing opens.
    expect(el.replayTap({ part: 'card', index: 0, text: 'Routine9' })).toBe(false);
    // Six cards end at index 5, so this one points past the last card and must be refused without
    // an error.
    expect(el.replayTap({ part: 'card', index: 6, text: 'Routine7' })).toBe(false);
    // Just the two accepted taps led anywhere; the refused ones left no call behind.
    expect(nav.calls).toEqual([
      ['forward', 'workout', { id: '5', name: 'Routine 5' }],
      ['forward', 'create', { type: '2' }],
    ]);
  });

  it.each([
    ['warmup', '1'],
    ['cooldown', '2'],
  ])('the %s add button opens the editor with type %s', async (section, type) => {
    const { el, nav } = await home(catalog);
    const add = root(el).querySelector<HTMLButtonElement>(`section.${section} .add`)!;
    expect(squash(add.textContent)).toBe('Add workout');
    add.click();
    expect(nav.calls).toEqual([['forward', 'create', { type }]]);
  });

  it('follows the topics', async () => {
    const { el, bus } = await home(undefined);
    expect(titles(el, 'warmup')).toEqual([]);
    // The message carries the full list as JSON text, so the rows can change although the store is
    // still empty.
    bus.publish('create:updated', JSON.stringify([...catalog, workout(7, 'warmup.jpg')]));
    // The arguments run total, calories, minutes, the reverse of the order on screen. Three
    // different numbers make a mix-up visible.
    bus.publish('statistics:updated', 5, 120, 23);
    await el.updateComplete;
    expect(titles(el, 'custom')).toEqual(['Routine 7']);
    expect([el.minutes, el.calories, el.total]).toEqual([23, 120, 5]);
    expect([...root(el).querySelectorAll('.stat .number')].map((n) => n.textContent)).toEqual(['23', '120', '5']);
  });

  // Zero takes the plural and so does 21, which a rule looking only at the last digit would get
  // wrong; 43210 checks the thousands separator.
  it.each([
    [
      [1, 1, 1],
      ['1 Minute', '1 Calorie', '1 Routine'],
    ],
    [
      [21, 43210, 2],
      ['21 Minutes', '43,210 Calories', '2 Routines'],
    ],
    [
      [0, 0, 0],
      ['0 Minutes', '0 Calories', '0 Routines'],
    ],
  ])('shows the totals %j as %j', async ([minutes, calories, total], shown) => {
    const { el, bus } = await home(catalog);
    bus.publish('statistics:updated', total!, calories!, minutes!);
    await el.updateComplete;
    expect([...root(el).querySelectorAll('.stat')].map((s) => squash(s.textContent))).toEqual(shown);
  });

  it('keeps its cards while covered, and draws the new totals and rows when it shows again', async () => {
    const { el, bus } = await home(catalog);
    // Kept to compare by identity later: an equal-looking card drawn anew would lose things like
    // focus and a loaded picture.
    const card = root(el).querySelector('section.warmup .card')!;
    el.hidden = true;
    // Makes the screen fill its rows again from the store while it is covered.
    bus.publish('hometraining:updated');
    bus.publish('statistics:updated', 4, 50, 9);
    await flush();
    await el.updateComplete;
    // The refill emptied the rows on the way; nothing of that was drawn.
    expect(root(el).querySelector('section.warmup .card')).toBe(card);
    // The new totals have been published by now, but the figures drawn are still the old ones.
    expect([...root(el).querySelectorAll('.stat .number')].map((n) => n.textContent)).toEqual(['0', '0', '3']);

    el.hidden = false;
    await el.updateComplete;
    // Still the very same node, so showing the screen again updated it in place rather than
    // building it anew.
    expect(root(el).querySelector('section.warmup .card')).toBe(card);
    expect(card.isConnected).toBe(true);
    expect([...root(el).querySelectorAll('.stat .number')].map((n) => n.textContent)).toEqual(['9', '50', '4']);
  });
});

describe('the first screen being drawn', () => {
  /** Settles to 'drawn' if `drawn` has settled after the pending work ran, else 'waiting'. */
  const state = async (drawn: Promise<void>) => {
    // Awaiting the promise directly would hang the test whenever it is rightly still pending, so a
    // flag is read after a flush instead.
    let settled = false;
    void drawn.then(() => (settled = true));
    await flush();
    return settled ? 'drawn' : 'waiting';
  };

  it('waits for the rows while the first launch is still seeding, then settles once they show', async () => {
    const { el, bus } = await home(undefined);
    // A promise runs its executor at once, so the real resolver has replaced this placeholder by
    // the time drawn() is called.
    let seeded: () => void = () => undefined;
    const drawn = el.drawn(new Promise<void>((resolve) => (seeded = resolve)));
    expect(await state(drawn)).toBe('waiting');
    // Under the splash a screen without rows would only be redrawn: nothing is drawn yet.
    expect(root(el).querySelector('header')).toBeNull();
    // The rows have to be stored before the topic is published: its message holds only a number,
    // so the screen must get them from the store.
    await el.services.store.set(key_workouts, JSON.stringify(catalog));
    bus.publish('database:updated', 3);
    seeded();
    expect(await state(drawn)).toBe('drawn');
    expect(titles(el, 'warmup')).toHaveLength(3);
  });

  it('settles with stored rows before seeding has finished', async () => {
    const { el } = await home(catalog);
    // The seeding promise here never settles, so only the stored rows can have ended the wait.
    expect(await state(el.drawn(new Promise<void>(() => undefined)))).toBe('drawn');
  });

  it('settles when seeding is over and the store has no routines to show', async () => {
    const { el } = await home(undefined);
    // Seeding counts as finished from the start, which leaves no rows to wait for.
    expect(await state(el.drawn(Promise.resolve()))).toBe('drawn');
    expect(root(el).querySelectorAll('.card')).toHaveLength(0);
    // The splash goes now: the screen under it must be drawn, its empty rows included.
    expect(squash(root(el).querySelector('h1')?.textContent)).toBe('Kelvanto');
    // One empty place in each of the two sections, so they keep their shape without cards.
    expect(root(el).querySelectorAll('section.warmup .slot, section.cooldown .slot')).toHaveLength(2);
  });
});

describe('what the next launch draws first', () => {
  // Reads back the last record the screen handed to the in-memory memo; undefined means that it
  // has kept none so far.
  const memoOf = (el: Tab1Page) => (el.services.firstScreen as MemoryFirstScreenMemo).last;

  it('keeps the rows, texts and totals the screen shows, the custom row first', async () => {
    const { el } = await home([...catalog, workout(7, 'warmup.jpg')]);
    const memo = memoOf(el)!;
    expect(memo.lang).toBe('en');
    expect(memo.stats).toEqual([
      { figure: '0', name: 'Minutes' },
      { figure: '0', name: 'Calories' },
      { figure: '3', name: 'Routines' },
    ]);
    // The custom row has null for its add button because that section draws none.
    expect(memo.rows.map((r) => [r.label, r.add, r.cards.map((c) => c.title)])).toEqual([
      ['Custom', null, ['Routine 7']],
      ['Warm Up', 'Add workout', ['Routine 1', 'Routine 2', 'Routine 3']],
      ['Cool Down', 'Add workout', ['Routine 4', 'Routine 5', 'Routine 6']],
    ]);
    // The record holds the finished picture path, not the bare file name from the routine.
    expect(memo.rows[0]!.cards[0]!.picture).toBe('assets/imgs/warmup__b.jpg');
    // Sends the record through JSON text and the reader that checks it, and expects nothing to be
    // lost or refused. A field added on one side only would show here.
    expect(readFirstScreen(JSON.stringify(memo))).toEqual(memo);
  });

  it('keeps totals a run added while another screen covered home', async () => {
    const { el, bus } = await home(catalog);
    el.hidden = true;
    bus.publish('statistics:updated', 4, 50, 9);
    // The covered screen does not redraw, so the record has to follow the published totals and not
    // what is on the page.
    expect(memoOf(el)!.stats.map((s) => s.figure)).toEqual(['9', '50', '4']);
  });

  it('keeps nothing while the rows are not known yet', async () => {
    const { el } = await home(undefined);
    // An unknown list is not the same as an empty one: keeping a record now would have the next
    // launch start from a screen without rows.
    expect(memoOf(el)).toBeUndefined();
  });
});
