import type { JournalEntry } from '@/services/journal/JournalStore';
import { readEntry } from '@/services/journal/readEntry';

import {
  type JournalFileStudy,
  noStudy,
  type ReadFileStudy,
  readStudyFields,
  studyFileFields,
} from './journalFileStudy';

export const journalFileFormat = 'moonkettle-journal';
// 2: the study's schedules and the user's own meanings, as optional top-level keys.
export const journalFileVersion = 2;

export type CardNamesBoth = (card: string) => { de_DE: string; en_US: string };

// The file as a person reads it: the app reads the keys, a reader the names beside them. No export
// time is written, so exporting the same journal twice gives the same bytes.
export function journalFileText(
  entries: readonly JournalEntry[],
  names: CardNamesBoth,
  study: JournalFileStudy = noStudy,
): string {
  const readings = entries.map((entry) => ({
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
  }));
  const file = {
    format: journalFileFormat,
    version: journalFileVersion,
    readings,
    ...studyFileFields(study),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

export type JournalFileProblem = 'not_journal' | 'newer' | 'truncated';

export type ReadJournalFile =
  | { ok: true; entries: JournalEntry[]; bad: number; study: ReadFileStudy }
  | { ok: false; problem: JournalFileProblem };

function looksLikeJournal(text: string): boolean {
  return text.trimStart().startsWith('{') && text.includes(`"${journalFileFormat}"`);
}

// What a file holds for the journal: its readable readings, and how many records were not readings.
// A file that is no journal, is cut short, or comes from a newer app is refused as a whole. Files of
// version 1 carry no study and read as before.
export function readJournalFile(text: string, now: Date = new Date()): ReadJournalFile {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: looksLikeJournal(text) ? 'truncated' : 'not_journal' };
  }
  if (typeof parsed !== 'object' || parsed === null) return { ok: false, problem: 'not_journal' };
  const { format, version, readings } = parsed as { format?: unknown; version?: unknown; readings?: unknown };
  if (format !== journalFileFormat || typeof version !== 'number' || !Array.isArray(readings)) {
    return { ok: false, problem: 'not_journal' };
  }
  if (version > journalFileVersion) return { ok: false, problem: 'newer' };
  const entries: JournalEntry[] = [];
  for (const reading of readings) {
    const entry = readEntry(reading);
    if (entry) entries.push(entry);
  }
  return { ok: true, entries, bad: readings.length - entries.length, study: readStudyFields(parsed, now) };
}

export function journalFileName(now: Date = new Date()): string {
  return `moonkettle-journal-${now.toISOString().slice(0, 10)}.json`;
}
