import type { RouteParams } from '../../app/route-params.ts';
import { readList } from '../../data/catalog.ts';
import { isPlayablePlan } from '../../data/plan-check.ts';
import { readBodyWeight } from '../../data/settings.ts';
import { IMAGE_FOLDER, type PlanEntry } from '../../data/records.ts';
import { readLevel } from '../../data/settings.ts';
import { key_rest_time, key_workouts } from '../../data/store-keys.ts';
import { restEncoding } from '../../data/stored-encodings.ts';
import type { Store } from '../../platform/store.ts';
import { controlLabel } from '../../i18n/labels.ts';
import { DEFAULT_REST_TIME, PlanBuilder } from '../../data/plan-builder.ts';
import { REST_LIMITS, stepWithin } from '../../data/time-limits.ts';

export const REST_STEP = REST_LIMITS.step;
export const MIN_REST_TIME = REST_LIMITS.min;
export const MAX_REST_TIME = REST_LIMITS.max;
/** Routines above this id are the user's own and can be edited. */
export const LAST_CATALOG_ID = 6;

/** The one-shot text lookup the screen needs for its duration words. */
export interface TextSource {
  request(key: string): Promise<string>;
  /** The language the screen is shown in, for plural forms and singular words. */
  readonly language?: string;
}

/** The stored level, read as the settings sheet and the backup checker read it. */
export const readDifficulty = (store: Store): Promise<number> => readLevel(store);
export const readRestTime = async (store: Store): Promise<number> => {
  try {
    return restEncoding(DEFAULT_REST_TIME).read(await store.get(key_rest_time));
  } catch (error) {
    console.error(`reading ${key_rest_time} failed`, error);
    return DEFAULT_REST_TIME;
  }
};

/** The plan as the training screen receives it: JSON of the entries, fields in their fixed order. */
export function planJson(exercises: readonly PlanEntry[]): string {
  return JSON.stringify(
    exercises.map(({ name, image, exercise_id, realTime, time, double }) => ({ name, image, exercise_id, realTime, time, double })),
  );
}

/** State and operations of the workout screen: one routine, its plan, estimates and rest time. */
export class WorkoutState extends PlanBuilder {
  workoutName = '';
  image = '';
  /** The banner picture; empty while the routine is unknown. */
  workoutImage = '';

  /** The last rest time chosen did not reach the store: it lasts for this visit only. */
  restNotSaved = false;

  private restChangedByUser = false;

  /** Whether the routine is the user's own. */
  get editable(): boolean {
    return this.workoutID > LAST_CATALOG_ID;
  }

  /**
   * Takes the route parameters, then reads the settings and the duration words and builds the plan
   * with them. Resolves when the plan is built.
   */
  async open(params: RouteParams, texts: TextSource): Promise<void> {
    this.workoutID = Number.parseInt(params['id'] ?? '', 10);
    this.workoutName = params['name'] ?? '';
    this.changed();
    void this.getWorkout();
    const [difficulty, restTime, bodyWeight, strMinute, strMinutes, strSeconds] = await Promise.all([
      readDifficulty(this.store),
      readRestTime(this.store),
      readBodyWeight(this.store),
      texts.request('minute'),
      texts.request('minutes_small'),
      texts.request('seconds'),
    ]);
    this.difficulty = difficulty;
    this.bodyWeight = bodyWeight;
    // A tap on the stepper before the stored value arrived is the newer choice.
    if (!this.restChangedByUser) this.restTime = restTime;
    Object.assign(this, { strMinute, strMinutes, strSeconds });
    if (texts.language) {
      this.language = texts.language;
      this.strSecond = controlLabel('secondOne', texts.language);
    }
    await this.getWorkoutExercises();
  }

  /** Finds the routine's picture; a missing list or routine leaves the banner empty. */
  async getWorkout(): Promise<void> {
    const read = await readList(this.store, key_workouts);
    const workout = read.ok ? read.list.find((w) => w.id === this.workoutID) : undefined;
    if (!workout) return;
    this.image = workout.image;
    this.workoutImage = IMAGE_FOLDER + workout.image;
    this.changed();
  }

  /** One step of the rest stepper; the value is stored every time, and only the figures follow. */
  changeRestTime(direction: 'up' | 'down'): void {
    this.restTime = stepWithin(this.restTime, direction === 'up', REST_LIMITS);
    this.restChangedByUser = true;
    const chosen = this.restTime;
    this.store.set(key_rest_time, String(chosen)).then(
      () => {
        // A later step may have failed meanwhile; only the outcome of the latest one counts.
        if (this.restTime !== chosen) return;
        this.restNotSaved = false;
        this.changed();
      },
      (error: unknown) => {
        console.error('rest time not stored', error);
        if (this.restTime !== chosen) return;
        this.restNotSaved = true;
        this.changed();
      },
    );
    this.calculateLevel();
    this.changed();
  }

  /** Exactly when the training screen would run the plan it is given. */
  get canStart(): boolean {
    return isPlayablePlan(JSON.parse(planJson(this.exercises)));
  }

  /** Parameters of route "training", in the order the training screen expects them. */
  trainingParams(): RouteParams {
    return {
      type: '1',
      workout_id: String(this.workoutID),
      difficulty: String(this.difficulty),
      exercises: planJson(this.exercises),
      minutes: String(this.minutes),
      calories: String(this.calories),
      restTime: String(this.restTime),
      name: this.workoutName,
      image: this.image,
    };
  }

  /** Parameters of route "create" for changing this routine. */
  editParams(): RouteParams {
    return { workoutID: String(this.workoutID), workoutName: this.workoutName };
  }
}
