/*
 * Runs the routine actions against an in-memory store seeded with two routines and their exercise
 * rows. The write tests listen on a real event bus and compare what is published with what is
 * stored or removed. The share tests read the stored rows at a given level and check the entries
 * that would go into a link. Each test builds its own store, so writes do not leak between them.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '../../app/event-bus.ts';
import { readShare, encodeShare } from '../../data/share-link.ts';
import { key_workout_exercises, key_workouts } from '../../data/store-keys.ts';
import { FakeStore } from '../../testing/fakes.ts';
import { copyRoutine, deleteRoutine, restoreRoutine, sharedRoutineOf } from './routine-actions.ts';

const workouts = [
  { id: 2, title: 'Hips & Back Warm-Up', image: 'workout2.jpg', difficulty: 1 },
  { id: 8, title: 'x'.repeat(70), image: 'cooldown.jpg', difficulty: 1 },
];
/**
 * Builds a stored row whose four times stand for levels 1 to 4, in that order.
 */
const row = (exercise_id: number, workout_id: number, t: [number, number, number, number]) => ({
  exercise_id,
  workout_id,
  time1: t[0],
  time2: t[1],
  time3: t[2],
  time4: t[3],
  name: `E${exercise_id}`,
  image: `ex${exercise_id}.jpg`,
});
/**
 * The values sit on the edges: routine 2 has a zero at level 3, and routine 8 has times below and
 * above what a link entry may hold.
 */
const rows = [row(4, 2, [40, 45, 50, 60]), row(9, 2, [40, 30, 0, 35]), row(6, 8, [5, 5, 5, 5]), row(12, 8, [400, 400, 400, 400])];
const store = () => new FakeStore({ [key_workouts]: JSON.stringify(workouts), [key_workout_exercises]: JSON.stringify(rows) });

describe('routine actions', () => {
  it('a copy is announced and named from the source', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.subscribe('create:updated', (json) => seen.push(json));
    const s = store();
    const copy = await copyRoutine({ store: s, bus }, 2, 1, (t) => `${t} (copy)`);
    expect(copy).toEqual({ workoutId: 9, title: 'Hips & Back Warm-Up (copy)' });
    expect(seen).toEqual([s.data.get(key_workouts)]);
  });

  it('delete and undo are announced, and undo brings the routine back', async () => {
    const bus = new EventBus();
    const seen: number[][] = [];
    // Keeps only the ids of each announced list, so the order of the two events shows as [2] after
    // the delete and [2, 8] after the undo.
    bus.subscribe('create:updated', (json) => seen.push((JSON.parse(json) as Array<{ id: number }>).map((w) => w.id)));
    const s = store();
    const removed = await deleteRoutine({ store: s, bus }, 8);
    await restoreRoutine({ store: s, bus }, removed);
    expect(seen).toEqual([[2], [2, 8]]);
  });

  // At level 3 exercise 9 has time 0 and drops out, which leaves [4, 50]. In routine 8 nothing is
  // dropped: 5 is raised to 10 and 400 is lowered to 300.
  it.each<[number, number, Array<[number, number]>]>([
    [
      1,
      2,
      [
        [4, 40],
        [9, 40],
      ],
    ],
    [3, 2, [[4, 50]]],
    [
      4,
      2,
      [
        [4, 60],
        [9, 35],
      ],
    ],
    [
      1,
      8,
      [
        [6, 10],
        [12, 300],
      ],
    ],
  ])('at level %i routine %i is shared with these exercises and times', async (difficulty, id, entries) => {
    const shared = await sharedRoutineOf(store(), id, difficulty);
    expect(shared?.entries.map((e) => [e.exercise_id, e.time])).toEqual(entries);
    // Whatever is stored, the link made of it opens again.
    expect(readShare(encodeShare(shared!), new Set([4, 6, 9, 12])).ok).toBe(true);
  });

  it('a stored title too long for a link is shortened to fit', async () => {
    const shared = await sharedRoutineOf(store(), 8, 1);
    // Spreading the string counts code points, not UTF-16 units.
    expect([...shared!.title].length).toBe(60);
    expect(shared!.kind).toBe('cooldown');
  });

  it('a routine that is gone or empty has nothing to share', async () => {
    // Id 7 is not among the stored workouts, so the lookup ends with undefined before any rows are
    // filtered.
    expect(await sharedRoutineOf(store(), 7, 1)).toBeUndefined();
  });
});
