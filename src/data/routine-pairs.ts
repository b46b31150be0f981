import { LAST_COOLDOWN_ID, LAST_WARMUP_ID } from './records.ts';

/**
 * The catalog's warm-ups and the cool-downs that finish the same body parts: full body with the
 * full-body stretch, lower body with the lower-body stretch, upper body with the back and hip
 * release (the catalog's only cool-down for the back and shoulders).
 */
const COOL_DOWN_OF: Readonly<Record<number, number>> = { 1: 4, 2: 5, 3: 6 };
const WARM_UP_OF: Readonly<Record<number, number>> = Object.fromEntries(Object.entries(COOL_DOWN_OF).map(([w, c]) => [c, Number(w)]));

/** What to offer after a run: the cool-down to start at once, or the warm-up to begin with next time. */
export type PairedRoutine = { kind: 'cool-down'; id: number } | { kind: 'warm-up'; id: number };

/**
 * The routine that pairs with `workoutId`. The user's own routines (ids above the catalog's) say
 * nothing of being a warm-up or a cool-down, so they get none.
 */
export function pairedRoutine(workoutId: number): PairedRoutine | undefined {
  if (workoutId >= 1 && workoutId <= LAST_WARMUP_ID) {
    const id = COOL_DOWN_OF[workoutId];
    return id === undefined ? undefined : { kind: 'cool-down', id };
  }
  if (workoutId > LAST_WARMUP_ID && workoutId <= LAST_COOLDOWN_ID) {
    const id = WARM_UP_OF[workoutId];
    return id === undefined ? undefined : { kind: 'warm-up', id };
  }
  return undefined;
}
