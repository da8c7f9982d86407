import type { CustomSpread } from '@/services/journal/CustomSpreadStore';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { type FileReadings, readFileReadings } from './fileReadings';
import { readSpreadFields, spreadFileFields } from './journalFileSpreads';
import {
  type JournalFileStudy,
  noStudy,
  type ReadFileStudy,
  readStudyFields,
  studyFileFields,
} from './journalFileStudy';
import { jsonErrorAt, lineAndColumn } from './jsonErrorAt';

export const journalFileFormat = 'moonkettle-journal';
// 2: tags, rating, follow-up, favourite, deck and moon of each reading; the study's schedules, the user's
// own meanings and the user's own spreads its readings were dealt with as optional top-level keys. A file
// of version 1 reads as before.
export const journalFileVersion = 2;

export type CardNamesBoth = (card: string) => { de_DE: string; en_US: string };

// One reading as the file holds it: the app reads the keys, a person the names beside them.
export function fileReadingOf(entry: JournalEntry, names: CardNamesBoth) {
  return {
    id: entry.id,
    takenAt: entry.takenAt,
    kind: entry.kind,
    ...(entry.spread !== undefined ? { spread: entry.spread } : {}),
    ...(entry.question !== undefined ? { question: entry.question } : {}),
    note: entry.note,
    cards: entry.cards.map(({ position, card, reversed }) => ({
      position,
      card,
      reversed,
      names: names(card),
    })),
    ...(entry.tags ? { tags: entry.tags } : {}),
    ...(entry.rating ? { rating: entry.rating } : {}),
    ...(entry.followUp ? { followUp: entry.followUp } : {}),
    ...(entry.favourite ? { favourite: true } : {}),
    ...(entry.deck !== undefined ? { deck: entry.deck } : {}),
    ...(entry.moon ? { moon: entry.moon } : {}),
  };
}

export type FileReading = ReturnType<typeof fileReadingOf>;

// No export time is written, so exporting the same journal twice gives the same bytes.
export function journalFileTextOf(
  readings: readonly FileReading[],
  study: JournalFileStudy = noStudy,
  customSpreads: readonly CustomSpread[] = [],
): string {
  const file = {
    format: journalFileFormat,
    version: journalFileVersion,
    readings,
    ...studyFileFields(study),
    ...spreadFileFields(customSpreads),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

export function journalFileText(
  entries: readonly JournalEntry[],
  names: CardNamesBoth,
  study: JournalFileStudy = noStudy,
  customSpreads: readonly CustomSpread[] = [],
): string {
  return journalFileTextOf(
    entries.map((entry) => fileReadingOf(entry, names)),
    study,
    customSpreads,
  );
}

export type JournalFileProblem = 'not_journal' | 'newer' | 'truncated' | 'syntax';

export type ReadJournalFile =
  | ({ ok: true; study: ReadFileStudy; customSpreads: CustomSpread[] } & FileReadings)
  | { ok: false; problem: JournalFileProblem; line?: number; column?: number };

function looksLikeJournal(text: string): boolean {
  return text.trimStart().startsWith('{') && text.includes(`"${journalFileFormat}"`);
}

// What a file holds for the journal: its readable readings, and how many entries were left out and why.
// A file that is no journal, is cut short, has a syntax error or comes from a newer app is refused whole.
// Files of version 1 carry no study and read as before.
export function readJournalFile(text: string, now: Date = new Date()): ReadJournalFile {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    if (!looksLikeJournal(text)) return { ok: false, problem: 'not_journal' };
    const at = jsonErrorAt(text) ?? text.length;
    if (at >= text.length) return { ok: false, problem: 'truncated' };
    return { ok: false, problem: 'syntax', ...lineAndColumn(text, at) };
  }
  if (typeof parsed !== 'object' || parsed === null) return { ok: false, problem: 'not_journal' };
  const { format, version, readings } = parsed as { format?: unknown; version?: unknown; readings?: unknown };
  if (format !== journalFileFormat || typeof version !== 'number' || !Array.isArray(readings)) {
    return { ok: false, problem: 'not_journal' };
  }
  if (version > journalFileVersion) return { ok: false, problem: 'newer' };
  return {
    ok: true,
    ...readFileReadings(readings),
    study: readStudyFields(parsed, now),
    customSpreads: readSpreadFields(parsed),
  };
}

export function journalFileName(now: Date = new Date()): string {
  return `moonkettle-journal-${now.toISOString().slice(0, 10)}.json`;
}
