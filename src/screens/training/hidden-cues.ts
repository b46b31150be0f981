import type { Clock } from '../../platform/clock.ts';
import type { PageLifecycle } from '../../platform/page-lifecycle.ts';
import type { PlannedSound, SoundPlayer } from '../../platform/sound.ts';
import type { Visibility } from '../../platform/visibility.ts';
import { plannedCues, type CueName, type CueState } from './cue-plan.ts';
import { FULL_COUNTDOWN } from './run-seconds.ts';
import type { TrainingEngine } from './training-engine.ts';

/** The engine fields the coming cues are read from. */
export type CueSource = Pick<
  TrainingEngine,
  'counting' | 'currentExercise' | 'exercises' | 'restTime' | 'countdownTime' | 'setMusic' | 'pauseWhenHidden'
>;

export interface HiddenCuePorts {
  sound: SoundPlayer;
  clock: Clock;
  visibility: Visibility;
  lifecycle: PageLifecycle;
}

export function cueStateOf(run: CueSource): CueState {
  const { phase, left } = run.counting;
  return {
    phase,
    left,
    entry: run.currentExercise,
    entryTimes: run.exercises.map((e) => e.realTime),
    restTime: run.restTime,
    countdownTime: run.countdownTime,
    fullCountdown: FULL_COUNTDOWN,
    sound: run.setMusic,
  };
}

/** The engine may step a second this early when the page returns: such a cue is left to sound. */
const SETTLED_MS = 50;
/** Sounded cues are remembered this long, so that the engine's late step to them stays silent. */
const HISTORY_MS = 3000;
/** Cue moments are sums of whole seconds on one clock reading; anything closer is the same moment. */
const SAME_MS = 1;

interface Entry {
  name: CueName;
  at: number;
  sound: PlannedSound;
}

/**
 * While the page is hidden, the run's cues are planned ahead on the audio clock, because the timers
 * of a hidden page fire late or not at all. The plan follows the engine: after every change it is
 * brought in line with what the engine's state now leads to, so a pause, an arrow, a skip or
 * "+10 s" silences the cues of seconds that no longer exist and adds those of the new course. Shown
 * again, frozen, or closed, the page gets its cues from the engine's own steps, and the cues that
 * already sounded ahead are not played a second time when the engine steps to them.
 */
export class HiddenCues {
  private entries: Entry[] = [];
  private frozen = false;
  private closed = false;
  private unsubscribers: Array<() => void> = [];

  constructor(
    private readonly ports: HiddenCuePorts,
    private readonly run: CueSource,
  ) {}

  start(): void {
    const { visibility, lifecycle } = this.ports;
    this.unsubscribers = [
      visibility.onHidden(() => this.refresh()),
      visibility.onShown(() => this.refresh(SETTLED_MS)),
      lifecycle.onFrozen(() => {
        this.frozen = true;
        this.refresh();
      }),
      lifecycle.onResumed(() => {
        this.frozen = false;
        this.refresh();
      }),
    ];
  }

  /** Whether the cue of the second the engine has just stepped was planned ahead and set on the audio clock. */
  covers(name: string): boolean {
    const since = this.run.counting.since;
    return this.entries.some((e) => e.name === name && Math.abs(e.at - since) < SAME_MS && e.sound.state === 'set');
  }

  /**
   * Brings the plan in line with the engine. Cues of the coming `keepMs` are kept even when no longer
   * wanted: they are as good as sounded.
   */
  refresh(keepMs = 0): void {
    const { sound, clock, visibility } = this.ports;
    const now = clock.now();
    const active = !this.closed && !this.frozen && visibility.isHidden() && !this.run.pauseWhenHidden;
    const since = this.run.counting.since;
    const wanted = active
      ? plannedCues(cueStateOf(this.run))
          .map((c) => ({ name: c.name, at: since + c.second * 1000 }))
          .filter((c) => c.at > now)
      : [];

    const kept: Entry[] = [];
    const unmatched = new Set(this.entries);
    for (const cue of wanted) {
      const same = this.entries.find((e) => unmatched.has(e) && e.name === cue.name && Math.abs(e.at - cue.at) < SAME_MS);
      if (same && same.sound.state !== 'gone') {
        unmatched.delete(same);
        kept.push(same);
        continue;
      }
      if (same) unmatched.delete(same);
      kept.push({ ...cue, sound: sound.schedule(cue.name, cue.at) });
    }
    // Cues of seconds the engine has stepped belong to the run whatever comes next.
    const cancelAfter = Math.max(now + keepMs, since + SAME_MS);
    for (const entry of unmatched) {
      if (entry.at > cancelAfter) entry.sound.cancel();
      else if (entry.sound.state !== 'gone' && entry.at > now - HISTORY_MS) kept.push(entry);
    }
    this.entries = kept.sort((a, b) => a.at - b.at);
    if (active && kept.length > 0) sound.retime();
  }

  /** The screen is gone: cues still to come are silenced. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.refresh();
  }
}

/** The sound port as the engine sees it: a cue that was planned ahead and set is not played again. */
export class CoveredSound implements SoundPlayer {
  constructor(
    private readonly sound: SoundPlayer,
    private readonly planned: Pick<HiddenCues, 'covers'>,
  ) {}

  preload(name: string, path: string): Promise<void> {
    return this.sound.preload(name, path);
  }

  play(name: string): void {
    if (!this.planned.covers(name)) this.sound.play(name);
  }

  schedule(name: string, at: number): PlannedSound {
    return this.sound.schedule(name, at);
  }

  retime(): void {
    this.sound.retime();
  }

  hold(on: boolean): void {
    this.sound.hold(on);
  }
}
