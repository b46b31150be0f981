/** Keeps the screen on while a run goes on. */
export interface KeepAwake {
  /** Resolves once the screen is kept on, or once the device has refused; never rejects. */
  request(): Promise<void>;
  release(): Promise<void>;
}

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}
interface DocumentLike {
  visibilityState: string;
  addEventListener(type: 'visibilitychange', cb: () => void): void;
  removeEventListener(type: 'visibilitychange', cb: () => void): void;
}

/** Screen Wake Lock; a missing API or a refusal is logged and the run goes on without it. */
export class WakeLockKeepAwake implements KeepAwake {
  private sentinel: WakeLockSentinelLike | undefined;
  private pending: Promise<void> | undefined;
  private wanted = false;

  constructor(
    private readonly wakeLock: WakeLockLike | undefined = (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock,
    private readonly doc: DocumentLike | undefined = globalThis.document,
  ) {}

  async request(): Promise<void> {
    if (!this.wanted) {
      this.wanted = true;
      this.doc?.addEventListener('visibilitychange', this.onVisibility);
    }
    await this.acquire();
  }

  async release(): Promise<void> {
    this.wanted = false;
    this.doc?.removeEventListener('visibilitychange', this.onVisibility);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    if (sentinel && !sentinel.released) await sentinel.release();
  }

  // The browser drops a wake lock whenever the page is hidden; take it again on return.
  private readonly onVisibility = () => {
    if (this.wanted && this.doc?.visibilityState === 'visible') void this.acquire();
  };

  // A request made while the browser has not answered an earlier one waits for that answer:
  // asking twice would take a second lock that nothing ever releases.
  private acquire(): Promise<void> {
    if (this.sentinel && !this.sentinel.released) return Promise.resolve();
    this.pending ??= this.ask().finally(() => (this.pending = undefined));
    return this.pending;
  }

  private async ask(): Promise<void> {
    if (!this.wakeLock) {
      console.info('screen wake lock not available');
      return;
    }
    try {
      const sentinel = await this.wakeLock.request('screen');
      if (this.wanted) this.sentinel = sentinel;
      else await sentinel.release();
    } catch (error) {
      console.warn('screen wake lock refused', error);
    }
  }
}
