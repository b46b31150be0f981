/*
 * Checks that a run follows the clock and not the number of ticks it receives. A tick of n lets n
 * seconds pass as on a shown page, a stall lets them pass with one late tick at the end, and
 * advancing the clock alone brings no tick. Most checks reduce the engine to one line of text and
 * compare it with the timeline of three entries below; the last group compares what a finished run
 * credits, shows and stores.
 */
import { describe, expect, it } from 'vitest';
import { key_pause_hidden, key_vibration } from '../../data/store-keys.ts';
import { FakeSpeech, flush } from '../../testing/fakes.ts';
import { Coach } from './coach.ts';
import { TickCues } from './run-moment.ts';
import { plan } from '../../testing/run-fakes.ts';
import { openRun, RUN_ENDED, runParams, type OpenRun } from '../../testing/training/run-harness.ts';
import type { TrainingEngine } from './training-engine.ts';

/**
 * Three entries of 20 s with rests of 15 s. From the moment keep-awake confirms: countdown 0–5,
 * E1 5–25, break 25–35 and countdown 35–40, E2 40–60, break 60–70 and countdown 70–75, E3 75–95.
 */
const threeOf20 = () => runParams(plan(3, 20), { restTime: 15 });

/** What the screen would show, in one line. */
function seen(engine: TrainingEngine): string {
  // The first case that holds names the state, so the order matters: the end and a pause are
  // reported before whatever the run was doing.
  if (engine.finished) return 'done';
  if (engine.isPaused) return `paused ${engine.strTimer}`;
  // During a break currentExercise already points to the coming entry: after E1 the index is 1,
  // which reads as E2.
  if (engine.isBetween) return `break ${engine.breakAmount} before E${engine.currentExercise + 1}`;
  if (engine.countdownString) return `countdown ${engine.countdownString} for E${engine.currentExercise + 1}`;
  if (engine.goString) return `GO E${engine.currentExercise + 1}`;
  return `E${engine.currentExercise + 1} ${engine.strTimer}`;
}

// Each row can be worked out from the timeline: 12 s is 7 s into E1, which leaves 13, and 37 s is
// 2 s into the countdown that began at 35 with 5, which leaves 3. The row of 400 s lies far past
// the end at 95 and must look just like it.
describe('seconds that pass without ticks are stepped through on the next tick', () => {
  it.each([
    // seconds since the countdown started, what shows, cues that play
    [3, 'countdown 2 for E1', []],
    [5, 'GO E1', ['start']],
    [12, 'E1 00:13', []],
    [25, 'break 15 before E2', ['done']],
    [30, 'break 10 before E2', []],
    [37, 'countdown 3 for E2', []],
    [50, 'E2 00:10', []],
    [74, 'countdown 1 for E3', []],
    [94, 'E3 00:01', []],
    [95, 'done', ['done']],
    [400, 'done', ['done']],
  ])('after %i s: %s, cues %j', async (seconds, shows, cues) => {
    // Vibration is switched on so that the vibrator's calls can be counted against the cues below.
    const run = await openRun(threeOf20(), { [key_vibration]: '1' });
    let changes = 0;
    run.engine.onChange = () => changes++;
    await run.stall(seconds);
    expect(seen(run.engine)).toBe(shows);
    // Only the second the run lands in plays its cues: the transitions passed over are silent.
    expect(run.ports.sound.played).toEqual(cues);
    // One vibration goes with each cue that plays, so seconds passed over must not vibrate either.
    expect(run.ports.vibrator.calls).toHaveLength(cues.length);
    expect(run.engine.catchingUp).toBe(false);
    // The screen is redrawn once, with the state the run landed in.
    expect(changes).toBe(1);
  });

  it('lands at the end of the run with the same credit as a run that was watched throughout', async () => {
    const watched = await openRun(threeOf20());
    await watched.tick(95);
    const unseen = await openRun(threeOf20());
    await unseen.tick(12);
    // This stall goes from 12 s to 72 s, through E1, a break and E2 into the second countdown; the
    // next one runs far past the end.
    await unseen.stall(60);
    await unseen.stall(300);
    expect(unseen.engine.credited).toEqual(watched.engine.credited);
    // The 95 s round to 2 minutes, and 60 s of exercise at 8.0 MET and 70 kg give 9.3 kcal.
    expect(unseen.engine.credited).toEqual({ minutes: 2, calories: 9, entries: 3, exercises: 3 });
    expect(unseen.ports.nav.calls).toEqual(watched.ports.nav.calls);
    // The timer must be gone once the run has ended, or it would go on ticking behind the done
    // screen.
    expect(unseen.ports.ticks.activeCount).toBe(0);
  });

  it('late ticks lose no time and gain none: each second ends where the one before it did', async () => {
    const run = await openRun(threeOf20());
    const shown: string[] = [];
    // At 3.9 s the countdown still shows 2, because the fourth second is 100 ms short. Its
    // remainder is not lost: 1.1 s later exactly five seconds have been stepped.
    for (const late of [1.5, 1.5, 0.9, 1.1, 3]) {
      await run.stall(late);
      shown.push(seen(run.engine));
    }
    // 1.5, 3, 3.9, 5 and 8 seconds in.
    expect(shown).toEqual(['countdown 4 for E1', 'countdown 2 for E1', 'countdown 2 for E1', 'GO E1', 'E1 00:17']);
  });

  it('a tick that comes a little early still counts its second', async () => {
    const run = await openRun(threeOf20());
    // A tick 30 ms short of the second is accepted. The next comes at 1.97 s, again 30 ms short,
    // so the earliness does not add up from one second to the next.
    await run.stall(0.97);
    expect(seen(run.engine)).toBe('countdown 4 for E1');
    await run.stall(1);
    expect(seen(run.engine)).toBe('countdown 3 for E1');
  });
});

describe('the voice and the ticks beside a run that catches up', () => {
  /** The coach and the tick cue listening to the engine's changes, as on the screen. */
  async function listened() {
    // The run and the coach must get the same exercises, so the parameters are built once and
    // shared.
    const params = threeOf20();
    const run = await openRun(params);
    const speech = new FakeSpeech(true, ['en']);
    const coach = new Coach({ speech, store: run.ports.store, texts: { shownLanguage: 'en', lookupIn: (_, key) => key } }, params.exercises);
    const ticks = new TickCues(() => run.ports.sound.play('tick'));
    // The engine has a single onChange, so one function has to pass the change on to both
    // listeners.
    run.engine.onChange = () => {
      coach.observe(run.engine);
      ticks.observe(run.engine);
    };
    coach.start();
    await flush();
    // Called by hand so that both listeners have seen the opening state before the first tick;
    // what they notice later is a change from it.
    run.engine.onChange();
    const said = () => speech.log.filter((line) => line !== 'cancel');
    return { run, said };
  }

  // With the 7 shown seconds the landings are at 30 s in the break, at 55 s with 5 s of E2 left,
  // at 73 s in the last countdown, and past the end. The lookup returns the key itself, so the
  // spoken lines are made of text keys.
  it.each([
    // seconds passed unseen after 7 shown ones, what is said on landing, sounds on landing
    [23, ['en:take_a_break next_exercise: High Knees'], []],
    [48, [], []],
    [66, [], ['tick']],
    [200, ['en:well_done'], ['done']],
  ])('after %i s unseen the coach speaks only of where the run landed: %j', async (unseen, spoken, sounds) => {
    const { run, said } = await listened();
    await run.tick(7);
    // What was said and played in the shown seconds is cut off by length, so only the landing is
    // compared.
    const before = said().length;
    const played = run.ports.sound.played.length;
    await run.stall(unseen);
    expect(said().slice(before)).toEqual(spoken);
    expect(run.ports.sound.played.slice(played)).toEqual(sounds);
  });
});

describe('a hidden page', () => {
  async function hiddenFor(run: OpenRun, seconds: number, tick: boolean): Promise<void> {
    run.ports.visibility.hide();
    // Without a tick only the clock moves, and the catching up is left to the return of the page.
    if (tick) await run.stall(seconds);
    else run.ports.clock.advance(seconds * 1000);
    run.ports.visibility.show();
    await flush();
  }

  it.each([
    ['a late tick', true],
    ['no tick at all, only the return', false],
  ])('by default the run goes on in real time: 20 s hidden with %s', async (_, tick) => {
    const run = await openRun(threeOf20());
    await run.tick(7);
    expect(seen(run.engine)).toBe('E1 00:18');
    const requests = run.ports.keepAwake.requests;
    await hiddenFor(run, 20, tick);
    // 7 + 20 = 27 s is 2 s into the break of 15, which leaves 13.
    expect(seen(run.engine)).toBe('break 13 before E2');
    expect(run.engine.isPaused).toBe(false);
    // The browser drops the screen lock of a hidden page; the return asks for it again.
    expect(run.ports.keepAwake.requests).toBe(requests + 1);
    // One more tick takes off exactly one second, so the return neither counted a second twice nor
    // left one over.
    await run.tick();
    expect(seen(run.engine)).toBe('break 12 before E2');
  });

  it('a countdown, a break and the next entry go by while hidden', async () => {
    const run = await openRun(threeOf20());
    await run.tick(20);
    await hiddenFor(run, 35, true);
    expect(seen(run.engine)).toBe('E2 00:05');
    // The start cue came at 5 s, while the page was shown. The end of E1 at 25 s and the start of
    // E2 at 40 s fell in the hidden stretch and stay silent.
    expect(run.ports.sound.played).toEqual(['start']);
  });

  it('with "Pause when I leave the app" on, hiding pauses the countdown, the exercise or the break', async () => {
    // The three moments fall in the first countdown, in E1 and in the first break.
    for (const shownFor of [2, 12, 27]) {
      const run = await openRun(threeOf20(), { [key_pause_hidden]: '1' });
      await run.tick(shownFor);
      const before = run.engine.strTimer;
      await hiddenFor(run, 20, true);
      expect(run.engine.isPaused).toBe(true);
      expect(run.engine.strTimer).toBe(before);
      expect(run.ports.ticks.activeCount).toBe(0);
    }
  });

  // Only the exact text "1" turns the setting on; with any of these values the run goes on to 27 s
  // as by default.
  it.each([
    ['"0"', '0'],
    ['an empty text', ''],
    ['any text but "1"', 'yes'],
  ])('the setting stored as %s leaves it off', async (_, value) => {
    const run = await openRun(threeOf20(), { [key_pause_hidden]: value });
    await run.tick(7);
    await hiddenFor(run, 20, true);
    expect(run.engine.isPaused).toBe(false);
    expect(seen(run.engine)).toBe('break 13 before E2');
  });

  it('a paused run stays paused while hidden and after the return', async () => {
    const run = await openRun(threeOf20());
    await run.tick(12);
    run.engine.pause();
    const requests = run.ports.keepAwake.requests;
    await hiddenFor(run, 60, false);
    expect(seen(run.engine)).toBe('paused 00:13');
    // A paused run needs no screen lock, so the return must not ask for one.
    expect(run.ports.keepAwake.requests).toBe(requests);
    await run.tick(10);
    expect(seen(run.engine)).toBe('paused 00:13');
  });

  it('the time before keep-awake confirms is not counted: the countdown starts at the confirmation', async () => {
    // The last argument opens the run with keep-awake still unconfirmed; the 4 s that follow would
    // otherwise bring the countdown down to 1.
    const run = await openRun(threeOf20(), {}, false);
    run.ports.clock.advance(4000);
    run.ports.keepAwake.confirm();
    await flush();
    expect(seen(run.engine)).toBe('countdown 5 for E1');
    await run.tick();
    expect(seen(run.engine)).toBe('countdown 4 for E1');
  });
});

describe('rest you can control', () => {
  /** E1 has run out and the break shows 12. */
  async function inBreak(): Promise<OpenRun> {
    const run = await openRun(threeOf20());
    // 3 s into the break of 15, so 12 are left.
    await run.tick(5 + 20 + 3);
    expect(seen(run.engine)).toBe('break 12 before E2');
    return run;
  }

  it('"+10 s" adds ten seconds each time; the break then ends with the usual 5 s countdown', async () => {
    const run = await inBreak();
    run.engine.extendBreak();
    run.engine.extendBreak();
    expect(seen(run.engine)).toBe('break 32 before E2');
    // The countdown is part of the rest: after 27 of the 32 s the last 5 are counted down.
    await run.tick(27);
    expect(seen(run.engine)).toBe('countdown 5 for E2');
    await run.tick(5);
    expect(seen(run.engine)).toBe('GO E2');
    // The rest really lasted 15 + 20 s and is credited as active time: 5 + 20 + 35 + 20 + 15 + 20.
    await run.tick(20 + 15 + 20);
    expect(run.engine.activeSeconds).toBe(115);
  });

  it('"+10 s" does nothing outside a break', async () => {
    const run = await openRun(threeOf20());
    await run.tick(8);
    run.engine.extendBreak();
    expect(seen(run.engine)).toBe('E1 00:17');
    expect(run.engine.breakAmount).toBe(0);
  });

  it('pause in a break shows the pause overlay; Continue returns to the break with its seconds', async () => {
    const run = await inBreak();
    run.engine.pause();
    // A paused break does not report itself as a break, so the screen shows the overlay alone; the
    // engine has to remember where to return.
    expect([run.engine.isPaused, run.engine.isBetween]).toEqual([true, false]);
    expect(run.ports.ticks.activeCount).toBe(0);
    await run.stall(40);
    run.engine.continueTraining();
    await flush();
    expect(seen(run.engine)).toBe('break 12 before E2');
    // 7 of the 12 kept seconds pass, and the 40 s of the pause took none of them.
    await run.tick(7);
    // Then the countdown as usual: 5 s, not the 3 s that follow a pause elsewhere.
    expect(seen(run.engine)).toBe('countdown 5 for E2');
    await run.tick(5);
    expect(seen(run.engine)).toBe('GO E2');
    // Pausing and continuing must never leave two timers running side by side, or seconds would be
    // stepped twice.
    expect(run.ports.ticks.maxActive).toBe(1);
  });

  it('"+10 s" after a paused break still counts from the seconds the break kept', async () => {
    const run = await inBreak();
    run.engine.pause();
    run.engine.continueTraining();
    run.engine.extendBreak();
    expect(seen(run.engine)).toBe('break 22 before E2');
  });

  it('skip still ends a break with a 3 s countdown', async () => {
    const run = await inBreak();
    run.engine.skip();
    await flush();
    expect(seen(run.engine)).toBe('countdown 3 for E2');
  });
});

describe('what a completed run credits', () => {
  it.each<[string, number, (run: OpenRun) => Promise<void>, { minutes: number; calories: number; entries: number; exercises: number }]>([
    // 5 + 3 × 20 + 2 × 15 = 95 s; 60 s of exercise. Entry n is exercise n: 1 to 3 at 8.0 MET, 4 to 6
    // at 3.8, 7 and 8 at 2.8. Calories at 70 kg: MET·s × 70 / 3600, so 60 s at 8.0 is 9.3.
    ['a plain run', 3, (run) => run.tick(95), { minutes: 2, calories: 9, entries: 3, exercises: 3 }],
    [
      'five next arrows in the first countdown: only the three entries that ran out count',
      8,
      async (run) => {
        // Five arrows move from E1 to E6. No time passes between them, and the countdown still
        // takes its full 5 s afterwards.
        for (let i = 0; i < 5; i++) run.engine.next();
        await flush();
        await run.tick(5 + 20 + 15 + 20 + 15 + 20);
      },
      // 20 s each of exercises 6, 7 and 8: 20 × (3.8 + 2.8 + 2.8) = 188 MET·s, 3.7 kcal.
      { minutes: 2, calories: 4, entries: 3, exercises: 3 },
    ],
    [
      'an arrow after 10 s of the first entry: its seconds burned calories, the entry counts none',
      3,
      async (run) => {
        await run.tick(5 + 10);
        // The arrow starts a new countdown of 5 s, hence the 5 that leads the sum below.
        run.engine.next();
        await flush();
        // 5 + 10, then 5 + 20 + 15 + 20 = 75 s.
        await run.tick(5 + 20 + 15 + 20);
      },
      // 50 s at 8.0: 7.8 kcal.
      { minutes: 1, calories: 8, entries: 2, exercises: 2 },
    ],
    [
      'a pause of a minute is not active time',
      3,
      async (run) => {
        await run.tick(5 + 10);
        run.engine.pause();
        // With this minute counted the run would come to 158 s and round to 3 minutes instead of
        // 2.
        await run.tick(60);
        run.engine.continueTraining();
        await flush();
        // 15 + 3 for the short countdown + 10 + 15 + 20 + 15 + 20 = 98 s.
        await run.tick(3 + 10 + 15 + 20 + 15 + 20);
      },
      { minutes: 2, calories: 9, entries: 3, exercises: 3 },
    ],
    [
      'a skipped break is not counted as rest',
      3,
      async (run) => {
        await run.tick(5 + 20 + 1);
        // The break ends after 1 s. The resulting 84 s round to 1 minute, where the plain run's 95
        // s give 2.
        run.engine.skip();
        await flush();
        // 26 + 3 + 20 + 15 + 20 = 84 s.
        await run.tick(3 + 20 + 15 + 20);
      },
      { minutes: 1, calories: 9, entries: 3, exercises: 3 },
    ],
    [
      'an entry run again after the previous arrow counts once',
      2,
      async (run) => {
        await run.tick(5 + 20 + 15 + 10);
        // E1 has already run out once and now runs out again: both passes burn calories, but it
        // stays one entry.
        run.engine.previous();
        await flush();
        // 50 + 5 + 20 + 15 + 20 = 110 s; 20 + 10 + 20 + 20 = 70 s of exercise.
        await run.tick(5 + 20 + 15 + 20);
      },
      // 70 s at 8.0: 10.9 kcal.
      { minutes: 2, calories: 11, entries: 2, exercises: 2 },
    ],
  ])('%s', async (_, entries, drive, credited) => {
    // The planned 9 minutes and 99 calories match no expected credit, so a run that credited its
    // plan would fail here.
    const run = await openRun(runParams(plan(entries, 20), { restTime: 15, minutes: 9, calories: 99 }));
    await drive(run);
    expect(run.engine.finished).toBe(true);
    expect(run.engine.credited).toEqual(credited);
    await flush();
    // The done screen shows the credited figures, and the totals add the same, with +1 workout.
    expect(run.ports.nav.calls.at(-1)).toEqual([
      'forward',
      'done',
      {
        time: String(credited.minutes),
        calories: String(credited.calories),
        exercises: String(credited.exercises),
        planned: String(entries),
        workout_id: '1',
        ended: RUN_ENDED.toISOString(),
        name: 'Full Body Warm-Up',
        image: 'workout1.jpg',
      },
    ]);
    // The history is one JSON text, so it is taken out of the plain totals and checked by itself.
    const { key_history: log, ...totals } = Object.fromEntries(run.ports.store.writes);
    expect(totals).toEqual({
      key_stat_total: 1,
      key_stat_minutes: credited.minutes,
      key_stat_calories: credited.calories,
      key_stat_exercises: credited.entries,
    });
    // The log keeps the same run: its active seconds round to the credited minutes.
    const [record] = JSON.parse(log as string) as Array<{ seconds: number; calories: number; entries: number; plan_entries: number }>;
    expect(record).toMatchObject({ calories: credited.calories, entries: credited.entries, plan_entries: entries });
    // Half a minute rounds up: 75 s give 1 and 95 s give 2.
    expect(Math.floor((record!.seconds + 30) / 60)).toBe(credited.minutes);
  });
});
