/*
 * Checks the plan of a run's coming sounds from two sides. The first suite feeds the planner
 * hand-written states and compares its cues with fixed texts such as "start@5". The second runs
 * the real engine on a fake clock: before each tick it turns the engine's state into a plan,
 * records what is played from then on, and requires both to match once they are on the same
 * millisecond clock. One test there leaves the planner aside and checks when the tick observer
 * opens and closes the sound output.
 */
import { describe, expect, it } from 'vitest';
import { key_sound } from '../../data/store-keys.ts';
import { flush } from '../../testing/fakes.ts';
import { plannedCues, type CueState } from './cue-plan.ts';
import { cueStateOf } from './hidden-cues.ts';
import { TickCues } from './run-moment.ts';
import { entry } from '../../testing/run-fakes.ts';
import { runParams, testPorts } from '../../testing/training/run-harness.ts';
import { TrainingEngine } from './training-engine.ts';

/**
 * With two entries, entry 1 is the last and its end finishes the plan. The 30 s rest is longer
 * than the 5 s countdown, so it is a real break unless a row overrides it.
 */
const base: CueState = {
  phase: 'countdown',
  left: 5,
  entry: 0,
  entryTimes: [20, 10],
  restTime: 30,
  countdownTime: 5,
  fullCountdown: 5,
  sound: true,
};

const shown = (state: Partial<CueState>, horizon?: number) =>
  plannedCues({ ...base, ...state }, horizon)
    .map((c) => `${c.name}@${c.second}`)
    .join(' ');

describe('plannedCues', () => {
  // A break's seconds include the countdown that ends it: with 12 left, the countdown takes over
  // at second 7, when 5 are left, and GO falls at 12. A rest of 4 s still gives the full 5 s
  // countdown, so an entry done at 2 is followed by GO at 7.
  it.each<[string, Partial<CueState>, string]>([
    [
      'from the first countdown, the whole run',
      {},
      'tick@2 tick@3 tick@4 start@5 tick@22 tick@23 tick@24 done@25 tick@52 tick@53 tick@54 start@55 tick@62 tick@63 tick@64 done@65',
    ],
    ['mid-countdown', { left: 2 }, 'tick@1 start@2 tick@19 tick@20 tick@21 done@22 tick@49 tick@50 tick@51 start@52 tick@59 tick@60 tick@61 done@62'],
    [
      'the short countdown after a pause: its first tick sounded as it began',
      { left: 3, countdownTime: 3 },
      'tick@1 tick@2 start@3 tick@20 tick@21 tick@22 done@23 tick@50 tick@51 tick@52 start@53 tick@60 tick@61 tick@62 done@63',
    ],
    ['mid-exercise of the last entry', { phase: 'exercise', left: 4, entry: 1 }, 'tick@1 tick@2 tick@3 done@4'],
    ['an exercise whose ticks have sounded', { phase: 'exercise', left: 1, entry: 1 }, 'done@1'],
    ['in a break', { phase: 'break', left: 12, entry: 1 }, 'tick@9 tick@10 tick@11 start@12 tick@19 tick@20 tick@21 done@22'],
    ['in a break after "+10 s"', { phase: 'break', left: 22, entry: 1 }, 'tick@19 tick@20 tick@21 start@22 tick@29 tick@30 tick@31 done@32'],
    [
      'a rest of 5 s or less is all countdown',
      { phase: 'exercise', left: 2, restTime: 4 },
      'tick@1 done@2 tick@4 tick@5 tick@6 start@7 tick@14 tick@15 tick@16 done@17',
    ],
    ['an entry of 2 s ticks twice', { phase: 'exercise', left: 2, entry: 1 }, 'tick@1 done@2'],
    ['with the sound off, nothing', { sound: false }, ''],
    ['paused, waiting for keep-awake, or ended: nothing', { phase: 'waiting' }, ''],
  ])('%s', (_, state, expected) => expect(shown(state)).toBe(expected));

  it('stops at the horizon on a long run', () => {
    // The run lasts 5 + 40 × 60 + 39 × 30 = 3575 s, well past both horizons, so each plan is cut
    // by its horizon and not by the end of the run.
    const long = { ...base, entryTimes: Array.from({ length: 40 }, () => 60) };
    const cues = plannedCues(long, 600);
    const further = plannedCues(long, 1200);
    expect(cues.length).toBeGreaterThan(0);
    expect(Math.max(...cues.map((c) => c.second))).toBeLessThanOrEqual(600);
    // The shorter plan has to be the exact beginning of the longer one, whose next cue lies beyond
    // 600 s. Together these show that the horizon only cuts and drops no cue due before it.
    expect(further.slice(0, cues.length)).toEqual(cues);
    expect(further[cues.length]!.second).toBeGreaterThan(600);
  });
});

/**
 * The plan made at any second of a run is what the engine then plays, second for second: the
 * engine runs on fake ticks with the ticks' listener as on the screen, and every plan made on the
 * way is compared with the cues that followed it.
 */
describe('plannedCues against the engine', () => {
  async function compare(restTime: number, steer: (engine: TrainingEngine, second: number) => void = () => undefined) {
    const exercises = [entry('E1', 8), entry('E2', 6), entry('E3', 4)];
    const ports = testPorts();
    const played: string[] = [];
    const at = () => ports.clock.now();
    // GO and "done" reach the list through the engine's sound port, ticks through the observer
    // below. Both are stamped with the same clock, so the list holds the cues in the order they
    // sounded.
    const sound = { ...ports.sound, play: (name: string) => played.push(`${name}@${at()}`) };
    const engine = new TrainingEngine({ ...ports, sound: sound as never }, runParams(exercises, { restTime }));
    const ticks = new TickCues(() => played.push(`tick@${at()}`));
    engine.onChange = () => ticks.observe(engine);
    engine.start();
    await flush();
    const plans: Array<{ now: number; cues: string[] }> = [];
    // The limit of 200 turns a run that never ends into a failed expectation below instead of an
    // endless loop.
    for (let second = 0; second < 200 && !engine.finished; second++) {
      steer(engine, second);
      await flush();
      // Planned seconds count from the start of the engine's current second, so adding them to
      // `since` gives clock times that can be compared with the played stamps.
      const since = engine.counting.since;
      plans.push({ now: at(), cues: plannedCues(cueStateOf(engine)).map((c) => `${c.name}@${since + c.second * 1000}`) });
      ports.ticks.advance(1);
      await flush();
    }
    expect(engine.finished).toBe(true);
    // Two empty lists would match too. An undisturbed run here has 24 cues: for each of three
    // entries, three countdown ticks, GO, three closing ticks and "done".
    expect(played.length).toBeGreaterThan(10);
    return { played, plans };
  }

  // The comparison is strict because a cue stamped exactly `now` has already sounded when the plan
  // is made, and a plan starts at second 1.
  const after = (played: string[], now: number) => played.filter((p) => Number(p.split('@')[1]) > now);

  it.each([
    ['the sound on', true],
    ['the sound off', false],
  ])('with %s, the output is held open exactly over the seconds that tick', async (_, music) => {
    const exercises = [entry('E1', 6), entry('E2', 5)];
    const ports = testPorts({ [key_sound]: music ? '1' : '0' });
    const engine = new TrainingEngine(ports, runParams(exercises, { restTime: 0 }));
    const holds: string[] = [];
    const ticks = new TickCues(
      () => holds.push('tick'),
      (on) => holds.push(on ? 'hold' : 'release'),
    );
    engine.onChange = () => ticks.observe(engine);
    engine.start();
    await flush();
    // Allows one pause only; the countdown that follows passes through "2" as well and would
    // otherwise be paused again.
    let paused = false;
    for (let second = 0; second < 60 && !engine.finished; second++) {
      if (engine.isPaused) engine.continueTraining();
      else if (!paused && engine.countdownString === '2') {
        paused = true;
        engine.pause();
      }
      await flush();
      ports.ticks.advance(1);
      await flush();
    }
    expect(engine.finished).toBe(true);
    const window = ['hold', 'tick', 'tick', 'tick', 'release'];
    // The pause cuts the first countdown's window; the countdown after it, each exercise's last
    // seconds and the next countdown hold theirs.
    const expected = ['hold', 'tick', 'tick', 'release', ...window, ...window, ...window, ...window];
    expect(holds.join(' ')).toBe(music ? expected.join(' ') : '');
  });

  // 30 and 12 leave a break before the countdown; 5 and 0 are no longer than the countdown, so it
  // begins the moment the entry ends.
  it.each([30, 12, 5, 0])('a run left alone, rest %i s: every plan is the rest of the run', async (restTime) => {
    const { played, plans } = await compare(restTime);
    for (const plan of plans) expect(plan.cues, `plan at ${plan.now}`).toEqual(after(played, plan.now));
  });

  it('each plan made after the last change of course is the rest of the run', async () => {
    // A pause in the first exercise, "+10 s" twice in the break, then a skip of the next break.
    const actions: Record<number, (e: TrainingEngine) => void> = {
      // The keys are loop seconds, tied to the durations in `compare` and the rest of 15 s; with
      // other durations an action would land in another phase.
      8: (e) => e.pause(),
      10: (e) => e.continueTraining(),
      20: (e) => e.extendBreak(),
      21: (e) => e.extendBreak(),
      60: (e) => e.skip(),
    };
    let lastChange = 0;
    const { played, plans } = await compare(15, (engine, second) => {
      const act = actions[second];
      if (!act) return;
      act(engine);
      lastChange = second;
    });
    // Proves that the run was still going at second 60 and the skip took place; a run that ended
    // sooner would leave 21 here.
    expect(lastChange).toBe(60);
    // Earlier plans foresaw a course that a later action changed, so only those from 61 s on can
    // equal what was played.
    const settled = plans.filter((p) => p.now >= 61_000);
    expect(settled.length).toBeGreaterThan(5);
    for (const plan of settled) expect(plan.cues, `plan at ${plan.now}`).toEqual(after(played, plan.now));
  });
});
