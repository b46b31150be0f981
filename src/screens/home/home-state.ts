import type { EventBus } from '../../app/event-bus.ts';
import { parseList, readList, readTotal } from '../../data/catalog.ts';
import { IMAGE_FOLDER, LAST_COOLDOWN_ID, LAST_WARMUP_ID, wideImageName, type Workout } from '../../data/records.ts';
import { key_stat_calories, key_stat_minutes, key_stat_total, key_workouts } from '../../data/store-keys.ts';
import type { RoutineFigures } from '../../data/routine-figures.ts';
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
  /** Words a routine's figures for its card; there once the figures' code has loaded. */
  figuresLine: ((figures: RoutineFigures, language: string) => string) | undefined;

  /** The latest refill of the rows; settles once its read has landed. */
  reading: Promise<void> = Promise.resolve();

  private statsPublished = false;
  private figuresCode: typeof import('./card-figures.ts') | undefined;
  private bus: EventBus | undefined;
  /** Counts refills and rebuilds, so only the latest one's list is shown. */
  private generation = 0;

  constructor(
    private readonly store: Store,
    /** Called whenever a shown field may have changed. */
    private readonly changed: () => void = () => undefined,
  ) {}

  /** Fills the rows and totals and listens to the topics for as long as the app runs. */
  start(bus: EventBus): void {
    this.bus = bus;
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

  /**
   * Refills the rows from the stored list. The rows keep what they show until the read lands
   * and are then replaced in one step: emptied while the read was under way, they would show no
   * card to tap for as long as the store takes to answer (a launch under load, just after the
   * first screen handed over). A read that lands after a newer refill or rebuild is dropped.
   */
  async getWorkouts(): Promise<void> {
    const mine = ++this.generation;
    void this.readFigures();
    const read = await readList(this.store, key_workouts);
    if (mine !== this.generation) return;
    if (!read.ok && read.problem === 'unreadable') this.bus?.publish('data:unreadable', key_workouts);
    // Nothing stored, or nothing readable: no routines to show.
    this.showRows(read.ok ? read.list : []);
  }

  /** Rebuilds the rows from the JSON text of a whole list, without reading the store. */
  extractWorkoutData(workoutsJson: string): void {
    this.generation++;
    void this.readFigures();
    const read = parseList<Workout>(key_workouts, workoutsJson);
    this.showRows(read.ok ? read.list : []);
  }

  /** Reads every routine's figures anew: after a refill, an edit, or a change of level or rest time. */
  async readFigures(): Promise<void> {
    // Once loaded, the reads start at once, as they did when this code came with the screen.
    const code = this.figuresCode ?? (this.figuresCode = await import('./card-figures.ts'));
    this.figures = await code.readRoutineFigures(this.store);
    this.figuresLine = code.figuresLine;
    this.changed();
  }

  async getStats(): Promise<void> {
    const keys = [key_stat_total, key_stat_calories, key_stat_minutes];
    const reads = await Promise.all(keys.map((key) => readTotal(this.store, key)));
    reads.forEach((read, i) => {
      if (!read.readable) this.bus?.publish('data:unreadable', keys[i]!);
    });
    const [total, calories, minutes] = reads.map((r) => r.value) as [number, number, number];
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

  /** Sorts a list into the rows, each routine once (the first of an id), replacing what they held. */
  private showRows(list: readonly Workout[]): void {
    const shown = new Set<number>();
    const warmups: HomeWorkout[] = [];
    const cooldowns: HomeWorkout[] = [];
    const custom: HomeWorkout[] = [];
    for (const workout of list) {
      if (shown.has(workout.id)) continue;
      shown.add(workout.id);
      const card: HomeWorkout = { ...workout, wideImage: IMAGE_FOLDER + wideImageName(workout.image) };
      if (workout.id <= LAST_WARMUP_ID) warmups.push(card);
      else if (workout.id <= LAST_COOLDOWN_ID) cooldowns.push(card);
      else custom.push(card);
    }
    this.workouts = warmups;
    this.workouts2 = cooldowns;
    // The editor appends new routines, so the last one stored is the newest and comes first.
    this.workouts3 = custom.reverse();
    this.changed();
  }
}
