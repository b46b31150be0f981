// One term per concept in each interface language. gen-translations.mjs checks the shown texts
// against it, and the label tables' test does the same for the texts kept in src/ui/labels.ts:
// where a concept is named, it is named with its term, and the other words for it are not used.

/** The concepts, each as its forms (singular first) in every language. */
export const GLOSSARY = {
  en: {
    routine: ['routine', 'routines'],
    warmup: ['warm-up'],
    cooldown: ['cool-down'],
    exercise: ['exercise', 'exercises'],
    rest: ['rest'],
    side: ['side'],
  },
  de: {
    routine: ['Workout', 'Workouts'],
    warmup: ['Aufwärmen'],
    cooldown: ['Cool-down'],
    exercise: ['Übung', 'Übungen'],
    rest: ['Pause'],
    side: ['Seite'],
  },
  es: {
    routine: ['rutina', 'rutinas'],
    warmup: ['calentamiento'],
    cooldown: ['vuelta a la calma'],
    exercise: ['ejercicio', 'ejercicios'],
    rest: ['descanso'],
    side: ['lado'],
  },
  fr: {
    routine: ['séance', 'séances'],
    warmup: ['échauffement'],
    cooldown: ['retour au calme'],
    exercise: ['exercice', 'exercices'],
    rest: ['repos'],
    side: ['côté'],
  },
  nl: {
    routine: ['training', 'trainingen'],
    warmup: ['warming-up'],
    cooldown: ['cooling-down'],
    exercise: ['oefening', 'oefeningen'],
    rest: ['rust'],
    side: ['kant'],
  },
  pt: {
    routine: ['treino', 'treinos'],
    warmup: ['aquecimento'],
    cooldown: ['desaquecimento'],
    exercise: ['exercício', 'exercícios'],
    rest: ['descanso'],
    side: ['lado'],
  },
  it: {
    routine: ['allenamento', 'allenamenti'],
    warmup: ['riscaldamento'],
    cooldown: ['defaticamento'],
    exercise: ['esercizio', 'esercizi'],
    rest: ['riposo'],
    side: ['lato'],
  },
  no: {
    routine: ['økt', 'økter'],
    warmup: ['oppvarming'],
    cooldown: ['nedkjøling'],
    exercise: ['øvelse', 'øvelser'],
    rest: ['pause'],
    side: ['side'],
  },
  da: {
    routine: ['træning', 'træninger'],
    warmup: ['opvarmning'],
    cooldown: ['nedkøling'],
    exercise: ['øvelse', 'øvelser'],
    rest: ['pause'],
    side: ['side'],
  },
  sv: { routine: ['pass'], warmup: ['uppvärmning'], cooldown: ['nedvarvning'], exercise: ['övning', 'övningar'], rest: ['vila'], side: ['sida'] },
};

/**
 * Other words for these concepts, and forms of a variety not chosen, that no shown text may hold
 * (compared in lower case, as whole words or word beginnings). Portuguese is written as in Brazil.
 */
export const AVOIDED = {
  en: ['workout', 'program', 'warm up', 'warmup', 'cool down', 'cooldown', 'logged run'],
  de: ['training', 'routine', 'programm', 'abwärmen'],
  es: ['entrenamiento', 'programa', 'enfriamiento'],
  fr: ['entraînement', 'routine', 'programme'],
  nl: ['workout', 'routine', 'programma'],
  pt: ['rotina', 'programa', 'ficheiro', 'ecrã', 'guardad', 'definiç', 'registad', 'a app', 'da app', 'utilizador', 'telemóvel'],
  it: ['routine', 'programma', 'workout'],
  no: ['trening', 'rutine', 'program', 'workout'],
  da: ['træningspas', 'rutine', 'program', 'workout'],
  sv: ['träningspass', 'rutin', 'program', 'workout'],
};

/** Where a concept is named: the translation keys whose text must use its term. */
export const TERM_KEYS = {
  routine: ['add_workout'],
  warmup: ['warmup'],
  cooldown: ['cooldown'],
  exercise: ['next_exercise', 'select_resttime', 'add_exercises'],
  rest: ['select_resttime'],
  side: ['left_side', 'right_side'],
};

/** The same for the label tables of src/ui/labels.ts. */
export const TERM_LABELS = {
  routine: ['chooseRoutine', 'historyEmpty', 'trainingUnavailable', 'runNotSaved'],
  warmup: ['createWarmup'],
  cooldown: ['createCooldown'],
  exercise: ['exerciseOne', 'previous', 'emptyPlan'],
  side: ['eachSide'],
};

/** Faults of one language's texts, given as key → text, against the glossary. */
export function glossaryFaults(code, texts, termKeys) {
  const faults = [];
  const terms = GLOSSARY[code];
  if (!terms) return [`${code}: no glossary`];
  for (const [concept, keys] of Object.entries(termKeys)) {
    for (const key of keys) {
      const text = texts[key];
      if (text === undefined) continue;
      const lower = text.toLocaleLowerCase(code);
      if (!terms[concept].some((form) => lower.includes(form.toLocaleLowerCase(code)))) {
        faults.push(`${code}: "${key}" (${text}) does not say ${concept} as "${terms[concept][0]}"`);
      }
    }
  }
  for (const [key, text] of Object.entries(texts)) {
    const lower = text.toLocaleLowerCase(code);
    for (const word of AVOIDED[code] ?? []) {
      // A whole word or the start of one, so "pass" never matches inside "passage".
      const at = new RegExp(`(^|[^\\p{L}])${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'u');
      if (at.test(lower)) faults.push(`${code}: "${key}" (${text}) uses "${word}"`);
    }
  }
  return faults;
}
