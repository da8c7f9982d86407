import type { TarotCardTree } from '@/config/cardLanguage';
import type { JournalEntry } from '@/services/journal/JournalStore';

export type ShareWords = {
  when: string;
  kind: string;
  question: string;
  position: string;
  reversed: string;
  note: string;
  // A position's name in its spread, when the spread names it.
  positionName?: (position: number) => string | null;
};

function keywordsOf(texts: TarotCardTree | undefined, card: string, reversed: boolean): string {
  const entry = texts && Object.prototype.hasOwnProperty.call(texts, card) ? texts[card] : undefined;
  const words = reversed ? entry?.keywords_reversed : entry?.keywords;
  return Array.isArray(words) ? words.filter(Boolean).join(', ') : '';
}

// One reading as plain text for a message: when, what was asked, each position with its card and
// keywords, and the note.
export function readingShareText(
  entry: JournalEntry,
  texts: TarotCardTree | undefined,
  words: ShareWords,
): string {
  const lines = [`${words.when} · ${words.kind}`];
  if (entry.question) lines.push(`${words.question}: ${entry.question}`);
  for (const { position, card, reversed } of entry.cards) {
    const name = texts && Object.prototype.hasOwnProperty.call(texts, card) ? texts[card].name : card;
    const shown = reversed ? `${name} ${words.reversed}` : name;
    const keywords = keywordsOf(texts, card, reversed);
    const named = words.positionName?.(position) ?? `${words.position} ${position + 1}`;
    const place = entry.cards.length > 1 ? `${named}: ` : '';
    lines.push(`${place}${shown}${keywords ? ` (${keywords})` : ''}`);
  }
  if (entry.note) lines.push(`${words.note}: ${entry.note}`);
  return lines.join('\n');
}
