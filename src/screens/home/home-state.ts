import type { EventBus } from '../../app/event-bus.ts';
import { parseList, readList, readNumber } from '../../data/catalog.ts';
import { IMAGE_FOLDER, LAST_COOLDOWN_ID, LAST_WARMUP_ID, wideImageName, type Workout } from '../../data/records.ts';
import { key_stat_calories, key_stat_minutes, key_stat_total, key_workouts } from '../../data/store-keys.ts';
import { readRoutineFigures, type RoutineFigures } from '../../data/routine-figures.ts';
import type { Store } from '../../platform/store.ts';

/** A routine as its card shows it: the stored record and, in memory only, its card picture. */
export interface HomeWorkout extends Workout {
  wideImage: string;
}

/** The number of catalog lists whose arrival means the routines are all in the store. */
const ALL_LISTS = 3;

/**
 * The home screen's totals and its three rows of routines, filled from the store and kept
 * up to date through the app's topics.
 */
export class HomeState {
  minutes = 0;
  calories = 0;
  total = 0;
  /** Warm Up row: ids below 4, in stored order. */
  workouts: HomeWorkout[] = [];
  /** Cool Down row: ids 4 to 6, in stored order. */
  workouts2: HomeWorkout[] = [];
  /** Custom row: ids from 7, the last stored first. */
  workouts3: HomeWorkout[] = [];

  /** Each routine's length and size by id, as its workout screen counts them; empty until read. */
  figures = new Map<number, RoutineFigures>();

  /** The latest refill of the rows; settles once its read has landed. */
  reading: Promise<void> = Promise.resolve();

  private statsPublished = false;

  constructor(
    private readonly store: Store,
    /** Called whenever a shown field may have changed. */
    private readonly changed: () => void = () => undefined,
  ) {}

  /** Fills the rows and totals and listens to the topics for as long as the app runs. */
  start(bus: EventBus): void {
    const refill = () => (this.reading = this.getWorkouts());
    void refill();
    bus.subscribe('database:updated', (count) => {
      if (count === ALL_LISTS) void refill();
    });
    bus.subscribe('create:updated', (workoutsJson) => this.extractWorkoutData(workoutsJson));
    bus.subscribe('hometraining:updated', () => void refill());
    bus.subscribe('statistics:updated', (total, calories, minutes) => this.setStats(total, calories, minutes));
    void this.getStats();
  }

  /** Refills the rows from the stored list. */
  async getWorkouts(): Promise<void> {
    this.emptyRows();
    void this.readFigures();
    const read = await readList(this.store, key_workouts);
    // Nothing stored, or nothing readable: the rows keep what they hold, which after the emptying is nothing.
    if (!read.ok) return;
    this.sortIntoRows(read.list);
  }

  /** Rebuilds the rows from the JSON text of a whole list, without reading the store. */
  extractWorkoutData(workoutsJson: string): void {
    this.emptyRows();
    void this.readFigures();
    const read = parseList<Workout>(key_workouts, workoutsJson);
    if (read.ok) this.sortIntoRows(read.list);
  }

  /** Reads every routine's figures anew: after a refill, an edit, or a change of level or rest time. */
  async readFigures(): Promise<void> {
    this.figures = await readRoutineFigures(this.store);
    this.changed();
  }

  async getStats(): Promise<void> {
    const [total, calories, minutes] = await Promise.all([
      readNumber(this.store, key_stat_total, 0),
      readNumber(this.store, key_stat_calories, 0),
      readNumber(this.store, key_stat_minutes, 0),
    ]);
    // Totals published by a finished run are newer than anything this read found.
    if (this.statsPublished) return;
    Object.assign(this, { total, calories, minutes });
    this.changed();
  }

  setStats(total: number, calories: number, minutes: number): void {
    this.statsPublished = true;
    Object.assign(this, { total, calories, minutes });
    this.changed();
  }

  private emptyRows(): void {
    this.workouts = [];
    this.workouts2 = [];
    this.workouts3 = [];
    this.changed();
  }

  /**
   * Sorts a list into the rows. Refills can overlap, each having emptied the rows before its read
   * lands: a list adds routines only while the rows hold fewer than it has, and never a routine
   * that is already shown, so every routine shows once whichever read lands first.
   */
  private sortIntoRows(list: readonly Workout[]): void {
    const shown = new Set([...this.workouts, ...this.workouts2, ...this.workouts3].map((w) => w.id));
    const warmups = [...this.workouts];
    const cooldowns = [...this.workouts2];
    const custom: HomeWorkout[] = [];
    let count = shown.size;
    for (const workout of list) {
      if (count >= list.length) break;
      if (shown.has(workout.id)) continue;
      shown.add(workout.id);
      count++;
      const card: HomeWorkout = { ...workout, wideImage: IMAGE_FOLDER + wideImageName(workout.image) };
      if (workout.id <= LAST_WARMUP_ID) warmups.push(card);
      else if (workout.id <= LAST_COOLDOWN_ID) cooldowns.push(card);
      else custom.push(card);
    }
    this.workouts = warmups;
    this.workouts2 = cooldowns;
    // The editor appends new routines, so the last one stored is the newest and comes first.
    this.workouts3 = [...custom.reverse(), ...this.workouts3];
    this.changed();
  }
}
