/*
 * Checks which bus events followChange publishes for keys changed in another tab, with a store of
 * fixed totals and a bus that records what is published.
 */
import { describe, expect, it } from 'vitest';
import {
  key_language,
  key_stat_calories,
  key_stat_exercises,
  key_stat_minutes,
  key_stat_total,
  key_workout_exercises,
  key_workouts,
} from '../data/store-keys.ts';
import { FakeStore } from '../testing/fakes.ts';
import { RecordingBus } from '../testing/run-fakes.ts';
import { followChange } from './tab-sync.ts';

describe('followChange', () => {
  // Minutes are stored as text, yet 7 is published as a number. The event's order is total,
  // calories, minutes, whatever the order of the changed keys.
  const store = new FakeStore({ [key_stat_total]: 3, [key_stat_calories]: 40, [key_stat_minutes]: '7' });

  it.each<[string, string[], unknown[][]]>([
    ['a completed run', [key_stat_total, key_stat_minutes, key_stat_calories, key_stat_exercises], [['statistics:updated', 3, 40, 7]]],
    ['a new routine', [key_workouts, key_workout_exercises, 'key_last_id'], [['hometraining:updated']]],
    ['changed rows only', [key_workout_exercises], [['hometraining:updated']]],
    ['the language', [key_language], []],
  ])('after %s in another tab publishes what the screens need', async (_, keys, published) => {
    const bus = new RecordingBus();
    await followChange(keys, store, bus);
    expect(bus.published).toEqual(published);
  });
});
