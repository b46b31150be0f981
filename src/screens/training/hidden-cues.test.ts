/*
 * Checks that a run on a hidden page is heard through cues set ahead on the audio clock, and that
 * none of them is heard a second time from the engine. Each test builds a wired run, advances it
 * with ticks, then hides, shows, freezes or steers it and looks at the fake sound. There `played`
 * holds what was sounded live and `scheduled` each cue handed over ahead, while `pending` leaves
 * out the cancelled and refused ones but keeps those whose moment has passed. Moving the clock
 * without ticks stands for timers that have stopped.
 */
import { describe, expect, it } from 'vitest';
import { key_pause_hidden, key_sound } from '../../data/store-keys.ts';
import type { StoredValue } from '../../platform/store.ts';
import { flush } from '../../testing/fakes.ts';
import { FakeLifecycle } from '../../testing/page-fakes.ts';
import { plannedCues } from './cue-plan.ts';
import { CoveredSound, cueStateOf, HiddenCues } from './hidden-cues.ts';
import { TickCues } from './run-moment.ts';
import { entry } from '../../testing/run-fakes.ts';
import { runParams, testPorts } from '../../testing/training/run-harness.ts';
import { TrainingEngine } from './training-engine.ts';

/** A run wired as its screen wires it: the engine and its ticks play through the covered sound, and every change refreshes the plan. */
async function hiddenRun(stored: Record<string, StoredValue> = {}) {
  const ports = testPorts(stored);
  const lifecycle = new FakeLifecycle();
  const exercises = [entry('E1', 20), entry('E2', 10), entry('E3', 10)];
  // The covered sound needs the planner, the planner needs the engine, and the engine needs the
  // covered sound. This holder breaks the circle: it is filled once the engine exists, and until
  // then no cue counts as covered.
  const planner: { cues?: HiddenCues } = {};
  const covered = new CoveredSound(ports.sound, { covers: (name) => planner.cues?.covers(name) ?? false });
  const engine = new TrainingEngine({ ...ports, sound: covered }, runParams(exercises, { restTime: 15 }));
  // The planner gets the bare sound port, while the engine and the ticks go through the covered
  // one, so only live cues are held back when a planned cue covers them.
  const cues = new HiddenCues({ sound: ports.sound, clock: ports.clock, visibility: ports.visibility, lifecycle }, engine);
  planner.cues = cues;
  const ticks = new TickCues(() => covered.play('tick'));
  engine.onChange = () => {
    // The tick goes first, so one due now is offered to the covered sound before the plan is
    // refreshed.
    ticks.observe(engine);
    cues.refresh();
  };
  cues.start();
  engine.start();
  await flush();
  const tick = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      // Flushing after every single second lets the promises it started finish before the next
      // one.
      ports.ticks.advance(1);
      await flush();
    }
  };
  /** What the engine's state leads to from now on, as "name@clock ms". */
  const expected = () => {
    // The expectation comes from the planner itself, so these tests check how cues are scheduled
    // and cancelled, not whether the plan is right. The filter drops cues that are already due
    // when the clock has run ahead of the engine's current second.
    const since = engine.counting.since;
    return plannedCues(cueStateOf(engine))
      .map((c) => ({ name: c.name, at: since + c.second * 1000 }))
      .filter((c) => c.at > ports.clock.now())
      .map((c) => `${c.name}@${c.at}`);
  };
  const sound = ports.sound;
  return { engine, cues, ports, lifecycle, sound, tick, expected };
}

const unique = (list: string[]) => new Set(list).size === list.length;

describe('HiddenCues', () => {
  it('plans nothing while the page shows, and the whole coming run once it is hidden', async () => {
    const { ports, sound, tick, expected } = await hiddenRun();
    await tick(3);
    expect(sound.scheduled).toEqual([]);
    ports.visibility.hide();
    expect(sound.pending.length).toBeGreaterThan(10);
    expect(sound.pending).toEqual(expected());
    // The run lasts 5 + 20 + 15 + 10 + 15 + 10 = 75 s, within the planning horizon, so the plan
    // reaches the last entry's end.
    expect(sound.pending.at(-1)).toMatch(/^done@/);
  });

  it('a hidden run whose timers still fire now and then plans each cue once and plays none of them again', async () => {
    const { ports, sound, tick, engine } = await hiddenRun();
    await tick(2);
    ports.visibility.hide();
    const planned = [...sound.pending];
    const live = sound.played.length;
    await tick(200);
    expect(engine.finished).toBe(true);
    // `scheduled` also keeps cancelled cues, so equality shows that no refresh along the way
    // cancelled a cue and set it again.
    expect(sound.scheduled.map((c) => `${c.name}@${c.at}`)).toEqual(planned);
    expect(unique(planned)).toBe(true);
    expect(sound.played.length).toBe(live);
  });

  // The seconds pick the phase each action needs. GO is at 5 s and E1 ends at 25 s, so 12 is
  // inside E1, 30 is 5 s into the break, and 40 is where E2 begins and has an entry before it.
  it.each<[string, (e: TrainingEngine) => void, number]>([
    ['pause', (e) => e.pause(), 12],
    ['continue', (e) => (e.pause(), e.continueTraining()), 12],
    ['next', (e) => e.next(), 12],
    ['previous', (e) => e.previous(), 40],
    ['skip', (e) => e.skip(), 30],
    ['+10 s', (e) => e.extendBreak(), 30],
  ])('%s while hidden cancels what no longer comes and plans the new course', async (_, act, atSecond) => {
    const { ports, sound, tick, engine, expected } = await hiddenRun();
    await tick(atSecond);
    ports.visibility.hide();
    const before = [...sound.pending];
    expect(before.length).toBeGreaterThan(0);
    act(engine);
    await flush();
    const after = expected();
    // Sorted because cues kept from the old plan and newly added ones need not stand in order of
    // time.
    expect([...sound.pending].sort()).toEqual([...after].sort());
    expect(unique(sound.pending)).toBe(true);
    // What the old course had and the new has not was cancelled; the new course differs from the old.
    expect(after).not.toEqual(before);
    for (const cue of before) if (!after.includes(cue)) expect(sound.scheduled.find((c) => `${c.name}@${c.at}` === cue)!.state).toBe('gone');
  });

  it('Quit and the end of the screen cancel every cue to come', async () => {
    const { ports, sound, tick, engine, cues, lifecycle } = await hiddenRun();
    await tick(4);
    ports.visibility.hide();
    expect(sound.pending.length).toBeGreaterThan(0);
    engine.stopTraining();
    cues.close();
    expect(sound.pending).toEqual([]);
    expect(ports.visibility.listening).toBeGreaterThan(0);
    // The lifecycle is handed to the planner alone, so zero listeners shows that `close` removed
    // its own. The visibility port is shared with the engine and still has a listener here.
    expect(lifecycle.listening).toBe(0);
  });

  it('on return, cues to come are cancelled, and those that sounded while hidden are not played again as the engine catches up', async () => {
    const { ports, sound, tick, engine } = await hiddenRun();
    await tick(1);
    ports.visibility.hide();
    // Hidden from 1 s; the timers stop; back at 5.0 s, when GO sounded on the audio clock.
    ports.clock.advance(4000);
    // The engine catches up from 1 s to 5 s in one go, stepping over three ticks and GO. All four
    // were planned, so `played` stays empty.
    ports.visibility.show();
    await flush();
    expect(engine.goString).toBe('OK');
    expect(sound.played).toEqual([]);
    expect(sound.pending).toEqual(['tick@2000', 'tick@3000', 'tick@4000', 'start@5000']);
    // Shown, the run plays its own cues again and plans none.
    await tick(19);
    // 19 more seconds lead to 24 s, and E1 ends at 25 s: its ticks at 22, 23 and 24 are played
    // live, while "done" is still to come.
    expect(sound.played).toEqual(['tick', 'tick', 'tick']);
    expect(sound.pending).toHaveLength(4);
  });

  it('a cue the engine steps to just before its moment on return is left to sound, not played twice', async () => {
    const { ports, sound, tick } = await hiddenRun();
    await tick(1);
    ports.visibility.hide();
    // The clock stands at 4970 ms, 30 ms before GO. The engine already counts that step as taken,
    // so cancelling the planned cue would leave the run without its GO.
    ports.clock.advance(3970);
    ports.visibility.show();
    expect(sound.scheduled.find((c) => c.name === 'start')!.state).toBe('set');
    expect(sound.played).toEqual([]);
  });

  it('a frozen page has nothing planned; thawed, it plans again from then on', async () => {
    const { ports, sound, tick, lifecycle, expected } = await hiddenRun();
    await tick(1);
    ports.visibility.hide();
    lifecycle.freeze();
    expect(sound.pending).toEqual([]);
    ports.clock.advance(40_000);
    lifecycle.resume();
    expect(sound.pending.length).toBeGreaterThan(0);
    expect(sound.pending).toEqual(expected());
    // The clock is at 41 s, one second into E2, so nothing from E1 or the first break may be set
    // any more.
    expect(sound.pending.every((c) => Number(c.split('@')[1]) > 41_000)).toBe(true);
  });

  it('where the browser gives no audio while hidden, nothing fails, the plan is tried again, and the run catches up', async () => {
    const { ports, sound, tick, engine } = await hiddenRun();
    sound.refusing = true;
    await tick(1);
    ports.visibility.hide();
    expect(sound.pending).toEqual([]);
    await tick(1);
    // Each wake of the page tries again.
    expect(sound.scheduled.filter((c) => c.name === 'start').length).toBeGreaterThanOrEqual(2);
    ports.clock.advance(30_000);
    ports.visibility.show();
    // 32 s in: a 5 s countdown, 20 s of E1, then 7 s of the 15 s break.
    expect(engine.isBetween).toBe(true);
    // 15 − 7 = 8 s of the break are left, and the current exercise is already E2, index 1, the
    // entry the break leads to.
    expect(engine.breakAmount).toBe(8);
    expect(engine.currentExercise).toBe(1);
  });

  it.each<[string, Record<string, StoredValue>]>([
    ['"Pause when I leave the app" on: the run pauses and nothing is planned', { [key_pause_hidden]: '1' }],
    ['the sound off: nothing is planned', { [key_sound]: '0' }],
  ])('%s', async (_, stored) => {
    const { ports, sound, tick, engine } = await hiddenRun(stored);
    await tick(2);
    ports.visibility.hide();
    await tick(30);
    expect(sound.scheduled).toEqual([]);
    // The row with the sound off stores no pause setting, so it expects the run to go on, silent
    // and unpaused.
    expect(engine.isPaused).toBe(stored[key_pause_hidden] === '1');
  });
});
