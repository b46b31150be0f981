import table from './exercise-intensity.json' with { type: 'json' };

/** Where an exercise's intensity comes from: a compendium code, its gross MET and the activity it describes. */
export interface Intensity {
  id: number;
  code: string;
  met: number;
  activity: string;
}

/** The reference the MET values are taken from. */
export const INTENSITY_SOURCE: string = table.source;

const byId = new Map<number, Intensity>(table.exercises.map((e) => [e.id, e]));

/**
 * MET of an exercise no table row names (a record from a later catalog): light or moderate
 * calisthenics, general (compendium 02030).
 */
export const FALLBACK_MET = 3.5;

/** Body weight in kilograms when the user has given none. */
export const DEFAULT_BODY_WEIGHT = 70;
/** The weights the settings accept, in kilograms. */
export const MIN_BODY_WEIGHT = 30;
export const MAX_BODY_WEIGHT = 250;

/** The intensity row of an exercise, if the table has one. */
export function intensityOf(exerciseId: number): Intensity | undefined {
  return byId.get(exerciseId);
}

/** Gross MET of an exercise. */
export function metOf(exerciseId: number | undefined): number {
  return (exerciseId === undefined ? undefined : byId.get(exerciseId)?.met) ?? FALLBACK_MET;
}

/**
 * Kilocalories of `metSeconds` (MET × seconds, summed over the exercises) at `weightKg`:
 * MET × kg × hours, with gross MET, 1 MET being about 1 kcal per kg and hour. Rounded to the
 * nearest whole kilocalorie.
 */
export function kcalOf(metSeconds: number, weightKg: number): number {
  return Math.round((metSeconds * weightKg) / 3600);
}

/** Whether a weight in kilograms is one the settings accept. */
export function isBodyWeight(kg: number): boolean {
  return Number.isFinite(kg) && kg >= MIN_BODY_WEIGHT && kg <= MAX_BODY_WEIGHT;
}
