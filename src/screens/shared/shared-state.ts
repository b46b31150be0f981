import type { EventBus } from '../../app/event-bus.ts';
import { readList, readNumber } from '../../data/catalog.ts';
import { estimateRun, getTimer } from '../../data/durations.ts';
import { changeRoutine } from '../../data/routine-writes.ts';
import { readShare, type SharedRoutine, type ShareProblem } from '../../data/share-link.ts';
import { key_exercises, key_rest_time } from '../../data/store-keys.ts';
import { isTwoSided } from '../../data/two-sided.ts';
import { DEFAULT_BODY_WEIGHT } from '../../data/intensity.ts';
import { readBodyWeight } from '../../data/settings.ts';
import type { Store } from '../../platform/store.ts';

/** One exercise of a shared routine as the screen lists it, named from this app's own list. */
export interface SharedItem {
  exercise_id: number;
  name: string;
  time: number;
  twoSided: boolean;
}

/** The message key of each reason a link is refused. */
export const problemKeys: Readonly<Record<ShareProblem, string>> = {
  damaged: 'routine_link_damaged',
  newer: 'routine_link_newer',
  'unknown-exercise': 'routine_link_unknown',
  'bad-time': 'routine_link_bad_time',
  'bad-title': 'routine_link_bad_title',
  empty: 'routine_link_empty',
};

const DEFAULT_REST = 15;

/**
 * A routine that arrived in a link, shown before the user decides to keep it: read and checked
 * against this app's exercises, estimated as the workout screen estimates a run, and added as a
 * new custom routine only when asked.
 */
export class SharedRoutineState {
  routine: SharedRoutine | undefined;
  items: SharedItem[] = [];
  problem: ShareProblem | undefined;
  restTime = DEFAULT_REST;
  /** Kilograms the calories are estimated for. */
  bodyWeight = DEFAULT_BODY_WEIGHT;
  /** Set once the routine is stored; a second tap adds nothing. */
  added = false;
  addFailed = false;
  private adding = false;

  constructor(
    private readonly ports: { store: Store; bus: EventBus },
    private readonly changed: () => void = () => undefined,
  ) {}

  /** Reads the link; nothing is stored by reading it. */
  async open(fragment: string): Promise<void> {
    const [exercises, rest, bodyWeight] = await Promise.all([
      readList(this.ports.store, key_exercises),
      readNumber(this.ports.store, key_rest_time, DEFAULT_REST),
      readBodyWeight(this.ports.store),
    ]);
    this.bodyWeight = bodyWeight;
    const names = new Map((exercises.ok ? exercises.list : []).map((e) => [e.id, e.name]));
    const read = readShare(fragment, new Set(names.keys()));
    this.restTime = Number.isInteger(rest) && rest >= 5 ? rest : DEFAULT_REST;
    if (!read.ok) {
      this.problem = read.problem;
    } else {
      this.routine = read.routine;
      this.items = read.routine.entries.map((e) => ({ ...e, name: names.get(e.exercise_id)!, twoSided: isTwoSided(e.exercise_id) }));
    }
    this.changed();
  }

  /** The run's length and calories, counted as the workout screen counts them: both sides, rests, the countdown. */
  get estimate(): { seconds: number; calories: number } {
    const bouts = this.items.flatMap((item) => {
      const bout = { exercise_id: item.exercise_id, realTime: item.time };
      return item.twoSided ? [bout, bout] : [bout];
    });
    const { totalTimeNumber, calories } = estimateRun(bouts, this.restTime, this.bodyWeight);
    return { seconds: totalTimeNumber, calories };
  }

  /** Stores the routine as a new custom routine with a new id; resolves with that id, or undefined. */
  async add(): Promise<number | undefined> {
    const routine = this.routine;
    if (!routine || this.added || this.adding) return undefined;
    this.adding = true;
    this.addFailed = false;
    try {
      const entries = this.items.map((item) => ({ id: item.exercise_id, name: item.name, time: item.time }));
      const { workoutId, workoutsJson } = await changeRoutine(this.ports.store, { op: 'create', kind: routine.kind, title: routine.title, entries });
      this.added = true;
      this.ports.bus.publish('create:updated', workoutsJson);
      return workoutId;
    } catch (error) {
      console.error('adding the shared routine failed', error);
      this.addFailed = true;
      return undefined;
    } finally {
      this.adding = false;
      this.changed();
    }
  }
}

/** Seconds as "mm:ss", as the workout screen shows its estimate. */
export const clockText = getTimer;
