import type { JournalEntry } from '@/services/journal/JournalStore';

export type DraftChange = Partial<Pick<JournalEntry, 'note' | 'tags' | 'rating' | 'favourite' | 'followUp'>>;

// An edited reading as it is kept: a field left empty is left out, never stored empty.
export function applyDraft(entry: JournalEntry, change: DraftChange): JournalEntry {
  const next: JournalEntry = { ...entry, ...change };
  if (next.tags !== undefined && next.tags.length === 0) delete next.tags;
  if (next.rating === undefined) delete next.rating;
  if (next.favourite !== true) delete next.favourite;
  if (next.followUp === undefined || next.followUp.text.trim() === '') delete next.followUp;
  return next;
}

// Tags as typed into one field, parted by commas.
export function tagsOfText(text: string): string[] {
  const kept: string[] = [];
  for (const part of text.split(',')) {
    const tag = part.trim();
    if (tag !== '' && !kept.some((other) => other.toLowerCase() === tag.toLowerCase())) kept.push(tag);
  }
  return kept;
}
