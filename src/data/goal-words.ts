import { countNoun, formatNumber } from '../i18n/count-nouns.ts';
import type { WeeklyGoal } from './weekly-goal.ts';

/** "45 / 60 minutes", "2 / 3 routines": the noun takes the form the goal's amount asks for. */
export function goalText(goal: WeeklyGoal, done: number, language: string): string {
  const noun = countNoun(goal.unit === 'minutes' ? 'minute' : 'routine', goal.amount, language);
  return `${formatNumber(done, language)} / ${formatNumber(goal.amount, language)} ${noun}`;
}
