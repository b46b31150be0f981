import type { EventBus } from '../../app/event-bus.ts';
import type { Nav } from '../../app/navigator.ts';
import type { RouteParams } from '../../app/routes.ts';
import { isPlayablePlan } from '../../data/plan-check.ts';
import type { PlanEntry } from '../../data/records.ts';
import { flagOf } from '../../data/settings.ts';
import { key_pause_hidden, key_sound, key_vibration } from '../../data/store-keys.ts';
import type { Clock } from '../../platform/clock.ts';
import type { KeepAwake } from '../../platform/keep-awake.ts';
import type { Random } from '../../platform/random.ts';
import type { SoundPlayer } from '../../platform/sound.ts';
import type { Store, StoredValue } from '../../platform/store.ts';
import type { TickHandle, TickSource } from '../../platform/ticks.ts';
import type { Vibrator } from '../../platform/vibrator.ts';
import type { Visibility } from '../../platform/visibility.ts';
import { exerciseCalories, getTimer, runMinutes } from '../workout/durations.ts';
import { doneNavigation, getStats, StatsReads, type RunShare, type RunTotals } from './completion.ts';

/** What a run needs from the device and the app. */
export interface TrainingPorts {
  ticks: TickSource;
  /** Measures the seconds of the run; ticks only say when to look. */
  clock: Clock;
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
/** Seconds one tap on "+10 s" adds to a break. */
export const BREAK_EXTENSION = 10;
/** A tick this early still counts its second: tick sources and the clock may round apart. */
const EARLY_TICK_MS = 50;

type Phase = 'waiting' | 'countdown' | 'exercise' | 'break';
type Cue = 'start' | 'done';

function wholeNumber(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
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
  if (!isPlayablePlan(plan)) {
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

/** A preference flag, read as every reader and the backup checker read it. */
function preference(value: StoredValue | undefined, fallback: boolean): boolean {
  return flagOf(value, fallback);
}

/**
 * One run of an exercise plan: countdowns, entry timers, rest breaks, cues and progress.
 *
 * The seconds of a run are measured on the clock, not counted from ticks: a tick (or the page's
 * return) makes the engine step through every whole second that passed since the last one it
 * counted. Seconds stepped over in one go are passed over silently (`catchingUp`): only the cues
 * of the last one play and only the state it lands in is shown.
 *
 * At most one tick source is ever active, and a countdown still waiting for keep-awake counts as
 * the active one: every cancel bumps `generation`, which voids that wait.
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
  /** Pause when the page is hidden, instead of going on in real time. */
  pauseWhenHidden = false;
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

  /** Seconds of countdowns, exercise and rest that ran; paused time is not counted. */
  activeSeconds = 0;
  /** Seconds of exercise that ran. */
  exerciseSeconds = 0;
  /** True while stepping through seconds that passed unseen: transitions then make no cue or speech. */
  catchingUp = false;

  /** Called after every change of a field the screen shows. */
  onChange: () => void = () => undefined;

  private handle: TickHandle | undefined;
  private generation = 0;
  private started = false;
  private completed = false;
  private closed = false;
  /** The reads of the totals; none are outstanding before `getStats`. */
  private stats = new StatsReads(0);
  private unsubscribers: Array<() => void> = [];
  private phase: Phase = 'waiting';
  /** Clock time up to which the run's seconds have been stepped. */
  private countedTo = 0;
  private countdownLeft = 0;
  private ticksOfStart = 0;
  /** The pause came during a break: Continue goes back to it. */
  private pausedInBreak = false;
  /** Plan entries whose time ran out. */
  private readonly ranOut = new Set<number>();
  /** Cues of the second being stepped; only the last second of a catch-up plays its own. */
  private cues: Cue[] = [];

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
    const { visibility } = this.ports;
    this.unsubscribers = [visibility.onHidden(() => this.onHidden()), visibility.onShown(() => this.onShown())];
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

  /** What the run has earned so far; completion credits this. */
  get credited(): RunShare {
    return {
      minutes: runMinutes(this.activeSeconds),
      calories: exerciseCalories(this.exerciseSeconds),
      entries: this.ranOut.size,
    };
  }

  getStats(): void {
    this.stats = getStats(this.ports.store, this, () => this.changed());
  }

  basicSettings(): void {
    this.countdown();
    const { store } = this.ports;
    for (const [key, apply] of [
      [key_sound, (v: StoredValue | undefined) => (this.setMusic = preference(v, this.setMusic))],
      [key_vibration, (v: StoredValue | undefined) => (this.setVibration = preference(v, this.setVibration))],
      [key_pause_hidden, (v: StoredValue | undefined) => this.applyPauseWhenHidden(preference(v, this.pauseWhenHidden))],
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

  /** Keep-awake, then a countdown of `countdownTime` seconds from the moment it confirms. */
  countdown(): void {
    this.cancelTicks();
    this.phase = 'waiting';
    if (this.closed || this.completed) return;
    if (this.pauseWhenHidden && this.ports.visibility.isHidden()) {
      this.pause();
      return;
    }
    const generation = this.generation;
    this.ports.keepAwake
      .request()
      .catch((error: unknown) => console.warn('keep-awake request failed', error))
      .then(() => {
        if (generation !== this.generation || this.closed) return;
        this.countedTo = this.ports.clock.now();
        this.enterCountdown();
        this.startTicks();
        this.changed();
      });
  }

  /** The current entry's timer; at its end `nextExercise`, or `done` after the last entry. */
  startTimer(): void {
    this.phase = 'exercise';
    this.ticksOfStart = 0;
  }

  nextExercise(): void {
    this.currentExercise += 1;
    this.prepareEntry();
    this.between();
  }

  /** The rest break; its last five seconds are the next countdown. */
  between(): void {
    // The last five seconds of a rest are the next countdown, so a rest of 5 or less has none of its own.
    if (this.restTime <= FULL_COUNTDOWN) {
      this.enterCountdown();
      return;
    }
    this.phase = 'break';
    this.breakAmount = this.restTime;
    this.isBetween = true;
  }

  skip(): void {
    this.catchUp();
    if (!this.isBetween) return;
    this.cancelTicks();
    this.isBetween = false;
    this.countdownTime = SHORT_COUNTDOWN;
    this.countdown();
    this.changed();
  }

  /** "+10 s": the break goes on ten seconds longer; any number of times. */
  extendBreak(): void {
    this.catchUp();
    if (!this.isBetween) return;
    this.breakAmount += BREAK_EXTENSION;
    this.changed();
  }

  /** Stops the countdown, the entry's timer or the break and shows the pause overlay. */
  pause(): void {
    if (!this.started || this.isPaused || this.completed || this.closed) return;
    this.catchUp();
    if (this.completed) return;
    this.cancelTicks();
    this.pausedInBreak = this.isBetween;
    // A break keeps its seconds and ends with its usual countdown; elsewhere the run resumes with a short one.
    if (!this.pausedInBreak) this.countdownTime = SHORT_COUNTDOWN;
    this.isBetween = false;
    this.countdownString = '';
    this.goString = '';
    this.phase = 'waiting';
    this.isPaused = true;
    this.changed();
  }

  continueTraining(): void {
    if (!this.isPaused || this.closed) return;
    this.isPaused = false;
    if (this.pausedInBreak) this.resumeBreak();
    else this.countdown();
    this.changed();
  }

  /** Quit: back to the workout screen that started the run; nothing is written. */
  stopTraining(): void {
    if (this.completed || this.closed) return;
    this.cancelTicks();
    this.ports.nav.back('workout', { id: String(this.workout_id), name: this.name });
  }

  next(): void {
    this.catchUp();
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
    this.catchUp();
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
    this.phase = 'waiting';
    this.cancelTicks();
    this.stopWatching();
    this.releaseKeepAwake();
    doneNavigation(this.ports, this, this.stats, {
      ...this.credited,
      seconds: this.activeSeconds,
      workout_id: this.workout_id,
      plan_entries: this.exercises.length,
      name: this.name,
      image: this.image,
    });
  }

  playSound(name: Cue): void {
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
    this.phase = 'waiting';
    try {
      this.cancelTicks();
    } catch (error) {
      console.error('tick source not cancelled', error);
    }
    this.stopWatching();
    this.releaseKeepAwake();
  }

  /**
   * Steps through every whole second the clock says has passed since the last one counted. Each
   * second ends where the previous one did, so late ticks neither lose time nor let it drift.
   */
  private catchUp(): void {
    if (this.phase === 'waiting' || this.closed) return;
    let due = Math.floor((this.ports.clock.now() - this.countedTo + EARLY_TICK_MS) / 1000);
    if (due <= 0) return;
    while (due > 0 && this.isStepping()) {
      due -= 1;
      this.countedTo += 1000;
      this.catchingUp = due > 0;
      this.cues = [];
      this.stepSecond();
    }
    this.catchingUp = false;
    const cues = this.cues;
    this.cues = [];
    for (const cue of cues) this.playCue(cue);
  }

  /** Whether seconds are being counted: not paused, waiting for keep-awake, finished or closed. */
  private isStepping(): boolean {
    return this.phase !== 'waiting';
  }

  /** One second of the current phase. */
  private stepSecond(): void {
    this.activeSeconds += 1;
    if (this.phase === 'countdown') this.countdownSecond();
    else if (this.phase === 'exercise') this.exerciseSecond();
    else if (this.phase === 'break') this.breakSecond();
  }

  private countdownSecond(): void {
    this.countdownLeft -= 1;
    this.countdownString = String(this.countdownLeft);
    if (this.countdownLeft < 1) {
      this.countdownString = '';
      this.goString = 'OK';
      this.cues.push('start');
      this.startTimer();
    }
  }

  private exerciseSecond(): void {
    const n = this.exercises.length;
    this.exerciseSeconds += 1;
    this.ticksOfStart += 1;
    this.timer -= 1;
    this.strTimer = this.getTimer(this.timer);
    if (this.ticksOfStart === 1) this.goString = '';
    const entryPercent = this.exerciseTimer === 0 ? 100 : 100 - (this.timer / this.exerciseTimer) * 100;
    this.progressLabel = `p${roundHalfUp(entryPercent)}`;
    const runPercent = entryPercent / n + (this.currentExercise > 0 ? (this.currentExercise / n) * 100 : 0);
    this.percentageBar = `${roundHalfUp(runPercent, 2).toFixed(2)}%`;
    if (this.timer < 1) {
      this.ranOut.add(this.currentExercise);
      this.countdownTime = FULL_COUNTDOWN;
      this.progressLabel = 'p100';
      this.cues.push('done');
      if (this.currentExercise === n - 1) this.done();
      else this.nextExercise();
    }
  }

  private breakSecond(): void {
    this.breakAmount -= 1;
    if (this.breakAmount <= FULL_COUNTDOWN) {
      this.isBetween = false;
      this.enterCountdown();
    }
  }

  /** A countdown that follows on from the second before it, as at the end of a break. */
  private enterCountdown(): void {
    this.phase = 'countdown';
    this.countdownLeft = this.countdownTime;
    this.countdownString = String(this.countdownLeft);
  }

  private resumeBreak(): void {
    this.cancelTicks();
    this.pausedInBreak = false;
    if (this.closed || this.completed) return;
    this.ports.keepAwake.request().catch((error: unknown) => console.warn('keep-awake request failed', error));
    this.phase = 'break';
    this.isBetween = true;
    this.countedTo = this.ports.clock.now();
    this.startTicks();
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

  private playCue(name: Cue): void {
    if (this.setMusic) this.playSound(name);
    if (this.setVibration) this.ports.vibrator.vibrate(VIBRATION_MS);
  }

  private applyPauseWhenHidden(on: boolean): void {
    this.pauseWhenHidden = on;
    // The setting may arrive after the page was already hidden.
    if (on && this.ports.visibility.isHidden()) this.pause();
  }

  private onHidden(): void {
    if (this.pauseWhenHidden) this.pause();
  }

  // Back on the page: count the seconds that passed at once, and take the screen lock again.
  private onShown(): void {
    if (!this.isRunning) return;
    this.catchUp();
    this.changed();
    if (this.isRunning && this.isStepping()) {
      this.ports.keepAwake.request().catch((error: unknown) => console.warn('keep-awake request failed', error));
    }
  }

  private startTicks(): void {
    this.cancelTicks();
    const generation = this.generation;
    this.handle = this.ports.ticks.start(() => {
      // A tick of a source that has been replaced must not act.
      if (generation !== this.generation) return;
      this.catchUp();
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
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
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
