/*
 * Checks the wake lock, vibration and asset reading classes against hand-made browser objects, so
 * that no real device or network is needed. Each class takes its browser API through the
 * constructor, and the tests pass in fakes that grant, refuse, delay or lack it. The wake lock
 * cases turn on timing: one fake answers at once, the other only when told to, and both keep each
 * lock they grant so that leaks can be counted. The asset reader cases check that each kind of
 * failure ends in a rejection and never in a hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchAssetReader } from './assets.ts';
import { WakeLockKeepAwake } from './keep-awake.ts';
import { NavigatorVibrator } from './vibrator.ts';

/**
 * Ignores event names and calls every listener from `show()`. The listeners are exposed so that a
 * test can see whether they were all removed. `show` works through `this`, so it must be called on
 * the object.
 */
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
      // `released` is a plain writable field, so a test can set it to play the browser dropping
      // the lock by itself.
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
    // `show()` does not wait for what its listeners start, so the second request is polled for.
    await vi.waitFor(() => expect(lock.request).toHaveBeenCalledTimes(2));
    await keepAwake.release();
    expect(lock.sentinels[1]!.released).toBe(true);
    // Letting go must also remove the visibility listener, or a later return to the page would
    // take the lock again.
    expect(doc.listeners.size).toBe(0);
  });

  it('does not ask again while the lock is held', async () => {
    const lock = fakeWakeLock();
    const keepAwake = new WakeLockKeepAwake(lock, fakeDocument());
    await keepAwake.request();
    await keepAwake.request();
    expect(lock.request).toHaveBeenCalledOnce();
  });

  /** A wake lock whose answers come when the test says. */
  function slowWakeLock() {
    const sentinels: Array<{ released: boolean; release: () => Promise<void> }> = [];
    const answers: Array<() => void> = [];
    return {
      sentinels,
      // Takes all pending answers off the list before running them, so each request is answered at
      // most once.
      answer: () => answers.splice(0).forEach((go) => go()),
      // Counts the locks granted and not yet released; anything above zero after the last release
      // is a screen kept awake for nothing.
      get held() {
        return sentinels.filter((s) => !s.released).length;
      },
      request: vi.fn(
        () =>
          new Promise<{ released: boolean; release: () => Promise<void> }>((resolve) => {
            // The sentinel is made only when the answer is given, so until then there is nothing
            // that a release could let go of.
            answers.push(() => {
              const sentinel = { released: false, release: async () => void (sentinel.released = true) };
              sentinels.push(sentinel);
              resolve(sentinel);
            });
          }),
      ),
    };
  }

  // Each row is a sequence of steps played in order. In the third, the release comes while the
  // browser is still deciding and the next request withdraws it: the one pending answer then
  // serves that request, and the last release frees it.
  it.each([
    ['a second request', ['request', 'request', 'answer', 'release']],
    ['a third request and a return to the page', ['request', 'request', 'show', 'request', 'answer', 'release']],
    ['a release, then a request, before the answer', ['request', 'release', 'request', 'answer', 'release']],
    ['a release before the answer', ['request', 'release', 'answer']],
    ['a request after the answer', ['request', 'answer', 'request', 'release']],
  ])('takes one lock for %s while the browser has not answered, and holds none after the release', async (_, steps) => {
    const lock = slowWakeLock();
    const doc = fakeDocument();
    const keepAwake = new WakeLockKeepAwake(lock, doc);
    const waits: Array<Promise<void>> = [];
    for (const step of steps) {
      // The promises are collected and not awaited here: a request made before 'answer' cannot be
      // expected to settle yet, and awaiting it would block the step that answers it.
      if (step === 'request') waits.push(keepAwake.request());
      if (step === 'release') waits.push(keepAwake.release());
      if (step === 'show') doc.show();
      if (step === 'answer') lock.answer();
      // Gives promise callbacks a turn between steps, so the steps meet the class in mid-request
      // and not all in one go.
      await Promise.resolve();
    }
    await Promise.all(waits);
    // A zero timer runs after all queued promise callbacks, so a lock that arrived late and is
    // then given back is counted as released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lock.request).toHaveBeenCalledOnce();
    expect(lock.held).toBe(0);
  });

  it('every request made while the answer is pending resolves once it comes', async () => {
    const lock = slowWakeLock();
    const keepAwake = new WakeLockKeepAwake(lock, fakeDocument());
    let resolved = 0;
    void keepAwake.request().then(() => resolved++);
    void keepAwake.request().then(() => resolved++);
    await Promise.resolve();
    // The second caller must not be told the screen is held before the browser has agreed, even
    // though it started no request of its own.
    expect(resolved).toBe(0);
    lock.answer();
    await vi.waitFor(() => expect(resolved).toBe(2));
    expect(lock.held).toBe(1);
  });

  // Keeping the screen awake is optional: a browser that lacks the API or denies the lock must not
  // make the caller fail.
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
    // An empty object is a navigator without vibration, and undefined is no navigator at all; both
    // must be silent.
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
    // Base URL and path are simply joined, so the base has to end in a slash. The second argument
    // carries the abort signal, whose identity does not matter here.
    expect(fetchFn).toHaveBeenCalledWith('/app/assets/json/en.json', expect.anything());
  });

  // The three fail at different points: the 404 at the `ok` check, since fetch itself resolves for
  // it, the network failure in the fetch call, and the broken text later, when the body is parsed.
  it.each([
    ['a missing file', async () => new Response('nope', { status: 404 })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['text that is not JSON', async () => new Response('{')],
  ])('rejects on %s', async (_case, fetchFn) => {
    await expect(new FetchAssetReader('/', fetchFn).readJson('x.json')).rejects.toBeDefined();
  });

  it('rejects instead of hanging when the file never comes', async () => {
    // This fetch settles only through its abort signal, so the rejection proves that the 20 ms
    // deadline fired and reached the request.
    const hanging = (_: string, init: { signal: AbortSignal }) =>
      new Promise<Response>((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));
    await expect(new FetchAssetReader('/', hanging, 20).readJson('x.json')).rejects.toThrow('aborted');
  });
});
