import type { TextTable, TextTables } from '@/services/useTexts';

// The number screen's own texts; the rest come from the dictionaries.
const en_US = {
  // The names of the two bound fields, shown while a field is empty.
  lower_bound: 'min',
  upper_bound: 'max',
} as const;

const de_DE: TextTable<typeof en_US> = {
  lower_bound: 'min',
  upper_bound: 'max',
};

export const numberTexts: TextTables<TextTable<typeof en_US>> = { de_DE, en_US };
