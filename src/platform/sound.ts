import type { AssetReader } from './assets.ts';
import { ACTIVATION_EVENTS } from './activation.ts';

/** Short cues preloaded under names and played by name. */
export interface SoundPlayer {
  /**
   * Asks for a cue to be fetched and decoded. That happens at the user's first activation of the
   * page, where the audio context may be made; a failure is reported to the caller, who may ignore it.
   */
  preload(name: string, path: string): Promise<void>;
  /** Starts a preloaded cue at once; unknown names and failed preloads are ignored. */
  play(name: string): void;
}

interface AudioSessionLike {
  type: string;
}

interface Wanted {
  name: string;
  path: string;
  resolve: () => void;
  reject: (error: unknown) => void;
}

type GestureTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Web Audio player: decoded buffers play without the latency of media elements. The context is made
 * at the first user activation, not at start-up, and is suspended whenever no cue plays: a running
 * context keeps the audio threads busy even in silence.
 */
export class WebAudioPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  private unlocked = false;
  private playing = 0;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly wanted: Wanted[] = [];

  constructor(
    private readonly assets: AssetReader,
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    private readonly win: GestureTarget | undefined = globalThis.window,
  ) {
    const session = (globalThis.navigator as { audioSession?: AudioSessionLike } | undefined)?.audioSession;
    // A transient session ducks the user's music for a cue instead of stopping it.
    if (session) {
      try {
        session.type = 'transient';
      } catch (error) {
        console.warn('audio session type not set', error);
      }
    }
    for (const type of ACTIVATION_EVENTS) this.win?.addEventListener(type, this.unlock, { capture: true });
  }

  preload(name: string, path: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.wanted.push({ name, path, resolve, reject });
      if (this.context) this.loadWanted();
    });
  }

  play(name: string): void {
    const buffer = this.buffers.get(name);
    const context = this.context;
    if (!buffer || !context) return;
    try {
      if (context.state !== 'running') void context.resume().catch(() => undefined);
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      this.playing += 1;
      source.onended = () => {
        this.playing -= 1;
        this.rest();
      };
      source.start();
    } catch (error) {
      console.warn(`cue "${name}" not played`, error);
    }
  }

  private loadWanted(): void {
    const context = this.context!;
    for (const { name, path, resolve, reject } of this.wanted.splice(0)) {
      this.assets
        .readBytes(path)
        .then((bytes) => context.decodeAudioData(bytes))
        .then((buffer) => {
          this.buffers.set(name, buffer);
          resolve();
        }, reject);
    }
  }

  /** Suspends the context once the last cue has ended; the next cue resumes it. */
  private rest(): void {
    const context = this.context;
    if (!this.unlocked || this.playing > 0 || context?.state !== 'running') return;
    void context.suspend().catch(() => undefined);
  }

  // A context may start only inside a user activation; some phones refuse the first resume, so every
  // activation tries again until the context has really run.
  private readonly unlock = () => {
    if (!this.context) {
      try {
        this.context = this.createContext();
      } catch (error) {
        console.warn('audio not available', error);
        this.stopListening();
        return;
      }
      this.loadWanted();
    }
    const context = this.context;
    if (context.state === 'running') {
      this.markUnlocked();
      return;
    }
    context.resume().then(
      () => {
        if (context.state === 'running') this.markUnlocked();
      },
      () => undefined,
    );
  };

  private markUnlocked(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.stopListening();
    this.rest();
  }

  private stopListening(): void {
    for (const type of ACTIVATION_EVENTS) this.win?.removeEventListener(type, this.unlock, { capture: true });
  }
}
