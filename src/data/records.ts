/** One routine. Ids 1–3 are the catalog's warm-ups, 4–6 its cool-downs, 7 and up custom. */
export interface Workout {
  id: number;
  title: string;
  image: string;
  difficulty: number;
}

/** One exercise of one routine, with its seconds at difficulty levels 1 to 4. */
export interface WorkoutExercise {
  /** Present in catalog rows only; rows added by the editor have none. */
  id?: number;
  exercise_id: number;
  workout_id: number;
  time1: number;
  time2: number;
  time3: number;
  time4: number;
  name: string;
  image: string;
}

/** One exercise offered by the editor. */
export interface Exercise {
  id: number;
  name: string;
  both_sides: number;
  mini: number;
}

/** The shipped per-language file: an array whose first element holds the three lists. */
export interface CatalogLists {
  workouts: Workout[];
  workout_exercises: WorkoutExercise[];
  exercises: Exercise[];
}
export type Catalog = CatalogLists[];

/** One timed bout of one exercise in a plan; `double` 1 and 2 are the two sides. */
export interface PlanEntry {
  name: string;
  image: string;
  exercise_id: number;
  realTime: number;
  time: string;
  double: number;
}

/** Ids up to this one are the catalog's warm-ups, those up to `LAST_COOLDOWN_ID` its cool-downs. */
export const LAST_WARMUP_ID = 3;
export const LAST_COOLDOWN_ID = 6;

/** Where pictures named by records live. */
export const IMAGE_FOLDER = 'assets/imgs/';

/** Width and height of an exercise picture and of its list variant, in pixels. */
export const EXERCISE_PICTURE_SIZE = 800;
export const EXERCISE_THUMB_SIZE = 240;

/**
 * The square list variant of an exercise picture, framed to the figure: "ex5.jpg" gives
 * "ex5__s.jpg". Other names have no list variant and come back unchanged.
 */
export function thumbImageName(image: string): string {
  return /^ex\d+\.jpg$/.test(image) ? image.replace('.jpg', '__s.jpg') : image;
}

/** The wide variant of a routine picture: "workout3.jpg" gives "workout3__b.jpg". */
export function wideImageName(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}

/** The longest title or exercise name the app takes in; the catalog's longest is well below it. */
export const MAX_TITLE_LENGTH = 80;

/**
 * A stored title as screens show it: at most `MAX_TITLE_LENGTH` characters, a longer one cut
 * with an ellipsis (never inside a surrogate pair). The stored text itself is left as it is.
 */
export function shownTitle(title: string): string {
  if (title.length <= MAX_TITLE_LENGTH) return title;
  let end = MAX_TITLE_LENGTH - 1;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${title.slice(0, end)}…`;
}
