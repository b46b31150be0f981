/** Whether the page is shown; browsers throttle or stop the timers of a hidden page. */
export interface Visibility {
  isHidden(): boolean;
  /** Calls back each time the page becomes hidden; returns the unsubscribe. */
  onHidden(cb: () => void): () => void;
  /** Calls back each time the page is shown again; returns the unsubscribe. */
  onShown(cb: () => void): () => void;
}

interface DocumentLike {
  visibilityState: string;
  addEventListener(type: 'visibilitychange', cb: () => void): void;
  removeEventListener(type: 'visibilitychange', cb: () => void): void;
}

/** The Page Visibility API. */
export class DocumentVisibility implements Visibility {
  constructor(private readonly doc: DocumentLike | undefined = globalThis.document) {}

  isHidden(): boolean {
    return this.doc?.visibilityState === 'hidden';
  }

  onHidden(cb: () => void): () => void {
    return this.on(true, cb);
  }

  onShown(cb: () => void): () => void {
    return this.on(false, cb);
  }

  private on(hidden: boolean, cb: () => void): () => void {
    const doc = this.doc;
    if (!doc) return () => undefined;
    const listener = () => {
      if ((doc.visibilityState === 'hidden') === hidden) cb();
    };
    doc.addEventListener('visibilitychange', listener);
    return () => doc.removeEventListener('visibilitychange', listener);
  }
}
