/**
 * Accessible names of icon controls, and the few short texts, that no translation key covers. The translation
 * files keep exactly their own keys, so these live here, in every supported language.
 */
// Two rows of five languages a label, as laid out by hand.
// prettier-ignore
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
    en: 'This routine cannot be started.', de: 'Dieses Workout kann nicht gestartet werden.', es: 'Esta rutina no se puede iniciar.', fr: 'Cette séance ne peut pas être lancée.', nl: 'Deze training kan niet worden gestart.',
    pt: 'Este treino não pode ser iniciado.', it: 'Questo allenamento non può essere avviato.', no: 'Denne økten kan ikke startes.', da: 'Denne træning kan ikke startes.', sv: 'Det här passet kan inte startas.',
  },
  storageMissing: {
    en: 'This browser keeps no data for the app: nothing you do here will be kept.', de: 'Dieser Browser speichert keine Daten der App: Nichts hiervon bleibt erhalten.', es: 'Este navegador no guarda datos de la app: no se conservará nada de lo que hagas.', fr: 'Ce navigateur ne garde aucune donnée de l’app\u00a0: rien de ce que vous faites ne sera conservé.', nl: 'Deze browser bewaart geen gegevens van de app: niets hiervan blijft bewaard.',
    pt: 'Este navegador não salva dados do app: nada do que você fizer aqui será mantido.', it: 'Questo browser non conserva i dati dell’app: nulla di ciò che fai verrà mantenuto.', no: 'Denne nettleseren lagrer ingen data for appen: ingenting du gjør her blir tatt vare på.', da: 'Denne browser gemmer ingen data for appen: intet af det, du gør her, bliver gemt.', sv: 'Den här webbläsaren sparar inga data för appen: inget du gör här sparas.',
  },
  storageRefused: {
    en: 'This browser refuses to store data for the app: nothing you do here will be kept.', de: 'Dieser Browser verweigert das Speichern von Daten der App: Nichts hiervon bleibt erhalten.', es: 'Este navegador se niega a guardar datos de la app: no se conservará nada de lo que hagas.', fr: 'Ce navigateur refuse d’enregistrer les données de l’app\u00a0: rien de ce que vous faites ne sera conservé.', nl: 'Deze browser weigert gegevens van de app op te slaan: niets hiervan blijft bewaard.',
    pt: 'Este navegador se recusa a salvar dados do app: nada do que você fizer aqui será mantido.', it: 'Questo browser rifiuta di salvare i dati dell’app: nulla di ciò che fai verrà mantenuto.', no: 'Denne nettleseren nekter å lagre data for appen: ingenting du gjør her blir tatt vare på.', da: 'Denne browser nægter at gemme data for appen: intet af det, du gør her, bliver gemt.', sv: 'Den här webbläsaren vägrar spara data för appen: inget du gör här sparas.',
  },
  dataUnreadable: {
    en: 'Some stored data could not be read. It is kept untouched; restoring a backup can bring it back.', de: 'Einige gespeicherte Daten konnten nicht gelesen werden. Sie bleiben unverändert; eine Sicherung kann sie wiederherstellen.', es: 'No se pudieron leer algunos datos guardados. Se conservan intactos; restaurar una copia puede recuperarlos.', fr: 'Certaines données enregistrées n’ont pas pu être lues. Elles sont conservées telles quelles\u00a0; restaurer une sauvegarde peut les rétablir.', nl: 'Sommige opgeslagen gegevens konden niet worden gelezen. Ze blijven onaangeroerd; een back-up terugzetten kan ze herstellen.',
    pt: 'Não foi possível ler alguns dados salvos. Eles ficam intactos; restaurar uma cópia pode recuperá-los.', it: 'Alcuni dati salvati non sono leggibili. Restano intatti; ripristinare un backup può recuperarli.', no: 'Noen lagrede data kunne ikke leses. De blir liggende urørt; en sikkerhetskopi kan gjenopprette dem.', da: 'Nogle gemte data kunne ikke læses. De bevares uændret; en sikkerhedskopi kan gendanne dem.', sv: 'Vissa sparade data kunde inte läsas. De lämnas orörda; en säkerhetskopia kan återställa dem.',
  },
  importTooLarge: {
    en: 'This file is far too large to be a Kelvanto backup. Nothing was changed.', de: 'Diese Datei ist viel zu groß für eine Kelvanto-Sicherung. Nichts wurde geändert.',
    es: 'Este archivo es demasiado grande para ser una copia de Kelvanto. No se ha cambiado nada.', fr: 'Ce fichier est bien trop volumineux pour être une sauvegarde Kelvanto. Rien n’a été modifié.',
    nl: 'Dit bestand is veel te groot voor een Kelvanto-back-up. Er is niets gewijzigd.', pt: 'Este arquivo é grande demais para ser uma cópia do Kelvanto. Nada foi alterado.',
    it: 'Questo file è troppo grande per essere un backup di Kelvanto. Non è stato modificato nulla.', no: 'Denne filen er altfor stor til å være en Kelvanto-sikkerhetskopi. Ingenting ble endret.',
    da: 'Denne fil er alt for stor til at være en Kelvanto-sikkerhedskopi. Intet blev ændret.', sv: 'Filen är alldeles för stor för att vara en säkerhetskopia från Kelvanto. Inget har ändrats.',
  },
  dismiss: {
    en: 'OK', de: 'OK', es: 'Aceptar', fr: 'OK', nl: 'OK',
    pt: 'OK', it: 'OK', no: 'OK', da: 'OK', sv: 'OK',
  },
  runNotSaved: {
    en: 'Not saved: this routine was not added to your totals.', de: 'Nicht gespeichert: Dieses Workout wurde nicht zu deinen Summen gezählt.', es: 'No guardado: esta rutina no se sumó a tus totales.', fr: 'Non enregistré\u00a0: cette séance n’a pas été ajoutée à vos totaux.', nl: 'Niet opgeslagen: deze training is niet bij je totalen geteld.',
    pt: 'Não salvo: este treino não foi somado aos seus totais.', it: 'Non salvato: questo allenamento non è stato aggiunto ai tuoi totali.', no: 'Ikke lagret: denne økten ble ikke lagt til totalene dine.', da: 'Ikke gemt: denne træning blev ikke lagt til dine totaler.', sv: 'Inte sparat: passet lades inte till dina summor.',
  },
  notSaved: {
    en: 'Not saved. Please try again.', de: 'Nicht gespeichert. Bitte versuche es erneut.', es: 'No guardado. Inténtalo de nuevo.', fr: 'Non enregistré. Veuillez réessayer.', nl: 'Niet opgeslagen. Probeer het opnieuw.',
    pt: 'Não salvo. Tente novamente.', it: 'Non salvato. Riprova.', no: 'Ikke lagret. Prøv igjen.', da: 'Ikke gemt. Prøv igen.', sv: 'Inte sparat. Försök igen.',
  },
  settingNotSaved: {
    en: 'Not saved: this setting lasts until the app closes.', de: 'Nicht gespeichert: Diese Einstellung gilt nur, bis die App schließt.', es: 'No guardado: este ajuste dura hasta que se cierre la app.', fr: 'Non enregistré\u00a0: ce réglage dure jusqu’à la fermeture de l’app.', nl: 'Niet opgeslagen: deze instelling geldt tot de app sluit.',
    pt: 'Não salvo: esta configuração vale até fechar o app.', it: 'Non salvato: questa impostazione vale fino alla chiusura dell’app.', no: 'Ikke lagret: innstillingen gjelder til appen lukkes.', da: 'Ikke gemt: indstillingen gælder, til appen lukkes.', sv: 'Inte sparat: inställningen gäller tills appen stängs.',
  },
  reloadForUpdate: {
    en: 'This screen needs the new version of the app.', de: 'Dieser Bildschirm braucht die neue Version der App.', es: 'Esta pantalla necesita la nueva versión de la app.', fr: 'Cet écran a besoin de la nouvelle version de l’app.', nl: 'Dit scherm heeft de nieuwe versie van de app nodig.',
    pt: 'Esta tela precisa da nova versão do app.', it: 'Questa schermata richiede la nuova versione dell’app.', no: 'Denne skjermen trenger den nye versjonen av appen.', da: 'Denne skærm kræver den nye version af appen.', sv: 'Den här skärmen behöver den nya versionen av appen.',
  },
  reload: {
    en: 'Reload', de: 'Neu laden', es: 'Recargar', fr: 'Recharger', nl: 'Herladen',
    pt: 'Recarregar', it: 'Ricarica', no: 'Last inn på nytt', da: 'Genindlæs', sv: 'Ladda om',
  },
  start: {
    en: 'Start', de: 'Starten', es: 'Empezar', fr: 'Commencer', nl: 'Starten',
    pt: 'Começar', it: 'Inizia', no: 'Start', da: 'Start', sv: 'Starta',
  },
  // Singular count nouns, as written after the number 1; the files hold only the plural.
  exerciseOne: {
    en: 'exercise', de: 'Übung', es: 'ejercicio', fr: 'exercice', nl: 'oefening',
    pt: 'exercício', it: 'esercizio', no: 'øvelse', da: 'øvelse', sv: 'övning',
  },
  secondOne: {
    en: 'second', de: 'Sekunde', es: 'segundo', fr: 'seconde', nl: 'seconde',
    pt: 'segundo', it: 'secondo', no: 'sekund', da: 'sekund', sv: 'sekund',
  },
  // The editor's title for a new routine: one phrase, in the word order of its language.
  createWarmup: {
    en: 'Create a warm-up', de: 'Aufwärmen erstellen', es: 'Crear un calentamiento', fr: 'Créer un échauffement', nl: 'Warming-up aanmaken',
    pt: 'Criar aquecimento', it: 'Crea un riscaldamento', no: 'Opprett oppvarming', da: 'Opret opvarmning', sv: 'Skapa uppvärmning',
  },
  createCooldown: {
    en: 'Create a cool-down', de: 'Cool-down erstellen', es: 'Crear una vuelta a la calma', fr: 'Créer un retour au calme', nl: 'Cooling-down aanmaken',
    pt: 'Criar desaquecimento', it: 'Crea un defaticamento', no: 'Opprett nedkjøling', da: 'Opret nedkøling', sv: 'Skapa nedvarvning',
  },
  streak: {
    en: 'Day streak', de: 'Tage in Folge', es: 'Días seguidos', fr: 'Jours d’affilée', nl: 'Dagen op rij',
    pt: 'Dias seguidos', it: 'Giorni di fila', no: 'Dager på rad', da: 'Dage i træk', sv: 'Dagar i rad',
  },
  thisWeek: {
    en: 'This week', de: 'Diese Woche', es: 'Esta semana', fr: 'Cette semaine', nl: 'Deze week',
    pt: 'Esta semana', it: 'Questa settimana', no: 'Denne uken', da: 'Denne uge', sv: 'Den här veckan',
  },
  thisMonth: {
    en: 'This month', de: 'Dieser Monat', es: 'Este mes', fr: 'Ce mois-ci', nl: 'Deze maand',
    pt: 'Este mês', it: 'Questo mese', no: 'Denne måneden', da: 'Denne måned', sv: 'Den här månaden',
  },
  historyEmpty: {
    en: 'No routines done yet. Finish one and it shows up here.', de: 'Noch keine Workouts. Schließ ein Workout ab, dann erscheint es hier.',
    es: 'Aún no hay rutinas. Completa una rutina y aparecerá aquí.', fr: 'Aucune séance pour l’instant. Terminez une séance et elle apparaîtra ici.',
    nl: 'Nog geen trainingen. Rond een training af en die verschijnt hier.', pt: 'Ainda não há treinos. Conclua um treino e ele aparece aqui.',
    it: 'Ancora nessun allenamento. Completa un allenamento e comparirà qui.', no: 'Ingen økter ennå. Fullfør en økt, så dukker den opp her.',
    da: 'Ingen træninger endnu. Gennemfør en træning, så dukker den op her.', sv: 'Inga pass ännu. Slutför ett pass så syns det här.',
  },
  historyUnreadable: {
    en: 'Your history could not be read.', de: 'Dein Verlauf konnte nicht gelesen werden.', es: 'No se pudo leer tu historial.', fr: 'Impossible de lire votre historique.', nl: 'Je geschiedenis kon niet worden gelezen.',
    pt: 'Não foi possível ler o seu histórico.', it: 'Impossibile leggere la cronologia.', no: 'Historikken din kunne ikke leses.', da: 'Din historik kunne ikke læses.', sv: 'Din historik kunde inte läsas.',
  },
  chooseRoutine: {
    en: 'Choose a routine', de: 'Workout wählen', es: 'Elegir una rutina', fr: 'Choisir une séance', nl: 'Kies een training',
    pt: 'Escolher um treino', it: 'Scegli un allenamento', no: 'Velg en økt', da: 'Vælg en træning', sv: 'Välj ett pass',
  },
  close: {
    en: 'Close', de: 'Schließen', es: 'Cerrar', fr: 'Fermer', nl: 'Sluiten',
    pt: 'Fechar', it: 'Chiudi', no: 'Lukk', da: 'Luk', sv: 'Stäng',
  },
  pauseWhenHidden: {
    en: 'Pause when I leave the app', de: 'Pausieren, wenn ich die App verlasse', es: 'Pausar al salir de la app', fr: 'Mettre en pause quand je quitte l’app', nl: 'Pauzeren als ik de app verlaat',
    pt: 'Pausar ao sair do app', it: 'Metti in pausa quando esco dall’app', no: 'Pause når jeg forlater appen', da: 'Sæt på pause, når jeg forlader appen', sv: 'Pausa när jag lämnar appen',
  },
  voiceGuidance: {
    en: 'Voice guidance', de: 'Sprachansagen', es: 'Guía por voz', fr: 'Guidage vocal', nl: 'Gesproken begeleiding',
    pt: 'Orientação por voz', it: 'Guida vocale', no: 'Taleveiledning', da: 'Stemmevejledning', sv: 'Röstvägledning',
  },
  veryHard: {
    en: 'Very hard', de: 'Sehr schwer', es: 'Muy difícil', fr: 'Très difficile', nl: 'Zeer moeilijk',
    pt: 'Muito difícil', it: 'Molto difficile', no: 'Veldig vanskelig', da: 'Meget svær', sv: 'Mycket svår',
  },
  notOnThisDevice: {
    en: 'Not available on this device.', de: 'Auf diesem Gerät nicht verfügbar.', es: 'No disponible en este dispositivo.', fr: 'Indisponible sur cet appareil.', nl: 'Niet beschikbaar op dit apparaat.',
    pt: 'Indisponível neste dispositivo.', it: 'Non disponibile su questo dispositivo.', no: 'Ikke tilgjengelig på denne enheten.', da: 'Ikke tilgængelig på denne enhed.', sv: 'Inte tillgängligt på den här enheten.',
  },
  guideFor: {
    en: 'How to do {name}', de: 'So geht {name}', es: 'Cómo hacer {name}', fr: 'Comment faire {name}', nl: 'Zo doe je {name}',
    pt: 'Como fazer {name}', it: 'Come eseguire {name}', no: 'Slik gjør du {name}', da: 'Sådan laver du {name}', sv: 'Så gör du {name}',
  },
  backup: {
    en: 'Backup', de: 'Sicherung', es: 'Copia de seguridad', fr: 'Sauvegarde', nl: 'Back-up',
    pt: 'Cópia de segurança', it: 'Backup', no: 'Sikkerhetskopi', da: 'Sikkerhedskopi', sv: 'Säkerhetskopia',
  },
  backupExport: {
    en: 'Export', de: 'Exportieren', es: 'Exportar', fr: 'Exporter', nl: 'Exporteren',
    pt: 'Exportar', it: 'Esporta', no: 'Eksporter', da: 'Eksportér', sv: 'Exportera',
  },
  backupImport: {
    en: 'Import', de: 'Importieren', es: 'Importar', fr: 'Importer', nl: 'Importeren',
    pt: 'Importar', it: 'Importa', no: 'Importer', da: 'Importér', sv: 'Importera',
  },
  backupHint: {
    en: 'Save your routines, totals, settings and history to a file, or restore them from one.',
    de: 'Speichere Workouts, Summen, Einstellungen und Verlauf in einer Datei oder stelle sie daraus wieder her.',
    es: 'Guarda tus rutinas, totales, ajustes e historial en un archivo, o restáuralos desde uno.',
    fr: 'Enregistrez vos séances, totaux, réglages et historique dans un fichier, ou restaurez-les depuis un fichier.',
    nl: 'Bewaar je trainingen, totalen, instellingen en geschiedenis in een bestand, of zet ze daaruit terug.',
    pt: 'Salve seus treinos, totais, configurações e histórico em um arquivo, ou restaure-os a partir de um.',
    it: 'Salva allenamenti, totali, impostazioni e cronologia in un file, oppure ripristinali da un file.',
    no: 'Lagre øktene, summene, innstillingene og historikken i en fil, eller hent dem tilbake fra en.',
    da: 'Gem dine træninger, totaler, indstillinger og historik i en fil, eller gendan dem fra en.',
    sv: 'Spara dina pass, summor, inställningar och din historik i en fil, eller återställ dem från en.',
  },
  importConfirm: {
    en: 'Replace everything on this device with this backup?', de: 'Alles auf diesem Gerät durch diese Sicherung ersetzen?',
    es: '¿Sustituir todo lo de este dispositivo por esta copia?', fr: 'Remplacer tout le contenu de cet appareil par cette sauvegarde\u00a0?',
    nl: 'Alles op dit apparaat vervangen door deze back-up?', pt: 'Substituir tudo neste dispositivo por esta cópia?',
    it: 'Sostituire tutto su questo dispositivo con questo backup?', no: 'Erstatte alt på denne enheten med denne sikkerhetskopien?',
    da: 'Erstat alt på denne enhed med denne sikkerhedskopi?', sv: 'Ersätta allt på den här enheten med den här säkerhetskopian?',
  },
  routinesCount: {
    en: 'Routines', de: 'Workouts', es: 'Rutinas', fr: 'Séances', nl: 'Trainingen',
    pt: 'Treinos', it: 'Allenamenti', no: 'Økter', da: 'Træninger', sv: 'Pass',
  },
  runsCount: {
    en: 'Routines done', de: 'Absolvierte Workouts', es: 'Rutinas hechas', fr: 'Séances faites', nl: 'Voltooide trainingen',
    pt: 'Treinos feitos', it: 'Allenamenti svolti', no: 'Fullførte økter', da: 'Gennemførte træninger', sv: 'Genomförda pass',
  },
  // The totals' count of routines done, beside the log's (which may be shorter).
  doneInAll: {
    en: 'Done in all', de: 'Insgesamt absolviert', es: 'Hechas en total', fr: 'Faites au total', nl: 'In totaal voltooid',
    pt: 'Feitos no total', it: 'Svolti in tutto', no: 'Fullført i alt', da: 'Gennemført i alt', sv: 'Genomförda totalt',
  },
  importReplace: {
    en: 'Replace', de: 'Ersetzen', es: 'Sustituir', fr: 'Remplacer', nl: 'Vervangen',
    pt: 'Substituir', it: 'Sostituisci', no: 'Erstatt', da: 'Erstat', sv: 'Ersätt',
  },
  cancel: {
    en: 'Cancel', de: 'Abbrechen', es: 'Cancelar', fr: 'Annuler', nl: 'Annuleren',
    pt: 'Cancelar', it: 'Annulla', no: 'Avbryt', da: 'Annullér', sv: 'Avbryt',
  },
  importDone: {
    en: 'Backup restored.', de: 'Sicherung wiederhergestellt.', es: 'Copia restaurada.', fr: 'Sauvegarde restaurée.', nl: 'Back-up teruggezet.',
    pt: 'Cópia restaurada.', it: 'Backup ripristinato.', no: 'Sikkerhetskopien er gjenopprettet.', da: 'Sikkerhedskopien er gendannet.', sv: 'Säkerhetskopian är återställd.',
  },
  importNotBackup: {
    en: 'This file is not a Kelvanto backup. Nothing was changed.', de: 'Diese Datei ist keine Kelvanto-Sicherung. Nichts wurde geändert.',
    es: 'Este archivo no es una copia de Kelvanto. No se ha cambiado nada.', fr: 'Ce fichier n’est pas une sauvegarde Kelvanto. Rien n’a été modifié.',
    nl: 'Dit bestand is geen Kelvanto-back-up. Er is niets gewijzigd.', pt: 'Este arquivo não é uma cópia do Kelvanto. Nada foi alterado.',
    it: 'Questo file non è un backup di Kelvanto. Non è stato modificato nulla.', no: 'Denne filen er ikke en Kelvanto-sikkerhetskopi. Ingenting ble endret.',
    da: 'Denne fil er ikke en Kelvanto-sikkerhedskopi. Intet blev ændret.', sv: 'Filen är ingen säkerhetskopia från Kelvanto. Inget har ändrats.',
  },
  importDamaged: {
    en: 'This backup is damaged. Nothing was changed.', de: 'Diese Sicherung ist beschädigt. Nichts wurde geändert.',
    es: 'Esta copia está dañada. No se ha cambiado nada.', fr: 'Cette sauvegarde est endommagée. Rien n’a été modifié.',
    nl: 'Deze back-up is beschadigd. Er is niets gewijzigd.', pt: 'Esta cópia está danificada. Nada foi alterado.',
    it: 'Questo backup è danneggiato. Non è stato modificato nulla.', no: 'Denne sikkerhetskopien er skadet. Ingenting ble endret.',
    da: 'Denne sikkerhedskopi er beskadiget. Intet blev ændret.', sv: 'Säkerhetskopian är skadad. Inget har ändrats.',
  },
  importNewer: {
    en: 'This backup comes from a newer version of Kelvanto. Update the app, then try again.', de: 'Diese Sicherung stammt aus einer neueren Kelvanto-Version. Aktualisiere die App und versuche es erneut.',
    es: 'Esta copia procede de una versión más reciente de Kelvanto. Actualiza la aplicación y vuelve a intentarlo.', fr: 'Cette sauvegarde provient d’une version plus récente de Kelvanto. Mettez l’application à jour, puis réessayez.',
    nl: 'Deze back-up komt uit een nieuwere versie van Kelvanto. Werk de app bij en probeer het opnieuw.', pt: 'Esta cópia vem de uma versão mais recente do Kelvanto. Atualize o app e tente novamente.',
    it: 'Questo backup proviene da una versione più recente di Kelvanto. Aggiorna l’app e riprova.', no: 'Denne sikkerhetskopien er fra en nyere versjon av Kelvanto. Oppdater appen og prøv igjen.',
    da: 'Denne sikkerhedskopi stammer fra en nyere version af Kelvanto. Opdatér appen, og prøv igen.', sv: 'Säkerhetskopian kommer från en nyare version av Kelvanto. Uppdatera appen och försök igen.',
  },
  importFailed: {
    en: 'The backup could not be restored. Nothing was changed.', de: 'Die Sicherung konnte nicht wiederhergestellt werden. Nichts wurde geändert.',
    es: 'No se pudo restaurar la copia. No se ha cambiado nada.', fr: 'La sauvegarde n’a pas pu être restaurée. Rien n’a été modifié.',
    nl: 'De back-up kon niet worden teruggezet. Er is niets gewijzigd.', pt: 'Não foi possível restaurar a cópia. Nada foi alterado.',
    it: 'Impossibile ripristinare il backup. Non è stato modificato nulla.', no: 'Sikkerhetskopien kunne ikke gjenopprettes. Ingenting ble endret.',
    da: 'Sikkerhedskopien kunne ikke gendannes. Intet blev ændret.', sv: 'Säkerhetskopian kunde inte återställas. Inget har ändrats.',
  },
  exportFailed: {
    en: 'The backup could not be made.', de: 'Die Sicherung konnte nicht erstellt werden.', es: 'No se pudo crear la copia.', fr: 'La sauvegarde n’a pas pu être créée.', nl: 'De back-up kon niet worden gemaakt.',
    pt: 'Não foi possível criar a cópia.', it: 'Impossibile creare il backup.', no: 'Sikkerhetskopien kunne ikke lages.', da: 'Sikkerhedskopien kunne ikke laves.', sv: 'Säkerhetskopian kunde inte skapas.',
  },
  // The settings sheet's display section.
  display: {
    en: 'Display', de: 'Anzeige', es: 'Pantalla', fr: 'Affichage', nl: 'Weergave',
    pt: 'Exibição', it: 'Schermo', no: 'Visning', da: 'Visning', sv: 'Visning',
  },
  language: {
    en: 'Language', de: 'Sprache', es: 'Idioma', fr: 'Langue', nl: 'Taal',
    pt: 'Idioma', it: 'Lingua', no: 'Språk', da: 'Sprog', sv: 'Språk',
  },
  theme: {
    en: 'Theme', de: 'Design', es: 'Tema', fr: 'Thème', nl: 'Thema',
    pt: 'Tema', it: 'Tema', no: 'Tema', da: 'Tema', sv: 'Tema',
  },
  asDevice: {
    en: 'As the device', de: 'Wie das Gerät', es: 'Como el dispositivo', fr: 'Comme l’appareil', nl: 'Zoals het apparaat',
    pt: 'Como o dispositivo', it: 'Come il dispositivo', no: 'Som enheten', da: 'Som enheden', sv: 'Som enheten',
  },
  themeLight: {
    en: 'Light', de: 'Hell', es: 'Claro', fr: 'Clair', nl: 'Licht',
    pt: 'Claro', it: 'Chiaro', no: 'Lyst', da: 'Lyst', sv: 'Ljust',
  },
  themeDark: {
    en: 'Dark', de: 'Dunkel', es: 'Oscuro', fr: 'Sombre', nl: 'Donker',
    pt: 'Escuro', it: 'Scuro', no: 'Mørkt', da: 'Mørkt', sv: 'Mörkt',
  },
  // A plan entry done once per side or direction, each with the full time ("40 s each side").
  eachSide: {
    en: '{s} s each side', de: '{s} s je Seite', es: '{s} s por lado', fr: '{s} s par côté', nl: '{s} s per kant',
    pt: '{s} s por lado', it: '{s} s per lato', no: '{s} s per side', da: '{s} s pr. side', sv: '{s} s per sida',
  },
  eachDirection: {
    en: '{s} s each way', de: '{s} s je Richtung', es: '{s} s por sentido', fr: '{s} s par sens', nl: '{s} s per richting',
    pt: '{s} s por sentido', it: '{s} s per senso', no: '{s} s per retning', da: '{s} s pr. retning', sv: '{s} s per riktning',
  },
} as const;

/**
 * Derived from the table's keys, so adding an entry above is enough to make its name usable, and
 * renaming or removing one turns each leftover use of the old name into a compile error. The type
 * says nothing about languages: an entry that lacks one still compiles, and it is the label test,
 * run for every supported language, that reports the gap. A new supported language therefore needs
 * a text in every entry.
 */
export type ControlLabel = keyof typeof controlLabels;

/** The label in the given language, English where the language is not one of ours. */
export function controlLabel(name: ControlLabel, language: string): string {
  // The table's own type knows only its ten language codes as keys, while the language here may be
  // any string. Viewing the entry as a plain string map permits the lookup, at the price that the
  // compiler no longer tells which codes exist. This is the shared entry itself and not a copy, so
  // it must only be read. The name has to be a real key of the table: a string forced into the
  // type would leave this undefined and make the next line throw.
  const table: Record<string, string> = controlLabels[name];
  // The code must match a key exactly. For "back", "de" gives "Zurück", while "ja" finds nothing
  // and gives "Back"; "de-AT" also gives "Back", since no region is cut off, so callers pass the
  // bare code. Only a missing text falls back: an empty one would be returned as it is. The "!"
  // holds because every entry has an English text. Marks are returned unfilled: "guideFor" in
  // German is "So geht {name}", which fill turns into "So geht Kniebeugen" when given that name,
  // and "eachSide" expects its seconds under "s", so 40 becomes "40 s je Seite".
  return table[language] ?? table['en']!;
}
