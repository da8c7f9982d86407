import { useCallback, useState } from 'react';

import { cardLanguageOf } from '@/config/cardLanguage';
import { announceJournalChange } from '@/services/journal/journalChanges';
import { journalStore } from '@/services/journal/journalDatabase';
import { faultOf } from '@/services/journal/JournalError';
import type { JournalEntry } from '@/services/journal/JournalStore';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { journalFileName, journalFileText, readJournalFile } from './journalFile';
import { pickJournalFile, saveJournalFile, shareReadingText } from './journalFiles';
import { journalText, useJournalLookup } from './journalTexts';
import { readingShareText, type ShareWords } from './readingShareText';
import { type BothNames, cardName } from './useCardNames';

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
      const names = (card: string) => ({
        de_DE: cardName(texts?.de_DE, card),
        en_US: cardName(texts?.en_US, card),
      });
      const name = journalFileName();
      await saveJournalFile(name, journalFileText(entries, names), journalText(jt, 'export'));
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
      say(read.bad > 0 ? 'import_partly' : 'import_done', { added, skipped, bad: read.bad });
    } catch (error) {
      console.error('Journal not imported:', error);
      say(`faults.${faultOf(error)}`);
    }
  }, [say]);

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

  return { message, dismissMessage: () => setMessage(null), exportJournal, importJournal, shareReading };
}
