import type { EventBus } from '../../app/event-bus.ts';
import type { Nav } from '../../app/navigator.ts';
import type { RouteParams } from '../../app/route-params.ts';
import { readList, type ListRead } from '../../data/catalog.ts';
import type { Exercise, Workout, WorkoutExercise } from '../../data/records.ts';
import { key_exercises, key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import type { Store } from '../../platform/store.ts';
import { CATALOG_LAST_ID, RoutineGone, routineKeys, routineWrites, type RoutineSave, type SavedRoutine } from './routine-writes.ts';

export { CATALOG_LAST_ID };

/** What the editor needs: the store it reads and writes, the bus it announces on, and navigation. */
export interface EditorPorts {
  store: Store;
  bus: EventBus;
  nav: Nav;
}

/** One exercise of the routine being built; picked ones are whole `Exercise` records, loaded ones pairs. */
export interface SelectedEntry {
  id: number;
  name: string;
}

export const COOL_DOWN = 2;
export const DEFAULT_TIME = 40;
export const TIME_STEP = 5;
/** The picture of an exercise, by id, relative to the app. */
export function exerciseImagePath(id: number): string {
  return `assets/imgs/ex${id}.jpg`;
}

/** The list variant of an exercise picture, for rows and tiles. */
export function exerciseThumbPath(id: number): string {
  return `assets/imgs/ex${id}__s.jpg`;
}

/**
 * The custom workout editor: creates a warm-up or cool-down from picked exercises with one
 * time for all of them, or changes the exercises and time of a custom routine.
 */
export class CustomWorkoutEditor {
  type = 1;
  workoutID = 0;
  workoutName = '';
  time = DEFAULT_TIME;
  exercises: Exercise[] = [];
  selected: SelectedEntry[] = [];
  workouts: Workout[] = [];
  workoutExercises: WorkoutExercise[] = [];
  indexes: number[] = [];

  /** Edit mode: opened for an existing routine rather than to create one. */
  readonly editing: boolean;

  private started = false;
  private pendingReads = 0;
  /** A read that a save depends on found something it cannot use; saving would lose data. */
  private blocked = false;
  private saving = false;
  private closed = false;
  /** The last save did not reach the store; the screen says so until the next try. */
  saveFailed = false;
  /** The routine being edited was removed meanwhile; the screen offers to save as a new one. */
  routineGone = false;

  constructor(
    private readonly ports: EditorPorts,
    params: RouteParams,
    private readonly onChange: () => void = () => undefined,
  ) {
    const id = params['workoutID'];
    this.editing = id !== undefined && id.trim() !== '';
    if (this.editing) {
      const workoutID = toInteger(id);
      // An id that names no routine would file the new rows under none; such an editor saves nothing.
      if (workoutID === undefined || workoutID < 1) this.blocked = true;
      this.workoutID = workoutID ?? 0;
      this.workoutName = params['workoutName'] ?? '';
    } else {
      this.type = toInteger(params['type']) ?? 1;
    }
  }

  /** Warm-up unless the type says cool-down. */
  get coolDown(): boolean {
    return this.type === COOL_DOWN;
  }

  /** True once every read of the opening has completed. */
  get ready(): boolean {
    return this.pendingReads === 0 && this.started;
  }

  /** Whether the save button does anything: all reads complete, none unusable, no save under way. */
  get canSave(): boolean {
    return this.ready && !this.blocked && !this.saving;
  }

  /**
   * Starts the reads, in this order and without waiting for one another; each fills in its
   * fields when it completes. Resolves when all have completed. The counters and the lists a
   * save writes are read again inside the save itself.
   */
  open(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    const { store } = this.ports;
    return Promise.all([
      this.track(readList(store, key_workout_exercises).then((read) => this.getWorkoutExercises(read))),
      this.track(readList(store, key_workouts).then((read) => (this.workouts = this.listOf(read)))),
      this.track(readList(store, key_exercises).then((read) => (this.exercises = this.listOf(read)))),
    ]).then(() => undefined);
  }

  /** The screen is gone; a save that is still running must not navigate any more. */
  close(): void {
    this.closed = true;
  }

  addExercise(exercise: SelectedEntry): void {
    this.selected = [...this.selected, exercise];
    this.onChange();
  }

  /** Removes the entry at this zero-based position; those behind it move up. */
  remove(position: number): void {
    if (!Number.isInteger(position) || position < 0 || position >= this.selected.length) return;
    this.selected = this.selected.filter((_, i) => i !== position);
    this.onChange();
  }

  /** Up adds 5 seconds without limit; down takes 5 off only while above 5. */
  changeTime(up: boolean): void {
    if (up) this.time += TIME_STEP;
    else if (this.time > TIME_STEP) this.time -= TIME_STEP;
    this.onChange();
  }

  /**
   * Writes the routine and its rows in one transaction that reads the lists and counters it
   * changes, so what another tab saved meanwhile is kept; then announces the new workouts list
   * and returns to the home screen. A failed save stores nothing and can be tried again. An edit
   * whose routine is gone stores nothing either; `asNew` then saves the same work as a new routine.
   */
  async save(asNew = false): Promise<void> {
    if (!this.canSave || this.selected.length === 0) return;
    this.saving = true;
    this.saveFailed = false;
    this.routineGone = false;
    this.onChange();

    const { store, bus, nav } = this.ports;
    const entries = [...this.selected];
    const time = this.time;
    const rows = (workoutId: number) => entries.map((entry) => row(entry, workoutId, time));
    const edited = this.workouts.find((w) => w.id === this.workoutID);
    const coolDown = this.editing ? edited?.image === 'cooldown.jpg' : this.coolDown;
    const request: RoutineSave = this.editing && !asNew ? { mode: 'edit', workoutId: this.workoutID, rows } : { mode: 'create', coolDown, rows };

    let saved: SavedRoutine | undefined;
    try {
      await store.update(routineKeys, (values) => {
        const result = routineWrites(values, request);
        saved = result.saved;
        return result.writes;
      });
    } catch (error) {
      this.saving = false;
      if (error instanceof RoutineGone) {
        console.warn('the routine was removed meanwhile; nothing was saved', error);
        this.routineGone = true;
      } else {
        console.error('saving the routine failed', error);
        this.saveFailed = true;
      }
      this.onChange();
      return;
    }

    // The button stays disabled: the screen is about to close.
    bus.publish('create:updated', saved!.workoutsJson);
    if (!this.closed) nav.back('', {});
  }

  /** In edit mode the routine's rows move into `selected`; the time of the last one wins. */
  private getWorkoutExercises(read: ListRead<WorkoutExercise>): void {
    const list = this.listOf(read);
    if (!this.editing) {
      this.workoutExercises = list;
      return;
    }
    const selected: SelectedEntry[] = [];
    const indexes: number[] = [];
    const others: WorkoutExercise[] = [];
    list.forEach((row, index) => {
      if (Number(row.workout_id) === this.workoutID) {
        selected.push({ id: Number(row.exercise_id), name: row.name });
        indexes.push(index);
        const time = Number(row.time1);
        if (Number.isFinite(time) && time > 0) this.time = time;
      } else {
        others.push(row);
      }
    });
    this.selected = selected;
    this.indexes = indexes;
    this.workoutExercises = others;
  }

  private listOf<T>(read: ListRead<T>): T[] {
    if (read.ok) return read.list;
    // Saving from a list that could not be read would overwrite what the user has.
    if (read.problem === 'unreadable') this.blocked = true;
    return [];
  }

  private track(read: Promise<unknown>): Promise<void> {
    this.pendingReads++;
    return read.then(
      () => this.settle(),
      (error: unknown) => {
        console.error('opening the editor failed', error);
        this.blocked = true;
        this.settle();
      },
    );
  }

  private settle(): void {
    this.pendingReads--;
    this.onChange();
  }
}

/** The integer value of a route parameter, or undefined when it holds none. */
function toInteger(text: string | undefined): number | undefined {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? undefined : n;
}

/** One stored row of a routine: the same time at every level. */
function row(entry: SelectedEntry, workoutId: number, time: number): WorkoutExercise {
  const id = Number(entry.id);
  return {
    exercise_id: id,
    workout_id: workoutId,
    time1: time,
    time2: time,
    time3: time,
    time4: time,
    name: entry.name,
    image: `ex${id}.jpg`,
  };
}
