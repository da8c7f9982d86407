import { newReadingId } from './readingId';

export type ReadingKind = 'single' | 'daily' | 'spread';

export type ReadingCard = {
  // Index of the position in its spread; 0 for a single card.
  position: number;
  card: string;
  reversed: boolean;
};

// One reading as the draw screens hand it over and the journal keeps it.
export type ReadingRecord = {
  id: string;
  takenAt: string;
  kind: ReadingKind;
  spread?: string;
  question?: string;
  cards: ReadingCard[];
};

export type NewReading = Omit<ReadingRecord, 'id' | 'takenAt'>;

// The id comes from the system's random source, never from Math.random, which the draws own.
export function makeReadingRecord(reading: NewReading, takenAt: Date = new Date()): ReadingRecord {
  return { id: newReadingId(), takenAt: takenAt.toISOString(), ...reading };
}
