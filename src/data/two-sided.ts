/** Exercises done once for each side (9: forward and backward), each side with the full time. */
export const twoSidedExerciseIds: readonly number[] = [9, 36, 37, 39, 40, 42];

/** Exercise 9 is labelled by direction rather than by side. */
export const DIRECTIONAL_EXERCISE_ID = 9;

/** The translation key of a plan entry's side label, if it has one. */
export function sideKey(entry: { double: number; exercise_id: number }): string | undefined {
  const directional = entry.exercise_id === DIRECTIONAL_EXERCISE_ID;
  if (entry.double === 1) return directional ? 'forward_side' : 'left_side';
  if (entry.double === 2) return directional ? 'backward_side' : 'right_side';
  return undefined;
}

export function isTwoSided(exerciseId: number): boolean {
  return twoSidedExerciseIds.includes(exerciseId);
}
