/*
 * Holds the wording of the moon screen as one nested table per language, looked up by dotted keys
 * such as `problems.latitude.empty`. The English table sets the shape and the German one is typed
 * against it. Some keys are not written out where they are used: the coordinate form joins axis
 * and problem into a key, so renaming an entry under `problems` also means changing the problem
 * names in the coordinate parser. Words in braces are placeholders filled in by the caller, for
 * example `{latitude}` with a formatted number of degrees.
 */
import type { TextTable, TextTables } from '@/services/useTexts';

// The moon screen's own texts, under the same keys in both languages. They live with the screen, so on
// the web they come with the screen's chunk instead of the first bundle.
const en_US = {
  phases: {
    new_moon: 'New Moon',
    waxing_crescent: 'Waxing Crescent',
    first_quarter: 'First Quarter',
    waxing_gibbous: 'Waxing Gibbous',
    full_moon: 'Full Moon',
    waning_gibbous: 'Waning Gibbous',
    last_quarter: 'Last Quarter',
    waning_crescent: 'Waning Crescent',
  },
  picture: '{phase}, {percent} % lit',
  southern_view: 'As seen from the southern hemisphere',
  lit: 'Lit',
  age: 'Age',
  distance: 'Distance',
  now: 'Now',
  time: 'Time, such as 21:30',
  show_time: 'Show This Time',
  time_problem: 'Enter a time of day as hours and minutes, such as 21:30.',
  next_phases: 'Next Phases',
  previous_month: 'Previous Month',
  next_month: 'Next Month',
  today: 'today',
  rise_set: 'Moonrise and Moonset',
  moonrise: 'Moonrise',
  moonset: 'Moonset',
  no_event: 'none this day',
  above_horizon: 'The moon is above the horizon',
  below_horizon: 'The moon is below the horizon',
  no_place: 'Choose a location to see when the moon rises and sets.',
  place: 'Location: {latitude}, {longitude}',
  use_my_location: 'Use My Location',
  reading_position: 'Reading your position…',
  latitude: 'Latitude',
  longitude: 'Longitude',
  use_coordinates: 'Use These Coordinates',
  remove_place: 'Remove Location',
  permission_refused:
    'Location access was refused. Type a latitude and longitude instead, or allow access in the system settings.',
  position_failed: 'Your position could not be read. Type a latitude and longitude instead.',
  not_saved: 'The location could not be kept on this device; it holds until you leave this screen.',
  not_removed: 'The location could not be removed from this device.',
  problems: {
    latitude: {
      empty: 'Enter a latitude.',
      not_a_number: 'The latitude must be a number, such as 48.14.',
      out_of_range: 'The latitude must lie between -90 and 90 degrees.',
    },
    longitude: {
      empty: 'Enter a longitude.',
      not_a_number: 'The longitude must be a number, such as 11.58.',
      out_of_range: 'The longitude must lie between -180 and 180 degrees.',
    },
  },
} as const;

/**
 * Takes the keys from the English table but not its exact wording, or the German texts could not
 * be assigned to it. A test compares the key lists of both languages in order, so a new text
 * belongs at the same position in both tables.
 */
export type MoonTable = TextTable<typeof en_US>;

/**
 * The placeholder names stay as in English, since callers pass values under those names whatever
 * the language. The examples use the decimal comma, which `parseCoordinate` turns into a point:
 * "48,14" is read as 48.14. The limits of 90 and 180 degrees are written into the sentences by
 * hand in both languages, so they have to follow `limits` in the coordinate parser if that
 * changes.
 */
const de_DE: MoonTable = {
  phases: {
    new_moon: 'Neumond',
    waxing_crescent: 'Zunehmende Sichel',
    first_quarter: 'Erstes Viertel',
    waxing_gibbous: 'Zunehmender Mond',
    full_moon: 'Vollmond',
    waning_gibbous: 'Abnehmender Mond',
    last_quarter: 'Letztes Viertel',
    waning_crescent: 'Abnehmende Sichel',
  },
  picture: '{phase}, {percent} % beleuchtet',
  southern_view: 'So wie von der Südhalbkugel aus gesehen',
  lit: 'Beleuchtet',
  age: 'Alter',
  distance: 'Entfernung',
  now: 'Jetzt',
  time: 'Uhrzeit, etwa 21:30',
  show_time: 'Diese Uhrzeit zeigen',
  time_problem: 'Gib eine Uhrzeit in Stunden und Minuten ein, etwa 21:30.',
  next_phases: 'Nächste Phasen',
  previous_month: 'Voriger Monat',
  next_month: 'Nächster Monat',
  today: 'heute',
  rise_set: 'Mondaufgang und Monduntergang',
  moonrise: 'Mondaufgang',
  moonset: 'Monduntergang',
  no_event: 'an diesem Tag keiner',
  above_horizon: 'Der Mond steht über dem Horizont',
  below_horizon: 'Der Mond steht unter dem Horizont',
  no_place: 'Wähle einen Standort, um Mondaufgang und Monduntergang zu sehen.',
  place: 'Standort: {latitude}, {longitude}',
  use_my_location: 'Meinen Standort verwenden',
  reading_position: 'Deine Position wird gelesen…',
  latitude: 'Breitengrad',
  longitude: 'Längengrad',
  use_coordinates: 'Diese Koordinaten verwenden',
  remove_place: 'Standort entfernen',
  permission_refused:
    'Der Standortzugriff wurde verweigert. Gib Breiten- und Längengrad ein oder erlaube den Zugriff in den Systemeinstellungen.',
  position_failed: 'Deine Position konnte nicht gelesen werden. Gib Breiten- und Längengrad ein.',
  not_saved:
    'Der Standort konnte auf diesem Gerät nicht gespeichert werden; er gilt, bis du diese Seite verlässt.',
  not_removed: 'Der Standort konnte von diesem Gerät nicht entfernt werden.',
  problems: {
    latitude: {
      empty: 'Gib einen Breitengrad ein.',
      not_a_number: 'Der Breitengrad muss eine Zahl sein, etwa 48,14.',
      out_of_range: 'Der Breitengrad muss zwischen -90 und 90 Grad liegen.',
    },
    longitude: {
      empty: 'Gib einen Längengrad ein.',
      not_a_number: 'Der Längengrad muss eine Zahl sein, etwa 11,58.',
      out_of_range: 'Der Längengrad muss zwischen -180 und 180 Grad liegen.',
    },
  },
};

/**
 * Keyed by the same language names that `localeOf` maps to a locale for numbers and dates.
 */
export const moonTexts: TextTables<MoonTable> = { de_DE, en_US };
