import type { RunRecord } from '../../data/run-log.ts';
import { countOf } from '../../i18n/count-nouns.ts';
import { runLabel, type RunLabel } from '../../i18n/run-labels.ts';

/** The word the done screen gives a run, by how much of its plan ran out. */
export function doneWord(entries: number, planned: number): RunLabel {
  if (entries <= 0) return 'wordNone';
  if (planned <= 0 || entries >= planned) return 'wordFull';
  if (entries === 1) return 'wordSingle';
  return 'wordPartial';
}

/** "7 of 9 exercises": the exercises done against the plan's, the noun in the form the plan's number takes. */
export function doneCount(done: number, planned: number, language: string): string {
  return `${done} ${runLabel('of', language)} ${countOf('exercise', planned, language)}`;
}

/** The day streak, counted as the history screen counts it. */
export { currentStreak as streakDays } from '../../data/calendar.ts';

/**
 * The run of the same routine before this one: the latest logged run of `workoutId` that ended
 * before `ended`. This run's own record, logged at `ended`, is not it.
 */
export function previousRun(runs: readonly RunRecord[], workoutId: number, ended: string | undefined): RunRecord | undefined {
  const end = ended === undefined ? Number.POSITIVE_INFINITY : Date.parse(ended);
  let found: RunRecord | undefined;
  for (const run of runs) {
    if (run.workout_id !== workoutId) continue;
    const at = Date.parse(run.ended);
    if (!(at < end)) continue;
    if (!found || at >= Date.parse(found.ended)) found = run;
  }
  return found;
}
