import type { JournalEntry } from './JournalStore';
import { readExtras } from './readExtras';
import type { ReadingCard, ReadingKind } from './ReadingRecord';
import { parseReadingTime } from './readingTime';

const kinds: readonly ReadingKind[] = ['single', 'daily', 'spread'];

type Loose = Record<string, unknown>;

function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readCard(value: unknown): ReadingCard | null {
  if (!isLoose(value)) return null;
  const { position, card, reversed } = value;
  if (typeof position !== 'number' || !Number.isInteger(position) || position < 0) return null;
  if (typeof card !== 'string' || card === '' || typeof reversed !== 'boolean') return null;
  return { position, card, reversed };
}

function optionalText(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : null;
}

// A stored or imported value as a journal entry, or null when it is not one. Only the known fields
// are kept, so what is written back is always the same shape.
export function readEntry(value: unknown): JournalEntry | null {
  if (!isLoose(value)) return null;
  const { id, takenAt, kind, cards } = value;
  if (typeof id !== 'string' || id === '') return null;
  const taken = typeof takenAt === 'string' ? parseReadingTime(takenAt) : null;
  if (taken === null) return null;
  if (typeof kind !== 'string' || !kinds.includes(kind as ReadingKind)) return null;
  if (!Array.isArray(cards) || cards.length === 0) return null;
  const readCards = cards.map(readCard);
  if (readCards.some((card) => card === null)) return null;
  const spread = optionalText(value.spread);
  const question = optionalText(value.question);
  const note = optionalText(value.note);
  if (spread === null || question === null || note === null) return null;
  const takenIso = taken.toISOString();
  const extras = readExtras(value, takenIso);
  if (!extras.ok) return null;
  return {
    id,
    takenAt: takenIso,
    kind: kind as ReadingKind,
    ...(spread !== undefined ? { spread } : {}),
    ...(question !== undefined ? { question } : {}),
    cards: readCards as ReadingCard[],
    note: note ?? '',
    ...extras.extras,
  };
}

// Times of four-digit years compare as text; a signed six-digit year only by its instant.
const fourDigits = /^\d/;

function laterFirst(a: string, b: string): number {
  if (fourDigits.test(a) && fourDigits.test(b)) return a < b ? 1 : -1;
  return Date.parse(b) - Date.parse(a);
}

// Newest first; the same moment by id, so both stores list in the same order.
export function newestFirst(a: JournalEntry, b: JournalEntry): number {
  if (a.takenAt !== b.takenAt) return laterFirst(a.takenAt, b.takenAt);
  if (a.id === b.id) return 0;
  return a.id < b.id ? 1 : -1;
}
