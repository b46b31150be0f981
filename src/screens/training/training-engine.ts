import type { EventBus } from '../../app/event-bus.ts';
import type { Nav } from '../../app/navigator.ts';
import type { RouteParams } from '../../app/routes.ts';
import type { PlanEntry } from '../../data/records.ts';
import { key_sound, key_vibration } from '../../data/store-keys.ts';
import type { KeepAwake } from '../../platform/keep-awake.ts';
import type { Random } from '../../platform/random.ts';
import type { SoundPlayer } from '../../platform/sound.ts';
import type { Store, StoredValue } from '../../platform/store.ts';
import type { TickHandle, TickSource } from '../../platform/ticks.ts';
import type { Vibrator } from '../../platform/vibrator.ts';
import type { Visibility } from '../../platform/visibility.ts';
import { getTimer } from '../workout/durations.ts';
import { doneNavigation, getStats, StatsReads, type RunTotals } from './completion.ts';

/** What a run needs from the device and the app. */
export interface TrainingPorts {
  ticks: TickSource;
  keepAwake: KeepAwake;
  sound: SoundPlayer;
  vibrator: Vibrator;
  random: Random;
  store: Store;
  nav: Nav;
  bus: EventBus;
  visibility: Visibility;
}

/** The parameters of route "training", read. */
export interface TrainingParams {
  exercises: PlanEntry[];
  restTime: number;
  minutes: number;
  calories: number;
  name: string;
  image: string;
  workout_id: number;
  type: number;
}

export const DEFAULT_REST_TIME = 30;
export const VIBRATION_MS = 800;
/** Countdown after the start and after every entry whose time ran out. */
export const FULL_COUNTDOWN = 5;
/** Countdown after a pause or a skipped break. */
export const SHORT_COUNTDOWN = 3;

function wholeNumber(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

function isPlanEntry(value: unknown): value is PlanEntry {
  const e = value as Partial<PlanEntry> | null;
  return (
    typeof e === 'object' && e !== null &&
    typeof e.name === 'string' && typeof e.image === 'string' &&
    typeof e.exercise_id === 'number' && typeof e.realTime === 'number' && Number.isFinite(e.realTime) &&
    typeof e.double === 'number'
  );
}

/** Reads the route parameters; undefined when there is no playable plan (missing, unreadable or empty). */
export function readTrainingParams(params: RouteParams): TrainingParams | undefined {
  let plan: unknown;
  try {
    plan = JSON.parse(params['exercises'] ?? '');
  } catch {
    console.error('training: the plan is not readable JSON');
    return undefined;
  }
  if (!Array.isArray(plan) || plan.length === 0 || !plan.every(isPlanEntry)) {
    console.error('training: no plan to run');
    return undefined;
  }
  return {
    exercises: plan.map((e) => ({ ...e, realTime: Math.trunc(e.realTime) })),
    restTime: wholeNumber(params['restTime'], DEFAULT_REST_TIME),
    minutes: wholeNumber(params['minutes'], 0),
    calories: wholeNumber(params['calories'], 0),
    name: params['name'] ?? '',
    image: params['image'] ?? '',
    workout_id: wholeNumber(params['workout_id'], 0),
    type: wholeNumber(params['type'], 1),
  };
}

/** A percentage to `digits` decimals, halves up, without the float noise of 1.005 × 100. */
export function roundHalfUp(value: number, digits = 0): number {
  const scale = 10 ** digits;
  return Math.round(Number((value * scale).toFixed(8))) / scale;
}

/** A preference flag: a stored non-empty value turns it on exactly when it is "1". */
function preference(value: StoredValue | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1';
}

/**
 * One run of an exercise plan: countdowns, entry timers, rest breaks, cues and progress.
 * At most one tick source is ever active, and a countdown still waiting for keep-awake
 * counts as the active one: every cancel bumps `generation`, which voids that wait.
 */
export class TrainingEngine implements RunTotals {
  exercises: PlanEntry[];
  currentExercise = 0;
  timer: number;
  exerciseTimer: number;
  strTimer: string;
  countdownTime = FULL_COUNTDOWN;
  countdownString = '';
  goString = '';
  isPaused = false;
  isBetween = false;
  breakAmount = 0;
  restTime = DEFAULT_REST_TIME;
  percentageBar = '0%';
  progressLabel = 'p0';
  setMusic = true;
  setVibration = false;
  randomNumber: number;
  type: number;
  workout_id: number;
  name: string;
  image: string;
  minutes: number;
  calories: number;

  statTotal = 0;
  statMinutes = 0;
  statCalories = 0;
  statExercises = 0;

  /** Called after every change of a field the screen shows. */
  onChange: () => void = () => undefined;

  private handle: TickHandle | undefined;
  private generation = 0;
  private started = false;
  private completed = false;
  private closed = false;
  /** The reads of the totals; none are outstanding before `getStats`. */
  private stats = new StatsReads(0);
  private unsubscribeHidden: (() => void) | undefined;

  constructor(
    private readonly ports: TrainingPorts,
    params: TrainingParams,
  ) {
    this.randomNumber = Math.min(6, 1 + Math.floor(6 * ports.random()));
    this.exercises = params.exercises;
    this.restTime = params.restTime;
    this.minutes = params.minutes;
    this.calories = params.calories;
    this.name = params.name;
    this.image = params.image;
    this.workout_id = params.workout_id;
    this.type = params.type;
    this.timer = this.exercises[0]!.realTime;
    this.strTimer = this.getTimer(this.timer);
    this.exerciseTimer = this.timer;
  }

  /** Opens the run: reads the totals, starts the first countdown, reads the preferences. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.unsubscribeHidden = this.ports.visibility.onHidden(() => this.onHidden());
    this.getStats();
    this.basicSettings();
  }

  get finished(): boolean {
    return this.completed;
  }

  /** The run goes on: not paused, not finished, not closed. */
  get isRunning(): boolean {
    return this.started && !this.isPaused && !this.completed && !this.closed;
  }

  getStats(): void {
    this.stats = getStats(
      this.ports.store,
      this,
      { minutes: this.minutes, calories: this.calories, entries: this.exercises.length },
      () => this.changed(),
    );
  }

  basicSettings(): void {
    this.countdown();
    const { store } = this.ports;
    for (const [key, apply] of [
      [key_sound, (v: StoredValue | undefined) => (this.setMusic = preference(v, this.setMusic))],
      [key_vibration, (v: StoredValue | undefined) => (this.setVibration = preference(v, this.setVibration))],
    ] as const) {
      store.get(key).then(
        (value) => {
          apply(value);
          this.changed();
        },
        (error: unknown) => console.warn(`reading ${key} failed`, error),
      );
    }
  }

  countdown(): void {
    this.cancelTicks();
    if (this.closed || this.completed) return;
    // A countdown would run throttled on a hidden page: offer Continue on return instead.
    if (this.ports.visibility.isHidden()) {
      this.pause();
      return;
    }
    const generation = this.generation;
    this.ports.keepAwake
      .request()
      .catch((error: unknown) => console.warn('keep-awake request failed', error))
      .then(() => {
        if (generation !== this.generation || this.closed) return;
        let toGo = this.countdownTime;
        this.countdownString = String(toGo);
        this.startTicks(() => {
          toGo -= 1;
          this.countdownString = String(toGo);
          if (toGo < 1) {
            this.countdownString = '';
            this.goString = 'OK';
            this.cue('start');
            this.cancelTicks();
            this.startTimer();
          }
        });
        this.changed();
      });
  }

  startTimer(): void {
    let ticks = 0;
    const n = this.exercises.length;
    this.startTicks(() => {
      ticks += 1;
      this.timer -= 1;
      this.strTimer = this.getTimer(this.timer);
      if (ticks === 1) this.goString = '';
      const entryPercent = this.exerciseTimer === 0 ? 100 : 100 - (this.timer / this.exerciseTimer) * 100;
      this.progressLabel = `p${roundHalfUp(entryPercent)}`;
      const runPercent = entryPercent / n + (this.currentExercise > 0 ? (this.currentExercise / n) * 100 : 0);
      this.percentageBar = `${roundHalfUp(runPercent, 2).toFixed(2)}%`;
      if (this.timer < 1) {
        this.cancelTicks();
        this.countdownTime = FULL_COUNTDOWN;
        this.progressLabel = 'p100';
        this.cue('done');
        if (this.currentExercise === n - 1) this.done();
        else this.nextExercise();
      }
    });
  }

  nextExercise(): void {
    this.cancelTicks();
    this.currentExercise += 1;
    this.prepareEntry();
    this.between();
  }

  between(): void {
    // The last five seconds of a rest are the next countdown, so a rest of 5 or less has none of its own.
    if (this.restTime <= FULL_COUNTDOWN) {
      this.countdown();
      return;
    }
    let left = this.restTime;
    this.breakAmount = left;
    this.isBetween = true;
    this.startTicks(() => {
      left -= 1;
      this.breakAmount = left;
      if (left <= FULL_COUNTDOWN) {
        this.isBetween = false;
        this.cancelTicks();
        this.countdown();
      }
    });
  }

  skip(): void {
    if (!this.isBetween) return;
    this.cancelTicks();
    this.isBetween = false;
    this.countdownTime = SHORT_COUNTDOWN;
    this.countdown();
    this.changed();
  }

  /** Stops the countdown or the entry's timer; a break goes on, since the break covers the pause control. */
  pause(): void {
    if (this.isPaused || this.isBetween || this.completed || this.closed) return;
    this.cancelTicks();
    this.countdownString = '';
    this.goString = '';
    this.isPaused = true;
    this.countdownTime = SHORT_COUNTDOWN;
    this.changed();
  }

  continueTraining(): void {
    if (!this.isPaused) return;
    this.isPaused = false;
    this.countdown();
    this.changed();
  }

  /** Quit: back to the workout screen that started the run; nothing is written. */
  stopTraining(): void {
    if (this.completed || this.closed) return;
    this.cancelTicks();
    this.ports.nav.back('workout', { id: String(this.workout_id), name: this.name });
  }

  next(): void {
    if (!this.canMove() || this.currentExercise >= this.exercises.length - 1) return;
    this.cancelTicks();
    this.currentExercise += 1;
    this.percentageBar = `${roundHalfUp((this.currentExercise / this.exercises.length) * 100, 2).toFixed(2)}%`;
    this.prepareEntry();
    this.countdownString = '';
    this.goString = '';
    this.countdown();
    this.changed();
  }

  previous(): void {
    if (!this.canMove() || this.currentExercise <= 0) return;
    this.cancelTicks();
    this.currentExercise -= 1;
    this.prepareEntry();
    this.countdownString = '';
    this.goString = '';
    this.countdown();
    this.changed();
  }

  /** The last entry's time ran out: the run is complete. Runs once. */
  done(): void {
    if (this.completed || this.closed) return;
    this.completed = true;
    this.cancelTicks();
    this.stopWatching();
    this.releaseKeepAwake();
    doneNavigation(this.ports, this, this.stats, {
      minutes: this.minutes,
      calories: this.calories,
      name: this.name,
      image: this.image,
    });
  }

  playSound(name: 'start' | 'done'): void {
    try {
      this.ports.sound.play(name);
    } catch (error) {
      console.warn(`cue "${name}" not played`, error);
    }
  }

  getTimer(seconds: number): string {
    return getTimer(seconds);
  }

  /** End of life: no tick source and no keep-awake outlive the screen. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.cancelTicks();
    } catch (error) {
      console.error('tick source not cancelled', error);
    }
    this.stopWatching();
    this.releaseKeepAwake();
  }

  private canMove(): boolean {
    return this.started && !this.isPaused && !this.isBetween && !this.completed && !this.closed;
  }

  private prepareEntry(): void {
    this.timer = this.exercises[this.currentExercise]!.realTime;
    this.exerciseTimer = this.timer;
    this.strTimer = this.getTimer(this.timer);
    this.progressLabel = 'p0';
  }

  private cue(name: 'start' | 'done'): void {
    if (this.setMusic) this.playSound(name);
    if (this.setVibration) this.ports.vibrator.vibrate(VIBRATION_MS);
  }

  private onHidden(): void {
    if (!this.isBetween) this.pause();
  }

  private startTicks(onTick: () => void): void {
    this.cancelTicks();
    const generation = this.generation;
    this.handle = this.ports.ticks.start(() => {
      // A tick of a source that has been replaced must not act.
      if (generation !== this.generation) return;
      onTick();
      this.changed();
    });
  }

  private cancelTicks(): void {
    this.generation += 1;
    const handle = this.handle;
    this.handle = undefined;
    handle?.cancel();
  }

  private stopWatching(): void {
    this.unsubscribeHidden?.();
    this.unsubscribeHidden = undefined;
  }

  private releaseKeepAwake(): void {
    try {
      this.ports.keepAwake.release().catch((error: unknown) => console.error('keep-awake not released', error));
    } catch (error) {
      console.error('keep-awake not released', error);
    }
  }

  private changed(): void {
    try {
      this.onChange();
    } catch (error) {
      console.error('training view update failed', error);
    }
  }
}
