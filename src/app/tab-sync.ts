import { readTotal } from '../data/catalog.ts';
import { key_stat_calories, key_stat_minutes, key_stat_total, key_workout_exercises, key_workouts } from '../data/store-keys.ts';
import type { ChangedKeys } from '../platform/channel.ts';
import type { Store } from '../platform/store.ts';
import type { EventBus } from './event-bus.ts';

const totalKeys: readonly string[] = [key_stat_total, key_stat_calories, key_stat_minutes];
const routineKeys: readonly string[] = [key_workouts, key_workout_exercises];

/**
 * Brings this tab's screens up to date after another tab changed the store: the home rows
 * after a saved routine, the totals after a completed run.
 */
export async function followChange(keys: ChangedKeys, store: Store, bus: EventBus): Promise<void> {
  if (keys.some((k) => routineKeys.includes(k))) bus.publish('hometraining:updated');
  if (!keys.some((k) => totalKeys.includes(k))) return;
  const [total, calories, minutes] = (await Promise.all(totalKeys.map((k) => readTotal(store, k)))).map((t) => t.value);
  bus.publish('statistics:updated', total!, calories!, minutes!);
}
