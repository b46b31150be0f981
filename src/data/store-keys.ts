/** Every key the app stores under, defined once. */
export const key_workouts = 'key_workouts';
export const key_workout_exercises = 'key_workout_exercises';
export const key_exercises = 'key_exercises';
export const key_stat_total = 'key_stat_total';
export const key_stat_calories = 'key_stat_calories';
export const key_stat_minutes = 'key_stat_minutes';
export const key_stat_exercises = 'key_stat_exercises';
export const key_difficulty = 'key_difficulty';
export const key_rest_time = 'key_rest_time';
export const key_sound = 'key_sound';
export const key_vibration = 'key_vibration';
export const key_voice = 'key_voice';
export const key_last_id = 'key_last_id';
export const key_last_warmup = 'key_last_warmup';
export const key_last_cooldown = 'key_last_cooldown';
export const key_language = 'language';

export type ListKey = typeof key_workouts | typeof key_workout_exercises | typeof key_exercises;
/** JSON text of the list of completed runs, oldest first. */
export const key_history = 'key_history';
/** "1": a run pauses when the page is hidden; otherwise it goes on in real time. */
export const key_pause_hidden = 'key_pause_hidden';
/** The interface language chosen in the app: a language code, or "auto" to follow the device. */
export const key_language_choice = 'key_language_choice';
/** The colour scheme chosen in the app: "light", "dark", or "auto" to follow the device. */
export const key_theme = 'key_theme';
/** The weekly goal's unit: "minutes" or "runs"; absent or anything else means no goal. */
export const key_goal_unit = 'key_goal_unit';
/** The weekly goal's amount in its unit, as decimal text: minutes 10–600, runs 1–21. */
export const key_goal_amount = 'key_goal_amount';
/** The user's body weight in kilograms as decimal text, 30 to 250; absent or empty when not given. */
export const key_body_weight = 'key_body_weight';
