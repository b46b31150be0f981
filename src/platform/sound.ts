import type { AssetReader } from './assets.ts';

/** Short cues preloaded under names and played by name. */
export interface SoundPlayer {
  /** Fetches and decodes a cue; a failure is reported to the caller, who may ignore it. */
  preload(name: string, path: string): Promise<void>;
  /** Starts a preloaded cue at once; unknown names and failed preloads are ignored. */
  play(name: string): void;
}

interface AudioSessionLike {
  type: string;
}

/** Web Audio player: decoded buffers play without the latency of media elements. */
export class WebAudioPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  private readonly buffers = new Map<string, AudioBuffer>();

  constructor(
    private readonly assets: AssetReader,
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    private readonly win: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window,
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
    this.win?.addEventListener('pointerdown', this.unlock, { capture: true });
    this.win?.addEventListener('keydown', this.unlock, { capture: true });
  }

  async preload(name: string, path: string): Promise<void> {
    const bytes = await this.assets.readBytes(path);
    const buffer = await this.audio().decodeAudioData(bytes);
    this.buffers.set(name, buffer);
  }

  play(name: string): void {
    const buffer = this.buffers.get(name);
    if (!buffer) return;
    try {
      const context = this.audio();
      if (context.state === 'suspended') void context.resume().catch(() => undefined);
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    } catch (error) {
      console.warn(`cue "${name}" not played`, error);
    }
  }

  private audio(): AudioContext {
    this.context ??= this.createContext();
    return this.context;
  }

  // Browsers keep an audio context suspended until a user gesture; resume it on the first one.
  private readonly unlock = () => {
    this.win?.removeEventListener('pointerdown', this.unlock, { capture: true });
    this.win?.removeEventListener('keydown', this.unlock, { capture: true });
    const context = this.audio();
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
  };
}
