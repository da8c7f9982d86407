/*
 * Holds the German wording for the lock screen, the erase step and the lock's setting. The type
 * comes from the English table, so a key missing here or unknown there fails the type check. Some
 * keys are also looked up by value: `not_digits` and `length` are the problems a PIN check can
 * report, so renaming them takes a change to the rules too.
 */
import type { LockTexts } from './en_US';

/**
 * The slots {left} and {seconds} are filled by name on the lock screen and must keep these names
 * in translation; the words around them may move freely.
 */
export const de_DE: LockTexts = {
  title: 'Gesperrt',
  prompt: 'Gib deine PIN ein, um das Tagebuch, die Muster und das Lernen zu öffnen.',
  pin: 'PIN',
  unlock: 'Entsperren',
  checking: 'Wird geprüft…',
  wrong: 'Falsche PIN. Noch {left} Versuche, dann muss jeder Versuch warten.',
  wrong_again: 'Falsche PIN.',
  wait: 'Zu viele falsche PINs. Nächster Versuch in {seconds} Sekunden.',
  not_digits: 'Eine PIN besteht nur aus Ziffern: keine Buchstaben, Leerzeichen oder Zeichen.',
  length: 'Eine PIN hat 4 bis 8 Ziffern.',
  biometrics: 'Fingerabdruck oder Gesicht',
  biometrics_prompt: 'MoonKettle entsperren',
  biometrics_failed: 'Nicht erkannt. Gib stattdessen deine PIN ein.',
  forgot: 'PIN vergessen?',
  erase_warning:
    'Eine vergessene PIN lässt sich nur löschen, indem das Tagebuch gelöscht wird: Jede Legung und Notiz, der Lernfortschritt und deine eigenen Bedeutungen gehen verloren, dann wird die Sperre entfernt. Das lässt sich nicht rückgängig machen.',
  erase: 'Tagebuch und PIN löschen',
  erase_failed:
    'Das Tagebuch konnte nicht gelöscht werden, also wurde nichts entfernt. Versuch es noch einmal.',
  cancel: 'Abbrechen',
  damaged:
    'Die gespeicherte Sperre ist nicht lesbar und öffnet hier nichts. Der Rest der App funktioniert wie gewohnt. Um das Tagebuch wieder zu nutzen, lösche es mitsamt seiner Sperre.',
  setting: 'Mit PIN sperren',
  new_pin: 'Neue PIN (4 bis 8 Ziffern)',
  repeat_pin: 'PIN wiederholen',
  mismatch: 'Die beiden PINs sind verschieden.',
  save: 'PIN speichern',
  saving: 'Wird gespeichert…',
  save_failed: 'Die PIN konnte nicht gespeichert werden. Die Sperre bleibt aus.',
  saved: 'Tagebuch, Muster und Lernen öffnen sich jetzt nur mit deiner PIN.',
  turn_off_first: 'Gib deine PIN ein, um die Sperre auszuschalten.',
  turned_off: 'Die Sperre ist aus.',
  remove_failed: 'Die Sperre konnte nicht ausgeschaltet werden. Versuch es noch einmal.',
  unavailable: 'Die PIN-Eingabe lässt sich gerade nicht laden. Was die Sperre schützt, bleibt verborgen.',
};
