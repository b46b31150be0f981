import type { Store } from '../platform/store.ts';
import { readList } from './catalog.ts';
import { isSeconds } from './record-checks.ts';
import type { PlanEntry, WorkoutExercise } from './records.ts';
import { key_workout_exercises } from './store-keys.ts';
import { isTwoSided } from './two-sided.ts';
import { DEFAULT_BODY_WEIGHT } from './intensity.ts';
import { estimateRun, getTime, getTimer, runMinutes, type DurationWords } from './durations.ts';

export const DEFAULT_DIFFICULTY = 1;
export const DEFAULT_REST_TIME = 15;

type Level = 1 | 2 | 3 | 4;

/** Difficulty levels that have times of their own; any other value runs every row at its `time4`. */
export function isLevel(difficulty: number): difficulty is Level {
  return difficulty === 1 || difficulty === 2 || difficulty === 3 || difficulty === 4;
}

/** What one build yields: the plan, the four level sums and the number of rows that gave entries. */
export interface BuiltPlan {
  exercises: PlanEntry[];
  levelSums: [number, number, number, number];
  totalExercises: number;
}

/** Keeps the field order of a plan entry fixed, since the training screen receives it as JSON text. */
function planEntry(row: WorkoutExercise, realTime: number, time: string, double: number): PlanEntry {
  return { name: row.name, image: row.image, exercise_id: row.exercise_id, realTime, time, double };
}

/**
 * The plan of one routine from the stored rows, in stored order. A two-sided exercise gives two
 * entries with the full time each; at levels 1–3 a row of 0 seconds gives none.
 */
export function buildPlan(rows: readonly WorkoutExercise[], workoutID: number, difficulty: number, words: DurationWords): BuiltPlan {
  const exercises: PlanEntry[] = [];
  const levelSums: BuiltPlan['levelSums'] = [0, 0, 0, 0];
  let totalExercises = 0;
  for (const row of rows) {
    if (row.workout_id !== workoutID) continue;
    const chosen: number = isLevel(difficulty) ? row[`time${difficulty}`] : row.time4;
    // A time below 0 or not finite would lower the totals; such a row gives no entry.
    if (!isSeconds(chosen)) {
      console.warn(`plan: row of exercise ${row.exercise_id} refused, its time is ${String(chosen)}`);
      continue;
    }
    if (isLevel(difficulty)) {
      levelSums[difficulty - 1]! += chosen;
      // Level 4 keeps a row of 0 seconds; the lower levels leave it out.
      if (chosen === 0 && difficulty !== 4) continue;
    }
    const time = getTime(chosen, words);
    if (isTwoSided(row.exercise_id)) {
      exercises.push(planEntry(row, chosen, time, 1), planEntry(row, chosen, time, 2));
    } else {
      exercises.push(planEntry(row, chosen, time, 0));
    }
    totalExercises++;
  }
  return { exercises, levelSums, totalExercises };
}

/**
 * The workout screen's plan and estimates. A build reads the stored rows anew; when a second build
 * starts before the first one's read is handled, only the second one's result is applied.
 */
export class PlanBuilder {
  workoutID = 0;
  difficulty = DEFAULT_DIFFICULTY;
  restTime = DEFAULT_REST_TIME;
  /** Kilograms the calories are estimated for. */
  bodyWeight = DEFAULT_BODY_WEIGHT;

  exercises: PlanEntry[] = [];
  difficultyTime1 = 0;
  difficultyTime2 = 0;
  difficultyTime3 = 0;
  difficultyTime4 = 0;
  totalExercises = 0;
  totalTimeNumber = 0;
  totalTime = getTimer(0);
  calories = 0;

  strMinute = '';
  strMinutes = '';
  strSeconds = '';
  strSecond = '';
  language = '';

  /** False from the start of a build until its read has been handled, whatever it found. */
  built = false;

  private buildToken = 0;

  constructor(
    protected readonly store: Store,
    /** Called whenever a field shown on screen may have changed. */
    protected readonly changed: () => void = () => undefined,
  ) {}

  /** Minutes the run adds to the totals. */
  get minutes(): number {
    return runMinutes(this.totalTimeNumber);
  }

  /** Rebuilds the plan of `workoutID` at `difficulty` from the store, then recomputes the figures. */
  async getWorkoutExercises(): Promise<void> {
    const token = ++this.buildToken;
    const { workoutID, difficulty } = this;
    const words: DurationWords = { strMinute: this.strMinute, strMinutes: this.strMinutes, strSeconds: this.strSeconds };
    if (this.strSecond) words.strSecond = this.strSecond;
    if (this.language) words.language = this.language;
    this.exercises = [];
    this.setLevelSums([0, 0, 0, 0]);
    this.totalExercises = 0;
    this.built = false;
    this.changed();

    const read = await readList(this.store, key_workout_exercises);
    if (token !== this.buildToken) return;
    this.built = true;
    // Nothing stored, or nothing readable: the plan stays empty and the figures keep their values.
    if (!read.ok) {
      this.changed();
      return;
    }
    const plan = buildPlan(read.list, workoutID, difficulty, words);
    this.exercises = plan.exercises;
    this.setLevelSums(plan.levelSums);
    this.totalExercises = plan.totalExercises;
    this.calculateLevel();
    this.changed();
  }

  /** Recomputes the duration and calories from the plan and the rest time, as the run will play them. */
  calculateLevel(): void {
    // A level the app never stores has no sum of its own: the figures stay as they are.
    if (!isLevel(this.difficulty)) return;
    const figures = estimateRun(this.exercises, this.restTime, this.bodyWeight);
    this.totalTimeNumber = figures.totalTimeNumber;
    this.totalTime = getTimer(figures.totalTimeNumber);
    this.calories = figures.calories;
  }

  private setLevelSums([one, two, three, four]: BuiltPlan['levelSums']): void {
    this.difficultyTime1 = one;
    this.difficultyTime2 = two;
    this.difficultyTime3 = three;
    this.difficultyTime4 = four;
  }
}
