/** Texts of the history's month view, chart and weekly goal, and a few confirmations, in every supported language. */
// Two rows of five languages a label, as in the control labels.
// prettier-ignore
export const progressLabels = {
  previousMonth: {
    en: 'Previous month', de: 'Vorheriger Monat', es: 'Mes anterior', fr: 'Mois précédent', nl: 'Vorige maand',
    pt: 'Mês anterior', it: 'Mese precedente', no: 'Forrige måned', da: 'Forrige måned', sv: 'Föregående månad',
  },
  nextMonth: {
    en: 'Next month', de: 'Nächster Monat', es: 'Mes siguiente', fr: 'Mois suivant', nl: 'Volgende maand',
    pt: 'Mês seguinte', it: 'Mese successivo', no: 'Neste måned', da: 'Næste måned', sv: 'Nästa månad',
  },
  minutesPerWeek: {
    en: 'Minutes per week', de: 'Minuten pro Woche', es: 'Minutos por semana', fr: 'Minutes par semaine', nl: 'Minuten per week',
    pt: 'Minutos por semana', it: 'Minuti a settimana', no: 'Minutter per uke', da: 'Minutter pr. uge', sv: 'Minuter per vecka',
  },
  weekStarting: {
    en: 'Week from', de: 'Woche ab', es: 'Semana desde', fr: 'Semaine du', nl: 'Week vanaf',
    pt: 'Semana de', it: 'Settimana dal', no: 'Uke fra', da: 'Uge fra', sv: 'Vecka från',
  },
  weeklyGoal: {
    en: 'Weekly goal', de: 'Wochenziel', es: 'Objetivo semanal', fr: 'Objectif de la semaine', nl: 'Weekdoel',
    pt: 'Meta semanal', it: 'Obiettivo settimanale', no: 'Ukemål', da: 'Ugemål', sv: 'Veckomål',
  },
  goalNone: {
    en: 'No goal', de: 'Kein Ziel', es: 'Sin objetivo', fr: 'Aucun objectif', nl: 'Geen doel',
    pt: 'Sem meta', it: 'Nessun obiettivo', no: 'Intet mål', da: 'Intet mål', sv: 'Inget mål',
  },
  goalUnit: {
    en: 'Count', de: 'Zählen', es: 'Contar', fr: 'Compter', nl: 'Tellen',
    pt: 'Contar', it: 'Conta', no: 'Tell', da: 'Tæl', sv: 'Räkna',
  },
  goalAmount: {
    en: 'Each week', de: 'Pro Woche', es: 'Cada semana', fr: 'Chaque semaine', nl: 'Per week',
    pt: 'Por semana', it: 'Ogni settimana', no: 'Hver uke', da: 'Hver uge', sv: 'Varje vecka',
  },
  goalReached: {
    en: 'Goal reached', de: 'Ziel erreicht', es: 'Objetivo cumplido', fr: 'Objectif atteint', nl: 'Doel gehaald',
    pt: 'Meta cumprida', it: 'Obiettivo raggiunto', no: 'Målet er nådd', da: 'Målet er nået', sv: 'Målet är nått',
  },
  goalHint: {
    en: 'Set a weekly goal in the settings.', de: 'Lege in den Einstellungen ein Wochenziel fest.', es: 'Fija un objetivo semanal en los ajustes.', fr: 'Fixez un objectif de la semaine dans les réglages.', nl: 'Stel in de instellingen een weekdoel in.',
    pt: 'Defina uma meta semanal nas definições.', it: 'Imposta un obiettivo settimanale nelle impostazioni.', no: 'Sett et ukemål i innstillingene.', da: 'Sæt et ugemål i indstillingerne.', sv: 'Ange ett veckomål i inställningarna.',
  },
  partialRun: {
    en: 'Partial', de: 'Teilweise', es: 'Parcial', fr: 'Partiel', nl: 'Gedeeltelijk',
    pt: 'Parcial', it: 'Parziale', no: 'Delvis', da: 'Delvis', sv: 'Delvis',
  },
  // "5 of 9": the exercises that ran to their end out of those planned.
  ofPlanned: {
    en: 'of', de: 'von', es: 'de', fr: 'sur', nl: 'van',
    pt: 'de', it: 'di', no: 'av', da: 'af', sv: 'av',
  },
  daysActive: {
    en: 'days with a workout', de: 'Tage mit Training', es: 'días con entrenamiento', fr: 'jours avec séance', nl: 'dagen met training',
    pt: 'dias com treino', it: 'giorni con allenamento', no: 'dager med økt', da: 'dage med træning', sv: 'dagar med pass',
  },
  dayActiveOne: {
    en: 'day with a workout', de: 'Tag mit Training', es: 'día con entrenamiento', fr: 'jour avec séance', nl: 'dag met training',
    pt: 'dia com treino', it: 'giorno con allenamento', no: 'dag med økt', da: 'dag med træning', sv: 'dag med pass',
  },
  exportSaved: {
    en: 'Backup saved as', de: 'Sicherung gespeichert als', es: 'Copia guardada como', fr: 'Sauvegarde enregistrée sous', nl: 'Back-up opgeslagen als',
    pt: 'Cópia guardada como', it: 'Backup salvato come', no: 'Sikkerhetskopi lagret som', da: 'Sikkerhedskopi gemt som', sv: 'Säkerhetskopian sparades som',
  },
  exportShared: {
    en: 'Backup shared as', de: 'Sicherung geteilt als', es: 'Copia compartida como', fr: 'Sauvegarde partagée sous', nl: 'Back-up gedeeld als',
    pt: 'Cópia partilhada como', it: 'Backup condiviso come', no: 'Sikkerhetskopi delt som', da: 'Sikkerhedskopi delt som', sv: 'Säkerhetskopian delades som',
  },
  // The limits beside a stepper: "5–120 seconds".
  range: {
    en: 'From {min} to {max}', de: 'Von {min} bis {max}', es: 'De {min} a {max}', fr: 'De {min} à {max}', nl: 'Van {min} tot {max}',
    pt: 'De {min} a {max}', it: 'Da {min} a {max}', no: 'Fra {min} til {max}', da: 'Fra {min} til {max}', sv: 'Från {min} till {max}',
  },
} as const;

/**
 * The union of the names in the table, so a new entry can be asked for at once and a misspelt name
 * does not compile. The type speaks for the names alone: an entry that left out a language would
 * still compile, and progressLabel would give its English text there. English is the one text an
 * entry cannot do without, since no further fallback stands behind it.
 */
export type ProgressLabel = keyof typeof progressLabels;

/** The text in the given language, English where the language is not one of ours. */
export function progressLabel(name: ProgressLabel, language: string): string {
  // The literal type of an entry knows just its own language codes, while the language passed in
  // can be any string, so the entry is widened to a plain string table before it is indexed. This
  // is a change of type only: nothing is copied, and the lookup can still come back undefined at
  // run time, which is why the fallback after it must stay.
  const table: Record<string, string> = progressLabels[name];
  // The code must match a key exactly: goalNone in 'sv' gives 'Inget mål', while 'ja', or a longer
  // tag such as 'sv-SE', finds nothing and gives 'No goal'. The ?? steps in for a missing text
  // only, so an empty one would be returned as it is.
  return table[language] ?? table['en']!;
}

/** "From 5 to 120" with the numbers filled in. */
export function rangeText(min: number, max: number, language: string): string {
  // For 5 and 120 in German, 'Von {min} bis {max}' becomes 'Von 5 bis {max}' and then 'Von 5 bis
  // 120'. Each replace fills the first match only, so a template may hold each placeholder once,
  // spelt the same in every language. String() writes the numbers without grouping and with a
  // decimal point in every language: 1000 stays '1000' and 2.5 stays '2.5'. The order of the two
  // limits is not checked.
  return progressLabel('range', language).replace('{min}', String(min)).replace('{max}', String(max));
}
