import type { EventBus } from '../../app/event-bus.ts';
import { parseRunLog, runLogIsReadable, type RunRecord } from '../../data/run-log.ts';
import { key_history } from '../../data/store-keys.ts';
import type { Store } from '../../platform/store.ts';
import { currentStreak, groupByDay, lastSevenDays, thisMonth, thisWeek, type HistoryDay, type PeriodSum, type StripDay } from './history-stats.ts';

/** The history screen's figures, read from the run log and refreshed when a run is logged. */
export class HistoryState {
  loaded = false;
  /** The log could not be read; nothing is shown as if it were empty. */
  failed = false;
  runs: RunRecord[] = [];
  streak = 0;
  week: PeriodSum = { minutes: 0, runs: 0 };
  month: PeriodSum = { minutes: 0, runs: 0 };
  strip: StripDay[] = [];
  days: HistoryDay[] = [];
  private bus: EventBus | undefined;

  constructor(
    private readonly store: Store,
    /** The device's date and time: days and the streak are counted from it. */
    readonly now: () => Date,
    private readonly changed: () => void = () => undefined,
  ) {}

  /**
   * Reads the log, and reads it again after every completed run, here or in another tab (both
   * announce the new totals), until the returned stop is called.
   */
  start(bus: EventBus): () => void {
    this.bus = bus;
    void this.read();
    const stops = [bus.subscribe('hometraining:updated', () => void this.read()), bus.subscribe('statistics:updated', () => void this.read())];
    return () => stops.forEach((stop) => stop());
  }

  async read(): Promise<void> {
    try {
      const value = await this.store.get(key_history);
      if (!runLogIsReadable(value)) this.bus?.publish('data:unreadable', key_history);
      this.runs = parseRunLog(value);
      this.failed = false;
    } catch (error) {
      console.error('reading the run log failed', error);
      this.failed = true;
      this.runs = [];
    }
    this.derive();
    this.loaded = true;
    this.changed();
  }

  private derive(): void {
    const now = this.now();
    this.streak = currentStreak(this.runs, now);
    this.week = thisWeek(this.runs, now);
    this.month = thisMonth(this.runs, now);
    this.strip = lastSevenDays(this.runs, now);
    this.days = groupByDay(this.runs);
  }
}
