/*
 * Exercises CustomWorkoutEditor, which builds or changes a workout routine, against an in-memory
 * store, a real event bus and a recording navigator. Most cases seed a store, open an editor on it
 * with route parameters, pick exercises and adjust times or titles, then save. They then compare
 * four outcomes: the stored JSON, the order of the keys written, the list announced on the bus and
 * the navigation calls. Several editors may share one store, which is how the tests imitate other
 * tabs and stale screens. An editor has to finish opening before it can save, and a refused or
 * failed save must leave the stored data as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../app/event-bus.ts';
import type { RouteParams } from '../../app/route-params.ts';
import type { Exercise, Workout, WorkoutExercise } from '../../data/records.ts';
import { key_exercises, key_last_cooldown, key_last_id, key_last_warmup, key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import { FakeNav, FakeStore, flush } from '../../testing/fakes.ts';
import { CustomWorkoutEditor } from './custom-workouts.ts';

const catalogWorkouts: Workout[] = [1, 2, 3, 4, 5, 6].map((id) => ({
  id,
  title: `Routine ${id}`,
  image: `workout${id}.jpg`,
  difficulty: 1,
}));

function catalogRow(id: number, exercise_id: number, workout_id: number): WorkoutExercise {
  return { id, exercise_id, workout_id, time1: 40, time2: 45, time3: 50, time4: 60, name: `Exercise ${exercise_id}`, image: `ex${exercise_id}.jpg` };
}
/**
 * The catalog rows belong to routines 1 and 4 and carry their own id, while rows written by the
 * editor have none. Their names are of the form "Exercise 4", so a saved row called "Bodyweight
 * Squats" shows that the name came from the exercise list and not from a catalog row.
 */
const catalogRows = [catalogRow(1, 4, 1), catalogRow(2, 6, 1), catalogRow(3, 9, 4)];

/**
 * The ids run 6, 9, 4, 12, deliberately out of numeric order, so an assertion on ids can tell the
 * order of picking from a sort by id.
 */
const exercises: Exercise[] = [
  { id: 6, name: 'Alternating Lunges', both_sides: 0, mini: 0 },
  { id: 9, name: 'Arm Circles', both_sides: 2, mini: 0 },
  { id: 4, name: 'Bodyweight Squats', both_sides: 0, mini: 0 },
  { id: 12, name: 'Cat Cow', both_sides: 0, mini: 0 },
];
/**
 * Destructuring goes by position, so reordering the array above would silently give these four
 * names to other exercises.
 */
const [lunges, circles, squats, catCow] = exercises as [Exercise, Exercise, Exercise, Exercise];

/** A store as the first launch leaves it: the three catalog lists, no counters. */
function freshStore(extra: Record<string, unknown> = {}): FakeStore {
  // Lists are kept as JSON text, while counters are kept as bare values. Because extra is spread
  // last, a test can also replace one of the three lists, for instance with broken JSON.
  return new FakeStore({
    [key_workouts]: JSON.stringify(catalogWorkouts),
    [key_workout_exercises]: JSON.stringify(catalogRows),
    [key_exercises]: JSON.stringify(exercises),
    ...extra,
  });
}

/**
 * Returns an editor that has not been opened, for tests that look at its state before any read.
 * Each call makes its own bus, so published holds the announcements of this one editor even when
 * several share a store. The subscription comes before the editor is built so that no announcement
 * can be missed.
 */
function editorOn(store: FakeStore, params: RouteParams) {
  const bus = new EventBus();
  const nav = new FakeNav();
  const published: string[] = [];
  bus.subscribe('create:updated', (json) => published.push(json));
  const editor = new CustomWorkoutEditor({ store, bus, nav }, params);
  return { editor, nav, published };
}

async function openOn(store: FakeStore, params: RouteParams) {
  const opened = editorOn(store, params);
  await opened.editor.open();
  return opened;
}

const warmUp: RouteParams = { type: '1' };
const coolDown: RouteParams = { type: '2' };
const edit7: RouteParams = { workoutID: '7', workoutName: 'Warm Up #1' };

/**
 * Parses what the store holds now, not what an editor has in memory. A key that was not stored
 * makes JSON.parse throw, so the test fails instead of comparing with an empty list.
 */
const stored = <T>(store: FakeStore, key: string): T[] => JSON.parse(store.data.get(key) as string) as T[];
/**
 * The write log grows over the life of the store, so tests that save more than once set its length
 * to 0 before the step they measure.
 */
const keysWritten = (store: FakeStore) => store.writes.map(([key]) => key);

describe('mode', () => {
  // The mode is settled by the constructor, before any read. Only type '2' means cool-down; '3',
  // 'x' and a missing type all fall back to warm-up. An empty workoutID counts as none, so type
  // still applies, whereas a filled one selects editing and type is ignored, which is why the last
  // row expects false despite type '2'.
  it.each<[RouteParams, boolean, boolean]>([
    [{ type: '1' }, false, false],
    [{ type: '2' }, false, true],
    [{ type: '3' }, false, false],
    [{ type: 'x' }, false, false],
    [{}, false, false],
    [{ workoutID: '', type: '2' }, false, true],
    [{ workoutID: '7', workoutName: 'Warm Up #1', type: '2' }, true, false],
  ])('params %j: editing %s, cool-down %s', (params, editing, coolDown) => {
    const { editor } = editorOn(freshStore(), params);
    expect(editor.editing).toBe(editing);
    expect(editor.coolDown).toBe(coolDown);
  });

  it('edit mode takes the id as a number and the name as passed', () => {
    const { editor } = editorOn(freshStore(), { workoutID: '8', workoutName: 'Cool Down #1' });
    expect(editor.workoutID).toBe(8);
    expect(editor.workoutName).toBe('Cool Down #1');
  });
});

describe('opening', () => {
  it('reads the rows, the routines, the exercises and the title counter, in that order', async () => {
    // Three different counters make a mix-up visible: a warm-up must take its number from the text
    // '2', giving #3. The last id and the cool-down counter are present but must not show up among
    // the reads, since opening does not need them.
    const store = freshStore({ [key_last_id]: 9, [key_last_warmup]: '2', [key_last_cooldown]: 0 });
    const { editor } = await openOn(store, warmUp);
    expect(store.reads).toEqual([key_workout_exercises, key_workouts, key_exercises, key_last_warmup]);
    expect(editor.exercises).toEqual(exercises);
    expect(editor.workouts).toEqual(catalogWorkouts);
    expect(editor.selected).toEqual([]);
    expect(editor.time).toBe(40);
    expect(editor.title).toBe('Warm Up #3');
    expect(editor.dirty).toBe(false);
  });

  it('edit mode moves the routine’s rows into the selection, each with its own time', async () => {
    // The middle row belongs to routine 8 and must be left out of the selection, although it
    // stands between two rows of routine 7.
    const custom = [
      { exercise_id: 4, workout_id: 7, time1: 30, time2: 30, time3: 30, time4: 30, name: 'Bodyweight Squats', image: 'ex4.jpg' },
      { exercise_id: 9, workout_id: 8, time1: 20, time2: 20, time3: 20, time4: 20, name: 'Arm Circles', image: 'ex9.jpg' },
      { exercise_id: 6, workout_id: 7, time1: 35, time2: 35, time3: 35, time4: 35, name: 'Alternating Lunges', image: 'ex6.jpg' },
    ];
    const store = freshStore({ [key_workout_exercises]: JSON.stringify([...catalogRows, ...custom]) });
    const { editor } = await openOn(store, edit7);
    expect(editor.selected).toEqual([
      { id: 4, name: 'Bodyweight Squats', time: 30 },
      { id: 6, name: 'Alternating Lunges', time: 35 },
    ]);
    // The time for all starts from the loaded rows, here 35 from the last one, instead of the
    // default 40. Loading must not count as a change, or leaving an untouched routine would look
    // like losing work.
    expect(editor.time).toBe(35);
    expect(editor.dirty).toBe(false);
  });

  it('edit mode of a routine whose rows are gone starts empty at 40 seconds, and saving does nothing', async () => {
    const store = freshStore();
    const { editor, nav, published } = await openOn(store, edit7);
    expect(editor.selected).toEqual([]);
    expect(editor.time).toBe(40);
    await editor.save();
    expect(store.writes).toEqual([]);
    expect(published).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it('absent lists stay empty and still let the editor save', async () => {
    // Lists that are absent are treated as empty, which is different from lists that are present
    // but unreadable; the latter keep saving off, as a later test shows.
    const store = new FakeStore();
    const { editor } = await openOn(store, warmUp);
    expect([editor.exercises, editor.workouts]).toEqual([[], []]);
    editor.addExercise(squats);
    expect(editor.canSave).toBe(true);
  });
});

describe('selection and time', () => {
  it('removing position 2 of 4 leaves the other three in their order', async () => {
    const { editor } = await openOn(freshStore(), warmUp);
    for (const e of [lunges, circles, squats, catCow]) editor.addExercise(e);
    // Positions count from zero, so index 1 is the second entry. The ids 6, 9, 4, 12 become 6, 4,
    // 12.
    editor.remove(1);
    expect(editor.selected.map((e) => e.id)).toEqual([6, 4, 12]);
  });

  it('ignores a position outside the selection', async () => {
    const { editor } = await openOn(freshStore(), warmUp);
    editor.addExercise(lunges);
    // With one entry, index 1 is just past the end. Index -1 needs its own check because a plain
    // splice(-1, 1) would count from the end and take the last entry.
    editor.remove(1);
    editor.remove(-1);
    expect(editor.selected).toEqual([{ id: lunges.id, name: lunges.name, time: 40 }]);
  });

  it('the time for all counts down from 40 to 10 and up to 300, and stops there', () => {
    const { editor } = editorOn(freshStore(), warmUp);
    const seen: number[] = [];
    // Six steps of 5 lead from 40 to 10 and the last two must change nothing. Going from 10 up to
    // 300 takes 58 steps, so the 80 taken below run well past the upper limit. No open() is
    // needed, since the time does not depend on stored data.
    for (let i = 0; i < 8; i++) {
      editor.changeTime(false);
      seen.push(editor.time);
    }
    expect(seen).toEqual([35, 30, 25, 20, 15, 10, 10, 10]);
    for (let i = 0; i < 80; i++) editor.changeTime(true);
    expect(editor.time).toBe(300);
  });
});

describe('save', () => {
  it('creates in one update: routines, rows, last id and counter, then the announcement and home', async () => {
    const store = freshStore();
    const { editor, nav, published } = await openOn(store, warmUp);
    editor.addExercise(squats);
    // The exercise was added at 40, so finding 35 in the stored row proves that changing the time
    // for all also reaches entries already picked.
    editor.changeTime(false);
    await editor.save();

    expect(store.updates).toBe(1);
    // The order of keys is part of the check, and a single update must cover all four. The new id
    // is 7 because the catalog ends at 6, and the title counter goes from absent to 1.
    expect(keysWritten(store)).toEqual([key_workouts, key_workout_exercises, key_last_id, key_last_warmup]);
    expect(store.data.get(key_last_warmup)).toBe(1);
    expect(store.data.get(key_last_id)).toBe(7);

    const workouts = stored<Workout>(store, key_workouts);
    expect(workouts.slice(0, 6)).toEqual(catalogWorkouts);
    // Comparing entries instead of objects also fixes the order of the properties, which toEqual
    // on an object would ignore. The same is done for the row below, where it also shows that a
    // new row has no id and that one time fills all four time fields.
    expect(Object.entries(workouts[6]!)).toEqual([
      ['id', 7],
      ['title', 'Warm Up #1'],
      ['image', 'warmup.jpg'],
      ['difficulty', 1],
    ]);

    const rows = stored<WorkoutExercise>(store, key_workout_exercises);
    expect(rows.slice(0, 3)).toEqual(catalogRows);
    expect(Object.entries(rows[3]!)).toEqual([
      ['exercise_id', 4],
      ['workout_id', 7],
      ['time1', 35],
      ['time2', 35],
      ['time3', 35],
      ['time4', 35],
      ['name', 'Bodyweight Squats'],
      ['image', 'ex4.jpg'],
    ]);

    // The announcement carries exactly the stored JSON text, so a listener can use it without
    // reading the store again.
    expect(published).toEqual([store.data.get(key_workouts)]);
    expect(nav.calls).toEqual([['back', '', {}]]);
  });

  it('the announcement comes only after everything is stored, and the home screen after it', async () => {
    const store = freshStore();
    const { editor, nav, published } = await openOn(store, coolDown);
    editor.addExercise(circles);
    // Holding the store freezes the save halfway. The flush gives any code that did not wait for
    // the store a chance to announce or navigate too early, so the empty lists below would catch
    // it.
    store.hold();
    const saving = editor.save();
    await flush();
    expect(store.writes).toEqual([]);
    expect(published).toEqual([]);
    expect(nav.calls).toEqual([]);
    store.release();
    await saving;
    expect(keysWritten(store)).toEqual([key_workouts, key_workout_exercises, key_last_id, key_last_cooldown]);
    expect(published).toHaveLength(1);
    expect(nav.calls).toEqual([['back', '', {}]]);
  });

  it('ids and titles follow the counters on a fresh store; an edit between creations uses no id', async () => {
    // Each step opens a fresh editor on the same store, as the app does.
    const steps = [
      { params: warmUp, picks: [squats], created: { id: 7, title: 'Warm Up #1', image: 'warmup.jpg' } },
      { params: coolDown, picks: [circles], created: { id: 8, title: 'Cool Down #1', image: 'cooldown.jpg' } },
      { params: edit7, picks: [lunges], created: undefined },
      { params: warmUp, picks: [catCow, catCow], created: { id: 9, title: 'Warm Up #2', image: 'warmup.jpg' } },
    ];
    // One store serves all four steps, so each step depends on the ones before it. The edit of
    // routine 7 leaves the routine list equal to what it was and still announces it, which is why
    // expected does not grow there.
    const store = freshStore();
    const expected: Workout[] = [...catalogWorkouts];
    for (const step of steps) {
      const { editor, published } = await openOn(store, step.params);
      for (const pick of step.picks) editor.addExercise(pick);
      await editor.save();
      if (step.created) expected.push({ ...step.created, difficulty: 1 });
      expect(stored<Workout>(store, key_workouts)).toEqual(expected);
      expect(published.map((json) => JSON.parse(json) as Workout[])).toEqual([expected]);
    }
    expect([store.data.get(key_last_id), store.data.get(key_last_warmup), store.data.get(key_last_cooldown)]).toEqual([9, 2, 1]);
    const rows = stored<WorkoutExercise>(store, key_workout_exercises);
    // Routine 7 comes after routine 8 because an edit drops the old rows of its routine and
    // appends the full new set at the end: [7, 4] is the squat saved in the first step and [7, 6]
    // the lunge added by the edit. The two equal rows of routine 9 show that a repeated exercise
    // is kept twice.
    expect(rows.slice(3).map((r) => [r.workout_id, r.exercise_id])).toEqual([
      [8, 9],
      [7, 4],
      [7, 6],
      [9, 12],
      [9, 12],
    ]);
  });

  it('an edit puts the new rows last with the new time, keeps the routine and writes nothing else', async () => {
    const store = freshStore();
    const first = await openOn(store, warmUp);
    first.editor.addExercise(squats);
    first.editor.addExercise(lunges);
    await first.editor.save();
    const second = await openOn(store, coolDown);
    second.editor.addExercise(circles);
    await second.editor.save();
    const workoutsBefore = store.data.get(key_workouts);
    // Clears the log of the two creations, so the next assertion on written keys sees the edit
    // alone.
    store.writes.length = 0;

    const { editor, nav, published } = await openOn(store, edit7);
    expect(editor.selected.map((e) => e.id)).toEqual([4, 6]);
    // The selection 4, 6 loses its first entry and gains 12. Raising the time afterwards moves
    // both the loaded entry and the new one from 40 to 45, so the order of these three calls
    // matters for the expected rows.
    editor.remove(0);
    editor.addExercise(catCow);
    editor.changeTime(true);
    await editor.save();

    // The title was not touched, so the routine list is not written again, yet it is still
    // announced, as exactly the text that was stored before.
    expect(keysWritten(store)).toEqual([key_workout_exercises]);
    expect(store.data.get(key_workouts)).toBe(workoutsBefore);
    const rows = stored<WorkoutExercise>(store, key_workout_exercises);
    expect(rows.slice(0, 4)).toEqual([...catalogRows, expect.objectContaining({ workout_id: 8, exercise_id: 9 })]);
    expect(rows.slice(4)).toEqual([
      { exercise_id: 6, workout_id: 7, time1: 45, time2: 45, time3: 45, time4: 45, name: 'Alternating Lunges', image: 'ex6.jpg' },
      { exercise_id: 12, workout_id: 7, time1: 45, time2: 45, time3: 45, time4: 45, name: 'Cat Cow', image: 'ex12.jpg' },
    ]);
    expect(published).toEqual([workoutsBefore]);
    expect(nav.calls).toEqual([['back', '', {}]]);
  });

  it.each([warmUp, coolDown, edit7])('with nothing selected (%j) nothing happens', async (params) => {
    const store = freshStore();
    const { editor, nav, published } = await openOn(store, params);
    await editor.save();
    expect(store.writes).toEqual([]);
    expect(published).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it('an edit that removed every exercise cannot empty the routine', async () => {
    const store = freshStore({
      [key_workout_exercises]: JSON.stringify([
        ...catalogRows,
        { exercise_id: 4, workout_id: 7, time1: 30, time2: 30, time3: 30, time4: 30, name: 'Bodyweight Squats', image: 'ex4.jpg' },
      ]),
    });
    // Routine 7 starts with one row here, so remove(0) leaves an empty selection. Saving that
    // would leave a routine with nothing to play, hence no write at all.
    const { editor, published } = await openOn(store, edit7);
    editor.remove(0);
    await editor.save();
    expect(store.writes).toEqual([]);
    expect(published).toEqual([]);
  });

  it('a save that ends after the screen closed still announces, but does not navigate', async () => {
    const store = freshStore();
    const { editor, nav, published } = await openOn(store, warmUp);
    editor.addExercise(squats);
    const saving = editor.save();
    // Closing does not cancel a save that is already running. Other listeners still need the new
    // list, but the editor must not send the user back from whatever screen they have moved to.
    editor.close();
    await saving;
    expect(published).toHaveLength(1);
    expect(nav.calls).toEqual([]);
  });
});

describe('guards', () => {
  it('saving is off until every read has completed', async () => {
    const store = freshStore();
    const { editor, published } = editorOn(store, warmUp);
    expect(editor.canSave).toBe(false);
    // The store is held before open(), so the reads stay pending while an exercise is picked and a
    // save is tried. After the release there is still no write, which shows that the early save
    // was dropped and not queued. The pick itself survives the opening, as canSave is then true.
    store.hold();
    const opening = editor.open();
    editor.addExercise(squats);
    await editor.save();
    expect(editor.canSave).toBe(false);
    store.release();
    await opening;
    expect(store.writes).toEqual([]);
    expect(published).toEqual([]);
    expect(editor.canSave).toBe(true);
  });

  it('a second tap while saving stores nothing twice', async () => {
    const store = freshStore();
    const { editor, published, nav } = await openOn(store, warmUp);
    editor.addExercise(squats);
    const first = editor.save();
    // Saving must be switched off before save() first gives up control; if that happened only
    // after an await, the second call would get through and store a second routine.
    expect(editor.canSave).toBe(false);
    const second = editor.save();
    await Promise.all([first, second]);
    expect(store.updates).toBe(1);
    expect(stored<Workout>(store, key_workouts)).toHaveLength(7);
    expect(stored<WorkoutExercise>(store, key_workout_exercises)).toHaveLength(4);
    expect(published).toHaveLength(1);
    expect(nav.calls).toHaveLength(1);
    // Saving stays off after a success, so a late tap while the screen is leaving cannot store the
    // routine again.
    expect(editor.canSave).toBe(false);
  });

  // The expected write list is empty in all four cases, even when the last key is the one that
  // fails. The update is all or nothing, so the routine list cannot be stored without its rows or
  // counters.
  it.each([
    { failing: key_workouts, before: [] },
    { failing: key_workout_exercises, before: [] },
    { failing: key_last_id, before: [] },
    { failing: key_last_warmup, before: [] },
  ])('a failing write of $failing stores nothing and says so; a retry stores the routine once', async ({ failing, before }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = freshStore();
    const { editor, nav, published } = await openOn(store, warmUp);
    editor.addExercise(squats);
    editor.addExercise(squats);
    store.failSet.add(failing);
    // The save resolves despite the failing store and reports through saveFailed, so callers do
    // not need to catch anything.
    await editor.save();
    await flush();

    expect(keysWritten(store)).toEqual(before);
    expect(published).toEqual([]);
    expect(nav.calls).toEqual([]);
    expect(editor.canSave).toBe(true);
    expect(editor.saveFailed).toBe(true);
    expect(editor.selected.map((e) => e.id)).toEqual([squats.id, squats.id]);
    // The list in memory must not already contain the new routine, or the retry would build on
    // something that was never stored. For the same reason the retry takes id 7 and title number
    // 1: the failed attempt used up neither.
    expect(editor.workouts).toEqual(catalogWorkouts);

    store.failSet.delete(failing);
    await editor.save();
    const workouts = stored<Workout>(store, key_workouts);
    expect(workouts.map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const rows = stored<WorkoutExercise>(store, key_workout_exercises);
    expect(rows.slice(3).map((r) => [r.workout_id, r.exercise_id])).toEqual([
      [7, 4],
      [7, 4],
    ]);
    expect([store.data.get(key_last_id), store.data.get(key_last_warmup)]).toEqual([7, 1]);
    expect(published).toEqual([JSON.stringify(workouts)]);
    expect(nav.calls).toEqual([['back', '', {}]]);
    expect(editor.saveFailed).toBe(false);
  });

  it.each([
    { what: 'routines', key: key_workouts, params: warmUp },
    { what: 'rows', key: key_workout_exercises, params: warmUp },
    { what: 'rows in edit mode', key: key_workout_exercises, params: edit7 },
    { what: 'routines in edit mode', key: key_workouts, params: edit7 },
    { what: 'exercises', key: key_exercises, params: edit7 },
  ])('stored $what that cannot be read keep saving off', async ({ key, params }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The JSON is cut off in the middle. Opening still finishes, so ready is true, but saving
    // stays off: treating the list as empty and writing it back would destroy whatever the text
    // still holds. That is why the raw text is compared again after the save attempt.
    const store = freshStore({ [key]: '[{"id": 1,' });
    const { editor, published } = await openOn(store, params);
    editor.addExercise(squats);
    expect(editor.ready).toBe(true);
    expect(editor.canSave).toBe(false);
    await editor.save();
    expect(store.writes).toEqual([]);
    expect(store.data.get(key)).toBe('[{"id": 1,');
    expect(published).toEqual([]);
  });

  // Each of these is non-empty text, so the editor is in edit mode, but none gives a positive
  // whole number. An exercise is added so that the refusal comes from the id and not from an empty
  // selection.
  it.each(['x', 'NaN', '0', '-2'])('edit mode for a workoutID of %j that names no routine saves nothing', async (workoutID) => {
    const store = freshStore();
    const { editor, nav, published } = await openOn(store, { workoutID, workoutName: 'Mine' });
    expect(editor.editing).toBe(true);
    expect(editor.selected).toEqual([]);
    editor.addExercise(squats);
    expect(editor.canSave).toBe(false);
    await editor.save();
    expect(store.writes).toEqual([]);
    expect(published).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  // The new id is one above the larger of the counter and the highest id in use, which is 6 here.
  // A counter of 3 therefore gives 7 and 12 gives 13. Text '12' counts as a number and 12.9 loses
  // its fraction, while 1e21 and the array [12] are ignored, although Number([12]) would be 12.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 7],
    ['text', 'abc', 7],
    ['0', 0, 7],
    ['3', 3, 7],
    ['1.5', 1.5, 7],
    ['−5', -5, 7],
    ['1e21', 1e21, 7],
    ['an array', [12], 7],
    ['12', 12, 13],
    ['"12" as text', '12', 13],
    ['12.9', 12.9, 13],
  ])('with key_last_id %s a new routine takes id %i, above every id in use', async (_, lastId, id) => {
    const store = freshStore(lastId === undefined ? {} : { [key_last_id]: lastId });
    const { editor } = await openOn(store, warmUp);
    editor.addExercise(squats);
    await editor.save();
    expect(stored<Workout>(store, key_workouts).map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6, id]);
    expect(store.data.get(key_last_id)).toBe(id);
  });

  it('a new id is above the stored routines and the routines rows name, even when the counter is lower', async () => {
    // Four sources compete: the counter says 7, the catalog ends at 6, a routine has 9 and a row
    // without a routine names 11, so the new id is 12. Taking 10 or 11 could hand that leftover
    // row to the new routine. The ids 'x' and 1e21 do not take part in the maximum.
    const mine = { id: 9, title: 'Warm Up #1', image: 'warmup.jpg', difficulty: 1 };
    const orphan = { exercise_id: 4, workout_id: 11, time1: 5, time2: 5, time3: 5, time4: 5, name: 'Bodyweight Squats', image: 'ex4.jpg' };
    const store = freshStore({
      [key_workouts]: JSON.stringify([...catalogWorkouts, mine, { id: 'x' }, { id: 1e21 }]),
      [key_workout_exercises]: JSON.stringify([...catalogRows, orphan]),
      [key_last_id]: 7,
    });
    const { editor } = await openOn(store, warmUp);
    editor.addExercise(squats);
    await editor.save();
    expect(stored<Workout>(store, key_workouts).at(-1)!.id).toBe(12);
    // Records the save does not change stay as they were, odd ones too.
    expect(stored<Workout>(store, key_workouts).slice(6, 9)).toEqual([mine, { id: 'x' }, { id: 1e21 }]);
  });

  // An unusable counter is treated as 0 and then overwritten with the number 1, so the bad value
  // does not outlast the first save.
  it.each<[string, unknown]>([
    ['text', 'abc'],
    ['below 0', -3],
    ['an object', { n: 2 }],
  ])('a title counter that holds %s counts from 1', async (_, value) => {
    const store = freshStore({ [key_last_warmup]: value });
    const { editor } = await openOn(store, warmUp);
    editor.addExercise(squats);
    await editor.save();
    expect(stored<Workout>(store, key_workouts).at(-1)?.title).toBe('Warm Up #1');
    expect(store.data.get(key_last_warmup)).toBe(1);
  });
});

describe('saves elsewhere meanwhile', () => {
  it('an editor left open keeps what another one saved since it opened, and takes the next id', async () => {
    const store = freshStore();
    // Both editors open on the same six routines, so the first one holds outdated lists once the
    // other has saved. Its save has to work from what is stored at that moment; writing back its
    // own copy would lose routine 7 and hand out that id twice.
    const early = await openOn(store, warmUp);
    const other = await openOn(store, coolDown);
    other.editor.addExercise(circles);
    await other.editor.save();
    early.editor.addExercise(squats);
    await early.editor.save();
    expect(
      stored<Workout>(store, key_workouts)
        .slice(6)
        .map((w) => [w.id, w.title]),
    ).toEqual([
      [7, 'Cool Down #1'],
      [8, 'Warm Up #1'],
    ]);
    expect(
      stored<WorkoutExercise>(store, key_workout_exercises)
        .slice(3)
        .map((r) => [r.workout_id, r.exercise_id]),
    ).toEqual([
      [7, 9],
      [8, 4],
    ]);
  });

  it('two saves at once both keep their routine, with different ids and numbers', async () => {
    const store = freshStore();
    const one = await openOn(store, warmUp);
    const two = await openOn(store, warmUp);
    one.editor.addExercise(squats);
    two.editor.addExercise(lunges);
    // Both were offered "Warm Up #1" when they opened. The id and number are taken inside the
    // store update, so the second save sees the result of the first and becomes 8 and #2.
    await Promise.all([one.editor.save(), two.editor.save()]);
    expect(
      stored<Workout>(store, key_workouts)
        .slice(6)
        .map((w) => [w.id, w.title]),
    ).toEqual([
      [7, 'Warm Up #1'],
      [8, 'Warm Up #2'],
    ]);
    expect([store.data.get(key_last_id), store.data.get(key_last_warmup)]).toEqual([8, 2]);
  });

  it('an edit left open keeps the rows another editor added meanwhile to other routines', async () => {
    const store = freshStore({
      [key_workouts]: JSON.stringify([...catalogWorkouts, { id: 7, title: 'Warm Up #1', image: 'warmup.jpg', difficulty: 1 }]),
      [key_workout_exercises]: JSON.stringify([...catalogRows, { ...catalogRow(9, 4, 7), id: undefined }]),
    });
    const edit = await openOn(store, edit7);
    const create = await openOn(store, coolDown);
    create.editor.addExercise(circles);
    await create.editor.save();
    edit.editor.addExercise(catCow);
    await edit.editor.save();
    const rows = stored<WorkoutExercise>(store, key_workout_exercises);
    // The creation takes id 8 and appends its row. The later edit replaces the rows of routine 7
    // only and puts them last, so [8, 9] now stands before them.
    expect(rows.map((r) => [r.workout_id, r.exercise_id])).toEqual([
      [1, 4],
      [1, 6],
      [4, 9],
      [8, 9],
      [7, 4],
      [7, 12],
    ]);
  });

  it.each([
    ['a warm-up', 'warmup.jpg'],
    ['a cool-down', 'cooldown.jpg'],
  ])('an edit of %s that another tab removed meanwhile writes nothing, says so, and saves as a new routine when asked', async (_kind, image) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const mine = { id: 7, title: 'Mine', image, difficulty: 1 };
    const store = freshStore({
      [key_workouts]: JSON.stringify([...catalogWorkouts, mine]),
      [key_workout_exercises]: JSON.stringify([...catalogRows, { ...catalogRow(9, 4, 7), id: undefined }]),
    });
    const { editor, nav, published } = await openOn(store, { workoutID: '7', workoutName: 'Mine' });
    // Another tab restores a backup without routine 7.
    store.data.set(key_workouts, JSON.stringify(catalogWorkouts));
    // Setting the data directly changes the store behind the open editor, without an update or an
    // announcement, so the editor can notice it only when it saves.
    store.data.set(key_workout_exercises, JSON.stringify(catalogRows));
    store.writes.length = 0;
    editor.addExercise(catCow);
    await editor.save();
    expect(store.writes).toEqual([]);
    expect(editor.saveProblem).toBe('gone');
    expect(published).toEqual([]);
    expect(nav.calls).toEqual([]);

    // Saving as new uses the selection still held in memory, the loaded exercise 4 plus the added
    // 12. The id is 7 again because the restored lists end at 6 and this store has no last id.
    await editor.saveAsNew();
    const workouts = stored<Workout>(store, key_workouts);
    // The work keeps its title and its kind.
    expect(workouts.slice(6)).toEqual([{ id: 7, title: 'Mine', image, difficulty: 1 }]);
    expect(
      stored<WorkoutExercise>(store, key_workout_exercises)
        .filter((r) => r.workout_id === 7)
        .map((r) => r.exercise_id),
    ).toEqual([4, 12]);
    expect(editor.saveProblem).toBeUndefined();
    expect(nav.calls).toEqual([['back', '', {}]]);
    // Every row names a routine in the list.
    const ids = new Set(workouts.map((w) => w.id));
    expect(stored<WorkoutExercise>(store, key_workout_exercises).every((r) => ids.has(r.workout_id))).toBe(true);
  });
});

describe('names, order and times', () => {
  const mine7 = { id: 7, title: 'Warm Up #1', image: 'warmup.jpg', difficulty: 1 };
  const cool8 = { id: 8, title: 'Stretch', image: 'cooldown.jpg', difficulty: 1 };
  // Builds a row in the shape the editor writes: no id and the same time in all four fields.
  const row = (exercise_id: number, workout_id: number, time: number) => ({
    exercise_id,
    workout_id,
    time1: time,
    time2: time,
    time3: time,
    time4: time,
    name: `Exercise ${exercise_id}`,
    image: `ex${exercise_id}.jpg`,
  });
  // A function and not a shared store, since each test changes what it gets. Routine 7 has two
  // entries of 30 and 45 seconds, and the counters agree with ids 7 and 8 being taken.
  const withMine = () =>
    freshStore({
      [key_workouts]: JSON.stringify([...catalogWorkouts, mine7, cool8]),
      [key_workout_exercises]: JSON.stringify([...catalogRows, row(4, 7, 30), row(6, 7, 45), row(12, 8, 60)]),
      [key_last_id]: 8,
      [key_last_warmup]: 1,
      [key_last_cooldown]: 1,
    });

  it('a reordered routine with two times and a new title is stored as shown, in one update', async () => {
    const store = withMine();
    const { editor, published } = await openOn(store, edit7);
    editor.addExercise(catCow);
    // The entries 4, 6, 12 become 12, 4, 6, and the two steps that follow address these new
    // positions. Exercise 12 joined at 45, the time taken from the loaded rows, and goes up to 50;
    // exercise 6 goes from 45 down to 40; exercise 4 keeps 30.
    expect(editor.move(2, 0)).toBe(true);
    editor.stepEntry(0, true);
    editor.stepEntry(2, false);
    editor.setTitle('  Legs first ');
    expect(editor.dirty).toBe(true);
    await editor.save();
    expect(store.updates).toBe(1);
    // The title is stored without the spaces around it, while the id, picture and position in the
    // list stay the same.
    expect(stored<Workout>(store, key_workouts)[6]).toEqual({ ...mine7, title: 'Legs first' });
    expect(
      stored<WorkoutExercise>(store, key_workout_exercises)
        .filter((r) => r.workout_id === 7)
        .map((r) => [r.exercise_id, r.time1, r.time4]),
    ).toEqual([
      [12, 50, 50],
      [4, 30, 30],
      [6, 40, 40],
    ]);
    expect(stored<WorkoutExercise>(store, key_workout_exercises).filter((r) => r.workout_id === 8)).toEqual([row(12, 8, 60)]);
    expect(published).toEqual([store.data.get(key_workouts)]);
  });

  it('the same exercise twice is counted for the list’s marks', async () => {
    const { editor } = await openOn(withMine(), warmUp);
    editor.addExercise(squats);
    editor.addExercise(lunges);
    editor.addExercise(squats);
    // Spreading the counts gives pairs of exercise id and number of uses, in the order each
    // exercise was first picked.
    expect([...editor.counts]).toEqual([
      [4, 2],
      [6, 1],
    ]);
  });

  // A title of spaces counts as empty, and 61 characters are already too many. The other titles
  // are plain text to the editor and must be stored exactly as typed, without escaping or
  // stripping.
  it.each<[string, string, string | undefined]>([
    ['an empty title', '   ', 'empty'],
    ['61 characters', 'x'.repeat(61), 'too-long'],
    ['markup', '<script>alert(1)</script>', undefined],
    ['emoji', '🧘 Calm', undefined],
    ['right-to-left text', 'تمارين', undefined],
  ])('%s: save is %s', async (_, title, block) => {
    const store = withMine();
    const { editor } = await openOn(store, warmUp);
    editor.addExercise(squats);
    editor.setTitle(title);
    expect(editor.saveBlock).toBe(block);
    expect(editor.canSave).toBe(block === undefined);
    await editor.save();
    if (block) expect(store.writes).toEqual([]);
    else expect(stored<Workout>(store, key_workouts).at(-1)!.title).toBe(title);
  });

  it('with no exercise, save says why', async () => {
    const { editor } = await openOn(withMine(), warmUp);
    expect(editor.saveBlock).toBe('no-exercise');
    expect(editor.canSave).toBe(false);
  });

  it('the offered title follows the counter as it stands when saving, if the user left it', async () => {
    const store = withMine();
    const early = await openOn(store, warmUp);
    // The stored counter is 1, so both editors offer #2. The other one saves first and raises the
    // counter to 2, so the untouched title of this one moves on to #3 instead of appearing twice.
    expect(early.editor.title).toBe('Warm Up #2');
    const other = await openOn(store, warmUp);
    other.editor.addExercise(squats);
    await other.editor.save();
    early.editor.addExercise(lunges);
    await early.editor.save();
    expect(
      stored<Workout>(store, key_workouts)
        .slice(8)
        .map((w) => w.title),
    ).toEqual(['Warm Up #2', 'Warm Up #3']);
  });

  it('a custom cool-down opens as a cool-down, with its picture', async () => {
    const { editor } = await openOn(withMine(), { workoutID: '8', workoutName: 'Stretch' });
    // An edit link has no type, so the kind can only come from the stored routine, here through
    // its cooldown.jpg picture, and is known once opening has finished.
    expect(editor.coolDown).toBe(true);
    expect(editor.kindImage).toBe('assets/imgs/cooldown.jpg');
  });

  it('a per-entry time stays within 10 and 300 seconds', async () => {
    const { editor } = await openOn(withMine(), warmUp);
    editor.addExercise(squats);
    // From 40 it takes six steps to reach 10, and from there 58 to reach 300, so both loops go
    // past their limit.
    for (let i = 0; i < 10; i++) editor.stepEntry(0, false);
    expect(editor.selected[0]!.time).toBe(10);
    for (let i = 0; i < 70; i++) editor.stepEntry(0, true);
    expect(editor.selected[0]!.time).toBe(300);
  });

  it('an edit of a routine another tab deleted says so, brings nothing back, and can be kept as a new routine', async () => {
    const store = withMine();
    const { editor, nav, published } = await openOn(store, edit7);
    editor.stepEntry(0, true);
    const other = await openOn(store, edit7);
    await other.editor.deleteRoutine();
    // A snapshot taken after the deletion: the refused save has to leave both lists exactly like
    // this, not merely without routine 7.
    const afterDelete = [store.data.get(key_workouts), store.data.get(key_workout_exercises)];
    await editor.save();
    expect(editor.saveProblem).toBe('gone');
    expect([store.data.get(key_workouts), store.data.get(key_workout_exercises)]).toEqual(afterDelete);
    expect(nav.calls).toEqual([]);
    await editor.saveAsNew();
    const saved = stored<Workout>(store, key_workouts).at(-1)!;
    // The id is 9 and not the freed 7, because the stored last id is still 8. The title stays
    // "Warm Up #1", as the copy keeps the name of the work and does not take the next number.
    expect(saved).toEqual({ id: 9, title: 'Warm Up #1', image: 'warmup.jpg', difficulty: 1 });
    expect(
      stored<WorkoutExercise>(store, key_workout_exercises)
        .filter((r) => r.workout_id === 9)
        .map((r) => r.time1),
    ).toEqual([35, 45]);
    // Just one announcement, from the successful copy. The refused save made none, and the
    // deletion was announced on the other editor's own bus.
    expect(published).toHaveLength(1);
    expect(nav.calls).toEqual([['back', '', {}]]);
  });

  it('delete removes the routine and announces the new list; undo data holds what it took', async () => {
    const store = withMine();
    const { editor, published } = await openOn(store, edit7);
    const result = await editor.deleteRoutine();
    // The result may also be 'gone' or undefined. In those cases the expression yields false or
    // undefined, which has no length, so the assertion fails instead of passing by accident.
    expect(result !== 'gone' && result?.removed.rows).toHaveLength(2);
    expect(stored<Workout>(store, key_workouts).map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6, 8]);
    expect(published).toEqual([store.data.get(key_workouts)]);
  });

  it('discarding makes a changed editor leave without asking', async () => {
    const { editor } = await openOn(withMine(), edit7);
    editor.remove(0);
    expect(editor.dirty).toBe(true);
    editor.discard();
    expect(editor.dirty).toBe(false);
  });

  // The two outcomes are kept apart: 'gone' is a result and not a failure, while a refusing store
  // gives undefined and sets deleteFailed. The first case removes only the routine and leaves its
  // rows, so it is the routine list that decides whether something is gone.
  it.each<[string, (store: FakeStore) => void, string | undefined, boolean]>([
    ['another tab deleted it first', (store) => store.data.set(key_workouts, JSON.stringify(catalogWorkouts)), 'gone', false],
    ['the store refuses', (store) => store.failSet.add(key_workouts), undefined, true],
  ])('a deletion when %s writes nothing and says what happened', async (_, fault, result, failed) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = withMine();
    const { editor, published } = await openOn(store, edit7);
    fault(store);
    const before = store.writes.length;
    expect(await editor.deleteRoutine()).toBe(result);
    expect(editor.deleteFailed).toBe(failed);
    expect(store.writes.length).toBe(before);
    expect(published).toEqual([]);
  });
});
