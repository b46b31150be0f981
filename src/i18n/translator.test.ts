/*
 * Runs the Translator on in-memory files, with English as the default language. Each test builds
 * its own translator, whose two loads start at once, and then waits for them through whenReady,
 * flush or request before it expects texts. Covered are the fallback from current language to
 * English to key, files that do not load, and the notice to listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAssets, flush } from '../testing/fakes.ts';
import { Translator } from './translator.ts';

const files = {
  // Every text differs from its key, so a lookup that gave back the key would show.
  'assets/i18n/en.json': { continue: 'Continue', very_hard: 'Very hard', seconds: 'secs' },
  'assets/i18n/da.json': { continue: 'Fortsæt', seconds: 'sekunder' },
};

function translator(current: string, table: Record<string, unknown> = files) {
  const t = new Translator(new FakeAssets(table));
  t.setDefaultLanguage('en');
  t.setLanguage(current);
  return t;
}

describe('Translator lookup', () => {
  it.each([
    ['da', 'continue', 'Fortsæt'],
    ['da', 'very_hard', 'Very hard'],
    ['da', 'start', 'start'],
    ['en', 'start', 'start'],
    ['en', 'seconds', 'secs'],
    ['en', 'continue', 'Continue'],
  ])('with %s current, %s reads %s', async (code, key, text) => {
    const t = translator(code);
    await t.whenReady();
    expect(t.lookup(key)).toBe(text);
    // A single key borrowed from English, as very_hard is in Danish, does not change the language
    // reported; only a missing table does.
    expect(t.shownLanguage).toBe(code);
  });

  it('falls back to English texts when the current language file cannot load', async () => {
    // There is no Swedish file here, and the translator logs the failed load instead of throwing,
    // so the log is silenced and checked.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = translator('sv');
    await t.whenReady();
    expect(t.lookup('continue')).toBe('Continue');
    expect(t.shownLanguage).toBe('en');
    expect(log).toHaveBeenCalled();
  });

  it('shows keys when no file loads at all, and never hangs', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = translator('da', {});
    await t.whenReady();
    expect(t.isReady).toBe(true);
    expect(t.text('continue')).toBe('continue');
  });
});

describe('Translator bound texts', () => {
  it('are empty until the files load, then fill in and tell their listeners', async () => {
    const t = translator('da');
    const changed = vi.fn();
    t.onChange(changed);
    expect(t.text('continue')).toBe('');
    await flush();
    expect(t.text('continue')).toBe('Fortsæt');
    // Two loads were tracked, but the first one's completion finds a newer promise in its place
    // and stays silent.
    expect(changed).toHaveBeenCalledOnce();
  });

  it('deliver one-shot requests once the files have loaded', async () => {
    const t = translator('da');
    await expect(t.request('seconds')).resolves.toBe('sekunder');
  });
});
