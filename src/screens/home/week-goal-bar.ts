import { html } from 'lit';
import { goalText } from '../../data/goal-words.ts';
import type { GoalProgress, WeeklyGoal } from '../../data/weekly-goal.ts';
import { progressLabel } from '../../i18n/progress-labels.ts';
import '../../ui/goal-progress.ts';

// The weekly goal's bar, its reading of the run log and its texts load beside the home screen's
// chunk rather than in it.
export { HomeGoal } from './home-goal.ts';
export { firstDayOfWeek, weekLocale } from '../../i18n/week-info.ts';

/** The goal bar under the first row of cards. */
export function weekGoalBar(goal: WeeklyGoal, progress: GoalProgress, lang: string) {
  return html`<app-goal-progress
    class="week-goal"
    .label=${progressLabel('weeklyGoal', lang)}
    .valueText=${goalText(goal, progress.done, lang)}
    .done=${progress.done}
    .amount=${progress.amount}
    .reachedText=${progress.reached ? progressLabel('goalReached', lang) : ''}
  ></app-goal-progress>`;
}
