/*
 * Runs the journal's export, import and sharing, and gathers what they have to say as notices. An
 * export turns the stored readings into file readings step by step, adds the study and the custom
 * spreads, and saves the file. An import parses a picked file and writes its readings first, then
 * its spreads and its study. Both pass through one gate, whose AbortController `cancel` uses;
 * sharing goes around it. The study and spread helpers catch their own errors, so trouble there
 * does not undo or stop the readings' part.
 */
import { useCallback, useRef, useState } from 'react';

import { cardLanguageOf } from '@/config/cardLanguage';
import type { CustomSpread } from '@/services/journal/CustomSpreadStore';
import { announceJournalChange } from '@/services/journal/journalChanges';
import {
  customSpreadStore,
  journalStore,
  meaningStore,
  scheduleStore,
} from '@/services/journal/journalDatabase';
import { faultOf } from '@/services/journal/JournalError';
import { rememberExport } from '@/services/journal/journalMarks';
import { type JournalEntry, progressStep, WriteCancelled } from '@/services/journal/JournalStore';
import { announceStudyChange } from '@/services/journal/studyChanges';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import type { FileNotice, NoticePart } from './fileNotice';
import type { LeftOut } from './fileReadings';
import {
  type FileReading,
  fileReadingOf,
  journalFileName,
  journalFileTextOf,
  readJournalFile,
} from './journalFile';
import { pickJournalFile, saveJournalFile, shareReadingText } from './journalFiles';
import { spreadsOfReadings } from './journalFileSpreads';
import { type JournalFileStudy, noStudy, type ReadFileStudy } from './journalFileStudy';
import { journalText, useJournalLookup } from './journalTexts';
import { readingShareText, type ShareWords } from './readingShareText';
import { type BothNames, cardName } from './useCardNames';

// An import or export is worth a progress bar from this many readings on.
const longWork = 300;

export type FileProgress = { task: 'import' | 'export'; done: number; total: number };

/**
 * Continues in a new task, not a microtask, so the browser gets a chance to paint the progress and
 * handle a press on cancel between two steps.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The Record type demands a text key for each reason in `LeftOut`. The order here is the order of
 * the lines in the notice.
 */
const leftOutKeys: Record<keyof LeftOut, string> = {
  duplicates: 'notices.left_duplicates',
  notReadings: 'notices.left_not_readings',
  badDates: 'notices.left_bad_dates',
  outOfRange: 'notices.left_out_of_range',
  badRating: 'notices.left_bad_rating',
  badFollowUp: 'notices.left_bad_follow_up',
  badMarks: 'notices.left_bad_marks',
};

/**
 * With 12 added, 3 skipped and 2 duplicates, and the other reasons at 0, this gives two parts:
 * `import_done` and `notices.left_duplicates` with count 2.
 */
function importResult(added: number, skipped: number, leftOut: LeftOut): NoticePart[] {
  const parts: NoticePart[] = [{ key: 'import_done', values: { added, skipped } }];
  for (const reason of Object.keys(leftOutKeys) as (keyof LeftOut)[]) {
    if (leftOut[reason] > 0) parts.push({ key: leftOutKeys[reason], values: { count: leftOut[reason] } });
  }
  return parts;
}

// The study travels in the file too; a study that cannot be read leaves the readings' export alone.
async function studyOfJournal(): Promise<JournalFileStudy> {
  try {
    const [schedules, meanings] = await Promise.all([scheduleStore(), meaningStore()]);
    const [{ schedules: studySchedules }, { meanings: myMeanings }] = await Promise.all([
      schedules.list(new Date()),
      meanings.list(),
    ]);
    return { studySchedules, myMeanings };
  } catch (error) {
    console.error('Study not exported:', error);
    // Schedules and meanings stand or fall together: if either cannot be read, neither goes into
    // the file.
    return noStudy;
  }
}

// The readings are in by now; the study's part of the file follows with its own line.
// The user's own spreads travel with the readings dealt with them; without them the readings still export.
async function spreadsOfJournal(entries: readonly JournalEntry[]): Promise<CustomSpread[]> {
  try {
    return spreadsOfReadings(entries, (await (await customSpreadStore()).list()).spreads);
  } catch (error) {
    console.error('Custom spreads not exported:', error);
    return [];
  }
}

// A spread already kept stays as it is; without the spreads the readings still show their cards.
async function importSpreads(spreads: readonly CustomSpread[]): Promise<void> {
  if (spreads.length === 0) return;
  try {
    await (await customSpreadStore()).addNew(spreads);
  } catch (error) {
    console.error('Custom spreads not imported:', error);
  }
}

/**
 * Returns a fault as a line instead of throwing: the readings are already written by then, and a
 * throw would make the import report them as failed.
 */
async function importStudy(study: ReadFileStudy): Promise<NoticePart[]> {
  const lines: NoticePart[] =
    study.badSchedules > 0 ? [{ key: 'import_study_bad', values: { count: study.badSchedules } }] : [];
  // With nothing to write, the stores are not opened and no change is announced; a line about bad
  // schedules is still returned.
  if (study.studySchedules.length === 0 && study.myMeanings.length === 0) return lines;
  try {
    const schedules = await (await scheduleStore()).addNewer(study.studySchedules);
    const meanings = await (await meaningStore()).addNew(study.myMeanings);
    announceStudyChange();
    return [{ key: 'import_study', values: { schedules, meanings } }, ...lines];
  } catch (error) {
    console.error('Study not imported:', error);
    return [{ key: `faults.${faultOf(error)}` }, ...lines];
  }
}

// Export, import and share. Each ends in a notice that stays until the user dismisses it; one import or
// export runs at a time, a long one with its progress and a way to call it off.
export function useJournalFiles(texts: BothNames | null) {
  const { by_key, language } = useLanguage();
  const jt = useJournalLookup();
  const [notices, setNotices] = useState<FileNotice[]>([]);
  const [progress, setProgress] = useState<FileProgress | null>(null);
  // A ref, not state: it changes at once, so a second call before the next render already sees the
  // first one running.
  const running = useRef<AbortController | null>(null);
  const lastId = useRef(0);
  const say = useCallback((...parts: NoticePart[]) => {
    // Counted outside the state updater, which React may run twice in Strict Mode; each notice
    // thus takes one id.
    lastId.current += 1;
    const id = lastId.current;
    setNotices((current) => [...current, { id, parts }]);
  }, []);

  // Runs one import or export at a time; another asked for meanwhile is refused, and says so.
  const exclusive = useCallback(
    async (task: (signal: AbortSignal) => Promise<void>) => {
      // No await stands between this check and setting `running`, so two calls cannot both get
      // through.
      if (running.current) {
        say({ key: 'notices.import_running' });
        return;
      }
      const controller = new AbortController();
      running.current = controller;
      try {
        await task(controller.signal);
      } finally {
        // Released on failure too; otherwise one task that threw would block later imports and
        // exports.
        running.current = null;
        setProgress(null);
      }
    },
    [say],
  );

  const exportJournal = useCallback(
    () =>
      exclusive(async (signal) => {
        try {
          const { entries } = await (await journalStore()).list();
          const names = (card: string) => ({
            de_DE: cardName(texts?.de_DE, card),
            en_US: cardName(texts?.en_US, card),
          });
          // Strictly more: 301 readings show a bar, 300 do not. A short export runs through the
          // loop without a pause.
          const long = entries.length > longWork;
          const readings: FileReading[] = [];
          for (let from = 0; from < entries.length; from += progressStep) {
            if (signal.aborted) throw new WriteCancelled();
            for (const entry of entries.slice(from, from + progressStep))
              readings.push(fileReadingOf(entry, names));
            if (long) {
              setProgress({ task: 'export', done: readings.length, total: entries.length });
              await nextTask();
            }
          }
          // The last point where a cancel counts. From here on the signal is not looked at again,
          // and the file is saved.
          if (signal.aborted) throw new WriteCancelled();
          const name = journalFileName();
          const study = await studyOfJournal();
          const spreads = await spreadsOfJournal(entries);
          await saveJournalFile(name, journalFileTextOf(readings, study, spreads), journalText(jt, 'export'));
          // Remembered only after saving has resolved, so a failed save does not replace the name
          // of an earlier export.
          rememberExport(name);
          say({ key: 'export_done', values: { count: entries.length, name } });
        } catch (error) {
          if (error instanceof WriteCancelled) return say({ key: 'notices.export_cancelled' });
          console.error('Journal not exported:', error);
          say({ key: 'export_failed' });
        }
      }),
    [exclusive, jt, say, texts],
  );

  const importJournal = useCallback(async () => {
    // The file is picked before the turn is taken: a chooser the browser never opened holds up nothing.
    let text: string | null;
    try {
      text = await pickJournalFile();
    } catch (error) {
      console.error('Journal file not read:', error);
      say({ key: 'import_unreadable' });
      return;
    }
    // Null means there is no text to import, and it ends without a notice.
    if (text === null) return;
    // A const keeps the type narrowed to `string` inside the callback below.
    const picked = text;
    await exclusive(async (signal) => {
      const read = readJournalFile(picked);
      if (!read.ok) {
        // The position defaults to 0 for a problem that carries none; `import_syntax` is the text
        // that shows line and column.
        const { problem, line = 0, column = 0 } = read;
        say({
          key: problem === 'syntax' ? 'notices.import_syntax' : `import_${problem}`,
          values: { line, column },
        });
        return;
      }
      const total = read.entries.length;
      try {
        // Shows the bar at 0 before the first step reports back.
        if (total > longWork) setProgress({ task: 'import', done: 0, total });
        // One transaction: a page closed, a write failed or a cancel midway leaves the journal as it was.
        const { added, skipped } = await (
          await journalStore()
        ).addNew(read.entries, {
          signal,
          onProgress: (done) => {
            if (total > longWork) setProgress({ task: 'import', done, total });
          },
        });
        // Spreads are stored before the change is announced, so a view that reloads on the
        // announcement can already find them.
        await importSpreads(read.customSpreads);
        announceJournalChange();
        // The study is imported while the arguments are being gathered, so `say` runs once and
        // both results share one notice.
        say(...importResult(added, skipped, read.leftOut), ...(await importStudy(read.study)));
      } catch (error) {
        if (error instanceof WriteCancelled) return say({ key: 'notices.import_cancelled' });
        console.error('Journal not imported:', error);
        say({ key: `faults.${faultOf(error)}` });
      }
    });
  }, [exclusive, say]);

  // Only raises the signal, and does nothing when no task runs. The gate stays closed until the
  // task itself has ended.
  const cancel = useCallback(() => running.current?.abort(), []);

  const shareReading = useCallback(
    async (entry: JournalEntry, when: string, kind: string, positionName?: ShareWords['positionName']) => {
      const words: ShareWords = {
        when,
        kind,
        question: journalText(jt, 'question'),
        position: journalText(jt, 'position'),
        reversed: textOf(by_key('generics.reversed')),
        note: journalText(jt, 'note'),
        positionName,
      };
      try {
        // The card texts are those of the current language, or undefined while they are not
        // loaded.
        const outcome = await shareReadingText(
          readingShareText(entry, texts?.[cardLanguageOf(language)], words),
        );
        // Only a copy to the clipboard is announced; other outcomes that do not throw end without
        // a notice.
        if (outcome === 'copied') say({ key: 'share_copied' });
      } catch (error) {
        console.error('Reading not shared:', error);
        say({ key: 'share_failed' });
      }
    },
    [by_key, jt, language, say, texts],
  );

  const dismiss = useCallback(
    (id: number) => setNotices((current) => current.filter((notice) => notice.id !== id)),
    [],
  );

  return { notices, dismiss, progress, cancel, exportJournal, importJournal, shareReading };
}
