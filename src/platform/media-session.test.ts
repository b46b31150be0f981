/*
 * Drives the media controls against a recording session and checks what ends up in it: metadata,
 * playback state and one handler per action. The session and the metadata class go in through the
 * constructor, so no browser support is needed. The last test covers an action that throws and
 * controls built without either object.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserMediaControls, type MediaAction } from './media-session.ts';

/**
 * Keeps the init object as it was given, so a test can compare exactly what the controls built.
 */
class Metadata {
  constructor(readonly init: MediaMetadataInit) {}
}

/** A media session that keeps what it is given; `unknown` actions throw as browsers do for actions they lack. */
function fakeSession(unknown: string[] = []) {
  const handlers = new Map<string, (() => void) | null>();
  return {
    metadata: null as unknown,
    playbackState: 'none' as MediaSessionPlaybackState,
    handlers,
    setActionHandler: vi.fn((action: string, handler: (() => void) | null) => {
      // Throws before storing, so an action the session lacks leaves no key in the map.
      if (unknown.includes(action)) throw new TypeError(`unknown action ${action}`);
      handlers.set(action, handler);
    }),
  };
}

const steps = () => ({ play: vi.fn(), pause: vi.fn(), nexttrack: vi.fn(), previoustrack: vi.fn() });

describe('BrowserMediaControls', () => {
  it('shows the metadata with typed and sized artwork, follows the state, and answers the actions', () => {
    const session = fakeSession();
    const controls = new BrowserMediaControls(session as never, Metadata as never);
    controls.show({
      title: 'Squats',
      artist: 'Morning',
      album: 'Morning',
      artwork: [{ src: 'assets/imgs/ex3__s.jpg', sizes: '240x240' }, { src: 'assets/imgs/ex3.jpg', sizes: '800x800' }, { src: 'x.unknown' }],
    });
    // The type comes from the text after the last dot: "ex3__s.jpg" gives "jpg" and so image/jpeg,
    // while "unknown" is not in the table and gets no type.
    expect((session.metadata as Metadata).init).toEqual({
      title: 'Squats',
      artist: 'Morning',
      album: 'Morning',
      artwork: [
        { src: 'assets/imgs/ex3__s.jpg', sizes: '240x240', type: 'image/jpeg' },
        { src: 'assets/imgs/ex3.jpg', sizes: '800x800', type: 'image/jpeg' },
        { src: 'x.unknown' },
      ],
    });
    controls.setPlaying(false);
    expect(session.playbackState).toBe('paused');
    const handlers = steps();
    controls.handle(handlers);
    for (const action of ['play', 'pause', 'nexttrack', 'previoustrack'] as MediaAction[]) {
      // The session holds a wrapper around each handler, so the check is that calling it reaches
      // the matching function once.
      session.handlers.get(action)!();
      expect(handlers[action]).toHaveBeenCalledOnce();
    }
  });

  it('clears metadata, handlers and state', () => {
    const session = fakeSession();
    const controls = new BrowserMediaControls(session as never, Metadata as never);
    controls.show({ title: 'a', artist: 'b', album: 'b', artwork: [{ src: 'x.png' }] });
    controls.handle(steps());
    controls.setPlaying(true);
    controls.clear();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    // Clearing sets each action to null and does not remove it, so the map keeps its four keys
    // with null values.
    expect([...session.handlers.values()]).toEqual([null, null, null, null]);
  });

  it('an action the browser lacks leaves the others working, and a browser without the API is a no-op', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const session = fakeSession(['previoustrack']);
    new BrowserMediaControls(session as never, Metadata as never).handle(steps());
    // Each action is set in its own try, so the throw is logged and the other three stay
    // registered.
    expect([...session.handlers.keys()]).toEqual(['play', 'pause', 'nexttrack']);
    const bare = new BrowserMediaControls(undefined, undefined);
    expect(() => {
      bare.show({ title: 'a', artist: 'b', album: 'b', artwork: [{ src: 'x.jpg' }] });
      bare.setPlaying(true);
      bare.handle(steps());
      bare.clear();
    }).not.toThrow();
  });
});
