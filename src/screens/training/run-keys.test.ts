// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { RunKeys, type RunKeysHost } from './run-keys.ts';

/**
 * Every RunKeys made in a test listens on the one shared document, so each is disconnected
 * afterwards; otherwise it would also hear the keys of later tests. The splice empties the list as
 * it hands the entries over.
 */
const connected: RunKeys[] = [];
afterEach(() => {
  for (const keys of connected.splice(0)) keys.hostDisconnected();
  document.body.replaceChildren();
});

/** A host that logs what the keys asked of it. */
function keysOn(options: { inFront?: boolean; paused?: boolean } = {}) {
  const log: string[] = [];
  const host = {
    inFront: options.inFront ?? true,
    paused: options.paused ?? false,
    openOverlay: () => undefined,
    pause: () => log.push('pause'),
    resume: () => log.push('resume'),
    next: () => log.push('next'),
    previous: () => log.push('previous'),
    // Registering does nothing here, so hostConnected is called by hand below.
    addController: () => undefined,
    removeController: () => undefined,
    requestUpdate: () => undefined,
    updateComplete: Promise.resolve(true),
  } satisfies RunKeysHost;
  const target = document.createElement('div');
  document.body.append(target);
  const keys = new RunKeys(host, document);
  keys.hostConnected();
  connected.push(keys);
  const press = (key: string, init: KeyboardEventInit = {}, from: Element = target) => {
    // The event must bubble to reach the document, and be cancelable for preventDefault to show in
    // the returned value.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, composed: true, cancelable: true, ...init });
    from.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { log, host, press, keys, target };
}

describe('RunKeys', () => {
  it.each([
    ['ArrowRight', 'next'],
    ['ArrowLeft', 'previous'],
    [' ', 'pause'],
  ])('%j asks for %s and takes the key', (key, action) => {
    const { log, press } = keysOn();
    expect(press(key)).toBe(true);
    expect(log).toEqual([action]);
  });

  it.each<[string, KeyboardEventInit]>([
    ['a repeat', { repeat: true }],
    ['with a modifier', { altKey: true }],
  ])('ignores an arrow held down or pressed %s', (_, init) => {
    const { log, press } = keysOn();
    press('ArrowRight', init);
    expect(log).toEqual([]);
  });

  it('ignores the arrows while a sheet or screen covers the run, and in a field that uses them', () => {
    const covered = keysOn({ inFront: false });
    // The arrows come from a plain element, so only the covered screen can be the reason they are
    // ignored.
    covered.press('ArrowRight');
    covered.press('ArrowLeft');
    expect(covered.log).toEqual([]);
    const { log, press, target } = keysOn();
    const field = document.createElement('input');
    target.append(field);
    // False means that the default was not prevented, so the field can still move its caret.
    expect(press('ArrowLeft', {}, field)).toBe(false);
    expect(log).toEqual([]);
  });

  it('stops listening when the screen goes', () => {
    const { log, press, keys } = keysOn();
    // The clean-up disconnects these keys once more, which is harmless: removing an absent
    // listener does nothing.
    keys.hostDisconnected();
    press('ArrowRight');
    expect(log).toEqual([]);
  });
});
