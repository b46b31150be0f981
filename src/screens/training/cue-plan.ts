import { LAST_SECONDS } from './run-moment.ts';

/** The run's sounds: GO, the end of an entry, and the ticks of the last seconds. */
export type CueName = 'start' | 'done' | 'tick';

/** A cue due `second` seconds after the current second of the run began. */
export interface PlannedCue {
  name: CueName;
  second: number;
}

/** Where a run stands, as far as its coming sounds depend on it. */
export interface CueState {
  /** 'waiting' covers a pause, a countdown still waiting for keep-awake, the end and a closed run. */
  phase: 'waiting' | 'countdown' | 'exercise' | 'break';
  /** Seconds left in the phase: of the countdown, of the entry's timer, of the break. */
  left: number;
  /** The entry being counted down to, run or rested before. */
  entry: number;
  /** Each entry's seconds. */
  entryTimes: readonly number[];
  restTime: number;
  /** The countdown the current break leads into. */
  countdownTime: number;
  /** The length of every later countdown. */
  fullCountdown: number;
  sound: boolean;
}

/** How far ahead a run is planned: the rest of it, or this many seconds when it is longer. */
export const PLAN_SECONDS = 600;

/**
 * The cues a run will play if nobody touches it, second by second as the engine steps them: a
 * tick as a countdown or an entry reaches each of its last three seconds, GO as a countdown runs
 * out, "done" as an entry does. The run's course is fixed from here on, so this is the whole truth
 * until the next pause, arrow, skip or "+10 s".
 */
export function plannedCues(state: CueState, horizon = PLAN_SECONDS): PlannedCue[] {
  const cues: PlannedCue[] = [];
  if (!state.sound || state.phase === 'waiting') return cues;
  const times = state.entryTimes;
  let { phase, left, entry } = state;
  let countdownTime = state.countdownTime;

  // A countdown that begins inside its last seconds ticks from its first one.
  const enterCountdown = (second: number) => {
    phase = 'countdown';
    left = countdownTime;
    if (left >= 1 && left <= LAST_SECONDS) cues.push({ name: 'tick', second });
  };
  const afterEntry = (second: number): boolean => {
    if (entry >= times.length - 1) return false;
    entry += 1;
    countdownTime = state.fullCountdown;
    // A rest no longer than the countdown is all countdown.
    if (state.restTime <= state.fullCountdown) enterCountdown(second);
    else {
      phase = 'break';
      left = state.restTime;
    }
    return true;
  };

  for (let second = 1; second <= horizon; second++) {
    if (phase === 'countdown') {
      left -= 1;
      if (left >= 1 && left <= LAST_SECONDS) cues.push({ name: 'tick', second });
      if (left < 1) {
        cues.push({ name: 'start', second });
        phase = 'exercise';
        left = times[entry] ?? 0;
      }
    } else if (phase === 'exercise') {
      left -= 1;
      if (left >= 1 && left <= LAST_SECONDS) cues.push({ name: 'tick', second });
      if (left < 1) {
        cues.push({ name: 'done', second });
        if (!afterEntry(second)) break;
      }
    } else {
      left -= 1;
      if (left <= state.fullCountdown) enterCountdown(second);
    }
  }
  return cues;
}
