import type { JournalEntry } from '@/services/journal/JournalStore';

// Tags and "How it landed" are optional fields of a reading: older readings have neither, and a file
// from elsewhere may hold anything there, so only what fits is read.
type MaybeMarked = { tags?: unknown; rating?: unknown };

export function tagsOf(entry: JournalEntry): string[] {
  const { tags } = entry as MaybeMarked;
  return Array.isArray(tags)
    ? tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
}

export function ratingOf(entry: JournalEntry): number | null {
  const { rating } = entry as MaybeMarked;
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : null;
}
