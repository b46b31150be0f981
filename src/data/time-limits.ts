/** The range and step of an amount a stepper changes. */
export interface StepLimits {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/** The rest between two exercises, in seconds. */
export const REST_LIMITS: StepLimits = { min: 5, max: 120, step: 5 };
/** The time of one exercise in a routine of one's own, in seconds. */
export const EXERCISE_LIMITS: StepLimits = { min: 10, max: 300, step: 5 };

/**
 * One step up or down, kept inside the limits. A value already outside them (stored by an older
 * version) moves towards the range and never further away.
 */
export function stepWithin(value: number, up: boolean, limits: StepLimits): number {
  if (up) return value >= limits.max ? value : clampTo(value + limits.step, limits);
  return value <= limits.min ? value : clampTo(value - limits.step, limits);
}

/** A value brought into the limits. */
export function clampTo(value: number, limits: StepLimits): number {
  return Math.min(limits.max, Math.max(limits.min, value));
}
