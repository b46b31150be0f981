import type { EventBus } from '../../app/event-bus.ts';
import type { Nav } from '../../app/navigator.ts';
import { key_stat_calories, key_stat_exercises, key_stat_minutes, key_stat_total } from '../../data/store-keys.ts';
import type { Store, StoredValue } from '../../platform/store.ts';

/** The running totals as they will stand after this run. */
export interface RunTotals {
  statTotal: number;
  statMinutes: number;
  statCalories: number;
  statExercises: number;
}

export type TotalField = keyof RunTotals;

/** What one completed run adds. */
export interface RunShare {
  minutes: number;
  calories: number;
  /** Plan entries of the run. */
  entries: number;
}

/** What the done screen shows of the run. */
export interface RunSummary {
  minutes: number;
  calories: number;
  name: string;
  image: string;
}

export interface CompletionPorts {
  store: Store;
  bus: EventBus;
  nav: Nav;
}

// Read in this order; written in the order of `writeOrder`.
const totals: ReadonlyArray<{ key: string; field: TotalField; share: (run: RunShare) => number }> = [
  { key: key_stat_calories, field: 'statCalories', share: (run) => run.calories },
  { key: key_stat_exercises, field: 'statExercises', share: (run) => run.entries },
  { key: key_stat_minutes, field: 'statMinutes', share: (run) => run.minutes },
  { key: key_stat_total, field: 'statTotal', share: () => 1 },
];

const writeOrder: ReadonlyArray<{ key: string; field: TotalField }> = [
  { key: key_stat_total, field: 'statTotal' },
  { key: key_stat_minutes, field: 'statMinutes' },
  { key: key_stat_calories, field: 'statCalories' },
  { key: key_stat_exercises, field: 'statExercises' },
];

/** A stored total: a number other than 0, also as decimal text; anything else counts as 0. */
export function storedTotal(value: StoredValue | undefined): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? Math.trunc(n) : 0;
}

/** How the four reads of `getStats` stand: handled, and which of them failed. */
export class StatsReads {
  private waiters: Array<() => void> = [];
  /** Fields whose stored value is unknown because the read failed. */
  readonly failed = new Set<TotalField>();

  constructor(private pending: number) {}

  get settled(): boolean {
    return this.pending === 0;
  }

  /** Runs `cb` once every read has been handled: at once when they already have. */
  whenSettled(cb: () => void): void {
    if (this.settled) cb();
    else this.waiters.push(cb);
  }

  /** @internal */
  handled(): void {
    if (--this.pending > 0) return;
    const waiters = this.waiters;
    this.waiters = [];
    for (const cb of waiters) cb();
  }
}

/**
 * Reads the four totals, all requests issued at once, and adds this run's share to each
 * field as its reply arrives; each reply touches only its own field.
 */
export function getStats(store: Store, fields: RunTotals, run: RunShare, onReply: () => void = () => undefined): StatsReads {
  const reads = new StatsReads(totals.length);
  for (const { key, field, share } of totals) {
    store.get(key).then(
      (value) => {
        fields[field] = storedTotal(value) + Math.trunc(share(run));
      },
      (error: unknown) => {
        // Writing 0 + this run over a total we could not read would wipe it out.
        console.error(`reading ${key} failed`, error);
        reads.failed.add(field);
      },
    ).finally(() => {
      reads.handled();
      onReply();
    });
  }
  return reads;
}

/**
 * Stores the totals, tells the screens beneath, and opens the done screen. Waits for the
 * reads of `getStats` first, so that a late reply can never leave a stale total behind.
 */
export function doneNavigation(ports: CompletionPorts, fields: RunTotals, reads: StatsReads, run: RunSummary): void {
  reads.whenSettled(() => {
    for (const { key, field } of writeOrder) {
      if (reads.failed.has(field)) continue;
      ports.store.set(key, fields[field]).catch((error: unknown) => console.error(`writing ${key} failed`, error));
    }
    ports.bus.publish('training:updated');
    ports.bus.publish('hometraining:updated');
    // Figures built on a failed read would be wrong; the home screen keeps the ones it has.
    if (!['statTotal', 'statCalories', 'statMinutes'].some((f) => reads.failed.has(f as TotalField))) {
      ports.bus.publish('statistics:updated', fields.statTotal, fields.statCalories, fields.statMinutes);
    }
    void ports.nav.forward('done', {
      time: String(run.minutes),
      calories: String(run.calories),
      name: run.name,
      image: run.image,
    });
  });
}
