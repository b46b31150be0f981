import type { EventBus } from '../../app/event-bus.ts';
import type { Nav } from '../../app/navigator.ts';
import type { RouteParams } from '../../app/route-params.ts';
import { readList, type ListRead } from '../../data/catalog.ts';
import type { Exercise, Workout, WorkoutExercise } from '../../data/records.ts';
import {
  checkTitle,
  DEFAULT_ENTRY_TIME,
  defaultTitle,
  ENTRY_TIME_MAX,
  ENTRY_TIME_MIN,
  kindOf,
  moveEntry,
  stepTime,
  toEntryTime,
  type RoutineEntry,
  type RoutineKind,
  type TitleProblem,
} from '../../data/routine-rules.ts';
import { changeRoutine, counterValue, RoutineGone, type RemovedRoutine, type RoutineChange } from '../../data/routine-writes.ts';
import { key_exercises, key_last_cooldown, key_last_warmup, key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import type { Store } from '../../platform/store.ts';
import { exerciseKinds } from './exercise-filter.ts';

export { ENTRY_TIME_MAX, ENTRY_TIME_MIN };

/** What the editor needs: the store it reads and writes, the bus it announces on, and navigation. */
export interface EditorPorts {
  store: Store;
  bus: EventBus;
  nav: Nav;
}

/** One exercise of the routine being built, with its own time. */
export type SelectedEntry = RoutineEntry;

export const COOL_DOWN = 2;
export const DEFAULT_TIME = DEFAULT_ENTRY_TIME;

/** Why Save does nothing yet. */
export type SaveBlock = 'no-exercise' | TitleProblem;
/** Why the last save did not store the routine. */
export type SaveProblem = 'failed' | 'gone';

export { exerciseImagePath, exerciseThumbPath } from './exercise-pictures.ts';

/**
 * The custom workout editor: creates a warm-up or cool-down from picked exercises, each with its
 * own time, under a title the user may change; or changes a custom routine's title, exercises,
 * order and times. A save is one transaction; Back asks first when something is unsaved.
 */
export class CustomWorkoutEditor {
  type = 1;
  workoutID = 0;
  workoutName = '';
  /** The time every exercise starts at and "all exercises" sets. */
  time = DEFAULT_TIME;
  exercises: Exercise[] = [];
  selected: SelectedEntry[] = [];
  workouts: Workout[] = [];
  /** The title as typed; a new routine is offered its default. */
  title = '';
  /** The kinds of catalog routine each exercise is in, for the list's filter. */
  kinds: ReadonlyMap<number, ReadonlySet<RoutineKind>> = new Map();

  private editMode: boolean;

  private started = false;
  private pendingReads = 0;
  /** A read that a save depends on found something it cannot use; saving would lose data. */
  private blocked = false;
  private saving = false;
  private closed = false;
  /** The offered default title, which a create-mode save leaves to the counter. */
  private offeredTitle = '';
  /** The routine's title as stored, in edit mode. */
  private storedTitle: string | undefined;
  /** What was stored when the screen opened, to tell unsaved changes. */
  private openedWith = '';
  /** The last save did not reach the store, or found the routine gone; the screen says so until the next try. */
  saveProblem: SaveProblem | undefined;
  /** The last deletion did not reach the store. */
  deleteFailed = false;

  constructor(
    private readonly ports: EditorPorts,
    params: RouteParams,
    private readonly onChange: () => void = () => undefined,
    /** A stored title as the screen shows it; a title shown this way and left alone is stored as it was. */
    private readonly shownTitle: (title: string) => string = (title) => title,
  ) {
    const id = params['workoutID'];
    this.editMode = id !== undefined && id.trim() !== '';
    if (this.editMode) {
      const workoutID = toInteger(id);
      // An id that names no routine would file the new rows under none; such an editor saves nothing.
      if (workoutID === undefined || workoutID < 1) this.blocked = true;
      this.workoutID = workoutID ?? 0;
      this.workoutName = params['workoutName'] ?? '';
      this.title = this.workoutName;
    } else {
      this.type = toInteger(params['type']) ?? 1;
    }
    this.openedWith = this.snapshot();
  }

  /** Edit mode: opened for an existing routine rather than to create one. */
  get editing(): boolean {
    return this.editMode;
  }

  /** Warm-up unless the type (or, when editing, the stored routine's picture) says cool-down. */
  get coolDown(): boolean {
    return this.type === COOL_DOWN;
  }

  get kind(): RoutineKind {
    return this.coolDown ? 'cooldown' : 'warmup';
  }

  /** The picture shown while no exercise is chosen: the routine's kind. */
  get kindImage(): string {
    return this.coolDown ? 'assets/imgs/cooldown.jpg' : 'assets/imgs/warmup.jpg';
  }

  /** The last save failed to reach the store. */
  get saveFailed(): boolean {
    return this.saveProblem === 'failed';
  }

  /** True once every read of the opening has completed. */
  get ready(): boolean {
    return this.pendingReads === 0 && this.started;
  }

  /** Why Save would do nothing now, for the screen to say; undefined when it can save. */
  get saveBlock(): SaveBlock | undefined {
    if (this.selected.length === 0) return 'no-exercise';
    const title = checkTitle(this.title);
    return title.ok ? undefined : title.problem;
  }

  /** Whether the save button does anything: all reads complete, none unusable, no save under way, something to save. */
  get canSave(): boolean {
    return this.ready && !this.blocked && !this.saving && this.saveBlock === undefined;
  }

  /** Something changed since the screen opened (or since the routine was loaded) and is not saved. */
  get dirty(): boolean {
    return !this.saving && this.snapshot() !== this.openedWith;
  }

  /** How many times each exercise is in the routine, for the list's marks. */
  get counts(): ReadonlyMap<number, number> {
    const counts = new Map<number, number>();
    for (const entry of this.selected) counts.set(entry.id, (counts.get(entry.id) ?? 0) + 1);
    return counts;
  }

  /**
   * Starts the reads, in this order and without waiting for one another; each fills in its
   * fields when it completes. Resolves when all have completed. The lists a save writes are
   * read again inside the save itself.
   */
  open(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    const { store } = this.ports;
    const reads = [
      this.track(readList(store, key_workout_exercises).then((read) => this.getWorkoutExercises(read))),
      this.track(readList(store, key_workouts).then((read) => this.getWorkouts(read))),
      this.track(readList(store, key_exercises).then((read) => (this.exercises = this.listOf(read)))),
    ];
    if (!this.editing) reads.push(this.track(this.offerTitle()));
    return Promise.all(reads).then(() => {
      // Whatever was loaded is the starting point; only the user's changes count as unsaved.
      if (!this.touched) this.openedWith = this.snapshot();
    });
  }

  /** The screen is gone; a save that is still running must not navigate any more. */
  close(): void {
    this.closed = true;
  }

  private touched = false;
  private titleTyped = false;

  private changed(): void {
    this.touched = true;
    this.saveProblem = this.saveProblem === 'gone' ? 'gone' : undefined;
    this.onChange();
  }

  setTitle(text: string): void {
    this.titleTyped = true;
    this.title = text;
    this.changed();
  }

  addExercise(exercise: Pick<Exercise, 'id' | 'name'>): void {
    this.selected = [...this.selected, { id: exercise.id, name: exercise.name, time: this.time }];
    this.changed();
  }

  /** Removes the entry at this zero-based position; those behind it move up. */
  remove(position: number): void {
    if (!Number.isInteger(position) || position < 0 || position >= this.selected.length) return;
    this.selected = this.selected.filter((_, i) => i !== position);
    this.changed();
  }

  /** Moves an entry to another position; false when either lies outside the routine. */
  move(from: number, to: number): boolean {
    const moved = moveEntry(this.selected, from, to);
    if (moved.every((e, i) => e === this.selected[i])) return false;
    this.selected = moved;
    this.changed();
    return true;
  }

  /** One step of one entry's time, within 10 to 300 seconds. */
  stepEntry(position: number, up: boolean): void {
    const entry = this.selected[position];
    if (!entry) return;
    this.selected = this.selected.map((e, i) => (i === position ? { ...e, time: stepTime(e.time, up) } : e));
    this.changed();
  }

  /** One step of the time for all: every entry takes it, and so do the next ones picked. */
  changeTime(up: boolean): void {
    this.time = stepTime(this.time, up);
    this.selected = this.selected.map((e) => ({ ...e, time: this.time }));
    this.changed();
  }

  /** Drops the unsaved changes' claim: the screen is being left on purpose. */
  discard(): void {
    this.openedWith = this.snapshot();
  }

  /**
   * Stores the routine in one transaction that reads the lists and counters it changes, so what
   * another tab saved meanwhile is kept, and that refuses an edit of a routine no longer stored;
   * then announces the new workouts list and returns to the home screen. A failed save stores
   * nothing and can be tried again.
   */
  async save(): Promise<void> {
    if (!this.canSave) return;
    this.saving = true;
    this.saveProblem = undefined;
    this.onChange();

    const { store, bus, nav } = this.ports;
    const entries = this.selected.map((e) => ({ ...e }));
    const typed = checkTitle(this.title);
    const title = typed.ok ? typed.title : undefined;
    const change: RoutineChange = this.editing
      ? { op: 'edit', workoutId: this.workoutID, title: this.untouched(title, this.storedTitle) ? undefined : title, entries }
      : // The offered title is the counter's: another tab may have taken that number meanwhile.
        { op: 'create', kind: this.kind, title: this.untouched(title, this.offeredTitle) ? undefined : title, entries };

    let workoutsJson: string;
    try {
      ({ workoutsJson } = await changeRoutine(store, change));
    } catch (error) {
      const gone = error instanceof RoutineGone;
      if (!gone) console.error('saving the routine failed', error);
      this.saving = false;
      this.saveProblem = gone ? 'gone' : 'failed';
      this.onChange();
      return;
    }
    this.openedWith = this.snapshot();
    // The button stays disabled: the screen is about to close.
    bus.publish('create:updated', workoutsJson);
    if (!this.closed) nav.back('', {});
  }

  /** After another tab deleted the routine: keep the work as a new routine of the same kind. */
  async saveAsNew(): Promise<void> {
    if (!this.editing || this.saveProblem !== 'gone') return;
    // An untouched title is kept as it was stored, not as the screen shows it.
    if (this.storedTitle !== undefined && this.untouched(checkTitle(this.title).ok ? this.title.trim() : undefined, this.storedTitle))
      this.title = this.storedTitle;
    this.editMode = false;
    this.workoutID = 0;
    this.saveProblem = undefined;
    this.offeredTitle = '';
    await this.save();
  }

  /**
   * Deletes the routine being edited, in one transaction. Resolves with what an undo needs, with
   * 'gone' when another tab deleted it first, or undefined when the store refused (`deleteFailed`).
   */
  async deleteRoutine(): Promise<{ removed: RemovedRoutine; workoutsJson: string } | 'gone' | undefined> {
    if (!this.editing || this.saving) return undefined;
    this.saving = true;
    this.deleteFailed = false;
    this.onChange();
    try {
      const { removed, workoutsJson } = await changeRoutine(this.ports.store, { op: 'delete', workoutId: this.workoutID });
      this.ports.bus.publish('create:updated', workoutsJson);
      return { removed: removed!, workoutsJson };
    } catch (error) {
      if (error instanceof RoutineGone) return 'gone';
      console.error('deleting the routine failed', error);
      this.deleteFailed = true;
      return undefined;
    } finally {
      this.saving = false;
      this.onChange();
    }
  }

  /** The title as typed is the stored one, or the stored one as shown: nothing to rename. */
  private untouched(typed: string | undefined, stored: string | undefined): boolean {
    return stored !== undefined && (typed === stored || typed === this.shownTitle(stored));
  }

  private snapshot(): string {
    return JSON.stringify([this.title, this.selected.map((e) => [e.id, e.time])]);
  }

  /** A new routine is offered the title it gets by default, from the counter of its kind. */
  private async offerTitle(): Promise<void> {
    const key = this.coolDown ? key_last_cooldown : key_last_warmup;
    let count = 0;
    try {
      count = counterValue(await this.ports.store.get(key));
    } catch (error) {
      console.warn(`reading ${key} failed`, error);
    }
    this.offeredTitle = defaultTitle(this.kind, count + 1);
    if (!this.titleTyped) this.title = this.shownTitle(this.offeredTitle);
  }

  /** In edit mode the routine's rows become the selection, each with its own time. */
  private getWorkoutExercises(read: ListRead<WorkoutExercise>): void {
    const list = this.listOf(read);
    this.kinds = exerciseKinds(list);
    if (!this.editing) return;
    const selected: SelectedEntry[] = [];
    for (const row of list) {
      if (Number(row.workout_id) !== this.workoutID) continue;
      // Times stored before the limits existed are brought within them.
      selected.push({ id: Number(row.exercise_id), name: row.name, time: toEntryTime(Number(row.time1)) });
    }
    this.selected = selected;
    const last = selected.at(-1);
    if (last) this.time = last.time;
  }

  private getWorkouts(read: ListRead<Workout>): void {
    this.workouts = this.listOf(read);
    if (!this.editing) return;
    const workout = this.workouts.find((w) => w.id === this.workoutID);
    if (!workout) return;
    if (kindOf(workout) === 'cooldown') this.type = COOL_DOWN;
    this.storedTitle = workout.title;
    this.workoutName = this.shownTitle(workout.title);
    if (!this.titleTyped) this.title = this.workoutName;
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
