import { FIRST_SCREEN_KEY, FIRST_SCREEN_MESSAGE, type FirstScreen } from './record.ts';

/**
 * Keeps what the home screen shows, for the next launch to draw before the app has loaded (see
 * record.ts). A copy only: losing it costs one plainer splash, never data.
 */
export interface FirstScreenMemo {
  remember(screen: FirstScreen): void;
}

/** Hands the worker its copy of the record (text as JSON). */
export type WorkerCopy = (text: string) => Promise<void>;

/**
 * Posts the copy to the worker in control, which keeps it where it reads it before answering a
 * launch (worker.ts). The worker writes it, not the page: a page's own cache write
 * is cut off, and reported, when the page goes away mid-write. A worker that takes control later
 * gets the last copy then.
 */
export function postToWorker(container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker): WorkerCopy {
  let last: string | undefined;
  const post = () => {
    if (last !== undefined) container?.controller?.postMessage({ type: FIRST_SCREEN_MESSAGE, screen: last });
  };
  container?.addEventListener('controllerchange', post);
  return async (text) => {
    last = text;
    post();
  };
}

/**
 * Keeps it in localStorage, which the page can read while it is still parsing, and gives the
 * worker a copy to read before it answers a launch. Copies go out in order, so the last one kept
 * is always the newest.
 */
export class LocalFirstScreenMemo implements FirstScreenMemo {
  private last = '';
  private lastCopied = '';
  private copying: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: () => Pick<Storage, 'setItem'> = () => localStorage,
    private readonly workerCopy: WorkerCopy = postToWorker(),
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
