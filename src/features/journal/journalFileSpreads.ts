import type { CustomSpread } from '@/services/journal/CustomSpreadStore';
import type { JournalEntry } from '@/services/journal/JournalStore';
import { readCustomSpread } from '@/services/journal/readCustomSpread';

const prefix = 'custom:';

// The user's own spreads that the exported readings were dealt with, so their positions keep their names
// on another device and after the spread is deleted. An optional top-level key, left out when empty.
export function spreadsOfReadings(
  entries: readonly JournalEntry[],
  kept: readonly CustomSpread[],
): CustomSpread[] {
  const used = new Set(
    entries.flatMap((entry) => (entry.spread?.startsWith(prefix) ? [entry.spread.slice(prefix.length)] : [])),
  );
  return kept.filter((spread) => used.has(spread.id));
}

export function spreadFileFields(customSpreads: readonly CustomSpread[]): { customSpreads?: CustomSpread[] } {
  return customSpreads.length > 0 ? { customSpreads: [...customSpreads] } : {};
}

// The spreads a file carries; one the editor could not have written is left out, its readings still read.
export function readSpreadFields(file: { customSpreads?: unknown }): CustomSpread[] {
  if (!Array.isArray(file.customSpreads)) return [];
  return file.customSpreads.map(readCustomSpread).filter((spread): spread is CustomSpread => spread !== null);
}
