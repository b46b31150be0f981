/**
 * Whether the browser has frozen the page: a frozen page runs no code at all, and its audio clock
 * stands still, so sounds planned on it would come late when it thaws.
 */
export interface PageLifecycle {
  /** Calls back just before the page is frozen; returns the unsubscribe. */
  onFrozen(cb: () => void): () => void;
  /** Calls back when a frozen page runs again; returns the unsubscribe. */
  onResumed(cb: () => void): () => void;
}

type EventTarget = Pick<Document, 'addEventListener' | 'removeEventListener'>;

/** The Page Lifecycle API's `freeze` and `resume` events; browsers without them never report one. */
export class DocumentLifecycle implements PageLifecycle {
  constructor(private readonly doc: EventTarget | undefined = globalThis.document) {}

  onFrozen(cb: () => void): () => void {
    return this.on('freeze', cb);
  }

  onResumed(cb: () => void): () => void {
    return this.on('resume', cb);
  }

  private on(type: 'freeze' | 'resume', cb: () => void): () => void {
    const doc = this.doc;
    if (!doc) return () => undefined;
    const listener = () => cb();
    doc.addEventListener(type, listener);
    return () => doc.removeEventListener(type, listener);
  }
}
