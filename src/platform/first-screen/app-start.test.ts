// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startAfterFirstPaint } from './app-start.ts';

/**
 * The one method of the observer's entry list that `startAfterFirstPaint` calls.
 */
type PaintCallback = (list: { getEntriesByName: (name: string) => unknown[] }) => void;

/** A window whose paint entries, frames and timers the test hands out itself. */
function page({ paintTiming }: { paintTiming: boolean }) {
  const observers: PaintCallback[] = [];
  const frames: Array<() => void> = [];
  // A plain `function`, since an arrow function cannot be called with `new`; the object it returns
  // becomes the result of `new`. The static `supportedEntryTypes` decides whether the code
  // observes paints or counts frames.
  const Observer = Object.assign(
    function (this: unknown, callback: PaintCallback) {
      observers.push(callback);
      return { observe: () => undefined, disconnect: () => observers.splice(observers.indexOf(callback), 1) };
    },
    { supportedEntryTypes: paintTiming ? ['paint', 'element'] : ['element'] },
  );
  const win = {
    PerformanceObserver: Observer,
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    // Looks up the global `setTimeout` when called, so fake timers apply.
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  } as unknown as Window;
  // Walks a copy, because a callback that sees the contentful paint disconnects and thereby
  // shortens `observers` during the loop.
  const paint = (...names: string[]) =>
    [...observers].forEach((callback) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) }));
  // Empties the queue before running it, so a frame requested inside a callback waits for the next
  // `frame()` call.
  const frame = () => frames.splice(0).forEach((callback) => callback());
  return { win, paint, frame };
}

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

afterEach(() => {
  vi.useRealTimers();
  document.head.replaceChildren();
});

describe("starting the app's code", () => {
  it('waits for the first contentful paint, then asks for every module at once and loads the entry, once', async () => {
    vi.useFakeTimers();
    const { win, paint } = page({ paintTiming: true });
    const load = vi.fn(async () => undefined);
    startAfterFirstPaint(document, win, './assets/app/index.js', ['./assets/app/home.js', './assets/app/lit.js'], load);
    // An entry list without `first-contentful-paint` must leave the observer connected and the
    // code unloaded.
    paint('first-paint');
    expect(load).not.toHaveBeenCalled();
    paint('first-paint', 'first-contentful-paint');
    expect(load.mock.calls).toEqual([['./assets/app/index.js']]);
    expect(preloads()).toEqual(['./assets/app/index.js', './assets/app/home.js', './assets/app/lit.js']);
    // Runs past the 1000 ms fallback timer, which is not cancelled after a paint; the `started`
    // flag has to turn that second start into nothing.
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('where the browser reports no paints, starts once two frames have been drawn', () => {
    vi.useFakeTimers();
    const { win, frame } = page({ paintTiming: false });
    const load = vi.fn(async () => undefined);
    startAfterFirstPaint(document, win, './index.js', [], load);
    // The first frame merely requests the second, and the second one starts the code.
    frame();
    expect(load).not.toHaveBeenCalled();
    frame();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts a page that is not shown, which paints nothing, after a second', async () => {
    vi.useFakeTimers();
    const { win } = page({ paintTiming: true });
    const load = vi.fn(async () => undefined);
    startAfterFirstPaint(document, win, './index.js', [], load);
    // No paint is ever reported here, so the timer alone can start the code: not at 999 ms, but at
    // 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
