/**
 * Texts of the break, the done screen, the home cards and the body-weight setting that no
 * translation key covers, in every supported language.
 */
// Two rows of five languages a label, as laid out by hand.
// prettier-ignore
export const runLabels = {
  leftInRoutine: {
    en: 'Left in routine', de: 'Rest der Routine', es: 'Queda de la rutina', fr: 'Reste de la routine', nl: 'Rest van de routine',
    pt: 'Resta da rotina', it: 'Resto della routine', no: 'Igjen av økten', da: 'Tilbage af rutinen', sv: 'Kvar av rutinen',
  },
  // "7 of 9 exercises"
  of: {
    en: 'of', de: 'von', es: 'de', fr: 'sur', nl: 'van',
    pt: 'de', it: 'di', no: 'av', da: 'af', sv: 'av',
  },
  wordFull: {
    en: 'Every exercise done. Great work!', de: 'Alle Übungen geschafft. Stark!', es: 'Todos los ejercicios hechos. ¡Buen trabajo!', fr: 'Tous les exercices faits. Bravo\u00a0!', nl: 'Alle oefeningen gedaan. Goed gedaan!',
    pt: 'Todos os exercícios feitos. Muito bem!', it: 'Tutti gli esercizi fatti. Ottimo lavoro!', no: 'Alle øvelsene gjort. Bra jobbet!', da: 'Alle øvelser klaret. Godt gået!', sv: 'Alla övningar klara. Bra jobbat!',
  },
  wordPartial: {
    en: 'A shorter run still counts. Nice going.', de: 'Auch eine kürzere Runde zählt. Gut gemacht.', es: 'Una sesión más corta también cuenta. ¡Bien!', fr: 'Une séance plus courte compte aussi. Bien joué.', nl: 'Een kortere ronde telt ook. Goed bezig.',
    pt: 'Uma sessão mais curta também conta. Boa!', it: 'Anche una sessione più breve conta. Bene così.', no: 'En kortere økt teller også. Godt jobbet.', da: 'En kortere omgang tæller også. Godt gået.', sv: 'Ett kortare pass räknas också. Snyggt.',
  },
  wordSingle: {
    en: 'One exercise done. A good start!', de: 'Eine Übung geschafft. Ein guter Anfang!', es: 'Un ejercicio hecho. ¡Buen comienzo!', fr: 'Un exercice fait. Un bon début\u00a0!', nl: 'Eén oefening gedaan. Een goed begin!',
    pt: 'Um exercício feito. Um bom começo!', it: 'Un esercizio fatto. Un buon inizio!', no: 'Én øvelse gjort. En god start!', da: 'Én øvelse klaret. En god start!', sv: 'En övning klar. En bra början!',
  },
  wordNone: {
    en: 'No exercise finished this time. Come back when you’re ready.', de: 'Diesmal keine Übung beendet. Komm wieder, wenn du so weit bist.', es: 'Esta vez no terminaste ningún ejercicio. Vuelve cuando quieras.', fr: 'Aucun exercice terminé cette fois. Revenez quand vous voulez.', nl: 'Deze keer geen oefening afgemaakt. Kom terug wanneer je wilt.',
    pt: 'Desta vez nenhum exercício terminado. Volte quando quiser.', it: 'Nessun esercizio finito questa volta. Torna quando vuoi.', no: 'Ingen øvelse fullført denne gangen. Kom tilbake når du vil.', da: 'Ingen øvelse gennemført denne gang. Kom tilbage, når du vil.', sv: 'Ingen övning avslutad den här gången. Kom tillbaka när du vill.',
  },
  lastTime: {
    en: 'Last time', de: 'Letztes Mal', es: 'La última vez', fr: 'La dernière fois', nl: 'Vorige keer',
    pt: 'Da última vez', it: 'L’ultima volta', no: 'Forrige gang', da: 'Sidste gang', sv: 'Förra gången',
  },
  firstTime: {
    en: 'Your first run of this routine.', de: 'Dein erster Durchgang dieser Routine.', es: 'Tu primera vez con esta rutina.', fr: 'Votre première séance de cette routine.', nl: 'Je eerste keer met deze routine.',
    pt: 'A sua primeira vez com esta rotina.', it: 'La tua prima volta con questa routine.', no: 'Første gang med denne økten.', da: 'Første gang med denne rutine.', sv: 'Första gången med den här rutinen.',
  },
  coolDownNow: {
    en: 'Cool down now', de: 'Jetzt abwärmen', es: 'Vuelta a la calma ahora', fr: 'Retour au calme maintenant', nl: 'Nu de cooling-down',
    pt: 'Retorno à calma agora', it: 'Defaticamento ora', no: 'Nedtrapping nå', da: 'Nedkøling nu', sv: 'Varva ner nu',
  },
  warmUpFirst: {
    en: 'Next time, warm up first with', de: 'Wärme dich nächstes Mal zuerst auf mit', es: 'La próxima vez, calienta antes con', fr: 'La prochaine fois, échauffez-vous d’abord avec', nl: 'Warm de volgende keer eerst op met',
    pt: 'Da próxima vez, aqueça primeiro com', it: 'La prossima volta, riscaldati prima con', no: 'Neste gang kan du varme opp først med', da: 'Næste gang kan du varme op først med', sv: 'Nästa gång kan du värma upp först med',
  },
  bodyWeight: {
    en: 'Body weight (kg)', de: 'Körpergewicht (kg)', es: 'Peso corporal (kg)', fr: 'Poids corporel (kg)', nl: 'Lichaamsgewicht (kg)',
    pt: 'Peso corporal (kg)', it: 'Peso corporeo (kg)', no: 'Kroppsvekt (kg)', da: 'Kropsvægt (kg)', sv: 'Kroppsvikt (kg)',
  },
  bodyWeightHint: {
    en: 'Optional, 30–250 kg. Without it, calories are counted for 70 kg. A change applies to workouts from now on.',
    de: 'Freiwillig, 30–250 kg. Ohne Angabe werden die Kalorien für 70 kg gezählt. Eine Änderung gilt ab dem nächsten Training.',
    es: 'Opcional, 30–250 kg. Sin él, las calorías se cuentan para 70 kg. Un cambio se aplica a los próximos entrenamientos.',
    fr: 'Facultatif, 30–250 kg. Sans lui, les calories sont comptées pour 70 kg. Un changement vaut pour les prochaines séances.',
    nl: 'Optioneel, 30–250 kg. Zonder gewicht worden de calorieën voor 70 kg geteld. Een wijziging geldt voor volgende trainingen.',
    pt: 'Opcional, 30–250 kg. Sem ele, as calorias contam-se para 70 kg. Uma alteração aplica-se aos próximos treinos.',
    it: 'Facoltativo, 30–250 kg. Senza, le calorie si contano per 70 kg. Una modifica vale per i prossimi allenamenti.',
    no: 'Valgfritt, 30–250 kg. Uten vekt regnes kaloriene for 70 kg. En endring gjelder for kommende økter.',
    da: 'Valgfrit, 30–250 kg. Uden vægt regnes kalorierne for 70 kg. En ændring gælder for kommende træninger.',
    sv: 'Valfritt, 30–250 kg. Utan vikt räknas kalorierna för 70 kg. En ändring gäller för kommande pass.',
  },
  bodyWeightInvalid: {
    en: 'Enter a weight from 30 to 250 kg, or leave it empty.', de: 'Gib ein Gewicht von 30 bis 250 kg ein oder lass das Feld leer.', es: 'Escribe un peso de 30 a 250 kg o déjalo vacío.', fr: 'Saisissez un poids de 30 à 250 kg, ou laissez vide.', nl: 'Vul een gewicht van 30 tot 250 kg in, of laat het leeg.',
    pt: 'Indique um peso de 30 a 250 kg, ou deixe vazio.', it: 'Inserisci un peso da 30 a 250 kg, oppure lascia vuoto.', no: 'Skriv en vekt fra 30 til 250 kg, eller la feltet stå tomt.', da: 'Skriv en vægt fra 30 til 250 kg, eller lad feltet stå tomt.', sv: 'Ange en vikt från 30 till 250 kg, eller lämna tomt.',
  },
} as const;

/**
 * The names that runLabel accepts, taken from the table so that the two cannot drift apart. A text
 * added to the table also passes through the punctuation tests in typography.test.ts: French needs
 * a no-break space before ":", ";", "!" and "?", the other languages no space at all. Those tests
 * merge this table over controlLabels by name, so a name used in both would hide the control
 * label's texts from them; a new name should be one that controlLabels does not have.
 */
export type RunLabel = keyof typeof runLabels;

/** The text in the given language, English where the language is not one of ours. */
export function runLabel(name: RunLabel, language: string): string {
  // The name is checked by the compiler, but the language is only known at run time and may be one
  // that the table lacks. Widening the entry to a string table lets any code be looked up in it;
  // without the annotation, its literal type would accept just the codes written in the entry. The
  // entry itself is shared, not copied, so it is to be read and never written through this wider
  // type.
  const table: Record<string, string> = runLabels[name];
  // A code without a text of its own falls to the English one: lastTime gives 'Letztes Mal' for
  // 'de' and 'Last time' for 'ja'. Codes are compared as they stand, so 'DE' or 'de-AT' also reads
  // English. The text comes back just as stored, with nothing trimmed or filled in. The no-break
  // space before the French exclamation mark in wordFull is therefore kept, and the words that go
  // around a fragment such as "of" are the caller's to add. The ! rests on every entry having an
  // English text.
  return table[language] ?? table['en']!;
}

/** Minutes as the language abbreviates them: "5 min", "5 Min.". */
export function minutesText(minutes: number, language: string): string {
  // Intl picks the abbreviation, its place and the number's separators, so nothing here depends on
  // the label table. That makes the fallback differ from runLabel's: a language without labels is
  // still formatted by its own rules where the platform knows them, not in English, and a
  // malformed tag such as 'en_US' throws a RangeError. The minutes are not rounded to whole ones:
  // up to three decimals are kept, so 2.5 reads "2.5 min" in English and 2.34567 reads "2.346
  // min". A caller that wants whole minutes rounds first. A new formatter is built on each call.
  return new Intl.NumberFormat(language, { style: 'unit', unit: 'minute', unitDisplay: 'short' }).format(minutes);
}
