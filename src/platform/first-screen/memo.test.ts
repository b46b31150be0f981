/*
 * Checks that the home screen's record reaches two places, a `setItem` store the page reads and an
 * asynchronous copy for the worker. Fake stores log what arrives and can refuse a write, so the
 * tests see repeats, order and retries. Copies finish later than `remember` returns, so
 * `settled()` is awaited before they are inspected. The last test drives `postToWorker` alone,
 * with a hand-made service worker container.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_KEY, FIRST_SCREEN_MESSAGE, readFirstScreen, type FirstScreen } from './record.ts';
import { LocalFirstScreenMemo, postToWorker } from './memo.ts';

/**
 * The title is the sole difference between two screens, so equal titles mean an unchanged record.
 */
const screen = (title: string): FirstScreen => ({
  v: 1,
  lang: 'en',
  title,
  stats: [0, 1, 2].map(() => ({ figure: '0', name: 'n' })),
  rows: [{ label: 'Warm Up', add: 'Add workout', cards: [] }],
});

describe('keeping what home shows', () => {
  it('writes a record the page can read, and only when it changed', () => {
    const writes: Array<[string, string]> = [];
    const memo = new LocalFirstScreenMemo(() => ({ setItem: (k: string, v: string) => void writes.push([k, v]) }));
    memo.remember(screen('a'));
    memo.remember(screen('a'));
    memo.remember(screen('b'));
    // Three calls, two writes: the repeated "a" is skipped, which makes `writes[1]` the record of
    // "b".
    expect(writes.map(([key]) => key)).toEqual([FIRST_SCREEN_KEY, FIRST_SCREEN_KEY]);
    expect(readFirstScreen(writes[1]![1])?.title).toBe('b');
  });

  it('lets a refused write pass and tries again with the next change', () => {
    let refuse = true;
    const writes: string[] = [];
    const memo = new LocalFirstScreenMemo(() => ({
      setItem: (_: string, v: string) => {
        if (refuse) throw new DOMException('full', 'QuotaExceededError');
        writes.push(v);
      },
    }));
    expect(() => memo.remember(screen('a'))).not.toThrow();
    refuse = false;
    // The same screen again must be written, so a refused write may not count as the last one
    // kept.
    memo.remember(screen('a'));
    expect(writes).toHaveLength(1);
  });

  it('gives the worker a copy of each change, in order, and tries a refused one again', async () => {
    const copies: string[] = [];
    let refuse = true;
    const memo = new LocalFirstScreenMemo(
      () => ({ setItem: () => undefined }),
      async (text) => {
        // Copies of "a" are slow to settle, those of "b" quick: "b" must still land after "a".
        await new Promise((r) => setTimeout(r, readFirstScreen(text)!.title === 'a' ? 20 : 0));
        if (refuse) {
          refuse = false;
          throw new DOMException('denied', 'SecurityError');
        }
        copies.push(readFirstScreen(text)!.title);
      },
    );
    memo.remember(screen('a'));
    // Lets the refusal arrive before "a" is offered again; the retry depends on the memo knowing
    // that the copy failed.
    await memo.settled();
    expect(copies).toEqual([]);
    memo.remember(screen('a'));
    memo.remember(screen('b'));
    memo.remember(screen('b'));
    await memo.settled();
    // "a" takes 20 ms and "b" almost none, so this order holds only if "b" waits for "a" to
    // finish. The second "b" adds no copy.
    expect(copies).toEqual(['a', 'b']);
  });

  it('posts each copy to the worker in control, and the last one to a worker that takes control later', async () => {
    const posted: Array<{ to: string; message: unknown }> = [];
    const worker = (to: string) => ({ postMessage: (message: unknown) => posted.push({ to, message }) });
    const listeners: Array<() => void> = [];
    const container = {
      controller: null as ReturnType<typeof worker> | null,
      addEventListener: (type: string, listener: () => void) => type === 'controllerchange' && listeners.push(listener),
    };
    const copy = postToWorker(container as unknown as ServiceWorkerContainer);
    await copy('first');
    // Without a controller there is nobody to post to, yet the text has to be held for later.
    expect(posted).toEqual([]);
    // The controller is set before the listeners run, as it is when a browser fires
    // `controllerchange`.
    container.controller = worker('new');
    listeners.forEach((listener) => listener());
    await copy('second');
    expect(posted).toEqual([
      { to: 'new', message: { type: FIRST_SCREEN_MESSAGE, screen: 'first' } },
      { to: 'new', message: { type: FIRST_SCREEN_MESSAGE, screen: 'second' } },
    ]);
  });
});
