import type { EventBus } from '../../app/event-bus.ts';
import type { Nav } from '../../app/navigator.ts';
import { appendRun, type RunRecord } from '../../data/run-log.ts';
import { totalOf } from '../../data/stored-encodings.ts';
import { key_history, key_stat_calories, key_stat_exercises, key_stat_minutes, key_stat_total } from '../../data/store-keys.ts';
import type { Store, StoredValue } from '../../platform/store.ts';

/** The running totals: as stored while the run goes on, as written once it completes. */
export interface RunTotals {
  statTotal: number;
  statMinutes: number;
  statCalories: number;
  statExercises: number;
}

export type TotalField = keyof RunTotals;

/** What one completed run adds: what it really did, not what its workout screen estimated. */
export interface RunShare {
  /** Active time (countdowns, exercise and rest, no paused time) in whole minutes, halves up. */
  minutes: number;
  /** From the exercise seconds that ran, at the estimate's rate. */
  calories: number;
  /** Plan entries whose time ran out; an entry left by an arrow counts none. */
  entries: number;
  /** Exercises whose every side ran out: a two-sided exercise counts once (see plan-count.ts). */
  exercises: number;
}

/** What the run log keeps of a run besides what it credits. */
export interface RunFacts {
  /** Active seconds, as `minutes` before rounding. */
  seconds: number;
  workout_id: number;
  /** Entries the plan held. */
  plan_entries: number;
}

/** What completion credits and logs, and the done screen shows of the run. */
export interface RunSummary extends RunShare, RunFacts {
  name: string;
  image: string;
  /** Exercises the plan held, counted as `exercises` is; for the done screen's "7 of 9". */
  plan_exercises?: number;
}

export interface CompletionPorts {
  store: Store;
  bus: EventBus;
  nav: Nav;
  /** When the run ended, for its log record. */
  now?: () => Date;
}

/** The log record of a run that ended at `ended`. */
export function runRecord(run: RunSummary, ended: Date): RunRecord {
  return {
    ended: ended.toISOString(),
    workout_id: run.workout_id,
    title: run.name,
    seconds: Math.max(0, Math.round(run.seconds)),
    calories: run.calories,
    entries: run.entries,
    plan_entries: run.plan_entries,
  };
}

// Read in this order at the start of a run.
const totals: ReadonlyArray<{ key: string; field: TotalField; share: (run: RunShare) => number }> = [
  { key: key_stat_calories, field: 'statCalories', share: (run) => run.calories },
  // Counted by exercise from now on, as the screens count; totals stored before stay as they are.
  { key: key_stat_exercises, field: 'statExercises', share: (run) => run.exercises },
  { key: key_stat_minutes, field: 'statMinutes', share: (run) => run.minutes },
  { key: key_stat_total, field: 'statTotal', share: () => 1 },
];

/** The keys a completed run changes, in the order the transaction reads them. */
export const totalKeys: readonly string[] = [key_stat_total, key_stat_minutes, key_stat_calories, key_stat_exercises];

/** A stored total as every screen reads it (also as decimal text); anything that is no total counts as 0. */
export function storedTotal(value: StoredValue | undefined, key: string = key_stat_total): number {
  return totalOf(key).read(value);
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
 * Reads the four totals, all requests issued at once, into the fields as their replies arrive;
 * each reply touches only its own field. What the run adds is known only at its end.
 */
export function getStats(store: Store, fields: RunTotals, onReply: () => void = () => undefined): StatsReads {
  const reads = new StatsReads(totals.length);
  for (const { key, field } of totals) {
    store
      .get(key)
      .then(
        (value) => {
          fields[field] = storedTotal(value, key);
        },
        (error: unknown) => {
          // Writing 0 + this run over a total we could not read would wipe it out.
          console.error(`reading ${key} failed`, error);
          reads.failed.add(field);
        },
      )
      .finally(() => {
        reads.handled();
        onReply();
      });
  }
  return reads;
}

/** The totals as a completed run left them, and whether they were stored. */
export interface CreditedRun {
  totals: RunTotals;
  /** Fields whose stored value is not a total (an array, an object): left as they are. */
  kept: Set<TotalField>;
}

/**
 * Adds one run to the four totals and, given its record, to the run log, in one transaction with
 * each value read inside it: either all change or none does, so the log and the totals never
 * disagree, and a run completed meanwhile in another tab is counted too. A key holding something
 * that is not a total, or a log that is not a list, is never overwritten. Rejects when nothing was stored.
 */
export async function creditRun(store: Store, run: RunShare, record?: RunRecord): Promise<CreditedRun> {
  const credited: CreditedRun = { totals: { statTotal: 0, statMinutes: 0, statCalories: 0, statExercises: 0 }, kept: new Set() };
  const keys = record ? [...totalKeys, key_history] : totalKeys;
  await store.update(keys, (values) => {
    const writes: Record<string, StoredValue> = {};
    totalKeys.forEach((key, i) => {
      const { field, share } = totals.find((t) => t.key === key)!;
      const value = values[i];
      if (value !== undefined && ((typeof value !== 'string' && typeof value !== 'number') || !totalOf(key).readable(value))) {
        // Negative, not finite or beyond a lifetime: not a total the app wrote; a backup can restore it.
        console.error(`stored ${key} is not a total; it is left as it is`, value);
        credited.kept.add(field);
        return;
      }
      credited.totals[field] = writes[key] = storedTotal(value, key) + Math.trunc(share(run));
    });
    if (record) {
      const log = values[totalKeys.length];
      try {
        writes[key_history] = appendRun(log as StoredValue | undefined, record);
      } catch (error) {
        console.error('the run log cannot be read; this run is credited but not logged', error);
      }
    }
    return writes;
  });
  return credited;
}

/**
 * Opens the done screen at once and credits what the run did behind it: the write may wait for
 * another tab that holds the store. The screens beneath are told when it lands, and the home
 * figures follow only what was stored: when the write fails they stay as they are and the done
 * screen, open by then, says so.
 */
export function doneNavigation(ports: CompletionPorts, fields: RunTotals, _reads: StatsReads, run: RunSummary): void {
  const ended = (ports.now ?? (() => new Date()))();
  const shown = ports.nav.forward('done', {
    time: String(run.minutes),
    calories: String(run.calories),
    exercises: String(run.exercises),
    ...(run.plan_exercises === undefined ? {} : { planned: String(run.plan_exercises) }),
    workout_id: String(run.workout_id),
    ended: ended.toISOString(),
    name: run.name,
    image: run.image,
  });
  void creditRun(ports.store, run, runRecord(run, ended)).then(
    (credited) => {
      Object.assign(fields, credited.totals);
      announce(ports, credited.totals);
    },
    async (error: unknown) => {
      console.error('the run was not stored', error);
      announce(ports, undefined);
      // The done screen listens once it is on screen, which may be after a quick failure.
      await shown;
      ports.bus.publish('training:notSaved');
    },
  );
}

function announce(ports: CompletionPorts, stored: RunTotals | undefined): void {
  ports.bus.publish('training:updated');
  ports.bus.publish('hometraining:updated');
  if (stored) ports.bus.publish('statistics:updated', stored.statTotal, stored.statCalories, stored.statMinutes);
}
