/*
 * Runs the voice choice and the phrase queue without a browser. Hand-made voices go straight to
 * `pickVoice`, while `BrowserSpeech` gets a fake synthesis, utterance class and window. Nothing
 * finishes by itself here: a test moves speech along by calling the handlers that `BrowserSpeech`
 * put on an utterance, then compares the texts handed to `speak` so far. A queued phrase therefore
 * shows up only after the one before it was ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserSpeech, pickVoice } from './speech.ts';

const voice = (lang: string, localService: boolean, isDefault = false, name = `${lang}${localService ? '-local' : '-net'}`) => ({
  lang,
  localService,
  default: isDefault,
  name,
});

describe('pickVoice', () => {
  // A local voice ranks 0 and a remote one 2, plus 1 when it is not the default; the lowest wins.
  // So en-GB (0 + 1) beats the default but remote en-US (2 + 0), and de-AT (2) beats de-DE (3).
  const voices = [voice('en-US', false, true), voice('en-GB', true), voice('de-DE', false), voice('de-AT', false, true), voice('fr-FR', true)];
  it.each([
    ['en', 'en-GB-local'],
    ['de', 'de-AT-net'],
    ['fr', 'fr-FR-local'],
    ['it', undefined],
  ])('for %s picks %s', (lang, name) => {
    const picked = pickVoice(voices, lang);
    expect(picked?.name).toBe(name);
  });

  it('among remote voices takes the default one', () => {
    expect(pickVoice([voice('de-DE', false, false, 'a'), voice('de-AT', false, true, 'b')], 'de')?.lang).toBe('de-AT');
  });
});

/** A speech synthesis that says nothing but reports what it was given, and lets the test end or mark words. */
function fakeSynth(voices = [voice('en-US', true), voice('de-DE', true)]) {
  const spoken: FakeUtterance[] = [];
  const synth = {
    speak: vi.fn((u: FakeUtterance) => spoken.push(u)),
    cancel: vi.fn(() => {
      // Ends the latest utterance synchronously through its error handler, so `BrowserSpeech` has
      // already cleared its current phrase when `cancel` returns. Without this, a later `say`
      // would stay queued.
      const current = spoken.at(-1);
      current?.onerror?.();
    }),
    getVoices: () => voices,
    addEventListener: vi.fn(),
  };
  return { synth, spoken };
}

class FakeUtterance {
  lang = '';
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onboundary: (() => void) | null = null;
  constructor(readonly text: string) {}
}

function fakeWindow() {
  // Holds one callback per event type, and removal looks at the type alone, so the map's size
  // tells whether anything still listens.
  const listeners = new Map<string, () => void>();
  return {
    addEventListener: (type: string, cb: () => void) => listeners.set(type, cb),
    removeEventListener: (type: string) => listeners.delete(type),
    listeners,
  };
}

function speech(voices?: ReturnType<typeof voice>[]) {
  const { synth, spoken } = fakeSynth(voices);
  const win = fakeWindow();
  // The `never` casts switch off type checking of the fakes: a synthesis member they lack shows
  // only when a test runs.
  const port = new BrowserSpeech(synth as never, FakeUtterance as never, win as never);
  return { port, synth, spoken, win };
}

describe('BrowserSpeech', () => {
  it('says phrases one after another, each with a voice of its language', () => {
    const { port, spoken } = speech();
    port.say([
      { text: 'Mach eine Pause!', lang: 'de' },
      { text: 'Arm Circles', lang: 'en' },
    ]);
    expect(spoken.map((u) => [u.text, u.lang])).toEqual([['Mach eine Pause!', 'de-DE']]);
    spoken[0]!.onend!();
    expect(spoken.map((u) => [u.text, u.lang])).toEqual([
      ['Mach eine Pause!', 'de-DE'],
      ['Arm Circles', 'en-US'],
    ]);
  });

  it('cancel drops what is queued and stops the current phrase only at the next word', () => {
    const { port, synth, spoken } = speech();
    port.say([
      { text: 'Take a break!', lang: 'en' },
      { text: 'Next exercise:', lang: 'en' },
    ]);
    port.cancel();
    expect(synth.cancel).not.toHaveBeenCalled();
    // The boundary reaches `synth.cancel`, whose error callback clears both the current phrase and
    // the stop flag.
    spoken[0]!.onboundary!();
    expect(synth.cancel).toHaveBeenCalledOnce();
    expect(spoken.map((u) => u.text)).toEqual(['Take a break!']);
    // What is said next is not held up by what was cancelled.
    port.say([{ text: 'Well done!', lang: 'en' }]);
    expect(spoken.map((u) => u.text)).toEqual(['Take a break!', 'Well done!']);
  });

  it('a phrase said after a cancel waits for the one finishing its word, and is not cut by it', () => {
    const { port, synth, spoken } = speech();
    port.say([{ text: 'Arm Circles', lang: 'en' }]);
    port.cancel();
    port.say([{ text: 'Lunges', lang: 'en' }]);
    expect(spoken.map((u) => u.text)).toEqual(['Arm Circles']);
    // Ending the first phrase resets the stop flag before Lunges starts, so the boundary below
    // cancels nothing.
    spoken[0]!.onend!();
    expect(spoken.map((u) => u.text)).toEqual(['Arm Circles', 'Lunges']);
    spoken[1]!.onboundary!();
    expect(synth.cancel).not.toHaveBeenCalled();
  });

  it('tells which languages it has a voice for', () => {
    const { port } = speech([voice('en-GB', true)]);
    expect([port.hasVoice('en'), port.hasVoice('de')]).toEqual([true, false]);
  });

  it('speaks an empty phrase inside the first user activation, then stops listening', () => {
    const { win, spoken } = speech();
    expect([...win.listeners.keys()].sort()).toEqual(['click', 'keydown', 'pointerup', 'touchend']);
    win.listeners.get('touchend')!();
    // The empty text goes to `speak` directly, since `say` filters blank phrases out.
    expect(spoken.map((u) => u.text)).toEqual(['']);
    expect(win.listeners.size).toBe(0);
  });

  it('without speech synthesis it is unavailable and saying anything does nothing', () => {
    const win = fakeWindow();
    // Passing undefined makes the constructor's defaults apply, so this case needs an environment
    // that lacks at least one of the two speech globals.
    const port = new BrowserSpeech(undefined, undefined, win as never);
    expect(port.available).toBe(false);
    expect(port.hasVoice('en')).toBe(false);
    expect(() => port.say([{ text: 'Well done!', lang: 'en' }])).not.toThrow();
    expect(win.listeners.size).toBe(0);
  });
});
