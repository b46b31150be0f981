/*
 * Checks what the voice says and which ticks sound while the real engine runs on fake ports. Most
 * tests build a run with coached, move it on second by second and compare the fake speech log,
 * where a phrase reads "language:text" and a silencing reads "cancel". The engine's change
 * callback feeds the coach and the ticks, so both see the same run. Each reading of the log
 * through said uses up what it returns, so the order of those calls matters within a test.
 */
import { describe, expect, it } from 'vitest';
import type { PlanEntry } from '../../data/records.ts';
import { key_sound, key_voice } from '../../data/store-keys.ts';
import type { StoredValue } from '../../platform/store.ts';
import { FakeSpeech, flush } from '../../testing/fakes.ts';
import { Coach } from './coach.ts';
import { TickCues } from './run-moment.ts';
import { entry } from '../../testing/run-fakes.ts';
import { runParams, testPorts } from '../../testing/training/run-harness.ts';
import { TrainingEngine } from './training-engine.ts';

/**
 * Holds interface texts only; exercise names come from entryName. In coached a missing text falls
 * back to its key, so a gap would show up in the log as the key itself.
 */
const texts: Record<string, Record<string, string>> = {
  en: {
    take_a_break: 'Take a break!',
    next_exercise: 'Next exercise',
    well_done: 'Well done!',
    forward_side: 'Forward',
    backward_side: 'Backward',
    left_side: 'Left side',
    right_side: 'Right side',
  },
  de: {
    take_a_break: 'Mach eine Pause!',
    next_exercise: 'Nächste Übung',
    well_done: 'Gut gemacht!',
    forward_side: 'Vorwärts',
    backward_side: 'Rückwärts',
    left_side: 'Linke Seite',
    right_side: 'Rechte Seite',
  },
};

// Arm circles forward and backward, then a one-sided stretch; 10 s each.
const armCircles = [entry('Arm Circles', 10, 1, 9), entry('Arm Circles', 10, 2, 9), entry('Lying Hamstring Stretch', 10, 0, 20)];

interface Options {
  language?: string;
  voices?: string[];
  available?: boolean;
  stored?: Record<string, StoredValue>;
  restTime?: number;
  exercises?: PlanEntry[];
}

/** A run of the real engine on fake ports, with the coach and the ticks listening as on the screen. */
async function coached({
  language = 'en',
  voices = ['en', 'de'],
  available = true,
  stored = {},
  restTime = 15,
  exercises = armCircles,
}: Options = {}) {
  const ports = testPorts(stored);
  const speech = new FakeSpeech(available, voices);
  // The engine and the coach must get the same list, because the coach looks up the coming entry
  // by the index the run reports.
  const engine = new TrainingEngine(ports, runParams(exercises, { restTime }));
  const coach = new Coach({ speech, store: ports.store, texts: { shownLanguage: language, lookupIn: (l, k) => texts[l]?.[k] ?? k } }, exercises);
  const ticks = new TickCues(() => ports.sound.play('tick'));
  // Set before the engine starts, so that the opening countdown is reported too; the coach names
  // an exercise only when it sees a new stretch begin.
  engine.onChange = () => {
    coach.observe(engine);
    ticks.observe(engine);
  };
  // The voice setting is read asynchronously. Whether it or the first countdown arrives first, the
  // name has been queued once the flush is over.
  coach.start();
  engine.start();
  await flush();
  /** What was said since the last call. */
  let seen = 0;
  const said = () => {
    // Takes the entries from the last mark to the end, then moves the mark, so a second call
    // without new speech returns an empty list.
    const out = speech.log.slice(seen);
    seen = speech.log.length;
    return out;
  };
  // Second by second, letting each countdown's keep-awake request settle as it would.
  const advance = async (seconds: number) => {
    for (let s = 0; s < seconds; s++) {
      ports.ticks.advance(1);
      await flush();
    }
  };
  return { engine, coach, speech, ports, said, advance };
}

describe('the coach', () => {
  it.each([
    ['en', ['en', 'de'], ['en:Arm Circles, Forward']],
    // The interface language's voice says the name in that language too.
    ['de', ['en', 'de'], ['de:Armkreisen, Vorwärts']],
    ['de', ['en'], ['en:Arm Circles, Forward']],
    ['de', ['de'], ['de:Armkreisen, Vorwärts']],
    ['en', [], []],
  ])('in %s with voices %j names the coming exercise at the countdown start: %j', async (language, voices, phrases) => {
    // No time has passed, so the log holds the opening phrase alone. A German screen with only an
    // English voice gets name and side both in English, and with no voice at all there is no
    // phrase. No "cancel" comes first, because the coach silences only what it has queued.
    const run = await coached({ language, voices });
    expect(run.engine.countdownString).toBe('5');
    expect(run.said()).toEqual(phrases);
  });

  it.each([
    ['the voice setting is off', { stored: { [key_voice]: '0' } }],
    ['the browser has no speech synthesis', { available: false }],
  ])('says nothing when %s', async (_, options: Options) => {
    const run = await coached(options);
    // These 65 seconds are the whole run: the opening countdown, three entries of 10 s and two
    // rests of 15 s.
    await run.advance(5 + 10 + 15 + 10 + 15 + 10);
    expect(run.engine.finished).toBe(true);
    expect(run.speech.log.filter((l) => l !== 'cancel')).toEqual([]);
  });

  it.each([
    ['en', ['en:Take a break! Next exercise: Arm Circles, Backward']],
    ['de', ['de:Mach eine Pause! Nächste Übung: Armkreisen, Rückwärts']],
  ])('in %s says the rest phrase and the next exercise when a break starts', async (language, phrases) => {
    const run = await coached({ language });
    // After 15 seconds the first entry has just ended. The break phrase is one string that already
    // names the second entry, and the opening phrase is still in the list because said was not
    // called before.
    await run.advance(5 + 10);
    expect(run.engine.isBetween).toBe(true);
    expect(run.said().filter((l) => l !== 'cancel')).toEqual([
      ...(language === 'en' ? ['en:Arm Circles, Forward'] : ['de:Armkreisen, Vorwärts']),
      ...phrases,
    ]);
  });

  // A stretch done once for each side: the sides are left and right, not forward and backward.
  const quadStretch = [entry('Quad Stretch', 10, 1, 36), entry('Quad Stretch', 10, 2, 36)];
  it.each([
    ['en', ['en:Standing Quad Stretch, Left side'], ['en:Take a break! Next exercise: Standing Quad Stretch, Right side']],
    ['de', ['de:Oberschenkeldehnung im Stand, Linke Seite'], ['de:Mach eine Pause! Nächste Übung: Oberschenkeldehnung im Stand, Rechte Seite']],
  ])('in %s names the left side at the countdown and the right side at the break for a two-sided exercise', async (language, first, second) => {
    const run = await coached({ language, exercises: quadStretch });
    // Reading the log here leaves only the break phrase for the comparison after the advance.
    expect(run.said()).toEqual(first);
    await run.advance(5 + 10);
    expect(run.engine.isBetween).toBe(true);
    expect(run.said().filter((l) => l !== 'cancel')).toEqual(second);
  });

  it('says nothing over the last three seconds of a countdown, and stops at the next word there', async () => {
    const run = await coached();
    expect(run.said()).toEqual(['en:Arm Circles, Forward']);
    // With 4 seconds left the name may go on; at 3 it is cancelled. That clears the coach's queued
    // mark, so neither the remaining seconds nor the start of the exercise adds another "cancel".
    await run.advance(1);
    expect(run.said()).toEqual([]);
    await run.advance(1);
    expect(run.engine.countdownString).toBe('3');
    expect(run.said()).toEqual(['cancel']);
    await run.advance(3);
    expect(run.engine.goString).toBe('OK');
    expect(run.said()).toEqual([]);
  });

  it('a countdown of three seconds, after a pause, names nothing', async () => {
    const run = await coached();
    // Five seconds of countdown and two of the exercise. Continuing starts a countdown at 3, which
    // is already within the last seconds, so the coach finds no phrase for it.
    await run.advance(7);
    run.engine.pause();
    run.engine.continueTraining();
    await flush();
    expect(run.engine.countdownString).toBe('3');
    expect(run.said()).toEqual(['en:Arm Circles, Forward', 'cancel']);
  });

  // An arrow opens a full countdown and so names the next entry, while a pause has no phrase. Quit
  // logs just one "cancel": the pause has already silenced the queue when the coach is closed.
  it.each([
    ['an arrow', async (r: Awaited<ReturnType<typeof coached>>) => r.engine.next(), ['cancel', 'en:Arm Circles, Backward']],
    ['a pause', async (r: Awaited<ReturnType<typeof coached>>) => r.engine.pause(), ['cancel']],
    [
      'Quit',
      async (r: Awaited<ReturnType<typeof coached>>) => (r.engine.pause(), r.engine.stopTraining(), r.engine.close(), r.coach.close()),
      ['cancel'],
    ],
  ])('%s during a countdown cancels what was queued for it', async (_, act, after) => {
    const run = await coached();
    expect(run.said()).toEqual(['en:Arm Circles, Forward']);
    await act(run);
    await flush();
    expect(run.said()).toEqual(after);
  });

  it('a skipped break cancels the break phrase and does not name the next exercise over the short countdown', async () => {
    const run = await coached();
    await run.advance(5 + 10);
    expect(run.said().at(-1)).toBe('en:Take a break! Next exercise: Arm Circles, Backward');
    // The skip begins a new stretch, which drops the break phrase. The countdown that follows has
    // 3 seconds, too few for a name.
    run.engine.skip();
    await flush();
    expect(run.engine.countdownString).toBe('3');
    expect(run.said()).toEqual(['cancel']);
  });

  it('after the break, the countdown names the exercise again; with a rest of five seconds or less there is no break phrase', async () => {
    const run = await coached({ restTime: 5 });
    // With this rest the second entry's countdown starts as soon as the first entry ends. The
    // single "cancel" belongs to the last seconds of the opening countdown.
    await run.advance(5 + 10);
    expect(run.engine.isBetween).toBe(false);
    expect(run.said()).toEqual(['en:Arm Circles, Forward', 'cancel', 'en:Arm Circles, Backward']);
  });

  it('says "Well done!" at the end, and leaving the finished run lets it finish', async () => {
    const run = await coached({ restTime: 5, exercises: [entry('Alternating Lunges', 5, 0, 6)] });
    await run.advance(5 + 5);
    expect(run.engine.finished).toBe(true);
    // Once the coach has seen the end of the run, closing it leaves the queue alone, so no
    // "cancel" follows "Well done!". The one before it comes from the countdown.
    run.engine.close();
    run.coach.close();
    expect(run.said()).toEqual(['en:Alternating Lunges', 'cancel', 'en:Well done!']);
  });

  it('a voice setting that arrives after the countdown began still names the exercise, unless the run moved on', async () => {
    const ports = testPorts({});
    // The store must be held before the coach asks for its setting, which is why this run is built
    // by hand. The countdown starts regardless, and the coach keeps that moment until the answer
    // arrives.
    ports.store.hold();
    const speech = new FakeSpeech();
    const engine = new TrainingEngine(ports, runParams(armCircles, { restTime: 15 }));
    const coach = new Coach({ speech, store: ports.store, texts: { shownLanguage: 'en', lookupIn: (l, k) => texts[l]![k]! } }, armCircles);
    engine.onChange = () => coach.observe(engine);
    coach.start();
    engine.start();
    await flush();
    expect(engine.countdownString).toBe('5');
    expect(speech.log).toEqual([]);
    ports.store.release();
    await flush();
    expect(speech.log).toEqual(['en:Arm Circles, Forward']);
  });
});

describe('the ticks', () => {
  const oneEntry = [entry('Lunges', 5)];

  it.each([
    [{}, ['tick', 'tick', 'tick', 'start', 'tick', 'tick', 'tick', 'done']],
    [{ [key_sound]: '1' }, ['tick', 'tick', 'tick', 'start', 'tick', 'tick', 'tick', 'done']],
    [{ [key_sound]: '0' }, []],
  ])('with %j stored, sound in the last three seconds of the countdown and of the exercise: %j', async (stored, played) => {
    const run = await coached({ stored, exercises: oneEntry, voices: [] });
    const at: string[] = [];
    // Ten seconds cover the countdown of 5 and the exercise of 5. Each sample pairs the number on
    // show with the sounds so far: after two seconds it is "3:tick". The timer takes over when the
    // countdown text is empty.
    for (let s = 0; s < 10; s++) {
      await run.advance(1);
      at.push(`${run.engine.countdownString || run.engine.timer}:${run.ports.sound.played.join(',')}`);
    }
    expect(run.ports.sound.played).toEqual(played);
    if (played.length > 0) expect(at.slice(0, 4)).toEqual(['4:', '3:tick', '2:tick,tick', '1:tick,tick,tick']);
  });

  it('a countdown of three seconds ticks from its start', async () => {
    const run = await coached({ exercises: oneEntry });
    await run.advance(7);
    // Empties the fake's own array in place, dropping the sounds of the first seven seconds. The
    // new countdown ticks at 3 at once, then at 2 and 1.
    run.ports.sound.played.length = 0;
    run.engine.pause();
    run.engine.continueTraining();
    await flush();
    await run.advance(2);
    expect(run.ports.sound.played).toEqual(['tick', 'tick', 'tick']);
  });

  it('an arrow onto a short exercise does not tick before its countdown', async () => {
    const run = await coached({ exercises: [entry('Lunges', 20), entry('Squats', 3)] });
    await run.advance(6);
    run.ports.sound.played.length = 0;
    // The new entry lasts only 3 seconds, a length already within the ticking range, but its
    // countdown of 5 runs first and shows 4 after one second.
    run.engine.next();
    await flush();
    await run.advance(1);
    expect(run.engine.countdownString).toBe('4');
    expect(run.ports.sound.played).toEqual([]);
  });
});
