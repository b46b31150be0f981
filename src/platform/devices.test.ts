import { describe, expect, it, vi } from 'vitest';
import { FetchAssetReader } from './assets.ts';
import { WakeLockKeepAwake } from './keep-awake.ts';
import { NavigatorVibrator } from './vibrator.ts';

function fakeDocument() {
  const listeners = new Set<() => void>();
  return {
    visibilityState: 'visible',
    addEventListener: (_: string, cb: () => void) => listeners.add(cb),
    removeEventListener: (_: string, cb: () => void) => listeners.delete(cb),
    show() {
      this.visibilityState = 'visible';
      for (const cb of listeners) cb();
    },
    listeners,
  };
}

function fakeWakeLock() {
  const sentinels: Array<{ released: boolean; release: () => Promise<void> }> = [];
  return {
    sentinels,
    request: vi.fn(async () => {
      const sentinel = { released: false, release: async () => void (sentinel.released = true) };
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
}

describe('WakeLockKeepAwake', () => {
  it('holds the lock, takes it again when the page returns, and lets go on release', async () => {
    const lock = fakeWakeLock();
    const doc = fakeDocument();
    const keepAwake = new WakeLockKeepAwake(lock, doc);
    await keepAwake.request();
    expect(lock.request).toHaveBeenCalledOnce();
    // The browser dropped the lock while the page was hidden.
    lock.sentinels[0]!.released = true;
    doc.show();
    await vi.waitFor(() => expect(lock.request).toHaveBeenCalledTimes(2));
    await keepAwake.release();
    expect(lock.sentinels[1]!.released).toBe(true);
    expect(doc.listeners.size).toBe(0);
  });

  it('does not ask again while the lock is held', async () => {
    const lock = fakeWakeLock();
    const keepAwake = new WakeLockKeepAwake(lock, fakeDocument());
    await keepAwake.request();
    await keepAwake.request();
    expect(lock.request).toHaveBeenCalledOnce();
  });

  it.each([
    ['is missing', undefined],
    ['refuses', { request: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
  ])('resolves when the API %s', async (_case, lock) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect(new WakeLockKeepAwake(lock, fakeDocument()).request()).resolves.toBeUndefined();
  });
});

describe('NavigatorVibrator', () => {
  it('vibrates where it can and does nothing elsewhere', () => {
    const vibrate = vi.fn(() => true);
    new NavigatorVibrator({ vibrate }).vibrate(800);
    expect(vibrate).toHaveBeenCalledWith(800);
    expect(() => new NavigatorVibrator({}).vibrate(800)).not.toThrow();
    expect(() => new NavigatorVibrator(undefined).vibrate(800)).not.toThrow();
  });

  it.each([
    [{ vibrate: () => true }, true],
    [{}, false],
    [undefined, false],
  ])('with %o it reports available: %s', (nav, available) => expect(new NavigatorVibrator(nav).available).toBe(available));
});

describe('FetchAssetReader', () => {
  it('reads JSON relative to the base URL', async () => {
    const fetchFn = vi.fn(async () => new Response('[1]'));
    await expect(new FetchAssetReader('/app/', fetchFn).readJson('assets/json/en.json')).resolves.toEqual([1]);
    expect(fetchFn).toHaveBeenCalledWith('/app/assets/json/en.json', expect.anything());
  });

  it.each([
    ['a missing file', async () => new Response('nope', { status: 404 })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['text that is not JSON', async () => new Response('{')],
  ])('rejects on %s', async (_case, fetchFn) => {
    await expect(new FetchAssetReader('/', fetchFn).readJson('x.json')).rejects.toBeDefined();
  });

  it('rejects instead of hanging when the file never comes', async () => {
    const hanging = (_: string, init: { signal: AbortSignal }) =>
      new Promise<Response>((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));
    await expect(new FetchAssetReader('/', hanging, 20).readJson('x.json')).rejects.toThrow('aborted');
  });
});
