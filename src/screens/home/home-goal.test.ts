/*
 * Checks which runs HomeGoal counts for a given start of the week, and that it reads the goal
 * again on 'goal:updated'. The clock and the first weekday are passed in, so the expected figures
 * do not depend on the day the tests run.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { EventBus } from '../../app/event-bus.ts';
import { MemoryStore } from '../../platform/store.ts';
import { HomeGoal } from './home-goal.ts';

const savedZone = process.env['TZ'];
// The dates below are built in local time, so a fixed zone pins the instants that `toISOString`
// writes into the log.
process.env['TZ'] = 'Europe/Berlin';
afterAll(() => {
  process.env['TZ'] = savedZone;
});

const run = (ended: Date, seconds: number) => ({
  ended: ended.toISOString(),
  workout_id: 1,
  title: 'A',
  seconds,
  calories: 1,
  entries: 3,
  plan_entries: 3,
});

describe('HomeGoal', () => {
  // Saturday 2 January 2027; runs on Sunday 27 and Tuesday 29 December and on New Year's Day.
  const now = new Date(2027, 0, 2, 10, 0);
  const log = JSON.stringify([run(new Date(2026, 11, 27, 9, 0), 900), run(new Date(2026, 11, 29, 9, 0), 900), run(new Date(2027, 0, 1, 9, 0), 600)]);

  // From Sunday 27 December all three runs count: 900 + 900 + 600 = 2400 s, 40 minutes. From
  // Monday the 28th the Sunday run drops out: 1500 s, 25 minutes.
  it.each([
    ['a week from Sunday', 0, 40],
    ['a week from Monday', 1, 25],
  ])('counts %s', async (_name, firstDay, minutes) => {
    const store = new MemoryStore();
    await store.set('key_history', log);
    await store.set('key_goal_unit', 'minutes');
    await store.set('key_goal_amount', '50');
    const goal = new HomeGoal(
      store,
      () => now,
      firstDay,
      () => undefined,
    );
    await goal.read();
    expect(goal.progress).toEqual({ done: minutes, amount: 50, share: minutes / 50, reached: false });
  });

  it('follows a change of the goal', async () => {
    const store = new MemoryStore();
    await store.set('key_history', log);
    const bus = new EventBus();
    let changes = 0;
    const goal = new HomeGoal(
      store,
      () => now,
      1,
      () => changes++,
    );
    goal.start(bus);
    await new Promise((r) => setTimeout(r, 0));
    expect(goal.goal).toBeUndefined();
    await store.set('key_goal_unit', 'runs');
    await store.set('key_goal_amount', '2');
    bus.publish('goal:updated');
    await new Promise((r) => setTimeout(r, 0));
    // The week from Monday holds the runs of 29 December and 1 January, so 2 of 2 are done.
    expect(goal.progress).toEqual({ done: 2, amount: 2, share: 1, reached: true });
    expect(changes).toBeGreaterThanOrEqual(2);
  });
});
