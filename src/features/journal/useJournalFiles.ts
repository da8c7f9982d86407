import { useCallback, useState } from 'react';

import { cardLanguageOf } from '@/config/cardLanguage';
import { announceJournalChange } from '@/services/journal/journalChanges';
import { journalStore, meaningStore, scheduleStore } from '@/services/journal/journalDatabase';
import { faultOf } from '@/services/journal/JournalError';
import type { JournalEntry } from '@/services/journal/JournalStore';
import { announceStudyChange } from '@/services/journal/studyChanges';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { journalFileName, journalFileText, readJournalFile } from './journalFile';
import { pickJournalFile, saveJournalFile, shareReadingText } from './journalFiles';
import { type JournalFileStudy, noStudy, type ReadFileStudy } from './journalFileStudy';
import { type JournalLookup, journalText, useJournalLookup } from './journalTexts';
import { readingShareText, type ShareWords } from './readingShareText';
import { type BothNames, cardName } from './useCardNames';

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
    return noStudy;
  }
}

// The readings are in by now; the study's part of the file follows with its own line.
async function importStudy(study: ReadFileStudy, jt: JournalLookup): Promise<string[]> {
  const lines =
    study.badSchedules > 0 ? [journalText(jt, 'import_study_bad', { count: study.badSchedules })] : [];
  if (study.studySchedules.length === 0 && study.myMeanings.length === 0) return lines;
  try {
    const schedules = await (await scheduleStore()).addNewer(study.studySchedules);
    const meanings = await (await meaningStore()).addNew(study.myMeanings);
    announceStudyChange();
    return [journalText(jt, 'import_study', { schedules, meanings }), ...lines];
  } catch (error) {
    console.error('Study not imported:', error);
    return [journalText(jt, `faults.${faultOf(error)}`), ...lines];
  }
}

// Export, import and share, each ending in one line for the user in the active language.
export function useJournalFiles(texts: BothNames | null) {
  const { by_key, language } = useLanguage();
  const jt = useJournalLookup();
  const [message, setMessage] = useState<string | null>(null);
  const say = useCallback(
    (key: string, values?: Record<string, string | number>) => setMessage(journalText(jt, key, values)),
    [jt],
  );

  const exportJournal = useCallback(async () => {
    try {
      const { entries } = await (await journalStore()).list();
      const study = await studyOfJournal();
      const names = (card: string) => ({
        de_DE: cardName(texts?.de_DE, card),
        en_US: cardName(texts?.en_US, card),
      });
      const name = journalFileName();
      await saveJournalFile(name, journalFileText(entries, names, study), journalText(jt, 'export'));
      say('export_done', { count: entries.length, name });
    } catch (error) {
      console.error('Journal not exported:', error);
      say('export_failed');
    }
  }, [jt, say, texts]);

  const importJournal = useCallback(async () => {
    let text: string | null;
    try {
      text = await pickJournalFile();
    } catch (error) {
      console.error('Journal file not read:', error);
      say('import_unreadable');
      return;
    }
    if (text === null) return;
    const read = readJournalFile(text);
    if (!read.ok) {
      say(`import_${read.problem}`);
      return;
    }
    try {
      // One transaction: a page closed or a write failed midway leaves the journal as it was.
      const { added, skipped } = await (await journalStore()).addNew(read.entries);
      announceJournalChange();
      const readings = journalText(jt, read.bad > 0 ? 'import_partly' : 'import_done', {
        added,
        skipped,
        bad: read.bad,
      });
      setMessage([readings, ...(await importStudy(read.study, jt))].join(' '));
    } catch (error) {
      console.error('Journal not imported:', error);
      say(`faults.${faultOf(error)}`);
    }
  }, [jt, say]);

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
        const outcome = await shareReadingText(
          readingShareText(entry, texts?.[cardLanguageOf(language)], words),
        );
        if (outcome === 'copied') say('share_copied');
      } catch (error) {
        console.error('Reading not shared:', error);
        say('share_failed');
      }
    },
    [by_key, jt, language, say, texts],
  );

  const dismissMessage = useCallback(() => setMessage(null), []);

  return { message, dismissMessage, exportJournal, importJournal, shareReading };
}
