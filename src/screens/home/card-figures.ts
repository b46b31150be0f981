import { readRoutineFigures, type RoutineFigures } from '../../data/routine-figures.ts';
import { countOf } from '../../i18n/count-nouns.ts';
import { minutesText } from '../../i18n/run-labels.ts';

// The cards' length and size line is not part of the first paint: this module and the plan
// builder behind it load once the cards are drawn.
export { readRoutineFigures };

/** "8 min · 8 exercises", as the card's picture shows it. */
export function figuresLine(figures: RoutineFigures, language: string): string {
  return `${minutesText(figures.minutes, language)} · ${countOf('exercise', figures.exercises, language)}`;
}
