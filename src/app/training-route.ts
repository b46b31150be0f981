// The training route's parameters as the training screen reads them. The workout screen writes them;
// both screens meet here, below them, so that neither imports the other.
import { isPlayablePlan } from '../data/plan-check.ts';
import type { PlanEntry } from '../data/records.ts';
import type { RouteParams } from './route-params.ts';

/** The parameters of route "training", read. */
export interface TrainingParams {
  exercises: PlanEntry[];
  restTime: number;
  minutes: number;
  calories: number;
  name: string;
  image: string;
  workout_id: number;
  type: number;
}

/** The rest between two entries when the route names none. */
export const DEFAULT_REST_TIME = 30;

function wholeNumber(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** Reads the route parameters; undefined when there is no playable plan (missing, unreadable or empty). */
export function readTrainingParams(params: RouteParams): TrainingParams | undefined {
  let plan: unknown;
  try {
    plan = JSON.parse(params['exercises'] ?? '');
  } catch {
    console.error('training: the plan is not readable JSON');
    return undefined;
  }
  if (!isPlayablePlan(plan)) {
    console.error('training: no plan to run');
    return undefined;
  }
  return {
    exercises: plan.map((e) => ({ ...e, realTime: Math.trunc(e.realTime) })),
    restTime: wholeNumber(params['restTime'], DEFAULT_REST_TIME),
    minutes: wholeNumber(params['minutes'], 0),
    calories: wholeNumber(params['calories'], 0),
    name: params['name'] ?? '',
    image: params['image'] ?? '',
    workout_id: wholeNumber(params['workout_id'], 0),
    type: wholeNumber(params['type'], 1),
  };
}
