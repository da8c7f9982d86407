import type { TextTable, TextTables } from '@/services/useTexts';

// The card screens' own texts; the rest come from the dictionaries.
const en_US = {
  // The accessible name of the card back shown before a card is drawn.
  no_card: 'No Card',
} as const;

const de_DE: TextTable<typeof en_US> = {
  no_card: 'Keine Karte',
};

export const cardScreenTexts: TextTables<TextTable<typeof en_US>> = { de_DE, en_US };
