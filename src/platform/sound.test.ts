import { describe, expect, it, vi } from 'vitest';
import { FakeAssets } from '../testing/fakes.ts';
import { WebAudioPlayer } from './sound.ts';

/** Just enough of an AudioContext to see what the player asks of it. */
function fakeContext(state: 'suspended' | 'running' = 'running') {
  const started: unknown[] = [];
  const context = {
    state,
    destination: {},
    resume: vi.fn(async () => void (context.state = 'running')),
    decodeAudioData: vi.fn(async (bytes: ArrayBuffer) => {
      if (bytes.byteLength === 0) throw new DOMException('bad data', 'EncodingError');
      return { duration: 0.4 };
    }),
    createBufferSource: () => {
      const source = { buffer: null as unknown, connect: vi.fn(), start: vi.fn(() => started.push(source.buffer)) };
      return source;
    },
  };
  return { context, started };
}

function fakeWindow() {
  const listeners = new Map<string, () => void>();
  return {
    addEventListener: (type: string, cb: () => void) => listeners.set(type, cb),
    removeEventListener: (type: string) => listeners.delete(type),
    gesture: () => listeners.get('pointerdown')?.(),
    listeners,
  };
}

describe('WebAudioPlayer', () => {
  it('plays a preloaded cue at once and ignores unknown names', async () => {
    const { context, started } = fakeContext();
    const player = new WebAudioPlayer(new FakeAssets({ 'a/start.wav': 1 }), () => context as unknown as AudioContext, fakeWindow() as never);
    await player.preload('start', 'a/start.wav');
    player.play('start');
    player.play('nothing');
    expect(started).toEqual([{ duration: 0.4 }]);
  });

  it('rejects a failed preload to its caller, and playing that cue later does nothing', async () => {
    const { context, started } = fakeContext();
    const player = new WebAudioPlayer(new FakeAssets({}), () => context as unknown as AudioContext, fakeWindow() as never);
    await expect(player.preload('done', 'a/done.wav')).rejects.toThrow();
    expect(() => player.play('done')).not.toThrow();
    expect(started).toEqual([]);
  });

  it('resumes a suspended context on the first gesture, and then stops listening', async () => {
    const { context } = fakeContext('suspended');
    const win = fakeWindow();
    new WebAudioPlayer(new FakeAssets({}), () => context as unknown as AudioContext, win as never);
    win.gesture();
    expect(context.resume).toHaveBeenCalledOnce();
    expect(win.listeners.size).toBe(0);
  });

  it('never throws from play, even when the context fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { context } = fakeContext();
    const player = new WebAudioPlayer(new FakeAssets({ 'a/start.wav': 1 }), () => context as unknown as AudioContext, fakeWindow() as never);
    await player.preload('start', 'a/start.wav');
    context.createBufferSource = () => {
      throw new Error('context closed');
    };
    expect(() => player.play('start')).not.toThrow();
  });
});
