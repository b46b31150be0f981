import { EventBus, type Topic, type Topics } from '../../app/event-bus.ts';
import type { PlanEntry } from '../../data/records.ts';
import type { StoredValue } from '../../platform/store.ts';
import type { Visibility } from '../../platform/visibility.ts';
import { FakeClock, FakeKeepAwake, FakeNav, FakeSound, FakeStore, FakeTicks, FakeVibrator, flush } from '../../testing/fakes.ts';
import { TrainingEngine, type TrainingParams, type TrainingPorts } from './training-engine.ts';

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

export function runParams(exercises: PlanEntry[], overrides: Partial<TrainingParams> = {}): TrainingParams {
  return {
    exercises, restTime: 30, minutes: 8, calories: 85, name: 'Full Body Warm-Up', image: 'workout1.jpg',
    workout_id: 1, type: 1, ...overrides,
  };
}

export interface TestPorts extends TrainingPorts {
  ticks: CountingTicks;
  clock: FakeClock;
  keepAwake: FakeKeepAwake;
  sound: FakeSound;
  vibrator: FakeVibrator;
  store: FakeStore;
  nav: FakeNav;
  bus: RecordingBus;
  visibility: FakeVisibility;
}

export function testPorts(stored: Record<string, StoredValue> = {}, keepAwakeAuto = true): TestPorts {
  const ticks = new CountingTicks();
  return {
    ticks,
    clock: ticks.clock,
    keepAwake: new FakeKeepAwake(keepAwakeAuto),
    sound: new FakeSound(),
    vibrator: new FakeVibrator(),
    random: () => 0,
    store: new FakeStore(stored),
    nav: new FakeNav(),
    bus: new RecordingBus(),
    visibility: new FakeVisibility(),
  };
}

/** An engine opened on test ports, with helpers that let time pass. */
export interface OpenRun {
  engine: TrainingEngine;
  ports: TestPorts;
  /** n shown seconds: a tick each, promise callbacks (keep-awake, store replies) run after each. */
  tick(n?: number): Promise<void>;
  /** `seconds` pass with no tick, as on a hidden page, then one late tick comes. */
  stall(seconds: number): Promise<void>;
  /** Ticks until the start signal of the current countdown. */
  toGo(): Promise<void>;
}

export async function openRun(params: TrainingParams, stored: Record<string, StoredValue> = {}, keepAwakeAuto = true): Promise<OpenRun> {
  const ports = testPorts(stored, keepAwakeAuto);
  const engine = new TrainingEngine(ports, params);
  engine.start();
  await flush();
  const tick = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      ports.ticks.advance(1);
      await flush();
    }
  };
  const stall = async (seconds: number) => {
    ports.ticks.stall(seconds * 1000);
    await flush();
  };
  const toGo = async () => {
    for (let i = 0; i < 10 && engine.goString === ''; i++) await tick();
    if (engine.goString === '') throw new Error('no start signal within 10 s');
  };
  return { engine, ports, tick, stall, toGo };
}
