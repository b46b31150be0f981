// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { key_difficulty, key_pause_hidden, key_sound, key_vibration, key_voice } from '../../data/store-keys.ts';
import { Translator } from '../../i18n/translator.ts';
import { FakeAssets, FakeSpeech, FakeStore, FakeVibrator, fakeServices, flush } from '../../testing/fakes.ts';
import './settings-sheet.ts';
import type { SettingsSheet } from './settings-sheet.ts';

/**
 * There is no entry for the fourth level, the voice switch or the pause switch: the sheet takes
 * those labels from the app's own table, not from the translation file.
 */
const en = {
  settings: 'Settings',
  workout_settings: 'Workout settings',
  setting1: 'Sound',
  setting2: 'Vibration',
  select_difficulty: 'Select difficulty',
  easy: 'Easy',
  medium: 'Medium',
  hard: 'Hard',
};

/**
 * Attaches a sheet to the document, opens it and waits until the stored values are drawn. The
 * controls are disabled until the reads land, so a test that skipped the last wait would meet them
 * in their loading state.
 */
async function sheet(store = new FakeStore(), { vibration = true, speech = true } = {}) {
  const assets = new FakeAssets({ 'assets/i18n/en.json': en });
  const translator = new Translator(assets);
  translator.setDefaultLanguage('en');
  translator.setLanguage('en');
  const el = document.createElement('app-settings-sheet');
  // Set before the element is attached, because its first render already asks the services for the
  // language and for which rows to show.
  el.services = fakeServices({ assets, translator, store, vibrator: new FakeVibrator(vibration), speech: new FakeSpeech(speech) });
  document.body.append(el);
  await el.open();
  await settle(el);
  return el;
}

/**
 * The flush comes first: it lets queued store work finish and change the state, and only then is
 * there a render for updateComplete to wait for.
 */
async function settle(el: SettingsSheet) {
  await flush();
  await el.updateComplete;
}

const root = (el: SettingsSheet) => el.shadowRoot!;
/**
 * Null when the row is not drawn at all, which is how the voice test tells a missing switch from a
 * disabled one.
 */
const switchOf = (el: SettingsSheet, id: string) => root(el).querySelector<HTMLInputElement>(`#setting-${id}`);
const level = (el: SettingsSheet, n: number) => root(el).querySelector<HTMLInputElement>(`input[type=radio][value="${n}"]`)!;
/**
 * Returns a list rather than one number, so a group with no radio checked, or a wrong one, shows
 * up in the comparison.
 */
const checkedLevels = (el: SettingsSheet) => [1, 2, 3, 4].filter((n) => level(el, n).checked);

/**
 * A dispatched change event does not flip a checkbox, so the new state is set by hand first; the
 * sheet's handler reads it from the event's target.
 */
async function toggle(el: SettingsSheet, input: HTMLInputElement) {
  input.checked = !input.checked;
  input.dispatchEvent(new Event('change'));
  await settle(el);
}

afterEach(() => document.body.replaceChildren());

describe('settings sheet', () => {
  it('shows what is stored, and defaults where nothing is', async () => {
    const el = await sheet(new FakeStore({ [key_sound]: '0', [key_difficulty]: '2' }));
    // Only sound has a stored flag here. Voice and vibration show their fallbacks, on for voice
    // and off for vibration.
    expect([switchOf(el, 'sound')!.checked, switchOf(el, 'voice')!.checked, switchOf(el, 'vibration')!.checked]).toEqual([false, true, false]);
    expect(switchOf(el, 'pause-hidden')!.checked).toBe(false);
    expect(checkedLevels(el)).toEqual([2]);
  });

  // The empty string is a stored value too, and it reads as off just like '0'.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('"Pause when I leave the app" stored as %j shows %s', async (value, on) => {
    const el = await sheet(new FakeStore({ [key_pause_hidden]: value }));
    const input = switchOf(el, 'pause-hidden')!;
    expect(input.checked).toBe(on);
    // The labels list follows the link from the label's for to the input's id, so this checks that
    // link along with the wording.
    expect(input.labels?.[0]?.textContent?.trim()).toBe('Pause when I leave the app');
  });

  it('stores each change at once in its text form', async () => {
    const store = new FakeStore();
    const el = await sheet(store);
    await toggle(el, switchOf(el, 'sound')!);
    await toggle(el, switchOf(el, 'voice')!);
    await toggle(el, switchOf(el, 'vibration')!);
    await toggle(el, switchOf(el, 'pause-hidden')!);
    level(el, 4).checked = true;
    level(el, 4).dispatchEvent(new Event('change'));
    await settle(el);
    // Sound and voice start on and flip to '0'; vibration and pause start off and flip to '1'. The
    // sheet queues its writes, so they arrive in the order of the changes.
    expect(store.writes).toEqual([
      [key_sound, '0'],
      [key_voice, '0'],
      [key_vibration, '1'],
      [key_pause_hidden, '1'],
      [key_difficulty, '4'],
    ]);
    expect(root(el).querySelector('.error')).toBeNull();
  });

  it('a failed write shows the message and leaves the control as stored', async () => {
    // The sheet reports each failed write with console.warn, which would otherwise clutter the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FakeStore({ [key_difficulty]: '3' });
    store.failSet.add(key_sound).add(key_difficulty);
    const el = await sheet(store);
    await toggle(el, switchOf(el, 'sound')!);
    // The input was flipped to off by hand while the stored value stayed on. Only the live
    // directive puts it back: it compares with the input's real state, where a plain binding would
    // see the same value as last time and do nothing.
    expect(switchOf(el, 'sound')!.checked).toBe(true);
    expect(root(el).querySelector('.error')?.textContent).toBe('Not saved. Please try again.');
    level(el, 1).checked = true;
    level(el, 1).dispatchEvent(new Event('change'));
    await settle(el);
    // Checking radio 1 made the browser uncheck radio 3, so the redraw has to correct both of
    // them.
    expect(checkedLevels(el)).toEqual([3]);
    expect(store.writes).toEqual([]);

    // The next change that is stored clears the message.
    await toggle(el, switchOf(el, 'vibration')!);
    expect(store.writes).toEqual([[key_vibration, '1']]);
    expect(root(el).querySelector('.error')).toBeNull();
  });

  it('without vibration the switch is disabled with its reason; without speech there is no voice switch', async () => {
    // Vibration is stored as on, yet an unavailable switch is drawn as off whatever the store
    // says.
    const el = await sheet(new FakeStore({ [key_vibration]: '1' }), { vibration: false, speech: false });
    const vibration = switchOf(el, 'vibration')!;
    expect(vibration.disabled).toBe(true);
    expect(vibration.checked).toBe(false);
    expect(root(el).querySelector(`#${vibration.getAttribute('aria-describedby')!}`)?.textContent).toBe('Not available on this device.');
    expect(switchOf(el, 'voice')).toBeNull();
    // Switches are also disabled while the values load. This one being enabled shows that loading
    // is over, so vibration is off limits for its own reason.
    expect(switchOf(el, 'sound')!.disabled).toBe(false);
  });
});
