import type { TrainingEngine } from './training-engine.ts';

/** Where a run is, as its screen shows it: what listeners beside the engine react to. */
export type RunMoment =
  { phase: 'countdown' | 'exercise' | 'break'; entry: number; left: number } | { phase: 'paused'; entry: number } | { phase: 'done' };

/** The engine fields a moment is read from. */
export type RunView = Pick<TrainingEngine, 'finished' | 'isPaused' | 'isBetween' | 'countdownString' | 'currentExercise' | 'timer' | 'breakAmount'>;

/** The countdown's and each exercise's last seconds, in which ticks sound and nothing is said. */
export const LAST_SECONDS = 3;

export function runMoment(run: RunView): RunMoment {
  const entry = run.currentExercise;
  if (run.finished) return { phase: 'done' };
  if (run.isPaused) return { phase: 'paused', entry };
  if (run.isBetween) return { phase: 'break', entry, left: run.breakAmount };
  if (run.countdownString !== '') return { phase: 'countdown', entry, left: Number(run.countdownString) };
  return { phase: 'exercise', entry, left: run.timer };
}

/** Whether two moments belong to the same stretch of the run: the same phase of the same entry. */
export function sameStretch(a: RunMoment | undefined, b: RunMoment): boolean {
  if (!a || a.phase !== b.phase) return false;
  return !('entry' in a) || !('entry' in b) || a.entry === b.entry;
}

const secondsLeft = (m: RunMoment | undefined) => (m && 'left' in m ? m.left : undefined);

/**
 * Plays a tick in each of the last three seconds of a countdown and of an exercise, when the
 * sound setting is on. A countdown that starts inside them (after a pause) ticks from its start.
 * `hold` is told when those seconds begin and end: the ticks a second apart share one opening of
 * the sound output.
 */
export class TickCues {
  private last: RunMoment | undefined;
  private holding = false;

  constructor(
    private readonly play: () => void,
    private readonly hold: (on: boolean) => void = () => undefined,
  ) {}

  observe(run: RunView & { setMusic: boolean }): void {
    const now = runMoment(run);
    const before = this.last;
    this.last = now;
    const ticking = run.setMusic && (now.phase === 'countdown' || now.phase === 'exercise') && now.left >= 1 && now.left <= LAST_SECONDS;
    if (ticking !== this.holding) {
      this.holding = ticking;
      this.hold(ticking);
    }
    if (!run.setMusic || (now.phase !== 'countdown' && now.phase !== 'exercise')) return;
    if (now.left < 1 || now.left > LAST_SECONDS) return;
    const same = sameStretch(before, now);
    const beforeLeft = secondsLeft(before);
    const stepped = same && beforeLeft !== undefined && now.left < beforeLeft;
    const countdownStarted = now.phase === 'countdown' && !same;
    if (stepped || countdownStarted) {
      try {
        this.play();
      } catch (error) {
        console.warn('tick not played', error);
      }
    }
  }
}
