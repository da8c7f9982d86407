/*
 * Connects the study's two settings to the stored settings. The field table gives each one its
 * storage key, its initial value and its conversion from and to text; the hook returns the current
 * values with a setter for each.
 */
import { AppConfig } from '@/config/AppConfig';
import { parseStoredInteger } from '@/lib/parseStoredNumber';
import { flagText } from '@/services/storedTexts';
import { type FieldTable, useStoredSettings } from '@/services/useStoredSettings';

const keys = AppConfig.settings.storage_keys.study;

export const newPerDayChoices = [0, 5, 10, 15, 20, 30, 50, 78] as const;

type Values = { newPerDay: number; reversedItems: boolean };

const countText = {
  fromText: (text: string) => {
    // "-5" parses to a number but is turned into null like unreadable text. A count outside the
    // picker's choices, such as 25, is accepted.
    const count = parseStoredInteger(text);
    return count !== null && count >= 0 ? count : null;
  },
  toText: (value: number) => String(value),
};

const fields: FieldTable<Values> = {
  newPerDay: { key: keys.new_per_day, initial: 10, ...countText, writes: 'memory first' },
  reversedItems: { key: keys.reversed_items, initial: false, ...flagText, writes: 'memory first' },
};

// New cards per day (10 unless changed) and whether reversed meanings are cards of their own (off).
export function useStudySettings() {
  const { values, changes } = useStoredSettings(fields, 'Error loading study settings');
  return { ...values, setNewPerDay: changes.newPerDay, setReversedItems: changes.reversedItems };
}
