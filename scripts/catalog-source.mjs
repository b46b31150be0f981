// Single source of the shipped catalog: exercises, routines and the routine
// titles in every language. gen-catalog.mjs turns it into public/assets/json.

/** The ten language codes that ship a catalog file. */
export const LANGUAGES = /** @type {const} */ (['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv']);

/**
 * Exercises the editor offers. Names are English in every language.
 * both_sides: 0 once, 1 once per side, 2 once forward and once backward.
 * @type {ReadonlyArray<{ id: number, name: string, both_sides: 0 | 1 | 2 }>}
 */
export const EXERCISES = [
  { id: 1, name: 'Jumping Jacks', both_sides: 0 },
  { id: 2, name: 'High Knees', both_sides: 0 },
  { id: 3, name: 'Butt Kicks', both_sides: 0 },
  { id: 4, name: 'Bodyweight Squats', both_sides: 0 },
  { id: 5, name: 'Inchworms', both_sides: 0 },
  { id: 6, name: 'Alternating Lunges', both_sides: 0 },
  { id: 7, name: 'Hip Circles', both_sides: 0 },
  { id: 8, name: 'Torso Twists', both_sides: 0 },
  { id: 9, name: 'Arm Circles', both_sides: 2 },
  { id: 11, name: 'Shoulder Rolls', both_sides: 0 },
  { id: 12, name: 'March in Place', both_sides: 0 },
  { id: 13, name: 'Skaters', both_sides: 0 },
  { id: 14, name: 'Side Shuffles', both_sides: 0 },
  { id: 15, name: 'Jog in Place', both_sides: 0 },
  { id: 16, name: 'Glute Bridges', both_sides: 0 },
  { id: 17, name: 'Cat-Cow', both_sides: 0 },
  { id: 18, name: 'Mountain Climbers', both_sides: 0 },
  { id: 19, name: 'Toe Touches', both_sides: 0 },
  { id: 20, name: 'Cross-Body Arm Swings', both_sides: 0 },
  { id: 21, name: 'Good Mornings', both_sides: 0 },
  { id: 22, name: 'Standing Side Bends', both_sides: 0 },
  { id: 23, name: 'Lateral Lunges', both_sides: 0 },
  { id: 24, name: 'Walking Knee Hugs', both_sides: 0 },
  { id: 25, name: "Child's Pose", both_sides: 0 },
  { id: 26, name: 'Cobra Stretch', both_sides: 0 },
  { id: 27, name: 'Downward Dog', both_sides: 0 },
  { id: 28, name: 'Seated Forward Fold', both_sides: 0 },
  { id: 29, name: 'Butterfly Stretch', both_sides: 0 },
  { id: 30, name: 'Knees to Chest', both_sides: 0 },
  { id: 31, name: 'Standing Forward Fold', both_sides: 0 },
  { id: 32, name: 'Happy Baby', both_sides: 0 },
  { id: 33, name: 'Wide-Leg Forward Fold', both_sides: 0 },
  { id: 34, name: 'Overhead Reach', both_sides: 0 },
  { id: 35, name: 'Deep Squat Hold', both_sides: 0 },
  { id: 36, name: 'Standing Quad Stretch', both_sides: 1 },
  { id: 37, name: 'Leg Swings', both_sides: 1 },
  { id: 38, name: 'Chest Opener', both_sides: 0 },
  { id: 39, name: 'Kneeling Hip Flexor Stretch', both_sides: 1 },
  { id: 40, name: 'Lying Hamstring Stretch', both_sides: 1 },
  { id: 41, name: 'Calf Raises', both_sides: 0 },
  { id: 42, name: 'Supine Spinal Twist', both_sides: 1 },
];

/** Seconds at difficulty 1..4 for most entries. */
export const TIMES_DEFAULT = /** @type {const} */ ([40, 45, 50, 60]);
/** Level times of the entries of SHORT_TIME_EXERCISES; a plan runs these once per side or direction. */
export const TIMES_SHORT = /** @type {const} */ ([40, 30, 30, 35]);
/** The gentle full-body stretch holds each pose longer. */
export const TIMES_LONG = /** @type {const} */ ([45, 50, 60, 75]);
/** Exercises whose entries use TIMES_SHORT, wherever they appear. */
export const SHORT_TIME_EXERCISES = /** @type {const} */ ([9, 37, 39, 42]);
/** Routine whose entries use TIMES_LONG. */
export const LONG_TIME_WORKOUT = 4;

/**
 * The six routines: 1-3 warm-ups, 4-6 cool-downs, exercises in the order performed.
 * @type {ReadonlyArray<{ id: number, image: string, exercises: readonly number[] }>}
 */
export const WORKOUTS = [
  { id: 1, image: 'workout1.jpg', exercises: [1, 9, 7, 8, 4, 6, 2, 5] },
  { id: 2, image: 'workout2.jpg', exercises: [12, 37, 3, 23, 24, 41, 4, 13] },
  { id: 3, image: 'workout3.jpg', exercises: [11, 9, 20, 22, 19, 21, 18, 15] },
  { id: 4, image: 'workout4.jpg', exercises: [31, 36, 38, 34, 25, 27] },
  { id: 5, image: 'workout5.jpg', exercises: [39, 40, 29, 28, 30, 32] },
  { id: 6, image: 'workout6.jpg', exercises: [17, 26, 25, 39, 42, 33] },
];

/**
 * Routine titles per language, by routine id. The only text that differs
 * between the catalog files.
 * @type {Readonly<Record<typeof LANGUAGES[number], Readonly<Record<number, string>>>>}
 */
export const TITLES = {
  en: {
    1: 'Full Body Warm-Up',
    2: 'Lower Body Warm-Up',
    3: 'Upper Body Warm-Up',
    4: 'Gentle Full Body Stretch',
    5: 'Lower Body Stretch',
    6: 'Back & Hip Release',
  },
  de: {
    1: 'Ganzkörper-Aufwärmen',
    2: 'Aufwärmen Unterkörper',
    3: 'Aufwärmen Oberkörper',
    4: 'Sanftes Ganzkörper-Dehnen',
    5: 'Dehnen Unterkörper',
    6: 'Rücken & Hüfte lockern',
  },
  es: {
    1: 'Calentamiento de cuerpo completo',
    2: 'Calentamiento de tren inferior',
    3: 'Calentamiento de tren superior',
    4: 'Estiramiento suave de todo el cuerpo',
    5: 'Estiramiento de tren inferior',
    6: 'Relajación de espalda y cadera',
  },
  fr: {
    1: 'Échauffement corps entier',
    2: 'Échauffement bas du corps',
    3: 'Échauffement haut du corps',
    4: 'Étirements doux corps entier',
    5: 'Étirements bas du corps',
    6: 'Détente du dos et des hanches',
  },
  nl: {
    1: 'Warming-up hele lichaam',
    2: 'Warming-up onderlichaam',
    3: 'Warming-up bovenlichaam',
    4: 'Zachte stretch hele lichaam',
    5: 'Stretch onderlichaam',
    6: 'Rug & heupen ontspannen',
  },
  pt: {
    1: 'Aquecimento de corpo inteiro',
    2: 'Aquecimento de membros inferiores',
    3: 'Aquecimento de membros superiores',
    4: 'Alongamento suave de corpo inteiro',
    5: 'Alongamento de membros inferiores',
    6: 'Relaxamento de costas e quadril',
  },
  it: {
    1: 'Riscaldamento total body',
    2: 'Riscaldamento parte inferiore',
    3: 'Riscaldamento parte superiore',
    4: 'Stretching dolce total body',
    5: 'Stretching parte inferiore',
    6: 'Relax per schiena e anche',
  },
  no: {
    1: 'Oppvarming for hele kroppen',
    2: 'Oppvarming for underkroppen',
    3: 'Oppvarming for overkroppen',
    4: 'Rolig tøying av hele kroppen',
    5: 'Tøying av underkroppen',
    6: 'Avspenning for rygg og hofter',
  },
  da: {
    1: 'Opvarmning af hele kroppen',
    2: 'Opvarmning af underkroppen',
    3: 'Opvarmning af overkroppen',
    4: 'Blid udstrækning af hele kroppen',
    5: 'Udstrækning af underkroppen',
    6: 'Afspænding af ryg og hofter',
  },
  sv: {
    1: 'Uppvärmning för hela kroppen',
    2: 'Uppvärmning för underkroppen',
    3: 'Uppvärmning för överkroppen',
    4: 'Mjuk stretch för hela kroppen',
    5: 'Stretch för underkroppen',
    6: 'Avslappning för rygg och höfter',
  },
};

/**
 * Where the intensities come from: Ainsworth BE, Haskell WL, Herrmann SD, et al. 2011 Compendium of
 * Physical Activities: a second update of codes and MET values. Med Sci Sports Exerc 2011;43(8):1575-81.
 */
export const INTENSITY_SOURCE = 'Ainsworth et al., 2011 Compendium of Physical Activities (Med Sci Sports Exerc 43:1575-81)';

/** Compendium activities the exercises are matched to: code, gross MET and the activity as the compendium describes it. */
const ACTIVITIES = /** @type {const} */ ({
  vigorous: { code: '02020', met: 8.0, activity: 'calisthenics (e.g., push ups, sit ups, pull-ups, jumping jacks), vigorous effort' },
  moderate: { code: '02022', met: 3.8, activity: 'calisthenics (e.g., push ups, sit ups, pull-ups, lunges), moderate effort' },
  light: { code: '02024', met: 2.8, activity: 'calisthenics (e.g., sit ups, abdominal crunches), light effort' },
  floor: { code: '02030', met: 3.5, activity: 'calisthenics, light or moderate effort, general (e.g., back exercises), going up & down from floor' },
  jogInPlace: { code: '12025', met: 8.0, activity: 'jogging, in place' },
  walking: { code: '17190', met: 3.5, activity: 'walking, 2.8 to 3.2 mph, level, moderate pace, firm surface' },
  stretching: { code: '02101', met: 2.3, activity: 'stretching, mild' },
  yoga: { code: '02150', met: 2.5, activity: 'yoga, Hatha' },
});

/**
 * The compendium activity each exercise is counted as, by exercise id. Dynamic mobility moves count
 * as light calisthenics, held stretches as mild stretching, yoga poses as Hatha yoga.
 * @type {Readonly<Record<number, keyof typeof ACTIVITIES>>}
 */
const ACTIVITY_OF = {
  1: 'vigorous',
  2: 'jogInPlace',
  3: 'jogInPlace',
  4: 'moderate',
  5: 'moderate',
  6: 'moderate',
  7: 'light',
  8: 'light',
  9: 'light',
  11: 'light',
  12: 'walking',
  13: 'vigorous',
  14: 'vigorous',
  15: 'jogInPlace',
  16: 'floor',
  17: 'yoga',
  18: 'vigorous',
  19: 'light',
  20: 'light',
  21: 'light',
  22: 'light',
  23: 'moderate',
  24: 'light',
  25: 'yoga',
  26: 'yoga',
  27: 'yoga',
  28: 'stretching',
  29: 'stretching',
  30: 'stretching',
  31: 'stretching',
  32: 'yoga',
  33: 'stretching',
  34: 'stretching',
  35: 'stretching',
  36: 'stretching',
  37: 'light',
  38: 'stretching',
  39: 'stretching',
  40: 'stretching',
  41: 'light',
  42: 'stretching',
};

/**
 * Intensity of every exercise: compendium code, gross MET and activity description.
 * @type {ReadonlyArray<{ id: number, code: string, met: number, activity: string }>}
 */
export const INTENSITIES = EXERCISES.map((e) => {
  const kind = ACTIVITY_OF[e.id];
  if (!kind) throw new Error(`no compendium activity for exercise ${e.id}`);
  return { id: e.id, ...ACTIVITIES[kind] };
});
