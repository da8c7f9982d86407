import type { JournalEntry } from '@/services/journal/JournalStore';

import { journalText, type JournalLookup } from './journalTexts';

// Enough of a note for one line of a row: a note of any length costs the same.
const noteLineLength = 160;

export function firstNoteLine(note: string): string {
  return note.slice(0, noteLineLength).split('\n')[0].trim();
}

// A row's second look at a reading: its favourite mark, how it landed, its tags and its moon.
export function rowMarks(lookup: JournalLookup, entry: JournalEntry): string {
  const marks: string[] = [];
  if (entry.favourite) marks.push(`★ ${journalText(lookup, 'favourite')}`);
  if (entry.rating) marks.push(journalText(lookup, 'rating_shown', { rating: entry.rating }));
  if (entry.tags?.length) marks.push(journalText(lookup, 'tag_list', { tags: entry.tags.join(', ') }));
  if (entry.moon)
    marks.push(
      journalText(lookup, 'moon', { phase: journalText(lookup, `moon_phases.${entry.moon.phase}`) }),
    );
  return marks.join(' · ');
}
