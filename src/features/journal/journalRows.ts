import { eraFormat, formatOnFirstDate } from '@/lib/eraFormat';
import type { JournalEntry } from '@/services/journal/JournalStore';

export type JournalRow =
  | { type: 'day'; key: string; taken: Date }
  | { type: 'reading'; key: string; entry: JournalEntry; taken: Date };

// The list as drawn: a heading for each day of the device's own calendar, then its readings, newest
// first. Dates are formatted only when a row is drawn, so a keystroke over 10,000 readings stays cheap.
export function journalRows(entries: readonly JournalEntry[]): JournalRow[] {
  const rows: JournalRow[] = [];
  let lastDay = '';
  for (const entry of entries) {
    const taken = new Date(entry.takenAt);
    const day = `${taken.getFullYear()}-${taken.getMonth() + 1}-${taken.getDate()}`;
    if (day !== lastDay) {
      rows.push({ type: 'day', key: `day-${day}`, taken });
      lastDay = day;
    }
    rows.push({ type: 'reading', key: entry.id, entry, taken });
  }
  return rows;
}

export function localeOf(language: string): string {
  return language === 'de_DE' ? 'de-DE' : 'en-US';
}

// Dates name their era where the year is before 1.
export function journalFormats(locale: string) {
  return {
    day: { format: eraFormat(locale, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }) },
    time: { format: formatOnFirstDate(locale, { hour: '2-digit', minute: '2-digit' }) },
    full: {
      format: eraFormat(
        locale,
        { dateStyle: 'full', timeStyle: 'short' },
        {
          weekday: 'long',
          year: 'numeric',
          month: 'long',
          day: 'numeric',
          hour: '2-digit',
          minute: '2-digit',
        },
      ),
    },
  };
}
