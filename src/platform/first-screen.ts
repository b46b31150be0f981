import { FIRST_SCREEN_CACHE, FIRST_SCREEN_ENTRY, FIRST_SCREEN_KEY, type FirstScreen } from './first-screen-record.ts';

/**
 * Keeps what the home screen shows, for the next launch to draw before the app has loaded (see
 * first-screen-record.ts). A copy only: losing it costs one plainer splash, never data.
 */
export interface FirstScreenMemo {
  remember(screen: FirstScreen): void;
}

/** Writes the worker's copy of the record (text as JSON). */
export type WorkerCopy = (text: string) => Promise<void>;

/** The worker's copy in the cache it reads, under the app's base address. */
export const cacheForWorker: WorkerCopy = async (text) => {
  if (typeof caches === 'undefined') return;
  const cache = await caches.open(FIRST_SCREEN_CACHE);
  await cache.put(new URL(FIRST_SCREEN_ENTRY, document.baseURI).href, new Response(text, { headers: { 'content-type': 'application/json' } }));
};

/**
 * Keeps it in localStorage, which the page can read while it is still parsing, and a copy where
 * the worker can read it before it answers a launch. Copies are written in order, so the last
 * one kept is always the newest.
 */
export class LocalFirstScreenMemo implements FirstScreenMemo {
  private last = '';
  private lastCopied = '';
  private copying: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: () => Pick<Storage, 'setItem'> = () => localStorage,
    private readonly workerCopy: WorkerCopy = cacheForWorker,
  ) {}

  remember(screen: FirstScreen): void {
    const text = JSON.stringify(screen);
    if (text !== this.last) {
      try {
        this.storage().setItem(FIRST_SCREEN_KEY, text);
        this.last = text;
      } catch {
        // Full or refused: a launch the worker does not draw shows the splash without rows.
      }
    }
    if (text !== this.lastCopied) {
      this.lastCopied = text;
      this.copying = this.copying.then(() =>
        this.workerCopy(text).catch(() => {
          // Refused: the worker then leaves the page to draw it; try again with the next change.
          if (this.lastCopied === text) this.lastCopied = '';
        }),
      );
    }
  }

  /** Settles once the copies asked for so far are written (or refused). */
  settled(): Promise<void> {
    return this.copying;
  }
}

/** Keeps them in memory, for tests. */
export class MemoryFirstScreenMemo implements FirstScreenMemo {
  readonly remembered: FirstScreen[] = [];

  get last(): FirstScreen | undefined {
    return this.remembered.at(-1);
  }

  remember(screen: FirstScreen): void {
    this.remembered.push(structuredClone(screen));
  }
}
