// Texts of the user's own routines: naming, ordering, times, deleting, copying and sharing.
// Kept apart from the main tables so that each block can change without touching the other;
// translations-source.mjs adds these keys after its own. "{…}" marks a value filled in on screen.

/** Key to its text in every language. */
export const ROUTINE_TEXTS = Object.freeze({
  routine_name: {
    en: 'Name', de: 'Name', es: 'Nombre', fr: 'Nom', nl: 'Naam',
    pt: 'Nome', it: 'Nome', no: 'Navn', da: 'Navn', sv: 'Namn',
  },
  routine_name_empty: {
    en: 'Give the routine a name.', de: 'Gib der Routine einen Namen.', es: 'Ponle un nombre a la rutina.', fr: 'Donnez un nom à la routine.', nl: 'Geef de routine een naam.',
    pt: 'Dê um nome à rotina.', it: 'Dai un nome alla routine.', no: 'Gi rutinen et navn.', da: 'Giv rutinen et navn.', sv: 'Ge rutinen ett namn.',
  },
  routine_name_too_long: {
    en: 'A name can have at most 60 characters.', de: 'Ein Name darf höchstens 60 Zeichen haben.', es: 'Un nombre puede tener como máximo 60 caracteres.', fr: 'Un nom peut compter au plus 60 caractères.', nl: 'Een naam mag hoogstens 60 tekens hebben.',
    pt: 'Um nome pode ter no máximo 60 caracteres.', it: 'Un nome può avere al massimo 60 caratteri.', no: 'Et navn kan ha høyst 60 tegn.', da: 'Et navn må højst have 60 tegn.', sv: 'Ett namn får ha högst 60 tecken.',
  },
  routine_no_exercise: {
    en: 'Add at least one exercise to save.', de: 'Füge mindestens eine Übung hinzu, um zu speichern.', es: 'Añade al menos un ejercicio para guardar.', fr: 'Ajoutez au moins un exercice pour enregistrer.', nl: 'Voeg minstens één oefening toe om op te slaan.',
    pt: 'Adicione pelo menos um exercício para guardar.', it: 'Aggiungi almeno un esercizio per salvare.', no: 'Legg til minst én øvelse for å lagre.', da: 'Tilføj mindst én øvelse for at gemme.', sv: 'Lägg till minst en övning för att spara.',
  },
  routine_entries: {
    en: 'In this routine', de: 'In dieser Routine', es: 'En esta rutina', fr: 'Dans cette routine', nl: 'In deze routine',
    pt: 'Nesta rotina', it: 'In questa routine', no: 'I denne rutinen', da: 'I denne rutine', sv: 'I den här rutinen',
  },
  routine_move_up: {
    en: 'Move {name} up', de: '{name} nach oben', es: 'Subir {name}', fr: 'Monter {name}', nl: '{name} omhoog',
    pt: 'Subir {name}', it: 'Sposta su {name}', no: 'Flytt {name} opp', da: 'Flyt {name} op', sv: 'Flytta upp {name}',
  },
  routine_move_down: {
    en: 'Move {name} down', de: '{name} nach unten', es: 'Bajar {name}', fr: 'Descendre {name}', nl: '{name} omlaag',
    pt: 'Descer {name}', it: 'Sposta giù {name}', no: 'Flytt {name} ned', da: 'Flyt {name} ned', sv: 'Flytta ned {name}',
  },
  routine_drag: {
    en: 'Drag to reorder {name}', de: 'Ziehen, um {name} zu verschieben', es: 'Arrastra para mover {name}', fr: 'Faites glisser pour déplacer {name}', nl: 'Sleep om {name} te verplaatsen',
    pt: 'Arraste para mover {name}', it: 'Trascina per spostare {name}', no: 'Dra for å flytte {name}', da: 'Træk for at flytte {name}', sv: 'Dra för att flytta {name}',
  },
  routine_moved: {
    en: '{name}: position {position} of {total}', de: '{name}: Platz {position} von {total}', es: '{name}: posición {position} de {total}', fr: '{name}\u00a0: position {position} sur {total}', nl: '{name}: plaats {position} van {total}',
    pt: '{name}: posição {position} de {total}', it: '{name}: posizione {position} di {total}', no: '{name}: plass {position} av {total}', da: '{name}: plads {position} af {total}', sv: '{name}: plats {position} av {total}',
  },
  routine_time_of: {
    en: 'Time for {name}', de: 'Dauer von {name}', es: 'Tiempo de {name}', fr: 'Durée de {name}', nl: 'Tijd voor {name}',
    pt: 'Tempo de {name}', it: 'Durata di {name}', no: 'Tid for {name}', da: 'Tid for {name}', sv: 'Tid för {name}',
  },
  routine_time_range: {
    en: '{min}–{max} s', de: '{min}–{max} s', es: '{min}–{max} s', fr: '{min}–{max} s', nl: '{min}–{max} s',
    pt: '{min}–{max} s', it: '{min}–{max} s', no: '{min}–{max} s', da: '{min}–{max} s', sv: '{min}–{max} s',
  },
  routine_search: {
    en: 'Search exercises', de: 'Übungen suchen', es: 'Buscar ejercicios', fr: 'Rechercher des exercices', nl: 'Oefeningen zoeken',
    pt: 'Procurar exercícios', it: 'Cerca esercizi', no: 'Søk i øvelser', da: 'Søg i øvelser', sv: 'Sök övningar',
  },
  routine_filter_all: {
    en: 'All', de: 'Alle', es: 'Todos', fr: 'Tous', nl: 'Alle',
    pt: 'Todos', it: 'Tutti', no: 'Alle', da: 'Alle', sv: 'Alla',
  },
  routine_filter: {
    en: 'Show', de: 'Zeigen', es: 'Mostrar', fr: 'Afficher', nl: 'Tonen',
    pt: 'Mostrar', it: 'Mostra', no: 'Vis', da: 'Vis', sv: 'Visa',
  },
  routine_no_match: {
    en: 'No exercise matches.', de: 'Keine Übung passt.', es: 'Ningún ejercicio coincide.', fr: 'Aucun exercice ne correspond.', nl: 'Geen oefening gevonden.',
    pt: 'Nenhum exercício corresponde.', it: 'Nessun esercizio corrisponde.', no: 'Ingen øvelser passer.', da: 'Ingen øvelser passer.', sv: 'Ingen övning matchar.',
  },
  routine_chosen: {
    en: 'In the routine: {count}', de: 'In der Routine: {count}', es: 'En la rutina: {count}', fr: 'Dans la routine\u00a0: {count}', nl: 'In de routine: {count}',
    pt: 'Na rotina: {count}', it: 'Nella routine: {count}', no: 'I rutinen: {count}', da: 'I rutinen: {count}', sv: 'I rutinen: {count}',
  },
  routine_unsaved_title: {
    en: 'Unsaved changes', de: 'Nicht gespeicherte Änderungen', es: 'Cambios sin guardar', fr: 'Modifications non enregistrées', nl: 'Niet-opgeslagen wijzigingen',
    pt: 'Alterações não guardadas', it: 'Modifiche non salvate', no: 'Endringer som ikke er lagret', da: 'Ændringer, der ikke er gemt', sv: 'Osparade ändringar',
  },
  routine_unsaved_text: {
    en: 'Leave without saving your changes?', de: 'Ohne Speichern verlassen?', es: '¿Salir sin guardar los cambios?', fr: 'Quitter sans enregistrer vos modifications\u00a0?', nl: 'Weggaan zonder je wijzigingen op te slaan?',
    pt: 'Sair sem guardar as alterações?', it: 'Uscire senza salvare le modifiche?', no: 'Gå ut uten å lagre endringene?', da: 'Gå uden at gemme dine ændringer?', sv: 'Lämna utan att spara ändringarna?',
  },
  routine_keep_editing: {
    en: 'Keep editing', de: 'Weiter bearbeiten', es: 'Seguir editando', fr: 'Continuer', nl: 'Verder bewerken',
    pt: 'Continuar a editar', it: 'Continua a modificare', no: 'Fortsett å redigere', da: 'Fortsæt redigering', sv: 'Fortsätt redigera',
  },
  routine_discard: {
    en: 'Discard', de: 'Verwerfen', es: 'Descartar', fr: 'Abandonner', nl: 'Verwerpen',
    pt: 'Descartar', it: 'Scarta', no: 'Forkast', da: 'Kassér', sv: 'Släng',
  },
  routine_gone: {
    en: 'This routine was deleted in another window.', de: 'Diese Routine wurde in einem anderen Fenster gelöscht.', es: 'Esta rutina se eliminó en otra ventana.', fr: 'Cette routine a été supprimée dans une autre fenêtre.', nl: 'Deze routine is in een ander venster verwijderd.',
    pt: 'Esta rotina foi eliminada noutra janela.', it: 'Questa routine è stata eliminata in un’altra finestra.', no: 'Denne rutinen ble slettet i et annet vindu.', da: 'Denne rutine blev slettet i et andet vindue.', sv: 'Rutinen togs bort i ett annat fönster.',
  },
  routine_save_as_new: {
    en: 'Save as a new routine', de: 'Als neue Routine speichern', es: 'Guardar como rutina nueva', fr: 'Enregistrer comme nouvelle routine', nl: 'Opslaan als nieuwe routine',
    pt: 'Guardar como nova rotina', it: 'Salva come nuova routine', no: 'Lagre som ny rutine', da: 'Gem som ny rutine', sv: 'Spara som ny rutin',
  },
  routine_delete: {
    en: 'Delete', de: 'Löschen', es: 'Eliminar', fr: 'Supprimer', nl: 'Verwijderen',
    pt: 'Eliminar', it: 'Elimina', no: 'Slett', da: 'Slet', sv: 'Ta bort',
  },
  routine_delete_title: {
    en: 'Delete “{title}”?', de: '„{title}“ löschen?', es: '¿Eliminar «{title}»?', fr: 'Supprimer «\u00a0{title}\u00a0»\u00a0?', nl: '‘{title}’ verwijderen?',
    pt: 'Eliminar «{title}»?', it: 'Eliminare «{title}»?', no: 'Slette «{title}»?', da: 'Slet »{title}«?', sv: 'Ta bort ”{title}”?',
  },
  routine_delete_text: {
    en: 'The routine is removed from this device. Your history stays.', de: 'Die Routine wird von diesem Gerät entfernt. Dein Verlauf bleibt.', es: 'La rutina se quita de este dispositivo. Tu historial se conserva.', fr: 'La routine est retirée de cet appareil. Votre historique reste.', nl: 'De routine wordt van dit apparaat verwijderd. Je geschiedenis blijft.',
    pt: 'A rotina é removida deste dispositivo. O seu histórico mantém-se.', it: 'La routine viene rimossa da questo dispositivo. La cronologia resta.', no: 'Rutinen fjernes fra denne enheten. Historikken din blir.', da: 'Rutinen fjernes fra denne enhed. Din historik bliver.', sv: 'Rutinen tas bort från enheten. Din historik finns kvar.',
  },
  routine_cancel: {
    en: 'Cancel', de: 'Abbrechen', es: 'Cancelar', fr: 'Annuler', nl: 'Annuleren',
    pt: 'Cancelar', it: 'Annulla', no: 'Avbryt', da: 'Annuller', sv: 'Avbryt',
  },
  routine_deleted: {
    en: '“{title}” deleted.', de: '„{title}“ gelöscht.', es: '«{title}» eliminada.', fr: '«\u00a0{title}\u00a0» supprimée.', nl: '‘{title}’ verwijderd.',
    pt: '«{title}» eliminada.', it: '«{title}» eliminata.', no: '«{title}» slettet.', da: '»{title}« slettet.', sv: '”{title}” borttagen.',
  },
  routine_undo: {
    en: 'Undo', de: 'Rückgängig', es: 'Deshacer', fr: 'Annuler la suppression', nl: 'Ongedaan maken',
    pt: 'Anular', it: 'Annulla eliminazione', no: 'Angre', da: 'Fortryd', sv: 'Ångra',
  },
  routine_not_deleted: {
    en: 'Not deleted. Please try again.', de: 'Nicht gelöscht. Bitte versuche es erneut.', es: 'No eliminada. Inténtalo de nuevo.', fr: 'Non supprimée. Veuillez réessayer.', nl: 'Niet verwijderd. Probeer het opnieuw.',
    pt: 'Não eliminada. Tente novamente.', it: 'Non eliminata. Riprova.', no: 'Ikke slettet. Prøv igjen.', da: 'Ikke slettet. Prøv igen.', sv: 'Inte borttagen. Försök igen.',
  },
  routine_copy: {
    en: 'Make a copy', de: 'Kopie erstellen', es: 'Hacer una copia', fr: 'Faire une copie', nl: 'Kopie maken',
    pt: 'Fazer uma cópia', it: 'Crea una copia', no: 'Lag en kopi', da: 'Lav en kopi', sv: 'Gör en kopia',
  },
  routine_copy_title: {
    en: '{title} (copy)', de: '{title} (Kopie)', es: '{title} (copia)', fr: '{title} (copie)', nl: '{title} (kopie)',
    pt: '{title} (cópia)', it: '{title} (copia)', no: '{title} (kopi)', da: '{title} (kopi)', sv: '{title} (kopia)',
  },
  routine_share: {
    en: 'Share', de: 'Teilen', es: 'Compartir', fr: 'Partager', nl: 'Delen',
    pt: 'Partilhar', it: 'Condividi', no: 'Del', da: 'Del', sv: 'Dela',
  },
  routine_share_heading: {
    en: 'Share “{title}”', de: '„{title}“ teilen', es: 'Compartir «{title}»', fr: 'Partager «\u00a0{title}\u00a0»', nl: '‘{title}’ delen',
    pt: 'Partilhar «{title}»', it: 'Condividi «{title}»', no: 'Del «{title}»', da: 'Del »{title}«', sv: 'Dela ”{title}”',
  },
  routine_share_text: {
    en: 'Anyone with this link can add the routine to their app. Scan the code or send the link.', de: 'Wer diesen Link hat, kann die Routine in die eigene App übernehmen. Scanne den Code oder sende den Link.', es: 'Quien tenga este enlace puede añadir la rutina a su app. Escanea el código o envía el enlace.', fr: 'Toute personne ayant ce lien peut ajouter la routine à son app. Scannez le code ou envoyez le lien.', nl: 'Iedereen met deze link kan de routine aan de eigen app toevoegen. Scan de code of stuur de link.',
    pt: 'Quem tiver esta ligação pode adicionar a rotina à sua app. Leia o código ou envie a ligação.', it: 'Chi ha questo link può aggiungere la routine alla propria app. Scansiona il codice o invia il link.', no: 'Alle med denne lenken kan legge rutinen til i appen sin. Skann koden eller send lenken.', da: 'Alle med dette link kan føje rutinen til deres app. Scan koden eller send linket.', sv: 'Alla med länken kan lägga till rutinen i sin app. Skanna koden eller skicka länken.',
  },
  routine_send_link: {
    en: 'Send link', de: 'Link senden', es: 'Enviar enlace', fr: 'Envoyer le lien', nl: 'Link sturen',
    pt: 'Enviar ligação', it: 'Invia link', no: 'Send lenke', da: 'Send link', sv: 'Skicka länk',
  },
  routine_copy_link: {
    en: 'Copy link', de: 'Link kopieren', es: 'Copiar enlace', fr: 'Copier le lien', nl: 'Link kopiëren',
    pt: 'Copiar ligação', it: 'Copia link', no: 'Kopier lenke', da: 'Kopiér link', sv: 'Kopiera länk',
  },
  routine_link_copied: {
    en: 'Link copied.', de: 'Link kopiert.', es: 'Enlace copiado.', fr: 'Lien copié.', nl: 'Link gekopieerd.',
    pt: 'Ligação copiada.', it: 'Link copiato.', no: 'Lenken er kopiert.', da: 'Linket er kopieret.', sv: 'Länken är kopierad.',
  },
  routine_link_not_copied: {
    en: 'Copying did not work: select the link and copy it yourself.', de: 'Kopieren ging nicht: Markiere den Link und kopiere ihn selbst.', es: 'No se pudo copiar: selecciona el enlace y cópialo tú.', fr: 'La copie a échoué\u00a0: sélectionnez le lien et copiez-le vous-même.', nl: 'Kopiëren lukte niet: selecteer de link en kopieer hem zelf.',
    pt: 'Não foi possível copiar: selecione a ligação e copie-a.', it: 'Copia non riuscita: seleziona il link e copialo tu.', no: 'Kopieringen virket ikke: merk lenken og kopier den selv.', da: 'Kopiering virkede ikke: markér linket, og kopiér det selv.', sv: 'Kopieringen fungerade inte: markera länken och kopiera den själv.',
  },
  routine_link: {
    en: 'Link', de: 'Link', es: 'Enlace', fr: 'Lien', nl: 'Link',
    pt: 'Ligação', it: 'Link', no: 'Lenke', da: 'Link', sv: 'Länk',
  },
  routine_qr: {
    en: 'QR code of the link', de: 'QR-Code des Links', es: 'Código QR del enlace', fr: 'Code QR du lien', nl: 'QR-code van de link',
    pt: 'Código QR da ligação', it: 'Codice QR del link', no: 'QR-kode for lenken', da: 'QR-kode til linket', sv: 'QR-kod för länken',
  },
  routine_close: {
    en: 'Close', de: 'Schließen', es: 'Cerrar', fr: 'Fermer', nl: 'Sluiten',
    pt: 'Fechar', it: 'Chiudi', no: 'Lukk', da: 'Luk', sv: 'Stäng',
  },
  routine_shared_heading: {
    en: 'A routine for you', de: 'Eine Routine für dich', es: 'Una rutina para ti', fr: 'Une routine pour vous', nl: 'Een routine voor jou',
    pt: 'Uma rotina para si', it: 'Una routine per te', no: 'En rutine til deg', da: 'En rutine til dig', sv: 'En rutin till dig',
  },
  routine_add_mine: {
    en: 'Add to my routines', de: 'Zu meinen Routinen hinzufügen', es: 'Añadir a mis rutinas', fr: 'Ajouter à mes routines', nl: 'Toevoegen aan mijn routines',
    pt: 'Adicionar às minhas rotinas', it: 'Aggiungi alle mie routine', no: 'Legg til i mine rutiner', da: 'Føj til mine rutiner', sv: 'Lägg till i mina rutiner',
  },
  routine_added: {
    en: 'Added to your routines.', de: 'Zu deinen Routinen hinzugefügt.', es: 'Añadida a tus rutinas.', fr: 'Ajoutée à vos routines.', nl: 'Toegevoegd aan je routines.',
    pt: 'Adicionada às suas rotinas.', it: 'Aggiunta alle tue routine.', no: 'Lagt til i rutinene dine.', da: 'Føjet til dine rutiner.', sv: 'Tillagd i dina rutiner.',
  },
  routine_link_damaged: {
    en: 'This link is damaged and cannot be opened. Ask for it to be sent again.', de: 'Dieser Link ist beschädigt und lässt sich nicht öffnen. Bitte ihn erneut senden lassen.', es: 'Este enlace está dañado y no se puede abrir. Pide que te lo envíen de nuevo.', fr: 'Ce lien est endommagé et ne peut pas être ouvert. Demandez qu’on vous le renvoie.', nl: 'Deze link is beschadigd en kan niet worden geopend. Vraag om hem opnieuw te sturen.',
    pt: 'Esta ligação está danificada e não pode ser aberta. Peça que a enviem de novo.', it: 'Questo link è danneggiato e non si può aprire. Chiedi di inviarlo di nuovo.', no: 'Denne lenken er skadet og kan ikke åpnes. Be om å få den sendt på nytt.', da: 'Dette link er beskadiget og kan ikke åbnes. Bed om at få det sendt igen.', sv: 'Länken är skadad och kan inte öppnas. Be att få den skickad igen.',
  },
  routine_link_newer: {
    en: 'This link comes from a newer version of the app. Update the app to open it.', de: 'Dieser Link stammt aus einer neueren Version der App. Aktualisiere die App, um ihn zu öffnen.', es: 'Este enlace viene de una versión más reciente de la app. Actualiza la app para abrirlo.', fr: 'Ce lien vient d’une version plus récente de l’app. Mettez l’app à jour pour l’ouvrir.', nl: 'Deze link komt van een nieuwere versie van de app. Werk de app bij om hem te openen.',
    pt: 'Esta ligação vem de uma versão mais recente da app. Atualize a app para a abrir.', it: 'Questo link viene da una versione più recente dell’app. Aggiorna l’app per aprirlo.', no: 'Denne lenken kommer fra en nyere versjon av appen. Oppdater appen for å åpne den.', da: 'Dette link kommer fra en nyere version af appen. Opdater appen for at åbne det.', sv: 'Länken kommer från en nyare version av appen. Uppdatera appen för att öppna den.',
  },
  routine_link_unknown: {
    en: 'This link names exercises this app does not have.', de: 'Dieser Link nennt Übungen, die diese App nicht kennt.', es: 'Este enlace incluye ejercicios que esta app no tiene.', fr: 'Ce lien contient des exercices que cette app ne connaît pas.', nl: 'Deze link noemt oefeningen die deze app niet heeft.',
    pt: 'Esta ligação inclui exercícios que esta app não tem.', it: 'Questo link contiene esercizi che questa app non ha.', no: 'Denne lenken har øvelser som appen ikke kjenner.', da: 'Dette link nævner øvelser, som appen ikke har.', sv: 'Länken innehåller övningar som appen inte har.',
  },
  routine_link_bad_time: {
    en: 'This link holds exercise times outside 10 to 300 seconds.', de: 'Dieser Link enthält Übungszeiten außerhalb von 10 bis 300 Sekunden.', es: 'Este enlace tiene tiempos fuera de 10 a 300 segundos.', fr: 'Ce lien contient des durées hors de 10 à 300 secondes.', nl: 'Deze link bevat tijden buiten 10 tot 300 seconden.',
    pt: 'Esta ligação tem tempos fora de 10 a 300 segundos.', it: 'Questo link contiene durate fuori da 10–300 secondi.', no: 'Denne lenken har tider utenfor 10 til 300 sekunder.', da: 'Dette link har tider uden for 10 til 300 sekunder.', sv: 'Länken har tider utanför 10 till 300 sekunder.',
  },
  routine_link_bad_title: {
    en: 'This link holds a routine name this app cannot use.', de: 'Dieser Link enthält einen Routinennamen, den diese App nicht verwenden kann.', es: 'Este enlace tiene un nombre de rutina que esta app no puede usar.', fr: 'Ce lien contient un nom de routine que cette app ne peut pas utiliser.', nl: 'Deze link bevat een routinenaam die deze app niet kan gebruiken.',
    pt: 'Esta ligação tem um nome de rotina que esta app não pode usar.', it: 'Questo link contiene un nome di routine che l’app non può usare.', no: 'Denne lenken har et rutinenavn appen ikke kan bruke.', da: 'Dette link har et rutinenavn, som appen ikke kan bruge.', sv: 'Länken har ett rutinnamn som appen inte kan använda.',
  },
  routine_link_empty: {
    en: 'This link holds no exercises.', de: 'Dieser Link enthält keine Übungen.', es: 'Este enlace no tiene ejercicios.', fr: 'Ce lien ne contient aucun exercice.', nl: 'Deze link bevat geen oefeningen.',
    pt: 'Esta ligação não tem exercícios.', it: 'Questo link non contiene esercizi.', no: 'Denne lenken har ingen øvelser.', da: 'Dette link har ingen øvelser.', sv: 'Länken innehåller inga övningar.',
  },
  routine_home: {
    en: 'Go to home', de: 'Zur Startseite', es: 'Ir al inicio', fr: 'Aller à l’accueil', nl: 'Naar het begin',
    pt: 'Ir para o início', it: 'Vai alla home', no: 'Til startsiden', da: 'Til forsiden', sv: 'Till startsidan',
  },
});

/** The texts of one language, key to text. */
export function routineTexts(code) {
  /** @type {Record<string, string>} */
  const out = {};
  // Picks one column of the table: each key keeps its name and its ten-language record is replaced
  // by the single text for `code`. With 'de', routine_cancel becomes 'Abbrechen' and routine_undo
  // becomes 'Rückgängig'. There is no fallback and no error: a code without a column, such as
  // 'pl', still yields every key, but with undefined as its value, so `code` has to be spelled
  // exactly like the columns ('no' for Norwegian, 'pt' for Portuguese). Keys come out in the order
  // the table declares them. Placeholders such as {name} or {position} are copied as they stand
  // and still have to be filled in.
  for (const [key, texts] of Object.entries(ROUTINE_TEXTS)) out[key] = texts[code];
  // The result is a new, unfrozen object on each call and holds plain strings, so a caller can
  // merge it or add keys to it without changing ROUTINE_TEXTS. That matters because Object.freeze
  // on the table is shallow: it protects the list of keys but not the per-language records inside,
  // which would be shared if they were handed out instead of their texts.
  return out;
}
