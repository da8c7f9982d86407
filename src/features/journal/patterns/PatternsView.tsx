/*
 * Lets the user choose a period and lays out the patterns counted for it. Entries, period and
 * since go through usePatterns, and its result is split among the sections, which compute no
 * statistics of their own. A press in a section travels back through show, which adds the period's
 * name, to the caller's onShow. The period itself belongs to the caller, so a choice takes effect
 * only when it comes back as a prop.
 */
import { type ReactNode, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Segmented } from '@/components/themed/Segmented';
import { ThemedText } from '@/components/themed/ThemedText';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { BalanceSection } from './BalanceSection';
import type { Patterns } from './computePatterns';
import { LandingSection } from './LandingSection';
import { usePatternsText } from './patternsTexts';
import { type Period, periods } from './periods';
import { PracticeSection } from './PracticeSection';
import { RecurringSection } from './RecurringSection';
import type { ShowReadings } from './showReadings';
import { usePatterns } from './usePatterns';

export type PatternsViewProps = {
  // The journal's readings as its filters leave them; null while the journal is still being read.
  entries: readonly JournalEntry[] | null;
  // Set while the entries are only the readings taken since this moment.
  since?: Date | null;
  period: Period;
  onPeriod: (period: Period) => void;
  /**
   * Turns a card's id into the name shown to the user; the statistics themselves work with ids.
   */
  nameOf: (card: string) => string;
  onShow: ShowReadings;
  // Drawn above the period, scrolling with the patterns: the journal's filters.
  header?: ReactNode;
};

/**
 * One line for each reason something was left out, so that the totals can be reconciled with the
 * journal. Reasons with a count of 0 give no line, and with none left nothing is drawn.
 */
function Skipped({ patterns }: { patterns: Patterns }) {
  const t = usePatternsText();
  const { undated, future, unknownCards } = patterns.skipped;
  const lines = [
    undated > 0 ? t.count('skipped_time', undated) : null,
    future > 0 ? t.count('skipped_future', future) : null,
    unknownCards > 0 ? t.count('skipped_cards', unknownCards) : null,
  ].filter((line): line is string => line !== null);
  // The text can serve as the key because each reason has its own wording.
  return lines.map((line) => (
    <ThemedText key={line} style={styles.note}>
      {line}
    </ThemedText>
  ));
}

// What the journal holds over time: the balance of the cards, the cards that recur beyond chance, the
// days of practice and how readings landed. Every number leads to the readings it counts.
export function PatternsView({
  entries,
  since = null,
  period,
  onPeriod,
  nameOf,
  onShow,
  header,
}: PatternsViewProps) {
  const t = usePatternsText();
  // Null means that the numbers cannot be given yet, which is different from a period with 0
  // readings: the first shows the counting note, the second the empty text.
  const patterns = usePatterns(entries, period, since);
  const periodName = t.text(`periods.${period}`);
  // Adds the period to what was pressed, such as "Death · 30 days", so the list can name its
  // selection. The callback keeps its identity while onShow and the period's name do; a new
  // function at each render would make the memoized PracticeCalendar draw again every time.
  const show = useCallback<ShowReadings>(
    (ids, what) => onShow(ids, `${what} · ${periodName}`),
    [onShow, periodName],
  );
  // The header and the period choice stay outside the check for null, so they can be used while
  // counting. The skipped lines come before the check for an empty period: a journal whose
  // readings are all dated ahead still says why it shows none.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {header}
      <Segmented
        label={t.text('period')}
        options={periods.map((key) => ({ key, text: t.text(`periods.${key}`) }))}
        selected={period}
        onSelect={onPeriod}
      />
      {patterns === null ? (
        <ThemedText style={styles.note}>{t.text('counting')}</ThemedText>
      ) : (
        <>
          <Skipped patterns={patterns} />
          {patterns.balance.readings === 0 ? (
            <ThemedText style={styles.empty}>{t.text('empty')}</ThemedText>
          ) : (
            <>
              <ThemedText style={styles.summary}>
                {t.text('summary', {
                  readings: t.count('readings', patterns.balance.readings),
                  cards: t.count('cards', patterns.balance.cards),
                })}
              </ThemedText>
              <RecurringSection recurring={patterns.recurring} t={t} nameOf={nameOf} onShow={show} />
              <PracticeSection
                practice={patterns.practice}
                firstDay={patterns.firstDay}
                lastDay={patterns.today}
                t={t}
                onShow={show}
              />
              <BalanceSection balance={patterns.balance} t={t} onShow={show} />
              <LandingSection landing={patterns.landing} t={t} onShow={show} />
            </>
          )}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { paddingBottom: 24 },
  summary: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  note: { fontSize: 14, marginVertical: 4 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 16 },
});
