/*
 * Checks the object that applies the chosen language and colour scheme, and the readers that turn
 * stored or kept values into choices. A helper builds the object over fakes and in-memory ports,
 * and the cases call its public methods, then compare what the theme port, translator, store and
 * kept copy hold. Two sources feed it in order: the kept copy is read while the object is
 * constructed, the store only after a later call. Several cases depend on that gap, so where they
 * await matters.
 */
import { describe, expect, it } from 'vitest';
import { key_language_choice, key_theme } from '../data/store-keys.ts';
import { Translator } from '../i18n/translator.ts';
import { APPEARANCE_KEY, LocalAppearanceMemo, MemoryAppearanceMemo, MemoryTheme, readAppearance, type Appearance } from '../platform/appearance.ts';
import { FakeAssets, FakeStore, flush } from '../testing/fakes.ts';
import { AppearanceSettings, languageChoiceOf, themeChoiceOf } from './appearance.ts';

/**
 * The kept copy has to be in the memo before the settings are constructed, because the constructor
 * reads it there; the stored values stay unseen until a method reads the store.
 */
function settings({ kept, stored = {}, tag = 'en-US' }: { kept?: Appearance; stored?: Record<string, string>; tag?: string } = {}) {
  const assets = new FakeAssets({ 'assets/i18n/en.json': { go: 'GO' }, 'assets/i18n/de.json': { go: 'LOS' }, 'assets/i18n/fr.json': { go: 'GO' } });
  const translator = new Translator(assets);
  translator.setDefaultLanguage('en');
  const store = new FakeStore(stored);
  const memo = new MemoryAppearanceMemo(kept);
  const theme = new MemoryTheme();
  const appearance = new AppearanceSettings({ store, translator, memo, theme, languageTag: () => tag });
  // Puts the translator on the code the settings begin with, so later language calls come from a
  // change of choice.
  translator.setLanguage(appearance.languageCode);
  return { appearance, translator, store, memo, theme };
}

describe('AppearanceSettings', () => {
  it('follows the device when nothing is chosen', async () => {
    const { appearance, theme } = settings({ tag: 'fr-CA' });
    await appearance.start();
    expect([appearance.language, appearance.theme, appearance.languageCode]).toEqual(['auto', 'auto', 'fr']);
    // The theme port receives the scheme still as "auto", but the language already resolved: fr-CA
    // gives fr.
    expect([theme.theme, theme.language]).toEqual(['auto', 'fr']);
  });

  it('starts in the kept choice at once, before the store answers', () => {
    const { appearance, theme } = settings({ kept: { language: 'de', theme: 'dark' } });
    // Not awaited on purpose: the kept values must reach the theme port in the synchronous part of
    // the call, before the store read can settle.
    void appearance.start();
    expect([appearance.languageCode, theme.theme, theme.language]).toEqual(['de', 'dark', 'de']);
  });

  it('switches every screen at once, keeps the copy and stores the choice', async () => {
    const { appearance, translator, store, memo, theme } = settings();
    await appearance.start();
    let changes = 0;
    // One call is expected for each choice, so the language and the scheme together make 2.
    appearance.onChange(() => changes++);
    await appearance.chooseLanguage('de');
    await appearance.chooseTheme('dark');
    await translator.whenReady();
    expect(translator.text('go')).toBe('LOS');
    expect([theme.theme, theme.language, changes]).toEqual(['dark', 'de', 2]);
    expect([store.data.get(key_language_choice), store.data.get(key_theme)]).toEqual(['de', 'dark']);
    expect(memo.read()).toEqual({ language: 'de', theme: 'dark' });
    // With "auto" the code comes from the device tag again, here en-US, so the translator goes
    // from de back to en.
    await appearance.chooseLanguage('auto');
    expect(translator.language).toBe('en');
  });

  it('takes the stored choice over a copy that disagrees, as after a restore in another tab', async () => {
    const { appearance, theme, memo } = settings({
      kept: { language: 'de', theme: 'dark' },
      stored: { [key_language_choice]: 'fr', [key_theme]: 'light' },
    });
    // The kept de and dark are applied first; the wait lets the stored fr and light replace them,
    // also in the kept copy.
    await appearance.start();
    expect([appearance.languageCode, theme.theme]).toEqual(['fr', 'light']);
    expect(memo.read()).toEqual({ language: 'fr', theme: 'light' });
  });

  it('follows a choice made in another tab, and only when one of its keys changed', async () => {
    const { appearance, store, theme } = settings();
    await appearance.start();
    // Written straight into the fake's data, so these settings are not told of it, as with a write
    // from another tab.
    store.data.set(key_theme, 'dark');
    appearance.followOtherTab(['key_stat_total']);
    // The call returns nothing to await, so the flush gives a store read time to finish. Had the
    // unrelated key caused one, the theme would already be dark here.
    await flush();
    expect(theme.theme).toBe('auto');
    appearance.followOtherTab([key_theme]);
    await flush();
    expect(theme.theme).toBe('dark');
  });

  it('rejects a choice it could not store, and shows it until the app closes', async () => {
    const { appearance, store, theme } = settings();
    store.failSet.add(key_theme);
    // The scheme is applied before the write is attempted, which is why it stays dark although the
    // promise rejects.
    await expect(appearance.chooseTheme('dark')).rejects.toThrow();
    expect(theme.theme).toBe('dark');
  });
});

describe('reading choices', () => {
  it.each([
    ['de', 'de'],
    ['auto', 'auto'],
    ['xx', 'auto'],
    ['', 'auto'],
    [3, 'auto'],
    [undefined, 'auto'],
  ])('language %j reads as %s', (value, choice) => expect(languageChoiceOf(value)).toBe(choice));

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['sepia', 'auto'],
    [1, 'auto'],
  ])('scheme %j reads as %s', (value, choice) => expect(themeChoiceOf(value)).toBe(choice));

  // Covers an absent copy, text that does not parse, valid JSON that is not an object, and fields
  // with unknown values; each unusable part reads as "auto".
  it.each([
    [null, { language: 'auto', theme: 'auto' }],
    ['{', { language: 'auto', theme: 'auto' }],
    ['{"language":"de","theme":"dark"}', { language: 'de', theme: 'dark' }],
    ['{"language":"<b>","theme":"neon"}', { language: 'auto', theme: 'auto' }],
    ['null', { language: 'auto', theme: 'auto' }],
  ])('the kept copy %j reads as %j', (text, appearance) => expect(readAppearance(text)).toEqual(appearance));

  it('keeps the copy in localStorage and survives refused storage', () => {
    const items = new Map<string, string>();
    // The storage is handed over as a function, so that reaching for it can itself fail, as the
    // refused case below needs. A missing key gives null, as in localStorage.
    const memo = new LocalAppearanceMemo(() => ({ getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) }));
    memo.write({ language: 'sv', theme: 'light' });
    expect(items.get(APPEARANCE_KEY)).toBe('{"language":"sv","theme":"light"}');
    expect(memo.read()).toEqual({ language: 'sv', theme: 'light' });
    const refused = new LocalAppearanceMemo(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(refused.read()).toEqual({ language: 'auto', theme: 'auto' });
    expect(() => refused.write({ language: 'de', theme: 'dark' })).not.toThrow();
  });
});
