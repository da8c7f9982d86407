import type { JournalEntry } from '@/services/journal/JournalStore';

// Tags and "How it landed" are optional: older readings have neither. A tag is counted once per reading.
export function tagsOf(entry: JournalEntry): string[] {
  return [...new Set(entry.tags ?? [])].filter((tag) => tag.trim() !== '');
}

export function ratingOf(entry: JournalEntry): number | null {
  return entry.rating ?? null;
}
