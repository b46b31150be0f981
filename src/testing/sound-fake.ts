import type { PlannedSound, SoundPlayer } from '../platform/sound.ts';

/** Sound that records what it was asked to play and to plan. */
export class FakeSound implements SoundPlayer {
  readonly played: string[] = [];
  readonly preloaded: Array<[string, string]> = [];
  readonly failing = new Set<string>();

  preload(name: string, path: string): Promise<void> {
    this.preloaded.push([name, path]);
    return this.failing.has(name) ? Promise.reject(new Error(`no ${name}`)) : Promise.resolve();
  }

  play(name: string): void {
    this.played.push(name);
  }

  /** Every cue planned ahead, in order, with what became of it; `refusing` makes new ones gone at once. */
  readonly scheduled: Array<{ name: string; at: number; state: PlannedSound['state'] }> = [];
  refusing = false;
  retimes = 0;

  schedule(name: string, at: number): PlannedSound {
    const cue = { name, at, state: (this.refusing ? 'gone' : 'set') as PlannedSound['state'] };
    this.scheduled.push(cue);
    return {
      get state() {
        return cue.state;
      },
      cancel: () => void (cue.state = 'gone'),
    };
  }

  retime(): void {
    this.retimes++;
  }

  /** Whether the output is held open between cues now. */
  held = false;

  hold(on: boolean): void {
    this.held = on;
  }

  /** The planned cues that were not cancelled, as "name@at". */
  get pending(): string[] {
    return this.scheduled.filter((c) => c.state !== 'gone').map((c) => `${c.name}@${c.at}`);
  }
}
