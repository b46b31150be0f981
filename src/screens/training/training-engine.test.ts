/*
 * Drives a `TrainingEngine` second by second through fake ports and compares its public fields
 * with what the fakes recorded: cues, vibrations, store writes, bus topics and navigation calls.
 * Most tests open a run through the harness, tick to the start signal with `toGo`, then act and
 * tick on. A countdown begins only after the keep-awake promise settles, so tests flush after an
 * action before they read its first number. The opening tests build the engine directly instead,
 * to see its fields before `start` and the reads that `start` issues. Two recurring checks are
 * that no two tick sources overlap and that a finished or closed run stays still.
 */
import { describe, expect, it } from 'vitest';
import {
  key_body_weight,
  key_history,
  key_pause_hidden,
  key_sound,
  key_stat_calories,
  key_stat_exercises,
  key_stat_minutes,
  key_stat_total,
  key_vibration,
} from '../../data/store-keys.ts';
import type { StoredValue } from '../../platform/store.ts';
import { flush } from '../../testing/fakes.ts';
import { entry, plan } from '../../testing/run-fakes.ts';
import { openRun as open, RUN_ENDED, runParams, testPorts, type OpenRun as Run } from '../../testing/training/run-harness.ts';
import { roundHalfUp } from './run-seconds.ts';
import { TrainingEngine } from './training-engine.ts';

/** Ticks until the start signal of the current countdown. */
async function toGo(run: Run): Promise<void> {
  // Ten ticks are more than the longest countdown, 5 s, so a signal that does not come fails the
  // expectation below instead of looping on. If the signal is already up, no tick is spent.
  for (let i = 0; i < 10 && run.engine.goString === ''; i++) await run.tick();
  expect(run.engine.goString).toBe('OK');
}

describe('a one-entry plan of 40 s', () => {
  it('counts down 5 to 1, starts with a cue, runs 40 ticks, ends with a cue and completes', async () => {
    const run = await open(runParams([entry('Jumping Jacks', 40)]));
    const { engine, ports } = run;
    expect(engine.strTimer).toBe('00:40');
    // The 5 is on show before any tick, because the countdown is entered as soon as keep-awake
    // confirms. Five numbers therefore take only four ticks.
    const numbers = [engine.countdownString];
    for (let i = 0; i < 4; i++) {
      await run.tick();
      numbers.push(engine.countdownString);
    }
    expect(numbers).toEqual(['5', '4', '3', '2', '1']);
    expect(ports.sound.played).toEqual([]);

    // The fifth tick swaps the number for the signal. The entry's clock still reads its full 40 s
    // here; its first second is counted on the tick after.
    await run.tick();
    expect(engine.countdownString).toBe('');
    expect(engine.goString).toBe('OK');
    expect(ports.sound.played).toEqual(['start']);
    expect(engine.strTimer).toBe('00:40');

    await run.tick();
    expect(engine.goString).toBe('');
    expect(engine.strTimer).toBe('00:39');
    // 1 + 38 ticks make 39 of the 40 s. Navigation must still be untouched with one second left.
    await run.tick(38);
    expect(engine.strTimer).toBe('00:01');
    expect(ports.nav.calls).toEqual([]);

    await run.tick();
    expect(engine.strTimer).toBe('00:00');
    expect(engine.progressLabel).toBe('p100');
    expect(engine.percentageBar).toBe('100.00%');
    expect(ports.sound.played).toEqual(['start', 'done']);
    expect(engine.isBetween).toBe(false);
    // `done()` cancels the ticks and releases keep-awake before it navigates, so nothing of the
    // run is still held once the next screen is asked for.
    expect(ports.ticks.activeCount).toBe(0);
    expect(ports.keepAwake.held).toBe(false);
    // Credited as run: 45 s is 1 minute, 40 s of Jumping Jacks (8.0 MET) at 70 kg 6.2 calories; not the 8 and 85 of the route.
    expect(ports.nav.calls).toEqual([
      [
        'forward',
        'done',
        {
          time: '1',
          calories: '6',
          exercises: '1',
          planned: '1',
          workout_id: '1',
          ended: RUN_ENDED.toISOString(),
          name: 'Full Body Warm-Up',
          image: 'workout1.jpg',
        },
      ],
    ]);
    // The peak over the whole run, not the state at its end: countdown and entry timer were not
    // served by two sources at once.
    expect(ports.ticks.maxActive).toBe(1);
  });
});

describe('rest breaks', () => {
  it('with restTime 30 shows 30 down to 6, then the countdown 5 to 1; the start signal comes 30 s after the end', async () => {
    const run = await open(runParams(plan(2, 10), { restTime: 30 }));
    const { engine, ports } = run;
    await toGo(run);
    await run.tick(10);
    expect(ports.sound.played).toEqual(['start', 'done']);
    // The next entry is prepared as the break begins, so the index, clock and ring already belong
    // to it, while the bar counts the finished one: 1 of 2 is 50 %.
    expect(engine.currentExercise).toBe(1);
    expect(engine.strTimer).toBe('00:10');
    expect(engine.progressLabel).toBe('p0');
    expect(engine.percentageBar).toBe('50.00%');

    const seen: string[] = [];
    let seconds = 0;
    // The prefix "b" keeps break seconds apart from countdown numbers. An empty countdown text
    // falls through to the start signal.
    const record = () => seen.push(engine.isBetween ? `b${engine.breakAmount}` : engine.countdownString || engine.goString);
    // Sampled once before the first tick, so 30 ticks give 31 samples: 25 of the break, 5 of the
    // countdown and the signal.
    record();
    while (engine.goString === '') {
      await run.tick();
      seconds++;
      record();
    }
    // i runs from 0 to 24, giving b30 down to b6. The last 5 s of the rest belong to the
    // countdown, so the rest lasts 30 s in all and not 35.
    const breakPart = Array.from({ length: 25 }, (_, i) => `b${30 - i}`);
    expect(seen).toEqual([...breakPart, '5', '4', '3', '2', '1', 'OK']);
    expect(seconds).toBe(30);
    expect(ports.sound.played).toEqual(['start', 'done', 'start']);

    // No break after the last entry.
    await run.tick(10);
    expect(engine.isBetween).toBe(false);
    expect(ports.nav.calls.at(-1)?.[1]).toBe('done');
  });

  // A rest no longer than the countdown leaves no seconds for a break. With 3 the countdown still
  // takes its full 5 s, so the gap between entries is not shortened to 3.
  it.each([5, 3])('with restTime %i there is no break: the 5 s countdown starts as the entry ends', async (restTime) => {
    const run = await open(runParams(plan(2, 10), { restTime }));
    await toGo(run);
    await run.tick(10);
    expect(run.engine.isBetween).toBe(false);
    expect(run.engine.countdownString).toBe('5');
    await run.tick(5);
    expect(run.engine.goString).toBe('OK');
  });

  it('skip ends the break with a 3 s countdown', async () => {
    const run = await open(runParams(plan(2, 10), { restTime: 30 }));
    await toGo(run);
    // Ten ticks finish the entry and four more take the break from 30 to 26.
    await run.tick(10 + 4);
    expect(run.engine.breakAmount).toBe(26);
    run.engine.skip();
    // `skip` restarts through `countdown()`, which waits for keep-awake again, so the 3 appears
    // only after the promise has settled.
    await flush();
    expect(run.engine.isBetween).toBe(false);
    expect(run.engine.countdownString).toBe('3');
    await run.tick(2);
    expect(run.engine.countdownString).toBe('1');
    await run.tick();
    expect(run.engine.goString).toBe('OK');
    // The break's source was cancelled before the countdown started its own.
    expect(run.ports.ticks.activeCount).toBe(1);
  });

  it('names the upcoming entry during the break: currentExercise already points at it', async () => {
    // The same exercise twice, once for each side. Only `double` tells the two entries apart, so
    // it shows which one the index points at.
    const exercises = [entry('Lunge', 10, 1, 36), entry('Lunge', 10, 2, 36)];
    const run = await open(runParams(exercises, { restTime: 20 }));
    await toGo(run);
    await run.tick(10);
    expect(run.engine.isBetween).toBe(true);
    expect(run.engine.exercises[run.engine.currentExercise]!.double).toBe(2);
  });
});

describe('pause and continue', () => {
  it('with 12 s left: Continue shows 3, 2, 1 and the start signal; the clock reads 00:12, then 00:11', async () => {
    const run = await open(runParams(plan(2, 40)));
    const { engine, ports } = run;
    await toGo(run);
    await run.tick(28);
    expect(engine.strTimer).toBe('00:12');
    // Bar and ring are kept to prove below that a pause freezes them at the values of second 28.
    const bar = engine.percentageBar;
    const ring = engine.progressLabel;

    engine.pause();
    expect(engine.isPaused).toBe(true);
    expect(ports.ticks.activeCount).toBe(0);
    // `pause` cancelled the source, so these five ticks reach nobody and the 12 s stay.
    await run.tick(5);
    expect(engine.strTimer).toBe('00:12');
    expect([engine.percentageBar, engine.progressLabel]).toEqual([bar, ring]);

    engine.continueTraining();
    await flush();
    expect(engine.isPaused).toBe(false);
    const numbers = [engine.countdownString];
    await run.tick();
    numbers.push(engine.countdownString);
    await run.tick();
    numbers.push(engine.countdownString);
    expect(numbers).toEqual(['3', '2', '1']);
    await run.tick();
    expect(engine.goString).toBe('OK');
    // The resumed countdown does not eat into the entry: the clock holds 00:12 through the signal
    // and drops one tick later.
    expect(engine.strTimer).toBe('00:12');
    await run.tick();
    expect(engine.strTimer).toBe('00:11');
    // The second cue is the start signal after Continue. The entry has not run out, so there is no
    // "done".
    expect(ports.sound.played).toEqual(['start', 'start']);
  });

  it('a pause during the countdown clears the number and the signal', async () => {
    const run = await open(runParams(plan(1)));
    await run.tick(2);
    expect(run.engine.countdownString).toBe('3');
    run.engine.pause();
    // `pause` blanks both texts itself; with the ticks cancelled, no later second would clear
    // them.
    expect(run.engine.countdownString).toBe('');
    expect(run.engine.goString).toBe('');
    expect(run.ports.ticks.activeCount).toBe(0);
  });
});

describe('the arrows', () => {
  it('next sets the bar at once (from index 2 of 8: 37.50%), previous leaves it until the first tick', async () => {
    const run = await open(runParams(plan(8, 40)));
    const { engine, ports } = run;
    // Arrows need no confirmed countdown, only a run that is started and neither paused, in a
    // break, finished nor closed. Two calls in a row therefore both move: 2 / 8 is 25 %.
    engine.next();
    engine.next();
    expect(engine.percentageBar).toBe('25.00%');
    await flush();
    engine.next();
    expect(engine.currentExercise).toBe(3);
    expect(engine.percentageBar).toBe('37.50%');
    expect(engine.progressLabel).toBe('p0');

    engine.previous();
    expect(engine.currentExercise).toBe(2);
    // `previous` does not write the bar, so it keeps the 3 / 8 of the last `next` until a counted
    // second works it out afresh.
    expect(engine.percentageBar).toBe('37.50%');
    expect(engine.strTimer).toBe('00:40');
    await toGo(run);
    await run.tick();
    // 1 s of 40 is 2.5 % of the entry: 2.5 / 8 + 2 / 8 × 100.
    expect(engine.percentageBar).toBe('25.31%');
    // Now 10 of 40 s are done, which is p25 on the ring. The bar is 25 / 8 + 25 = 28.125, rounded
    // half up to 28.13.
    await run.tick(9);
    expect(engine.progressLabel).toBe('p25');
    expect(engine.percentageBar).toBe('28.13%');
    // The arrows bring no cue, no vibration and no break.
    expect(ports.sound.played).toEqual(['start']);
    expect(engine.isBetween).toBe(false);
  });

  it('a countdown after an arrow lasts 5 s, or 3 s once a pause came after the last entry that ran out', async () => {
    // A rest of 5 s produces no break, so the countdown follows directly when an entry runs out.
    const run = await open(runParams(plan(4, 10), { restTime: 5 }));
    const { engine } = run;
    engine.next();
    await flush();
    expect(engine.countdownString).toBe('5');
    await toGo(run);
    await run.tick(3);
    engine.pause();
    engine.continueTraining();
    await flush();
    expect(engine.countdownString).toBe('3');
    // An arrow leaves `countdownTime` as it finds it, so the 3 set by the pause carries over to
    // another entry.
    engine.next();
    await flush();
    expect(engine.currentExercise).toBe(2);
    expect(engine.countdownString).toBe('3');
    await toGo(run);
    await run.tick(10);
    // The entry ran out: the next countdown is 5 s again.
    expect(engine.currentExercise).toBe(3);
    expect(engine.countdownString).toBe('5');
  });

  it('previous does nothing on the first entry, next nothing on the last', async () => {
    const run = await open(runParams(plan(3)));
    run.engine.previous();
    expect(run.engine.currentExercise).toBe(0);
    run.engine.next();
    run.engine.next();
    // The index is already 2, the last of three, so this call returns early and the bar stays at 2
    // / 3, or 66.67 %.
    run.engine.next();
    expect(run.engine.currentExercise).toBe(2);
    expect(run.engine.percentageBar).toBe('66.67%');
  });
});

describe('cues and vibration follow the stored preferences', () => {
  // Columns: name, stored sound, stored vibration, expected cues, expected vibrations. Without a
  // usable value sound is on and vibration off; "yes" counts as off. Vibration goes with the cue
  // but not with the sound setting, hence one 800 for the start and one for the end.
  it.each<[string, StoredValue | undefined, StoredValue | undefined, string[], number[]]>([
    ['nothing stored', undefined, undefined, ['start', 'done'], []],
    ['sound "1", vibration "1"', '1', '1', ['start', 'done'], [800, 800]],
    ['sound "0", vibration "0"', '0', '0', [], []],
    ['sound "yes", vibration absent', 'yes', undefined, [], []],
    ['sound absent, vibration "1"', undefined, '1', ['start', 'done'], [800, 800]],
    ['empty texts keep the defaults', '', '', ['start', 'done'], []],
  ])('%s', async (_, sound, vibration, played, vibrations) => {
    // An undefined value leaves its key out altogether, so the engine meets a setting that was not
    // stored.
    const stored: Record<string, StoredValue> = {};
    if (sound !== undefined) stored[key_sound] = sound;
    if (vibration !== undefined) stored[key_vibration] = vibration;
    const run = await open(runParams([entry('A', 3)]), stored);
    await toGo(run);
    await run.tick(3);
    expect(run.ports.sound.played).toEqual(played);
    expect(run.ports.vibrator.calls).toEqual(vibrations);
  });
});

describe('keep-awake and the one tick source', () => {
  it('the countdown starts only when keep-awake confirms', async () => {
    // The last argument withholds the keep-awake confirmation until `confirm()` is called, which
    // holds the engine in its waiting phase with no tick source started.
    const run = await open(runParams(plan(1)), {}, false);
    expect(run.engine.countdownString).toBe('');
    expect(run.ports.ticks.started).toBe(0);
    run.ports.keepAwake.confirm();
    await flush();
    expect(run.engine.countdownString).toBe('5');
    expect(run.ports.ticks.activeCount).toBe(1);
  });

  // The number is how many tick sources may exist after the late confirmation: none after a pause
  // or closing, one after an arrow, which asks for a countdown of its own.
  it.each([
    ['a pause', (e: TrainingEngine) => e.pause(), 0],
    ['closing', (e: TrainingEngine) => e.close(), 0],
    ['an arrow', (e: TrainingEngine) => e.next(), 1],
  ])('%s before the confirmation voids the waiting countdown', async (_, act, active) => {
    const run = await open(runParams(plan(3)), {}, false);
    // Each of these acts makes the first request stale. When its confirmation arrives,
    // `countdown()` finds that the generation has moved on, or the run is closed, and starts
    // nothing.
    act(run.engine);
    run.ports.keepAwake.confirm();
    await flush();
    expect(run.ports.ticks.activeCount).toBe(active);
    // Only the arrow's own countdown may start.
    expect(run.ports.ticks.started).toBe(active);
  });

  it('never has more than one tick source over a whole run with pauses, arrows and skips', async () => {
    const run = await open(runParams(plan(5, 10), { restTime: 15 }));
    const { engine, ports } = run;
    const check = () => expect(ports.ticks.activeCount).toBeLessThanOrEqual(1);
    // From here to the first check nothing is flushed, so several keep-awake requests are
    // outstanding together and only the latest may lead to a source.
    await run.tick(2);
    engine.pause();
    engine.continueTraining();
    engine.next();
    engine.previous();
    engine.next();
    check();
    // The bound of 400 ends the loop even if the run does not finish. A pause at remainder 3 is
    // lifted at remainder 4, so it lasts one tick. The periods 7 and 11 share no factor, so pauses
    // and skips keep meeting at different offsets. Turns 20 and 40 leave remainders 6 and 5, where
    // the run is not paused and an arrow is not refused for that.
    for (let i = 0; i < 400 && !engine.finished; i++) {
      if (i % 7 === 3) engine.pause();
      if (i % 7 === 4) engine.continueTraining();
      if (i % 11 === 5) engine.skip();
      if (i === 20) engine.next();
      if (i === 40) engine.previous();
      await run.tick();
      check();
    }
    expect(engine.finished).toBe(true);
    expect(ports.ticks.maxActive).toBe(1);
    expect(ports.ticks.activeCount).toBe(0);
  });

  it('closing mid-countdown cancels the ticks and releases keep-awake; nothing runs after', async () => {
    const run = await open(runParams(plan(2)));
    await run.tick(2);
    run.engine.close();
    expect(run.ports.ticks.activeCount).toBe(0);
    // Exactly one release, and the listeners for the page being hidden or shown are gone as well.
    expect(run.ports.keepAwake.releases).toBe(1);
    expect(run.ports.keepAwake.held).toBe(false);
    expect(run.ports.visibility.listening).toBe(0);
    // Both calls stop at their guards on a closed run. The single keep-awake request counted below
    // is the one from opening.
    run.engine.continueTraining();
    run.engine.next();
    await run.tick(10);
    expect(run.ports.ticks.activeCount).toBe(0);
    expect(run.ports.keepAwake.requests).toBe(1);
  });

  it('a failing release at closing is logged and ignored', async () => {
    const run = await open(runParams(plan(1)));
    // A rejected promise, not a thrown error: `releaseKeepAwake` must catch it on the promise, or
    // it would surface as an unhandled rejection.
    run.ports.keepAwake.release = () => Promise.reject(new Error('gone'));
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      run.engine.close();
      // The rejection is handled in a later microtask, so the log entry exists only after this
      // flush.
      await flush();
    } finally {
      // Put back even when the test fails, so later tests log as usual.
      console.error = original;
    }
    expect(errors).toHaveLength(1);
    expect(run.ports.ticks.activeCount).toBe(0);
  });
});

describe('completion and quit', () => {
  // Totals of earlier runs, which completion adds to: 4 + 1, 37 + 2, 210 + 12 and 30 + 2 give the
  // 5, 39, 222 and 32 written below.
  const totals = { [key_stat_total]: 4, [key_stat_minutes]: 37, [key_stat_calories]: 210, [key_stat_exercises]: 30 };

  it('a completed run stores the totals, publishes the three topics and opens the done screen, once', async () => {
    // The route's 8 minutes and 85 calories differ from the 2 and 12 the run earns, so crediting
    // the planned figures would show in every list below.
    const run = await open(runParams(plan(2, 40), { restTime: 15, minutes: 8, calories: 85 }), totals);
    const { engine, ports } = run;
    await toGo(run);
    // 5 + 40 + 15 + 40 = 100 s: 2 minutes; 80 s of exercise at 8.0 MET and 70 kg: 12.4 calories; both entries ran out.
    await run.tick(40 + 15 + 40);
    await flush();
    expect(ports.store.writes).toEqual([
      [key_stat_total, 5],
      [key_stat_minutes, 39],
      [key_stat_calories, 222],
      [key_stat_exercises, 32],
      [key_history, expect.stringContaining('"seconds":100,"calories":12,"entries":2,"plan_entries":2')],
    ]);
    // The statistics topic carries runs, calories and minutes in this order, while the store
    // writes minutes before calories.
    expect(ports.bus.published).toEqual([['training:updated'], ['hometraining:updated'], ['statistics:updated', 5, 222, 39]]);
    expect(ports.nav.calls).toEqual([
      [
        'forward',
        'done',
        {
          time: '2',
          calories: '12',
          exercises: '2',
          planned: '2',
          workout_id: '1',
          ended: RUN_ENDED.toISOString(),
          name: 'Full Body Warm-Up',
          image: 'workout1.jpg',
        },
      ],
    ]);
    // The second call returns at the completed flag, so the one navigation and the five writes are
    // not repeated.
    engine.done();
    await flush();
    expect(ports.nav.calls).toHaveLength(1);
    expect(ports.store.writes).toHaveLength(5);
  });

  it('Quit returns to the same workout screen and writes and publishes nothing', async () => {
    const run = await open(runParams(plan(3), { workout_id: 3, name: 'Upper Body Warm-Up' }), totals);
    await toGo(run);
    await run.tick(5);
    run.engine.pause();
    run.engine.stopTraining();
    // Closing after Quit must neither complete the run nor navigate again; the one `back` call
    // comes from `stopTraining`, with the id turned into text.
    run.engine.close();
    await flush();
    expect(run.ports.nav.calls).toEqual([['back', 'workout', { id: '3', name: 'Upper Body Warm-Up' }]]);
    expect(run.ports.store.writes).toEqual([]);
    expect(run.ports.bus.published).toEqual([]);
  });

  it('an entry of 0 s ends at the first tick of its timer as 100 % done', async () => {
    // Dividing elapsed by total time would be 0 / 0 here, so the full ring and bar have to hold
    // without a usable quotient.
    const run = await open(runParams([entry('Zero', 0)]));
    await toGo(run);
    await run.tick();
    expect(run.engine.progressLabel).toBe('p100');
    expect(run.engine.percentageBar).toBe('100.00%');
    expect(run.engine.finished).toBe(true);
  });
});

describe('opening', () => {
  // The draw is 1 + floor(6 × r): 0 gives 1, 0.5 gives 1 + 3 = 4, and 0.9999 gives 1 + 5 = 6.
  it.each([
    [0, 1],
    [0.5, 4],
    [0.9999, 6],
  ])('random %d draws quote %i', (r, n) => {
    const ports = testPorts();
    ports.random = () => r;
    expect(new TrainingEngine(ports, runParams(plan(1))).randomNumber).toBe(n);
  });

  it('prepares entry 0 and reads the totals before the first countdown', async () => {
    const ports = testPorts();
    const engine = new TrainingEngine(ports, runParams([entry('A', 65), entry('B', 40)]));
    // 65 s also proves the carry into minutes and the padding of both parts. The bar starts as
    // plain "0%", without the two decimals that later values have.
    expect([engine.timer, engine.exerciseTimer, engine.strTimer]).toEqual([65, 65, '01:05']);
    expect([engine.countdownTime, engine.percentageBar, engine.progressLabel]).toEqual([5, '0%', 'p0']);
    engine.start();
    // No flush comes before this, so all eight reads are issued within `start()` itself. The
    // totals are first because `getStats` runs before `basicSettings`, which asks for the
    // countdown and then reads weight and preferences.
    expect(ports.store.reads).toEqual([
      key_stat_calories,
      key_stat_exercises,
      key_stat_minutes,
      key_stat_total,
      key_body_weight,
      key_sound,
      key_vibration,
      key_pause_hidden,
    ]);
  });
});

// 1.005 is held in binary as slightly less than itself, so multiplying by 100 and rounding would
// give 1.00; 1.01 is required. 28.125 is an exact half and must go up.
it.each([
  [28.125, 2, 28.13],
  [1.005, 2, 1.01],
  [87.5, 0, 88],
  [2.4999, 0, 2],
  [100, 2, 100],
])('roundHalfUp(%d, %i) is %d', (value, digits, out) => expect(roundHalfUp(value, digits)).toBe(out));

describe('calories at the body weight', () => {
  // The weight may be stored as text or as a number. 640 × 100 / 3600 is 17.8 and becomes 18; 640
  // × 55 / 3600 is 9.8 and becomes 10.
  it.each<[StoredValue | undefined, number]>([
    // 40 s of Jumping Jacks (8.0 MET) and 40 s of High Knees (8.0): 640 MET·s × kg / 3600
    [undefined, 12], // 12.4 at 70 kg
    ['100', 18], // 17.8
    [55, 10], // 9.8
    ['12', 12], // out of range: 70 kg
  ])('a stored weight of %j credits %i kcal', async (weight, kcal) => {
    const run = await open(runParams(plan(2, 40), { restTime: 15 }), weight === undefined ? {} : { [key_body_weight]: weight });
    // Counted from the opening without `toGo`, so the 5 s countdown is part of the sum. The weight
    // is read long before completion, and `credited` uses whatever weight is set when it is asked.
    await run.tick(5 + 40 + 15 + 40);
    expect(run.engine.finished).toBe(true);
    expect(run.engine.credited.calories).toBe(kcal);
  });
});
