import type { EventBus } from '../../app/event-bus.ts';
import { parseRunLog, runLogIsReadable, type RunRecord } from '../../data/run-log.ts';
import { key_history } from '../../data/store-keys.ts';
import { goalProgress, readGoal, type GoalProgress, type WeeklyGoal } from '../../data/weekly-goal.ts';
import type { Store } from '../../platform/store.ts';
import {
  currentStreak,
  groupByDay,
  monthGrid,
  thisMonth,
  thisWeek,
  weeklyMinutes,
  weekStrip,
  type ChartWeek,
  type HistoryDay,
  type MonthGrid,
  type PeriodSum,
  type StripDay,
} from './history-stats.ts';

/** How far back the month view goes: ten years of months. */
export const OLDEST_MONTH_OFFSET = -120;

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
  chart: ChartWeek[] = [];
  /** The month shown in the month view, in months from this one (0 or less). */
  monthOffset = 0;
  calendar: MonthGrid | undefined;
  goal: WeeklyGoal | undefined;
  progress: GoalProgress | undefined;

  constructor(
    private readonly store: Store,
    /** The device's date and time: days and the streak are counted from it. */
    readonly now: () => Date,
    private readonly changed: () => void = () => undefined,
    /** The weekday the locale's week starts on, as `Date.getDay()` counts. */
    readonly firstDay = 1,
  ) {}

  /**
   * Reads the log, and reads it again after every completed run, here or in another tab (both
   * announce the new totals), or a change of the goal, until the returned stop is called.
   */
  start(bus: EventBus): () => void {
    this.bus = bus;
    void this.read();
    const stops = [
      bus.subscribe('hometraining:updated', () => void this.read()),
      bus.subscribe('statistics:updated', () => void this.read()),
      bus.subscribe('goal:updated', () => void this.read()),
    ];
    return () => stops.forEach((stop) => stop());
  }

  async read(): Promise<void> {
    const goal = readGoal(this.store);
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
    this.goal = await goal;
    this.derive();
    this.loaded = true;
    this.changed();
  }

  /** Moves the month view by `by` months, never past this month nor beyond the oldest one kept. */
  showMonth(by: number): void {
    const next = Math.min(0, Math.max(OLDEST_MONTH_OFFSET, this.monthOffset + by));
    if (next === this.monthOffset) return;
    this.monthOffset = next;
    this.calendar = monthGrid(this.runs, this.now(), this.monthOffset, this.firstDay);
    this.changed();
  }

  get canShowEarlier(): boolean {
    return this.monthOffset > OLDEST_MONTH_OFFSET;
  }

  get canShowLater(): boolean {
    return this.monthOffset < 0;
  }

  private derive(): void {
    const now = this.now();
    this.streak = currentStreak(this.runs, now);
    this.week = thisWeek(this.runs, now, this.firstDay);
    this.month = thisMonth(this.runs, now);
    this.strip = weekStrip(this.runs, now, this.firstDay);
    this.days = groupByDay(this.runs);
    this.chart = weeklyMinutes(this.runs, now, this.firstDay);
    this.calendar = monthGrid(this.runs, now, this.monthOffset, this.firstDay);
    this.progress = this.goal ? goalProgress(this.goal, this.week) : undefined;
  }
}
