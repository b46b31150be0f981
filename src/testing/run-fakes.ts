// Fakes and fixtures of runs, shared by the tests of several floors: a page that hides, ticks that
// count, a bus that logs, plan entries.
import { EventBus, type Topic, type Topics } from '../app/event-bus.ts';
import type { PlanEntry } from '../data/records.ts';
import type { Visibility } from '../platform/visibility.ts';
import { FakeTicks } from './fakes.ts';

/** A page whose visibility the test switches. */
export class FakeVisibility implements Visibility {
  hidden = false;
  private readonly listeners = new Set<() => void>();
  private readonly shownListeners = new Set<() => void>();

  isHidden(): boolean {
    return this.hidden;
  }
  onHidden(cb: () => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }
  onShown(cb: () => void): () => void {
    this.shownListeners.add(cb);
    return () => this.shownListeners.delete(cb);
  }
  get listening(): number {
    return this.listeners.size + this.shownListeners.size;
  }
  hide(): void {
    this.hidden = true;
    for (const cb of [...this.listeners]) cb();
  }
  show(): void {
    this.hidden = false;
    for (const cb of [...this.shownListeners]) cb();
  }
}

/** Ticks that remember the most sources that were ever active at once. */
export class CountingTicks extends FakeTicks {
  maxActive = 0;
  override start(onTick: () => void) {
    const handle = super.start(onTick);
    this.maxActive = Math.max(this.maxActive, this.activeCount);
    return handle;
  }
}

/** A bus that logs every publication. */
export class RecordingBus extends EventBus {
  readonly published: Array<[Topic, ...unknown[]]> = [];
  override publish<T extends Topic>(topic: T, ...args: Topics[T]): void {
    this.published.push([topic, ...args]);
    super.publish(topic, ...args);
  }
}

export function entry(name: string, realTime = 40, double = 0, exercise_id = 1): PlanEntry {
  return { name, image: `ex${exercise_id}.jpg`, exercise_id, realTime, time: `${realTime} seconds`, double };
}

/** A plan of `n` one-sided entries named E1, E2, … */
export function plan(n: number, realTime = 40): PlanEntry[] {
  return Array.from({ length: n }, (_, i) => entry(`E${i + 1}`, realTime, 0, i + 1));
}
