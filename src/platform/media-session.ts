/** The system's media actions a run answers: headphone buttons, the lock screen's controls. */
export type MediaAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack';

export const MEDIA_ACTIONS: readonly MediaAction[] = ['play', 'pause', 'nexttrack', 'previoustrack'];

/** One picture the system may show: its address, relative to the page, and its size ("240x240") where known. */
export interface Artwork {
  src: string;
  sizes?: string;
}

/** What the system shows as playing. */
export interface NowPlaying {
  title: string;
  artist: string;
  album: string;
  /** The same picture at one or more sizes: the browser takes the one closest to what it shows. */
  artwork: readonly Artwork[];
}

/** The system's media controls; where a browser has none, every call does nothing. Never throws. */
export interface MediaControls {
  show(now: NowPlaying): void;
  /** Whether the system shows the session as playing or paused. */
  setPlaying(playing: boolean): void;
  /** Answers the actions with these handlers, in place of any before. */
  handle(handlers: Readonly<Record<MediaAction, () => void>>): void;
  /** Removes what is shown, the handlers and the state. */
  clear(): void;
}

type SessionLike = Pick<MediaSession, 'setActionHandler'> & { metadata: MediaMetadata | null; playbackState: MediaSessionPlaybackState };

const IMAGE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', svg: 'image/svg+xml' };

/** The Media Session API. */
export class BrowserMediaControls implements MediaControls {
  constructor(
    private readonly session: SessionLike | undefined = globalThis.navigator?.mediaSession,
    private readonly Metadata: typeof MediaMetadata | undefined = globalThis.MediaMetadata,
  ) {}

  show(now: NowPlaying): void {
    const { session, Metadata } = this;
    if (!session || !Metadata) return;
    const artwork = now.artwork.map(({ src, sizes }) => {
      const type = IMAGE_TYPES[src.split('.').pop()?.toLowerCase() ?? ''];
      return { src, ...(sizes ? { sizes } : {}), ...(type ? { type } : {}) };
    });
    this.attempt('metadata', () => {
      session.metadata = new Metadata({ title: now.title, artist: now.artist, album: now.album, artwork });
    });
  }

  setPlaying(playing: boolean): void {
    const session = this.session;
    if (session) this.attempt('playback state', () => (session.playbackState = playing ? 'playing' : 'paused'));
  }

  handle(handlers: Readonly<Record<MediaAction, () => void>>): void {
    for (const action of MEDIA_ACTIONS) this.setHandler(action, handlers[action]);
  }

  clear(): void {
    const session = this.session;
    if (!session) return;
    for (const action of MEDIA_ACTIONS) this.setHandler(action, null);
    this.attempt('metadata', () => (session.metadata = null));
    this.attempt('playback state', () => (session.playbackState = 'none'));
  }

  // A browser that does not know an action throws for it; the others still work.
  private setHandler(action: MediaAction, handler: (() => void) | null): void {
    const session = this.session;
    if (session) this.attempt(`action ${action}`, () => session.setActionHandler(action, handler && (() => handler())));
  }

  private attempt(what: string, change: () => void): void {
    try {
      change();
    } catch (error) {
      console.warn(`media session: ${what} not set`, error);
    }
  }
}
