// The training engine opened on fakes, with helpers that let time pass: the harness of the
// training screen's tests.
import type { TrainingParams } from '../../app/training-route.ts';
import type { PlanEntry } from '../../data/records.ts';
import type { StoredValue } from '../../platform/store.ts';
import { TrainingEngine, type TrainingPorts } from '../../screens/training/training-engine.ts';
import { FakeClock, FakeKeepAwake, FakeNav, FakeSound, FakeStore, FakeVibrator, flush } from '../fakes.ts';
import { CountingTicks, FakeVisibility, RecordingBus } from '../run-fakes.ts';

export function runParams(exercises: PlanEntry[], overrides: Partial<TrainingParams> = {}): TrainingParams {
  return {
    exercises,
    restTime: 30,
    minutes: 8,
    calories: 85,
    name: 'Full Body Warm-Up',
    image: 'workout1.jpg',
    workout_id: 1,
    type: 1,
    ...overrides,
  };
}

/** When every run on test ports ends, so the done screen's link is the same from run to run. */
export const RUN_ENDED = new Date('2027-01-02T08:00:00.000Z');

export interface TestPorts extends TrainingPorts {
  now: () => Date;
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
    now: () => RUN_ENDED,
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
