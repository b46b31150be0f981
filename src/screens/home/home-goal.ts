import type { EventBus } from '../../app/event-bus.ts';
import { thisWeek } from '../../data/calendar.ts';
import { parseRunLog } from '../../data/run-log.ts';
import { key_history } from '../../data/store-keys.ts';
import { goalProgress, readGoal, type GoalProgress, type WeeklyGoal } from '../../data/weekly-goal.ts';
import type { Store } from '../../platform/store.ts';

/** The weekly goal and this week's way to it, for the home screen; refreshed after each run and each change of the goal. */
export class HomeGoal {
  goal: WeeklyGoal | undefined;
  progress: GoalProgress | undefined;
  /** The latest read; settles once the goal and its progress are known. */
  reading: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: Store,
    private readonly now: () => Date,
    /** The weekday the locale's week starts on, as `Date.getDay()` counts. */
    private readonly firstDay: number,
    private readonly changed: () => void,
  ) {}

  start(bus: EventBus): void {
    const read = () => (this.reading = this.read());
    void read();
    for (const topic of ['goal:updated', 'hometraining:updated', 'statistics:updated'] as const) bus.subscribe(topic, () => void read());
  }

  async read(): Promise<void> {
    const goal = await readGoal(this.store);
    let progress: GoalProgress | undefined;
    if (goal) {
      try {
        progress = goalProgress(goal, thisWeek(parseRunLog(await this.store.get(key_history)), this.now(), this.firstDay));
      } catch (error) {
        // Without the log there is nothing honest to show: no progress rather than none done.
        console.error('reading the run log failed', error);
      }
    }
    this.goal = progress ? goal : undefined;
    this.progress = progress;
    this.changed();
  }
}
