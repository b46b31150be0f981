import { Workbox } from 'workbox-window';

/**
 * The service worker as the app sees it: register it, hear when a new version waits, and
 * let that version take over when the user asks for it.
 *
 * A new version never takes over by itself while the app is open (the worker is built
 * without skipWaiting): it waits for the next launch, or for applyUpdate() from the home
 * screen's prompt, so a running workout never has its code swapped underneath it. An
 * update only replaces Workbox's own caches; the IndexedDB store is never touched by it.
 */

/** The part of workbox-window's Workbox this bridge uses. */
export interface WorkboxLike {
  register(): Promise<unknown>;
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  removeEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  messageSkipWaiting(): void;
}

/** How long a waiting version gets to take control after the user accepted it. */
export const TAKE_OVER_TIMEOUT_MS = 10_000;

export class ServiceWorkerBridge {
  private workbox: WorkboxLike | undefined;
  private waiting = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** Creates the Workbox, or gives undefined where the browser has no service workers. */
    private readonly create: () => WorkboxLike | undefined,
    private readonly timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> = globalThis,
  ) {}

  /** Registers the worker; false where there is none (offline use is then simply not available). */
  async register(): Promise<boolean> {
    if (this.workbox) return true;
    const workbox = this.create();
    if (!workbox) return false;
    this.workbox = workbox;
    workbox.addEventListener('waiting', () => {
      this.waiting = true;
      for (const listener of [...this.listeners]) listener();
    });
    try {
      await workbox.register();
      return true;
    } catch (error) {
      this.workbox = undefined;
      console.warn('service worker not registered; the app works online only', error);
      return false;
    }
  }

  /**
   * Calls `callback` whenever a new version has installed and waits, at once when one
   * already does. Returns the unsubscribe function.
   */
  updateReady(callback: () => void): () => void {
    this.listeners.add(callback);
    if (this.waiting) callback();
    return () => this.listeners.delete(callback);
  }

  /**
   * Lets the waiting version take over. Resolves true once it controls the page (the caller
   * then reloads), false when nothing waits or it did not take over in time.
   */
  applyUpdate(): Promise<boolean> {
    const workbox = this.workbox;
    if (!workbox || !this.waiting) return Promise.resolve(false);
    return new Promise((resolve) => {
      const done = (tookOver: boolean) => {
        this.timers.clearTimeout(timer);
        workbox.removeEventListener('controlling', onControlling);
        if (tookOver) this.waiting = false;
        resolve(tookOver);
      };
      const onControlling = () => done(true);
      const timer = this.timers.setTimeout(() => done(false), TAKE_OVER_TIMEOUT_MS);
      workbox.addEventListener('controlling', onControlling);
      workbox.messageSkipWaiting();
    });
  }
}

const bridge = new ServiceWorkerBridge(() => ('serviceWorker' in navigator ? new Workbox('sw.js', { scope: './' }) : undefined));

/** Registers the app's service worker (sw.js beside index.html). */
export const register = (): Promise<boolean> => bridge.register();
/** Calls `callback` when a new version waits; returns the unsubscribe function. */
export const updateReady = (callback: () => void): (() => void) => bridge.updateReady(callback);
/** Lets the waiting version take over; true once it controls the page. */
export const applyUpdate = (): Promise<boolean> => bridge.applyUpdate();
