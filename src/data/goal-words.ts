import { controlLabel } from '../i18n/labels.ts';
import { countWord } from '../i18n/plural.ts';
import type { WeeklyGoal } from './weekly-goal.ts';

/** The translated words for minutes, as the files hold them. */
export interface MinuteWords {
  minute: string;
  minutes: string;
}

/** "45 / 60 minutes", "2 / 3 workouts": the noun takes the form the goal's amount asks for. */
export function goalText(goal: WeeklyGoal, done: number, language: string, words: MinuteWords): string {
  const noun =
    goal.unit === 'minutes'
      ? countWord(goal.amount, language, words.minute, words.minutes)
      : countWord(goal.amount, language, controlLabel('workoutOne', language), controlLabel('workoutMany', language));
  return `${done} / ${goal.amount} ${noun}`;
}
