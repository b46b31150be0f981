/*
 * Takes a ServiceWorkerBridge through registration, the news of a waiting version and the
 * take-over, with a fake in place of workbox-window. Tests fire 'waiting' by hand, while
 * 'controlling' follows a skip-waiting message by itself unless `takeOverOnMessage` is off. The
 * order matters: the bridge listens for 'waiting' only from register() on, and applyUpdate() sends
 * its message only once a version waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceWorkerBridge, TAKE_OVER_TIMEOUT_MS, type WorkboxLike } from './service-worker.ts';

type Kind = 'waiting' | 'controlling';

/** A stand-in for workbox-window's Workbox: the test fires its events. */
class FakeWorkbox implements WorkboxLike {
  registered = 0;
  skipWaitingMessages = 0;
  /**
   * When set, register() rejects with this error, after counting the call.
   */
  failRegister: Error | undefined;
  /** Takes control as soon as it is told to skip waiting, as the generated worker does. */
  takeOverOnMessage = true;
  private readonly handlers: Record<Kind, Set<() => void>> = { waiting: new Set(), controlling: new Set() };

  async register(): Promise<unknown> {
    this.registered++;
    if (this.failRegister) throw this.failRegister;
    return {};
  }
  addEventListener(type: Kind, listener: () => void): void {
    this.handlers[type].add(listener);
  }
  removeEventListener(type: Kind, listener: () => void): void {
    this.handlers[type].delete(listener);
  }
  messageSkipWaiting(): void {
    this.skipWaitingMessages++;
    // Deferred to a microtask, so the event arrives after applyUpdate has run its synchronous part
    // rather than inside messageSkipWaiting.
    if (this.takeOverOnMessage) queueMicrotask(() => this.fire('controlling'));
  }
  fire(type: Kind): void {
    // The copy fixes who hears this event even if a handler changes the set, as the bridge's
    // 'controlling' listener does when it removes itself.
    for (const handler of [...this.handlers[type]]) handler();
  }
  listenerCount(type: Kind): number {
    return this.handlers[type].size;
  }
}

function setup() {
  const workbox = new FakeWorkbox();
  const bridge = new ServiceWorkerBridge(() => workbox);
  return { workbox, bridge };
}

afterEach(() => vi.useRealTimers());

describe('ServiceWorkerBridge', () => {
  it('registers once, however often it is asked', async () => {
    const { workbox, bridge } = setup();
    expect(await bridge.register()).toBe(true);
    expect(await bridge.register()).toBe(true);
    expect(workbox.registered).toBe(1);
  });

  it('reports false and only warns where there are no service workers or registration fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new ServiceWorkerBridge(() => undefined).register()).toBe(false);
    // Having no service workers is an expected case: register returns before its try block, so
    // nothing is logged.
    expect(warn).not.toHaveBeenCalled();

    const { workbox, bridge } = setup();
    workbox.failRegister = new TypeError('blocked');
    expect(await bridge.register()).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    // Nothing to take over after a failed registration.
    expect(await bridge.applyUpdate()).toBe(false);
  });

  it('tells every subscriber when a new version waits, and a late subscriber at once', async () => {
    const { workbox, bridge } = setup();
    const early = vi.fn();
    const gone = vi.fn();
    bridge.updateReady(early);
    const unsubscribe = bridge.updateReady(gone);
    await bridge.register();
    // The bridge reads its subscribers when the event fires, so leaving after registration still
    // takes effect.
    unsubscribe();
    expect(early).not.toHaveBeenCalled();

    workbox.fire('waiting');
    expect(early).toHaveBeenCalledOnce();
    expect(gone).not.toHaveBeenCalled();

    const late = vi.fn();
    // No second event is fired: the bridge remembers that a version waits and calls back inside
    // updateReady.
    bridge.updateReady(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it('does nothing on apply while no new version waits', async () => {
    const { workbox, bridge } = setup();
    await bridge.register();
    expect(await bridge.applyUpdate()).toBe(false);
    expect(workbox.skipWaitingMessages).toBe(0);
  });

  it('tells the waiting version to take over and resolves once it controls the page', async () => {
    const { workbox, bridge } = setup();
    await bridge.register();
    workbox.fire('waiting');
    expect(await bridge.applyUpdate()).toBe(true);
    expect(workbox.skipWaitingMessages).toBe(1);
    expect(workbox.listenerCount('controlling')).toBe(0);
  });

  it('gives up with false when the waiting version does not take over in time', async () => {
    vi.useFakeTimers();
    const { workbox, bridge } = setup();
    workbox.takeOverOnMessage = false;
    await bridge.register();
    workbox.fire('waiting');
    const applied = bridge.applyUpdate();
    let settled = false;
    // Watches the promise without awaiting it, which would hang here because the fake clock moves
    // only when told to.
    void applied.then(() => (settled = true));
    // A worker busy installing may take seconds to take over; the wait must allow for it.
    expect(TAKE_OVER_TIMEOUT_MS).toBeGreaterThanOrEqual(5000);
    await vi.advanceTimersByTimeAsync(TAKE_OVER_TIMEOUT_MS - 1);
    // A repeated 'waiting' during the attempt must neither settle it nor restart its timer: it
    // still ends 1 ms later, at the full limit.
    workbox.fire('waiting');
    expect(settled, 'still waiting a moment before the limit').toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(await applied).toBe(false);
    expect(workbox.listenerCount('controlling')).toBe(0);
    // Still waiting, so the user may try again.
    workbox.takeOverOnMessage = true;
    // The time-out left the bridge's `waiting` flag set, so this call sends a second message,
    // which the fake now answers.
    expect(await bridge.applyUpdate()).toBe(true);
  });
});
