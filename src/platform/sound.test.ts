import { describe, expect, it, vi } from 'vitest';
import { FakeAssets, flush } from '../testing/fakes.ts';
import { WebAudioPlayer } from './sound.ts';

type State = 'suspended' | 'running';

/** Just enough of an AudioContext to see what the player asks of it; `refuse` makes resume leave it suspended. */
function fakeContext(state: State = 'running') {
  const started: unknown[] = [];
  const sources: Array<{ onended: (() => void) | null }> = [];
  const context = {
    state,
    refuse: false,
    destination: {},
    resume: vi.fn(async () => void (context.refuse || (context.state = 'running'))),
    suspend: vi.fn(async () => void (context.state = 'suspended')),
    decodeAudioData: vi.fn(async (bytes: ArrayBuffer) => {
      if (bytes.byteLength === 0) throw new DOMException('bad data', 'EncodingError');
      return { duration: 0.4 };
    }),
    createBufferSource: () => {
      const source = {
        buffer: null as unknown,
        onended: null as (() => void) | null,
        connect: vi.fn(),
        start: vi.fn(() => started.push(source.buffer)),
      };
      sources.push(source);
      return source;
    },
  };
  return { context, started, sources };
}

function fakeWindow() {
  const listeners = new Map<string, () => void>();
  return {
    addEventListener: (type: string, cb: () => void) => listeners.set(type, cb),
    removeEventListener: (type: string) => listeners.delete(type),
    fire: (type: string) => listeners.get(type)?.(),
    listeners,
  };
}

function player(state: State = 'running', files: Record<string, unknown> = { 'a/start.wav': 1, 'a/tick.wav': 1 }) {
  const { context, started, sources } = fakeContext(state);
  const win = fakeWindow();
  const create = vi.fn(() => context as unknown as AudioContext);
  const sound = new WebAudioPlayer(new FakeAssets(files), create, win as never);
  return { sound, context, started, sources, win, create };
}

describe('WebAudioPlayer', () => {
  it('makes no audio context and decodes nothing before the first user activation', async () => {
    const { sound, create, win } = player();
    const loaded = vi.fn();
    void sound.preload('start', 'a/start.wav').then(loaded);
    await flush();
    expect(create).not.toHaveBeenCalled();
    expect(loaded).not.toHaveBeenCalled();
    sound.play('start');
    win.fire('pointerup');
    await flush();
    expect(create).toHaveBeenCalledOnce();
    expect(loaded).toHaveBeenCalledOnce();
  });

  it('plays a preloaded cue at once and ignores unknown names', async () => {
    const { sound, win, started } = player();
    win.fire('click');
    await sound.preload('start', 'a/start.wav');
    sound.play('start');
    sound.play('nothing');
    expect(started).toEqual([{ duration: 0.4 }]);
  });

  it('rejects a failed preload to its caller, and playing that cue later does nothing', async () => {
    const { sound, win, started } = player('running', {});
    win.fire('keydown');
    await expect(sound.preload('done', 'a/done.wav')).rejects.toThrow();
    expect(() => sound.play('done')).not.toThrow();
    expect(started).toEqual([]);
  });

  it.each(['pointerup', 'touchend', 'click', 'keydown'])('unlocks on %s, but not on a pointerdown', async (type) => {
    const { context, win } = player('suspended');
    expect(win.listeners.has('pointerdown')).toBe(false);
    win.fire(type);
    await flush();
    expect(context.resume).toHaveBeenCalledOnce();
    expect(win.listeners.size).toBe(0);
  });

  it('keeps listening while a resume is refused, until the context really runs', async () => {
    const { context, win } = player('suspended');
    context.refuse = true;
    win.fire('touchend');
    await flush();
    expect(win.listeners.size).toBe(4);
    context.refuse = false;
    win.fire('touchend');
    await flush();
    expect(context.resume).toHaveBeenCalledTimes(2);
    expect(win.listeners.size).toBe(0);
  });

  it('suspends the context between cues and resumes it for the next one', async () => {
    const { sound, context, win, sources } = player('suspended');
    win.fire('pointerup');
    await sound.preload('tick', 'a/tick.wav');
    await flush();
    // Unlocked and silent: suspended again at once.
    expect(context.state).toBe('suspended');
    context.resume.mockClear();
    sound.play('tick');
    sound.play('tick');
    expect(context.resume).toHaveBeenCalled();
    await flush();
    sources[0]!.onended!();
    expect(context.suspend).toHaveBeenCalledTimes(1);
    sources[1]!.onended!();
    await flush();
    expect(context.suspend).toHaveBeenCalledTimes(2);
    expect(context.state).toBe('suspended');
  });

  it('never throws from play, even when the context fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sound, context, win } = player();
    win.fire('click');
    await sound.preload('start', 'a/start.wav');
    context.createBufferSource = () => {
      throw new Error('context closed');
    };
    expect(() => sound.play('start')).not.toThrow();
  });

  it('where no audio context can be made, stops listening and plays nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const win = fakeWindow();
    const sound = new WebAudioPlayer(
      new FakeAssets({ 'a/start.wav': 1 }),
      () => {
        throw new Error('no audio');
      },
      win as never,
    );
    win.fire('click');
    expect(win.listeners.size).toBe(0);
    expect(() => sound.play('start')).not.toThrow();
  });
});
