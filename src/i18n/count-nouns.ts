import { takesSingular } from './plural.ts';

/** A noun's forms after a number: [the one the plural rule calls `one`, the rest]. */
type Forms = readonly [one: string, other: string];

/**
 * Nouns that follow a number on a screen, in every interface language. The translation files hold
 * only plural captions, so the forms live here. The routine noun is the glossary's term.
 */
export const countNouns = {
  day: {
    en: ['day', 'days'],
    de: ['Tag', 'Tage'],
    es: ['día', 'días'],
    fr: ['jour', 'jours'],
    nl: ['dag', 'dagen'],
    pt: ['dia', 'dias'],
    it: ['giorno', 'giorni'],
    no: ['dag', 'dager'],
    da: ['dag', 'dage'],
    sv: ['dag', 'dagar'],
  },
  routine: {
    en: ['routine', 'routines'],
    de: ['Workout', 'Workouts'],
    es: ['rutina', 'rutinas'],
    fr: ['séance', 'séances'],
    nl: ['training', 'trainingen'],
    pt: ['treino', 'treinos'],
    it: ['allenamento', 'allenamenti'],
    no: ['økt', 'økter'],
    da: ['træning', 'træninger'],
    sv: ['pass', 'pass'],
  },
  minute: {
    en: ['minute', 'minutes'],
    de: ['Minute', 'Minuten'],
    es: ['minuto', 'minutos'],
    fr: ['minute', 'minutes'],
    nl: ['minuut', 'minuten'],
    pt: ['minuto', 'minutos'],
    it: ['minuto', 'minuti'],
    no: ['minutt', 'minutter'],
    da: ['minut', 'minutter'],
    sv: ['minut', 'minuter'],
  },
  second: {
    en: ['second', 'seconds'],
    de: ['Sekunde', 'Sekunden'],
    es: ['segundo', 'segundos'],
    fr: ['seconde', 'secondes'],
    nl: ['seconde', 'seconden'],
    pt: ['segundo', 'segundos'],
    it: ['secondo', 'secondi'],
    no: ['sekund', 'sekunder'],
    da: ['sekund', 'sekunder'],
    sv: ['sekund', 'sekunder'],
  },
  exercise: {
    en: ['exercise', 'exercises'],
    de: ['Übung', 'Übungen'],
    es: ['ejercicio', 'ejercicios'],
    fr: ['exercice', 'exercices'],
    nl: ['oefening', 'oefeningen'],
    pt: ['exercício', 'exercícios'],
    it: ['esercizio', 'esercizi'],
    no: ['øvelse', 'øvelser'],
    da: ['øvelse', 'øvelser'],
    sv: ['övning', 'övningar'],
  },
  calorie: {
    en: ['calorie', 'calories'],
    de: ['Kalorie', 'Kalorien'],
    es: ['caloría', 'calorías'],
    fr: ['calorie', 'calories'],
    nl: ['calorie', 'calorieën'],
    pt: ['caloria', 'calorias'],
    it: ['caloria', 'calorie'],
    no: ['kalori', 'kalorier'],
    da: ['kalorie', 'kalorier'],
    sv: ['kalori', 'kalorier'],
  },
} as const satisfies Record<string, Record<string, Forms>>;

export type CountNoun = keyof typeof countNouns;

const formats = new Map<string, Intl.NumberFormat>();

/** A whole number grouped the language's way: 43,210 · 43.210 · 43 210. */
export function formatNumber(value: number, language: string): string {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
    formats.set(language, format);
  }
  return format.format(value);
}

/** The noun as it follows this number in the language; English where the language is not one of ours. */
export function countNoun(noun: CountNoun, count: number, language: string): string {
  const table: Record<string, Forms> = countNouns[noun];
  const own = table[language];
  const [one, other] = own ?? table['en']!;
  return takesSingular(count, own ? language : 'en') ? one : other;
}

/** The noun as the caption under a figure: its first letter a capital. */
export function countCaption(noun: CountNoun, count: number, language: string): string {
  const word = countNoun(noun, count, language);
  return word.charAt(0).toLocaleUpperCase(language) + word.slice(1);
}

/** A grouped number and its noun: "1 day", "21 Tage", "43 210 minutes". */
export function countOf(noun: CountNoun, count: number, language: string): string {
  return `${formatNumber(count, language)}\u00a0${countNoun(noun, count, language)}`;
}
