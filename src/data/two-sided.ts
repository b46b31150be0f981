/** Exercises done once for each side (9: forward and backward), each side with the full time. */
export const twoSidedExerciseIds: readonly number[] = [9, 36, 37, 39, 40, 42];

/** Exercise 9 is labelled by direction rather than by side. */
export const DIRECTIONAL_EXERCISE_ID = 9;

export function isTwoSided(exerciseId: number): boolean {
  return twoSidedExerciseIds.includes(exerciseId);
}
