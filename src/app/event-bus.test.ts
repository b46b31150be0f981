/*
 * Checks delivery on the publish-and-subscribe bus: who is called, with which arguments, and what
 * happens around late, failing and removed handlers. Each case has its own bus, so no handlers
 * carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event-bus.ts';

describe('EventBus', () => {
  it('calls every handler of a topic with its arguments, and only those', () => {
    const bus = new EventBus();
    const stats = vi.fn();
    const other = vi.fn();
    bus.subscribe('statistics:updated', stats);
    // The same function is added twice on purpose: the bus keeps a list, not a set, so one
    // publication calls it twice.
    bus.subscribe('statistics:updated', stats);
    bus.subscribe('hometraining:updated', other);
    bus.publish('statistics:updated', 5, 120, 23);
    expect(stats.mock.calls).toEqual([
      [5, 120, 23],
      [5, 120, 23],
    ]);
    expect(other).not.toHaveBeenCalled();
  });

  it('does not replay earlier publications to a later subscriber', () => {
    const bus = new EventBus();
    bus.publish('database:updated', 1);
    const late = vi.fn();
    bus.subscribe('database:updated', late);
    bus.publish('database:updated', 2);
    expect(late.mock.calls).toEqual([[2]]);
  });

  it('logs a handler that throws and still runs the others', () => {
    const bus = new EventBus();
    // Silences the expected error output and counts it.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    bus.subscribe('create:updated', () => {
      throw new Error('boom');
    });
    bus.subscribe('create:updated', after);
    bus.publish('create:updated', '[]');
    expect(after).toHaveBeenCalledWith('[]');
    expect(log).toHaveBeenCalledOnce();
  });

  it('removes exactly the handler whose unsubscribe was called, once', () => {
    const bus = new EventBus();
    const a = vi.fn();
    const b = vi.fn();
    const stopA = bus.subscribe('hometraining:updated', a);
    bus.subscribe('hometraining:updated', b);
    stopA();
    // The second call finds no entry, so indexOf gives -1 and nothing may be removed; splicing at
    // -1 would take out b, the last handler.
    stopA();
    bus.publish('hometraining:updated');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledOnce();
  });
});
