/*
 * Exercises WebAudioPlayer without a browser: a fake context records the sources the player
 * creates, a fake window fires the activation events and a fake clock gives the page's time. A cue
 * can sound only after an activation has made the context and its preload has been decoded.
 * Sources do not end by themselves, so a test calls `onended` to make the player count a cue as
 * finished and, when nothing else needs the context, suspend it. The tests of planned cues also
 * set the audio and page clocks by hand and check the audio time given to each source.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAssets, FakeClock, flush } from '../testing/fakes.ts';
import { WebAudioPlayer } from './sound.ts';

type State = 'suspended' | 'running';

/** Just enough of an AudioContext to see what the player asks of it; `refuse` makes resume leave it suspended. */
function fakeContext(state: State = 'running') {
  const started: unknown[] = [];
  const sources: Array<{ onended: (() => void) | null; when?: number; stopped: boolean }> = [];
  const context = {
    state,
    refuse: false,
    destination: {},
    currentTime: 0,
    stamp: undefined as { contextTime: number; performanceTime: number } | undefined,
    // Until a test sets a stamp, the zero performanceTime makes the player ignore it and work from
    // currentTime less the latency.
    getOutputTimestamp: () => context.stamp ?? { contextTime: 0, performanceTime: 0 },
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
        when: undefined as number | undefined,
        stopped: false,
        connect: vi.fn(),
        disconnect: vi.fn(),
        start: vi.fn((when?: number) => {
          // Stays undefined for play(), which starts without a time; a planned cue passes its
          // moment in seconds of audio time.
          source.when = when;
          started.push(source.buffer);
        }),
        stop: vi.fn(() => void (source.stopped = true)),
      };
      sources.push(source);
      return source;
    },
  };
  return { context, started, sources };
}

/**
 * Holds one listener per event type, which is enough because the player adds a single handler to
 * each. The size of `listeners` therefore tells how many activation events it still waits for.
 */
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
  const clock = new FakeClock(1000);
  const sound = new WebAudioPlayer(new FakeAssets(files), create, win as never, clock);
  return { sound, context, started, sources, win, create, clock };
}

/** A player unlocked with a preloaded tick, its context running and the clocks set: audio time 10 s is page time 5000 ms as heard. */
async function plannedPlayer() {
  const p = player('suspended');
  p.win.fire('pointerup');
  await p.sound.preload('tick', 'a/tick.wav');
  // Lets the unlock finish. The player then suspends the silent context at once, which is why the
  // state is set back to running by hand below.
  await flush();
  // The context's own time is 0.04 s ahead of what is heard at page time 5000, so a result shows
  // which of the two the player used: 7000 maps to 12 s by the stamp, but to 12.04 s by
  // currentTime with no latency taken off.
  p.context.currentTime = 10.04;
  p.context.stamp = { contextTime: 10, performanceTime: 5000 };
  p.clock.ms = 5000;
  p.context.state = 'running';
  return p;
}

describe('WebAudioPlayer', () => {
  it('makes no audio context and decodes nothing before the first user activation', async () => {
    const { sound, create, win } = player();
    const loaded = vi.fn();
    // Not awaited, because the promise cannot settle before the activation below makes a context
    // to decode with.
    void sound.preload('start', 'a/start.wav').then(loaded);
    await flush();
    expect(create).not.toHaveBeenCalled();
    expect(loaded).not.toHaveBeenCalled();
    // With no context and no buffer yet, this returns quietly; the cue is not kept to be played
    // later.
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
    // No flush is needed: play asks the resting context to resume and starts the source within the
    // same call.
    expect(started).toEqual([{ duration: 0.4 }]);
  });

  it('rejects a failed preload to its caller, and playing that cue later does nothing', async () => {
    const { sound, win, started } = player('running', {});
    win.fire('keydown');
    // A failed preload stores no buffer, so play finds nothing under the name and returns before
    // it touches the context.
    await expect(sound.preload('done', 'a/done.wav')).rejects.toThrow();
    expect(() => sound.play('done')).not.toThrow();
    expect(started).toEqual([]);
  });

  it.each(['pointerup', 'touchend', 'click', 'keydown'])('unlocks on %s, but not on a pointerdown', async (type) => {
    const { context, win } = player('suspended');
    // Browsers count a pointerdown as user activation only for a mouse, so a resume tried on a
    // touch could be refused.
    expect(win.listeners.has('pointerdown')).toBe(false);
    win.fire(type);
    await flush();
    expect(context.resume).toHaveBeenCalledOnce();
    expect(win.listeners.size).toBe(0);
  });

  it('keeps listening while a resume is refused, until the context really runs', async () => {
    const { context, win } = player('suspended');
    // The fake's resume still fulfils when refused and merely leaves the state suspended, so the
    // player has to check the state rather than trust the promise.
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
    // Forgets the resume made by the unlock, so that the check below sees only the one made by
    // play.
    context.resume.mockClear();
    sound.play('tick');
    sound.play('tick');
    expect(context.resume).toHaveBeenCalled();
    await flush();
    // One of two overlapping cues has ended, so the context must go on running; the single suspend
    // counted next is the one from the unlock.
    sources[0]!.onended!();
    expect(context.suspend).toHaveBeenCalledTimes(1);
    sources[1]!.onended!();
    await flush();
    expect(context.suspend).toHaveBeenCalledTimes(2);
    expect(context.state).toBe('suspended');
  });

  it('held, keeps the context running between cues; released, it rests once the last has ended', async () => {
    const { sound, context, win, sources } = player('suspended');
    win.fire('pointerup');
    await sound.preload('tick', 'a/tick.wav');
    await flush();
    sound.hold(true);
    sound.play('tick');
    await flush();
    sources[0]!.onended!();
    await flush();
    expect(context.state).toBe('running');
    sound.play('tick');
    // Releasing while a cue sounds must not cut it: the player still counts one playing and leaves
    // the suspend to its `onended`.
    sound.hold(false);
    await flush();
    expect(context.state).toBe('running');
    sources[1]!.onended!();
    await flush();
    expect(context.state).toBe('suspended');
    // Released with nothing playing: it rests at once.
    sound.hold(true);
    sound.play('tick');
    await flush();
    // Ends while still held, so nothing suspends here and the release itself has to.
    sources[2]!.onended!();
    sound.hold(false);
    await flush();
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
    // The source fails before the player raises its count of playing cues, so the failed cue does
    // not keep the context from resting later.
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
    // One failed attempt ends the matter: the handlers are removed, so later activations do not
    // try to make a context again.
    expect(win.listeners.size).toBe(0);
    expect(() => sound.play('start')).not.toThrow();
  });

  describe('cues planned ahead', () => {
    it('sets a cue on the audio clock where the page moment is heard, and keeps the context running until it has sounded', async () => {
      const { sound, context, sources } = await plannedPlayer();
      const cue = sound.schedule('tick', 7000);
      await flush();
      expect(context.state).toBe('running');
      expect(cue.state).toBe('set');
      // By the stamp, 10 + (7000 - 5000) / 1000 = 12 s.
      expect(sources.at(-1)!.when).toBeCloseTo(12, 6);
      sources.at(-1)!.onended!();
      await flush();
      expect(context.state).toBe('suspended');
    });

    it.each<[string, (c: ReturnType<typeof fakeContext>['context']) => void]>([
      ['without output timestamps', (c) => (c.getOutputTimestamp = undefined as never)],
      ['with a stale output timestamp, as after the page was frozen', (c) => (c.stamp = { contextTime: 10, performanceTime: 1000 })],
    ])('%s, maps by the context time less its latency', async (_, change) => {
      const { sound, context, sources } = await plannedPlayer();
      Object.assign(context, { baseLatency: 0.01, outputLatency: 0.03 });
      change(context);
      sound.schedule('tick', 6500);
      await flush();
      // Both cases fall back on the context's time: 10.04 + 1.5 - (0.01 + 0.03) = 11.5 s. The
      // stale stamp is 4000 ms old against a limit of 250 ms; used anyway, it would give 15.5 s.
      expect(sources.at(-1)!.when).toBeCloseTo(11.5, 6);
    });

    it('cancel silences a cue to come, once, and lets the context rest', async () => {
      const { sound, context, sources } = await plannedPlayer();
      const first = sound.schedule('tick', 7000);
      sound.schedule('tick', 8000);
      await flush();
      first.cancel();
      // The second call finds the cue already gone and returns, so neither the source nor the
      // other plan is touched.
      first.cancel();
      expect(first.state).toBe('gone');
      expect(sources.filter((s) => s.stopped)).toHaveLength(1);
      // The cue at 8000 is still planned, and that alone keeps the context from being suspended.
      expect(context.state).toBe('running');
      sources.at(-1)!.onended!();
      await flush();
      expect(context.state).toBe('suspended');
    });

    it('a suspended context is resumed for a plan; refused, the cue is gone and nothing fails', async () => {
      const { sound, context, sources } = await plannedPlayer();
      context.state = 'suspended';
      const set = sound.schedule('tick', 7000);
      // The cue gets its source only after resume has fulfilled, so right after the call it is
      // still waiting.
      expect(set.state).toBe('waiting');
      await flush();
      expect(set.state).toBe('set');
      // With its only plan cancelled the context rests again, so the next schedule has to ask for
      // another resume, this time refused.
      set.cancel();
      await flush();
      const before = sources.length;
      context.refuse = true;
      const refused = sound.schedule('tick', 8000);
      await flush();
      expect(refused.state).toBe('gone');
      expect(sources.length).toBe(before);
    });

    it.each<[string, string, number]>([
      ['an unknown cue', 'nothing', 7000],
      ['a moment already past on the audio clock', 'tick', 4900],
    ])('%s is gone at once', async (_, name, at) => {
      const { sound, sources } = await plannedPlayer();
      const before = sources.length;
      // Page time 4900 maps to 9.9 s, earlier than currentTime less the 0.02 s allowed, 10.02 s,
      // so the cue is dropped before a source is made. The unknown name has no buffer and is
      // turned away sooner.
      expect(sound.schedule(name, at).state).toBe('gone');
      expect(sources.length).toBe(before);
    });

    it('retime moves cues to come back onto the page clock when the audio clock has drifted, and leaves small errors alone', async () => {
      const { sound, context, sources, clock } = await plannedPlayer();
      sound.schedule('tick', 60_000);
      await flush();
      const first = sources.at(-1)!;
      expect(first.when).toBeCloseTo(65, 6);
      // The page clock has to move along with the stamp; left at 5000, it would make the stamp
      // look stale and the fallback would be tested instead.
      clock.ms = 25_000;
      context.currentTime = 30.04;
      // The cue now maps to 30.002 + 35 = 65.002 s, 2 ms from where it was set and below the 4 ms
      // that retime corrects.
      context.stamp = { contextTime: 30.002, performanceTime: 25_000 };
      sound.retime();
      expect(first.stopped).toBe(false);
      // Now it maps to 65.012 s, 12 ms off. A started source cannot be moved, so retime stops it
      // and starts a new one at the corrected time.
      context.stamp = { contextTime: 30.012, performanceTime: 25_000 };
      sound.retime();
      expect(first.stopped).toBe(true);
      expect(sources.at(-1)!.when).toBeCloseTo(65.012, 6);
    });
  });
});
