import { metOf } from '../../data/intensity.ts';
import { DEFAULT_REST_TIME } from '../../app/training-route.ts';
import { getTimer } from '../../data/durations.ts';
import type { PlanEntry } from '../../data/records.ts';
import type { Clock } from '../../platform/clock.ts';
import type { TickHandle, TickSource } from '../../platform/ticks.ts';

/** Countdown after the start and after every entry whose time ran out. */
export const FULL_COUNTDOWN = 5;
/** Countdown after a pause or a skipped break. */
export const SHORT_COUNTDOWN = 3;
/** Seconds one tap on "+10 s" adds to a break. */
export const BREAK_EXTENSION = 10;
/** A tick, or the page's return, this early still counts its second: tick sources and the clock may round apart. A tap never does. */
export const EARLY_TICK_MS = 50;

/** What the run's seconds are counted for; 'waiting' when none are (paused, waiting for keep-awake, ended). */
export type Phase = 'waiting' | 'countdown' | 'exercise' | 'break';
export type Cue = 'start' | 'done';

/** A percentage to `digits` decimals, halves up, without the float noise of 1.005 × 100. */
export function roundHalfUp(value: number, digits = 0): number {
  const scale = 10 ** digits;
  return Math.round(Number((value * scale).toFixed(8))) / scale;
}

/**
 * The seconds of a run and what each one does: the countdown counts down to the start signal, the
 * entry's timer to its end, the break to the next countdown. TrainingEngine adds what the user and
 * the device do to a run.
 *
 * The seconds of a run are measured on the clock, not counted from ticks: a tick (or the page's
 * return) makes the engine step through every whole second that passed since the last one it
 * counted. Seconds stepped over in one go are passed over silently (`catchingUp`): only the cues
 * of the last one play and only the state it lands in is shown.
 *
 * At most one tick source is ever active, and a countdown still waiting for keep-awake counts as
 * the active one: every cancel bumps `generation`, which voids that wait.
 */
export abstract class RunSeconds {
  exercises: PlanEntry[];
  currentExercise = 0;
  timer: number;
  exerciseTimer: number;
  strTimer: string;
  countdownTime = FULL_COUNTDOWN;
  countdownString = '';
  goString = '';
  isBetween = false;
  breakAmount = 0;
  restTime = DEFAULT_REST_TIME;
  percentageBar = '0%';
  progressLabel = 'p0';

  /** Seconds of countdowns, exercise and rest that ran; paused time is not counted. */
  activeSeconds = 0;
  /** Seconds of exercise that ran. */
  exerciseSeconds = 0;
  /** MET × seconds of the exercise seconds that ran, each at its own exercise's intensity. */
  metSeconds = 0;
  /** True while stepping through seconds that passed unseen: transitions then make no cue or speech. */
  catchingUp = false;

  protected phase: Phase = 'waiting';
  /** Clock time up to which the run's seconds have been stepped. */
  protected countedTo = 0;
  protected generation = 0;
  /** Closed for good: no second is stepped any more. */
  protected closed = false;
  /** Plan entries whose time ran out. */
  protected readonly ranOut = new Set<number>();
  private handle: TickHandle | undefined;
  private countdownLeft = 0;
  private ticksOfStart = 0;
  /** Cues of the second being stepped; only the last second of a catch-up plays its own. */
  private cues: Cue[] = [];

  constructor(
    exercises: PlanEntry[],
    restTime: number,
    private readonly timing: { ticks: TickSource; clock: Clock },
  ) {
    this.exercises = exercises;
    this.restTime = restTime;
    this.timer = this.exercises[0]!.realTime;
    this.strTimer = this.getTimer(this.timer);
    this.exerciseTimer = this.timer;
  }

  /** The phase being counted, its seconds left, and the clock time its current second began: what cues are planned from. */
  get counting(): { phase: Phase; left: number; since: number } {
    const phase = this.closed ? 'waiting' : this.phase;
    const left = phase === 'countdown' ? this.countdownLeft : phase === 'exercise' ? this.timer : this.breakAmount;
    return { phase, left, since: this.countedTo };
  }

  /** The last entry's time ran out: the run is complete. */
  abstract done(): void;

  /** Plays a cue of the second that was stepped last. */
  protected abstract playCue(name: Cue): void;

  /** Tells the screen that a field it shows has changed. */
  protected abstract changed(): void;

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
      this.countdownFollows();
      return;
    }
    this.phase = 'break';
    this.breakAmount = this.restTime;
    this.isBetween = true;
  }

  getTimer(seconds: number): string {
    return getTimer(seconds);
  }

  /**
   * Steps through every whole second the clock says has passed since the last one counted. Each
   * second ends where the previous one did, so late ticks neither lose time nor let it drift.
   * Only a tick or the page's return passes `early`: a tap acts on the second that is showing,
   * however close the next one is.
   */
  protected catchUp(early = 0): void {
    if (this.phase === 'waiting' || this.closed) return;
    let due = Math.floor((this.timing.clock.now() - this.countedTo + early) / 1000);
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
  protected isStepping(): boolean {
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
    this.metSeconds += metOf(this.exercises[this.currentExercise]?.exercise_id);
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
      this.countdownFollows();
    }
  }

  /** A countdown began straight from the second before it: at a break's end, or after an entry when the rest is 5 s or less. */
  protected countdownFollows(): void {}

  /** A countdown that follows on from the second before it, as at the end of a break. */
  protected enterCountdown(): void {
    this.phase = 'countdown';
    this.countdownLeft = this.countdownTime;
    this.countdownString = String(this.countdownLeft);
  }

  protected prepareEntry(): void {
    this.timer = this.exercises[this.currentExercise]!.realTime;
    this.exerciseTimer = this.timer;
    this.strTimer = this.getTimer(this.timer);
    this.progressLabel = 'p0';
  }

  protected startTicks(): void {
    this.cancelTicks();
    const generation = this.generation;
    this.handle = this.timing.ticks.start(() => {
      // A tick of a source that has been replaced must not act.
      if (generation !== this.generation) return;
      this.catchUp(EARLY_TICK_MS);
      this.changed();
    });
  }

  protected cancelTicks(): void {
    this.generation += 1;
    const handle = this.handle;
    this.handle = undefined;
    handle?.cancel();
  }
}
