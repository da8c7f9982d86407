// The journal's texts about long work, its storage and what an import left out.
export const notices_en_US = {
  dismiss: 'Dismiss',
  export_now: 'Export now',
  importing: 'Importing: {done} of {total} readings',
  exporting: 'Exporting: {done} of {total} readings',
  import_running: 'An import is running. Wait for it to finish, or cancel it first.',
  import_cancelled: 'Import cancelled. Nothing was changed.',
  export_cancelled: 'Export cancelled. No file was written.',
  import_syntax:
    'This file has a syntax error at line {line}, column {column}: it is no longer valid JSON there. Nothing was changed.',
  left_duplicates: '{count} readings were in the file more than once and were taken once.',
  left_not_readings: '{count} entries of the file were not readings and were left out.',
  left_bad_dates: '{count} readings were left out: their date is not a real calendar date.',
  left_out_of_range: '{count} readings were left out: their date lies before 1900 or after 2200.',
  left_bad_rating: '{count} readings were left out: their "How it landed" is not a whole number from 1 to 5.',
  left_bad_follow_up:
    '{count} readings were left out: their "How it turned out" has no date, or one before the reading.',
  left_bad_marks: '{count} readings were left out: their tags, favourite mark or deck name is not text.',
  full: 'The storage is full. {unsaved} new readings are not in the journal yet: they are kept in this window and in the browser’s local storage, and are lost if the site’s data is deleted. Readings saved before are kept. Export the journal now, then free some room and press Try again.',
  low_room:
    'The storage is nearly full ({free} left). Export the journal now, so a copy is safe if the browser has to make room.',
  vanished:
    'The browser deleted the journal’s database. {restored} readings this window still held were written back.',
  last_export: 'Your last export, {name}, holds the readings up to then: import it to bring them back.',
  no_export: 'No export of the journal was made on this device.',
} as const;

/**
 * The mapped type takes its keys from the English table, so a text missing here, or one English
 * does not have, fails to compile. Values are widened to `string`, since `as const` would
 * otherwise demand the English wording itself. The compiler does not compare placeholders:
 * {count}, {done}, {total}, {line}, {column} and the rest must be spelled as in English, because
 * values are handed over by name, as in `values: { count: 2 }` for `left_duplicates`.
 * `leftOutKeys` in useJournalFiles.ts holds the `left_` keys as plain strings, so a key renamed in
 * both tables must be changed there by hand as well.
 */
export const notices_de_DE: { readonly [K in keyof typeof notices_en_US]: string } = {
  dismiss: 'Schließen',
  export_now: 'Jetzt exportieren',
  importing: 'Import: {done} von {total} Legungen',
  exporting: 'Export: {done} von {total} Legungen',
  import_running: 'Ein Import läuft. Bitte warten, bis er fertig ist, oder ihn zuerst abbrechen.',
  import_cancelled: 'Import abgebrochen. Nichts wurde geändert.',
  export_cancelled: 'Export abgebrochen. Es wurde keine Datei geschrieben.',
  import_syntax:
    'Diese Datei hat einen Syntaxfehler in Zeile {line}, Spalte {column}: Dort ist sie kein gültiges JSON mehr. Nichts wurde geändert.',
  left_duplicates: '{count} Legungen standen mehrmals in der Datei und wurden einmal übernommen.',
  left_not_readings: '{count} Einträge der Datei waren keine Legungen und wurden ausgelassen.',
  left_bad_dates: '{count} Legungen wurden ausgelassen: Ihr Datum gibt es im Kalender nicht.',
  left_out_of_range: '{count} Legungen wurden ausgelassen: Ihr Datum liegt vor 1900 oder nach 2200.',
  left_bad_rating:
    '{count} Legungen wurden ausgelassen: Ihr „Wie es ankam“ ist keine ganze Zahl von 1 bis 5.',
  left_bad_follow_up:
    '{count} Legungen wurden ausgelassen: Ihr „Wie es ausging“ hat kein Datum oder eines vor der Legung.',
  left_bad_marks:
    '{count} Legungen wurden ausgelassen: Ihre Schlagwörter, ihr Favoritenzeichen oder ihr Deckname ist kein Text.',
  full: 'Der Speicher ist voll. {unsaved} neue Legungen sind noch nicht im Tagebuch: Sie werden in diesem Fenster und im lokalen Speicher des Browsers aufbewahrt und gehen verloren, wenn die Daten der Website gelöscht werden. Bisher gesicherte Legungen bleiben erhalten. Jetzt das Tagebuch exportieren, dann Platz schaffen und „Erneut versuchen“ drücken.',
  low_room:
    'Der Speicher ist fast voll (noch {free} frei). Jetzt das Tagebuch exportieren, damit eine Kopie sicher ist, falls der Browser Platz schaffen muss.',
  vanished:
    'Der Browser hat die Datenbank des Tagebuchs gelöscht. {restored} Legungen, die dieses Fenster noch hatte, wurden zurückgeschrieben.',
  last_export:
    'Der letzte Export, {name}, enthält die Legungen bis dahin: Ihn importieren, um sie zurückzuholen.',
  no_export: 'Auf diesem Gerät wurde noch kein Export des Tagebuchs gemacht.',
};
