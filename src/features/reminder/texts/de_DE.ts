/*
 * Holds the German texts of the daily reminder, typed against the English table.
 */
import type { TextTable } from '@/services/useTexts';

import type { en_US } from './en_US';

/**
 * The keys are looked up by name: refused, withdrawn and failed by the problem that useReminder
 * reports, and channel, title and body for the notification itself. The {time} in the text for on
 * is a slot that fillSlots fills, so it must stay as written.
 */
export const de_DE: TextTable<typeof en_US> = {
  caption: 'Tägliche Erinnerung',
  time: 'Uhrzeit der Erinnerung',
  refused:
    'MoonKettle darf keine Benachrichtigungen zeigen, daher bleibt die Erinnerung aus. Um sie zu erlauben, öffne die Seite von MoonKettle in den Systemeinstellungen.',
  withdrawn:
    'Benachrichtigungen für MoonKettle sind in den Systemeinstellungen ausgeschaltet, daher kann die Erinnerung nicht erscheinen. Erlaube sie dort, um sie wieder zu bekommen.',
  open_settings: 'Systemeinstellungen öffnen',
  failed:
    'Die Erinnerung konnte nicht gestellt werden, also hat sich nichts geändert. Versuch es noch einmal.',
  on: 'Jeden Tag um {time} führt dich eine Benachrichtigung zu deiner Tageskarte.',
  web: 'Eine Webseite kann ohne Server keine Benachrichtigung planen, und MoonKettle nutzt keinen: Die tägliche Erinnerung gibt es in der Android-App.',
  channel: 'Tageskarte',
  title: 'Deine Tageskarte',
  body: 'Zieh die Karte für heute.',
};
