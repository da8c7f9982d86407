import { backsideImageMap, oracleImageMap, tarotImageMap } from '@/decks/imageMaps';
import { oracleDeck } from '@/decks/oracleDeck';
import { tarotDeck } from '@/decks/tarotDeck';
import type { CardGroup, DeckCard, ImageMap } from '@/decks/types';

import { de_DE } from './dictionaries/de_DE';
import { en_US } from './dictionaries/en_US';
import type { Dictionary } from './dictionaries/types';
import { gameEntries, type GameEntry } from './games';
import { house_colors } from './houseColors';
import { vendor } from './vendor';

export type LanguageEntry = {
  reference: string;
  key: string;
  dictionary: Dictionary;
  name: string;
};

export type GameType = {
  image_map?: ImageMap;
  object_data?: readonly DeckCard[];
  house_colors?: Readonly<Record<CardGroup, string>>;
};

const languages = {
  de_DE: { reference: 'german', key: 'de_DE', dictionary: de_DE, name: 'Deutsch' },
  en_US: { reference: 'english', key: 'en_US', dictionary: en_US, name: 'English' },
} as const satisfies Record<string, LanguageEntry>;

// These key strings are the persisted format: never derive or rename them.
const storage_keys = {
  system: {
    language: 'settings_language',
    rotationLock: 'settings_rotationLock',
    // "system", "light" or "dark"; the page's head reads it before the first paint
    appearance: 'settings_appearance',
  },
  location: {
    refreshInterval: 'settings_location_refresh_interval',
    headingSource: 'settings_location_heading_source',
    min_precision: 'settings_location_min_precision',
  },
  relative_orientation: {
    refreshInterval: 'settings_gyro_refresh_interval',
  },
  stats: {
    total_actions: 'stats_total_actions',
    tarot_cards_pulled: 'stats_total_tarot_cards_pulled',
    oracle_cards_pulled: 'stats_total_oracle_cards_pulled',
    random_numbers_generated: 'stats_total_random_numbers_generated',
    moon_data_lookedups: 'stats_total_moon_data_lookups',
  },
  tarot: {
    reversed: 'settings_tarot_reversed_enabled',
    greater_arkana_enabled: 'settings_tarot_greater_arkana_enabled',
    lesser_arkana_enabled: 'settings_tarot_lesser_arkana_enabled',
    display_as_modal_first: 'settings_tarot_display_as_modal_first',
  },
  oracle: {
    display_as_modal_first: 'settings_oracle_display_as_modal_first',
  },
  random_gen: {
    neg_numbers_enabled: 'settings_random_gen_generate_neg_numbers',
    frac_numbers_enabled: 'settings_random_gen_generate_frac_numbers',
    log_gen_enabled: 'settings_random_gen_enable_logarithmic_randomness',
    min_number: 'settings_random_gen_min_number',
    max_number: 'settings_random_gen_max_number',
  },
  spreads: {
    last_spread: 'settings_tarot_spread_last',
    daily_card: 'settings_tarot_spread_daily_card',
  },
  moon: {
    place: 'settings_moon_place',
  },
  study: {
    new_per_day: 'settings_study_new_cards_per_day',
    reversed_items: 'settings_study_reversed_items',
  },
  lock: {
    // the PIN's salted hash, never the digits
    pin_hash: 'settings_lock_pin_hash',
    // wrong tries in a row and when the next try is allowed
    failures: 'settings_lock_failures',
  },
  reminder: {
    enabled: 'settings_reminder_enabled',
    // hours and minutes, "08:30"
    time: 'settings_reminder_time',
  },
} as const;

const settings_options = {
  gps: { refreshIntervals: [-1, 500, 1000, 5000, 10000, 120000, 300000, 600000] },
  relative_rientation: { refreshIntervals: [-1, 20, 1000, 5000] },
} as const;

const games = {
  ...gameEntries,
  // The moon's entry carries the oracle's cards; its screen draws none of them.
  moon_phase: { ...gameEntries.moon_phase, image_map: oracleImageMap, object_data: oracleDeck },
  card_games_default: { reference: 'hidden', backside_image_map: backsideImageMap },
} as const satisfies Record<string, GameEntry>;

const gameTypes: Readonly<Record<string, GameType>> = {
  tarot: { image_map: tarotImageMap, object_data: tarotDeck, house_colors },
  oracle: { image_map: oracleImageMap, object_data: oracleDeck },
};

export const AppConfig = {
  languages,
  settings: { storage_keys },
  settings_options,
  games,
  gameTypes,
  vendor,
} as const;

export type LanguageKey = keyof typeof languages;
