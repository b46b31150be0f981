import { exerciseCount, exercisesDone } from '../../data/plan-count.ts';
import type { EventBus } from '../../app/event-bus.ts';
import type { Nav } from '../../app/navigator.ts';
import type { TrainingParams } from '../../app/training-route.ts';
import { flagOf } from '../../data/settings.ts';
import { key_pause_hidden, key_sound, key_vibration } from '../../data/store-keys.ts';
import type { Clock } from '../../platform/clock.ts';
import type { KeepAwake } from '../../platform/keep-awake.ts';
import type { Random } from '../../platform/random.ts';
import type { SoundPlayer } from '../../platform/sound.ts';
import type { Store, StoredValue } from '../../platform/store.ts';
import type { TickSource } from '../../platform/ticks.ts';
import type { Vibrator } from '../../platform/vibrator.ts';
import type { Visibility } from '../../platform/visibility.ts';
import { runMinutes } from '../../data/durations.ts';
import { DEFAULT_BODY_WEIGHT, kcalOf } from '../../data/intensity.ts';
import { readBodyWeight } from '../../data/settings.ts';
import { doneNavigation, getStats, StatsReads, type RunShare, type RunTotals } from './completion.ts';
import { BREAK_EXTENSION, EARLY_TICK_MS, RunSeconds, SHORT_COUNTDOWN, roundHalfUp, type Cue } from './run-seconds.ts';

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

export const VIBRATION_MS = 800;

/** A preference flag, read as every reader and the backup checker read it. */
function preference(value: StoredValue | undefined, fallback: boolean): boolean {
  return flagOf(value, fallback);
}

/**
 * One run of an exercise plan: countdowns, entry timers, rest breaks, cues and progress. What each
 * second does is RunSeconds'; this adds what the user does (pause, arrows, skip, quit), keep-awake,
 * cues, preferences and completion.
 */
export class TrainingEngine extends RunSeconds implements RunTotals {
  isPaused = false;
  setMusic = true;
  setVibration = false;
  /** Pause when the page is hidden, instead of going on in real time. */
  pauseWhenHidden = false;
  /** Kilograms the run's calories are counted for; the stored weight replaces it once read. */
  bodyWeight = DEFAULT_BODY_WEIGHT;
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

  private started = false;
  private completed = false;
  /** The reads of the totals; none are outstanding before `getStats`. */
  private stats = new StatsReads(0);
  private unsubscribers: Array<() => void> = [];
  /** The pause came during a break: Continue goes back to it. */
  private pausedInBreak = false;

  constructor(
    private readonly ports: TrainingPorts,
    params: TrainingParams,
  ) {
    super(params.exercises, params.restTime, ports);
    this.randomNumber = Math.min(6, 1 + Math.floor(6 * ports.random()));
    this.minutes = params.minutes;
    this.calories = params.calories;
    this.name = params.name;
    this.image = params.image;
    this.workout_id = params.workout_id;
    this.type = params.type;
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
      calories: kcalOf(this.metSeconds, this.bodyWeight),
      entries: this.ranOut.size,
      exercises: exercisesDone(this.exercises, this.ranOut),
    };
  }

  getStats(): void {
    this.stats = getStats(this.ports.store, this, () => this.changed());
  }

  basicSettings(): void {
    this.countdown();
    const { store } = this.ports;
    void readBodyWeight(store).then((kg) => (this.bodyWeight = kg));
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
    void this.ports.keepAwake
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
      plan_exercises: exerciseCount(this.exercises),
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

  // Every countdown takes the screen lock again, in case the system dropped it. A hidden page
  // cannot hold one, and seconds passed over unseen need none: the return to the page asks.
  protected override countdownFollows(): void {
    if (this.catchingUp || this.ports.visibility.isHidden()) return;
    this.ports.keepAwake.request().catch((error: unknown) => console.warn('keep-awake request failed', error));
  }

  private canMove(): boolean {
    return this.started && !this.isPaused && !this.isBetween && !this.completed && !this.closed;
  }

  protected playCue(name: Cue): void {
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
    this.catchUp(EARLY_TICK_MS);
    this.changed();
    if (this.isRunning && this.isStepping()) {
      this.ports.keepAwake.request().catch((error: unknown) => console.warn('keep-awake request failed', error));
    }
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

  protected changed(): void {
    try {
      this.onChange();
    } catch (error) {
      console.error('training view update failed', error);
    }
  }
}
