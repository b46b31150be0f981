import type { MediaAction, MediaControls, NowPlaying } from '../platform/media-session.ts';
import type { PageLifecycle } from '../platform/page-lifecycle.ts';

/** A page the test freezes and thaws. */
export class FakeLifecycle implements PageLifecycle {
  private readonly frozen = new Set<() => void>();
  private readonly resumed = new Set<() => void>();

  onFrozen(cb: () => void): () => void {
    this.frozen.add(cb);
    return () => this.frozen.delete(cb);
  }
  onResumed(cb: () => void): () => void {
    this.resumed.add(cb);
    return () => this.resumed.delete(cb);
  }
  get listening(): number {
    return this.frozen.size + this.resumed.size;
  }
  freeze(): void {
    // Loops over a copy, so callbacks that subscribe or unsubscribe meanwhile do not change who is
    // called this round.
    for (const cb of [...this.frozen]) cb();
  }
  resume(): void {
    for (const cb of [...this.resumed]) cb();
  }
}

/** Media controls that keep what they were given; `press` acts as the system's buttons do. */
export class FakeMediaControls implements MediaControls {
  shown: NowPlaying | undefined;
  playing: boolean | undefined;
  handlers: Partial<Record<MediaAction, () => void>> = {};
  clears = 0;

  show(now: NowPlaying): void {
    this.shown = { ...now };
  }
  setPlaying(playing: boolean): void {
    this.playing = playing;
  }
  handle(handlers: Readonly<Record<MediaAction, () => void>>): void {
    this.handlers = { ...handlers };
  }
  clear(): void {
    this.clears++;
    this.shown = undefined;
    this.playing = undefined;
    this.handlers = {};
  }
  press(action: MediaAction): void {
    this.handlers[action]?.();
  }
}
