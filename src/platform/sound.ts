import type { AssetReader } from './assets.ts';
import { ACTIVATION_EVENTS } from './activation.ts';
import { performanceClock, type Clock } from './clock.ts';

/**
 * A cue planned ahead: 'waiting' for the audio context to run, 'set' on the audio clock (it sounds,
 * or has sounded, at its moment), 'gone' when cancelled or when it can no longer sound on time.
 */
export interface PlannedSound {
  readonly state: 'waiting' | 'set' | 'gone';
  /** Silences the cue if it has not sounded yet; cancelling twice does nothing. */
  cancel(): void;
}

/** Short cues preloaded under names and played by name. */
export interface SoundPlayer {
  /**
   * Asks for a cue to be fetched and decoded. That happens at the user's first activation of the
   * page, where the audio context may be made; a failure is reported to the caller, who may ignore it.
   */
  preload(name: string, path: string): Promise<void>;
  /** Starts a preloaded cue at once; unknown names and failed preloads are ignored. */
  play(name: string): void;
  /**
   * Plans a cue for the moment `at` of the page's clock, timed by the audio clock itself, so that it
   * sounds even when no timer of the page fires (a hidden page). Never throws; an unknown name or a
   * moment already past gives a cue that is gone.
   */
  schedule(name: string, at: number): PlannedSound;
  /** Moves the cues still to come back onto the page's clock, which the audio clock may drift from. */
  retime(): void;
  /**
   * While held, the output stays open between cues, for cues that follow each other a second
   * apart: opening it for each costs more than keeping it. Released, it rests once silent.
   */
  hold(on: boolean): void;
}

/** A cue this far past its moment on the audio clock is dropped rather than played late. */
const LATE_S = 0.02;
/** Cues closer than this are left as they are by a retime: replacing them could cut them. */
const RETIME_LEAD_S = 0.1;
/** An output timestamp older than this is stale. */
const STAMP_AGE_MS = 250;
/** The drift from the page's clock that a retime corrects. */
const RETIME_DRIFT_S = 0.004;

interface Planned {
  name: string;
  at: number;
  state: PlannedSound['state'];
  source?: AudioBufferSourceNode;
  when?: number;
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
  /** Planned cues that are waiting or set and have not ended: they keep the context running. */
  private readonly planned = new Set<Planned>();
  private held = false;

  constructor(
    private readonly assets: AssetReader,
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    private readonly win: GestureTarget | undefined = globalThis.window,
    private readonly clock: Clock = performanceClock,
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

  schedule(name: string, at: number): PlannedSound {
    const cue: Planned = { name, at, state: 'gone' };
    const handle: PlannedSound = {
      get state() {
        return cue.state;
      },
      cancel: () => this.cancelPlanned(cue),
    };
    const context = this.context;
    if (!this.buffers.has(name) || !context) return handle;
    cue.state = 'waiting';
    this.planned.add(cue);
    if (context.state === 'running') this.setOnClock(cue);
    else this.wakeFor(context);
    return handle;
  }

  retime(): void {
    const context = this.context;
    if (!context || context.state !== 'running') return;
    for (const cue of this.planned) {
      if (cue.state !== 'set' || cue.when === undefined || cue.when - context.currentTime < RETIME_LEAD_S) continue;
      const when = this.audioTime(context, cue.at);
      if (Math.abs(when - cue.when) < RETIME_DRIFT_S) continue;
      this.stopSource(cue);
      this.setOnClock(cue);
    }
  }

  hold(on: boolean): void {
    this.held = on;
    if (!on) this.rest();
  }

  /** Where the page's moment `at` falls on the audio clock, as heard: output latency included. */
  private audioTime(context: AudioContext, at: number): number {
    const now = this.clock.now();
    try {
      const stamp = context.getOutputTimestamp?.();
      // A stamp from before the page was frozen pairs an audio time with a page time long gone.
      if (stamp?.contextTime !== undefined && stamp.performanceTime && Math.abs(now - stamp.performanceTime) < STAMP_AGE_MS) {
        return stamp.contextTime + (at - stamp.performanceTime) / 1000;
      }
    } catch {
      // Fall back on the context's own time below.
    }
    const latency = (context.baseLatency || 0) + (context.outputLatency || 0);
    return context.currentTime + (at - now) / 1000 - latency;
  }

  private setOnClock(cue: Planned): void {
    const context = this.context!;
    const buffer = this.buffers.get(cue.name)!;
    try {
      const when = this.audioTime(context, cue.at);
      if (when < context.currentTime - LATE_S) {
        this.drop(cue);
        return;
      }
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.onended = () => {
        if (cue.source !== source) return;
        cue.source = undefined;
        this.planned.delete(cue);
        this.rest();
      };
      source.start(Math.max(0, when));
      cue.source = source;
      cue.when = when;
      cue.state = 'set';
    } catch (error) {
      console.warn(`cue "${cue.name}" not planned`, error);
      this.drop(cue);
    }
  }

  // The context rests when idle; planned cues need it running, and a browser may refuse that while hidden.
  private wakeFor(context: AudioContext): void {
    context.resume().then(
      () => {
        const running = context.state === 'running';
        for (const cue of [...this.planned]) {
          if (cue.state !== 'waiting') continue;
          if (running) this.setOnClock(cue);
          else this.drop(cue);
        }
      },
      () => {
        for (const cue of [...this.planned]) if (cue.state === 'waiting') this.drop(cue);
      },
    );
  }

  private cancelPlanned(cue: Planned): void {
    if (cue.state === 'gone') return;
    this.stopSource(cue);
    this.drop(cue);
  }

  private stopSource(cue: Planned): void {
    const source = cue.source;
    cue.source = undefined;
    if (!source) return;
    try {
      source.stop();
      source.disconnect();
    } catch (error) {
      console.warn(`cue "${cue.name}" not stopped`, error);
    }
  }

  private drop(cue: Planned): void {
    cue.state = 'gone';
    if (this.planned.delete(cue)) this.rest();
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

  /** Suspends the context once the last cue has ended, none is planned and none is held for; the next cue resumes it. */
  private rest(): void {
    const context = this.context;
    if (!this.unlocked || this.held || this.playing > 0 || this.planned.size > 0 || context?.state !== 'running') return;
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
