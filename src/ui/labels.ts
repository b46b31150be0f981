/**
 * Accessible names of icon controls, and the few short texts, that no translation key covers. The translation
 * files keep exactly their own keys, so these live here, in every supported language.
 */
export const controlLabels = {
  back: {
    en: 'Back', de: 'Zurück', es: 'Atrás', fr: 'Retour', nl: 'Terug',
    pt: 'Voltar', it: 'Indietro', no: 'Tilbake', da: 'Tilbage', sv: 'Tillbaka',
  },
  edit: {
    en: 'Edit', de: 'Bearbeiten', es: 'Editar', fr: 'Modifier', nl: 'Bewerken',
    pt: 'Editar', it: 'Modifica', no: 'Rediger', da: 'Rediger', sv: 'Redigera',
  },
  pause: {
    en: 'Pause', de: 'Pause', es: 'Pausa', fr: 'Pause', nl: 'Pauzeren',
    pt: 'Pausar', it: 'Pausa', no: 'Pause', da: 'Pause', sv: 'Pausa',
  },
  previous: {
    en: 'Previous exercise', de: 'Vorherige Übung', es: 'Ejercicio anterior', fr: 'Exercice précédent', nl: 'Vorige oefening',
    pt: 'Exercício anterior', it: 'Esercizio precedente', no: 'Forrige øvelse', da: 'Forrige øvelse', sv: 'Föregående övning',
  },
  decrease: {
    en: 'Less', de: 'Weniger', es: 'Menos', fr: 'Moins', nl: 'Minder',
    pt: 'Menos', it: 'Meno', no: 'Mindre', da: 'Mindre', sv: 'Mindre',
  },
  increase: {
    en: 'More', de: 'Mehr', es: 'Más', fr: 'Plus', nl: 'Meer',
    pt: 'Mais', it: 'Più', no: 'Mer', da: 'Mere', sv: 'Mer',
  },
  remove: {
    en: 'Remove', de: 'Entfernen', es: 'Quitar', fr: 'Retirer', nl: 'Verwijderen',
    pt: 'Remover', it: 'Rimuovi', no: 'Fjern', da: 'Fjern', sv: 'Ta bort',
  },
  emptyPlan: {
    en: 'No exercises here yet.', de: 'Hier gibt es noch keine Übungen.', es: 'Aún no hay ejercicios.', fr: 'Pas encore d’exercices.', nl: 'Nog geen oefeningen.',
    pt: 'Ainda não há exercícios.', it: 'Ancora nessun esercizio.', no: 'Ingen øvelser ennå.', da: 'Ingen øvelser endnu.', sv: 'Inga övningar ännu.',
  },
  updateReady: {
    en: 'A new version is ready.', de: 'Eine neue Version ist bereit.', es: 'Hay una nueva versión lista.', fr: 'Une nouvelle version est prête.', nl: 'Er staat een nieuwe versie klaar.',
    pt: 'Há uma nova versão pronta.', it: 'È pronta una nuova versione.', no: 'En ny versjon er klar.', da: 'En ny version er klar.', sv: 'En ny version är klar.',
  },
  updateApply: {
    en: 'Update', de: 'Aktualisieren', es: 'Actualizar', fr: 'Mettre à jour', nl: 'Bijwerken',
    pt: 'Atualizar', it: 'Aggiorna', no: 'Oppdater', da: 'Opdater', sv: 'Uppdatera',
  },
  updateLater: {
    en: 'Later', de: 'Später', es: 'Más tarde', fr: 'Plus tard', nl: 'Later',
    pt: 'Mais tarde', it: 'Più tardi', no: 'Senere', da: 'Senere', sv: 'Senare',
  },
  trainingUnavailable: {
    en: 'This workout cannot be started.', de: 'Dieses Training kann nicht gestartet werden.', es: 'Este entrenamiento no se puede iniciar.', fr: 'Cet entraînement ne peut pas être lancé.', nl: 'Deze training kan niet worden gestart.',
    pt: 'Este treino não pode ser iniciado.', it: 'Questo allenamento non può essere avviato.', no: 'Denne økten kan ikke startes.', da: 'Denne træning kan ikke startes.', sv: 'Det här passet kan inte startas.',
  },
} as const;

/**
 * Taken from the table's own keys, so a new entry there extends this type by itself, and a
 * misspelt name fails the type check instead of reading an undefined table at run time. Removing
 * an entry likewise shows every typed caller that still asks for it.
 */
export type ControlLabel = keyof typeof controlLabels;

/** The label in the given language, English where the language is not one of ours. */
export function controlLabel(name: ControlLabel, language: string): string {
  // `as const` gives each entry a type with exactly its ten language codes, which an arbitrary
  // string may not index. The wider type allows the lookup below; it changes nothing at run time
  // and copies nothing.
  const table: Record<string, string> = controlLabels[name];
  // For "back", "de" gives "Zurück", while "xx" finds no key and falls back to "Back". The match
  // is exact, so a code with a region such as "de-DE" also gets English; callers pass the bare
  // lower-case code. The `!` relies on each entry having an `en` text, which a new entry must keep
  // to. Another language left out of an entry would raise no error here, but quietly show English.
  return table[language] ?? table['en']!;
}
