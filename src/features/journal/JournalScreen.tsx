import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ThemedModal } from '@/components/themed/ThemedModal';
import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { ThemedText } from '@/components/themed/ThemedText';
import { cardLanguageOf } from '@/config/cardLanguage';
import { useMyMeanings } from '@/features/meanings/myMeanings';
import type { JournalEntry } from '@/services/journal/JournalStore';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { ClearJournal } from './ClearJournal';
import { JournalFilters } from './JournalFilters';
import { JournalNotices } from './JournalNotices';
import { JournalProgress } from './JournalProgress';
import { journalFormats, journalRows, type JournalRow, localeOf } from './journalRows';
import { journalText, kindLabel, useJournalLookup } from './journalTexts';
import { JournalTools } from './JournalTools';
import type { JournalView, Selection } from './journalView';
import { JournalViewSwitch } from './JournalViewSwitch';
import { LazyPatternsView } from './patterns/LazyPatternsView';
import type { Period } from './patterns/periods';
import { ReadingDetails } from './ReadingDetails';
import { ReadingRow } from './ReadingRow';
import { rowMarks } from './rowMarks';
import { SelectionNotice } from './SelectionNotice';
import { useSpreadLabels } from './spreadBook';
import { StorageNotices } from './StorageNotices';
import { cardName, useBothCardTexts } from './useCardNames';
import { useJournal } from './useJournal';
import { useJournalFiles } from './useJournalFiles';
import { useJournalFilter } from './useJournalFilter';
import { useStorageNotices } from './useStorageNotices';

// Part of the screen's chunk on the web, for a link straight into the journal.
export { readJournalAhead } from './useJournal';

const noEntries: JournalEntry[] = [];
// The screen's own height, or this much on a lower window (a phone turned to landscape), where the
// screen scrolls instead: the list needs a bounded height to draw only the rows in sight, not every
// reading of the journal.
const minScreenHeight = 600;

export type JournalScreenProps = {
  // The view the route asks for; without one the screen keeps its own.
  view?: JournalView;
  onViewChange?: (view: JournalView) => void;
};

export function JournalScreen({ view, onViewChange }: JournalScreenProps) {
  const [openedAtPatterns] = useState(view === 'patterns');
  const journal = useJournal({ recentFirst: openedAtPatterns });
  const { entries, update, remove, undoRemove, clearAll, reload, add } = journal;
  const texts = useBothCardTexts();
  const files = useJournalFiles(texts);
  const storage = useStorageNotices(reload);
  const { by_key, language } = useLanguage();
  const jt = useJournalLookup();
  const { spreadName, positionName } = useSpreadLabels();
  const [opened, setOpened] = useState<JournalEntry | null>(null);
  const [ownView, setOwnView] = useState<JournalView>('list');
  const [period, setPeriod] = useState<Period>('month');
  const [selection, setSelection] = useState<Selection | null>(null);
  const shownView = view ?? ownView;

  const active = texts?.[cardLanguageOf(language)];
  const nameOf = useCallback((card: string) => cardName(active, card), [active]);
  const bothNames = useCallback(
    (card: string) => (texts ? [cardName(texts.de_DE, card), cardName(texts.en_US, card)] : [card]),
    [texts],
  );
  // A reading is found by my meaning of any of its cards, too.
  const meanings = useMyMeanings();
  const searchWords = useCallback(
    (card: string) => {
      const mine = meanings.get(card);
      return mine ? [...bothNames(card), mine.keywords, mine.note] : bothNames(card);
    },
    [bothNames, meanings],
  );
  const allEntries = entries ?? noEntries;
  const {
    filter,
    changeFilter,
    shown: filtered,
    filtered: isFiltered,
    tags,
  } = useJournalFilter(allEntries, searchWords);
  const lastDeck = useMemo(() => allEntries.find(({ deck }) => deck !== undefined)?.deck, [allEntries]);
  const shown = useMemo(
    () => (selection ? filtered.filter(({ id }) => selection.ids.has(id)) : filtered),
    [filtered, selection],
  );
  const locale = localeOf(language);
  const rows = useMemo(() => journalRows(shown), [shown]);
  const formats = useMemo(() => journalFormats(locale), [locale]);
  const formatDay = useCallback((time: Date) => formats.day.format(time), [formats]);
  const reversedWord = textOf(by_key('generics.reversed'));

  // The notices given while a reading is open are told in it too: the overlay covers the screen's.
  const lastNotice = files.notices[files.notices.length - 1]?.id ?? 0;
  const [openedAfter, setOpenedAfter] = useState(0);
  const open = useCallback(
    (entry: JournalEntry) => {
      setOpenedAfter(lastNotice);
      setOpened(entry);
    },
    [lastNotice],
  );
  const dialogMessage = files.notices
    .filter(({ id }) => id > openedAfter)
    .map(({ parts }) => parts.map(({ key, values }) => journalText(jt, key, values)).join(' '))
    .join(' ');
  const changeView = useCallback(
    (next: JournalView) => {
      setOwnView(next);
      onViewChange?.(next);
    },
    [onViewChange],
  );
  const showReadings = useCallback(
    (ids: readonly string[], what: string) => {
      setSelection({ ids: new Set(ids), what });
      changeView('list');
    },
    [changeView],
  );
  const filters = <JournalFilters filter={filter} onChange={changeFilter} nameOf={nameOf} tags={tags} />;
  const renderRow: ListRenderItem<JournalRow> = useCallback(
    ({ item }) =>
      item.type === 'day' ? (
        <ThemedText style={styles.day} accessibilityRole="header">
          {formats.day.format(item.taken)}
        </ThemedText>
      ) : (
        <ReadingRow
          entry={item.entry}
          time={formats.time.format(item.taken)}
          kind={spreadName(item.entry.spread) ?? kindLabel(jt, item.entry.kind)}
          cardNames={item.entry.cards
            .map(({ card, reversed }) => (reversed ? `${nameOf(card)} ${reversedWord}` : nameOf(card)))
            .join(', ')}
          marks={rowMarks(jt, item.entry)}
          onOpen={open}
        />
      ),
    [jt, nameOf, formats, spreadName, reversedWord, open],
  );

  const notices = (
    <>
      <JournalProgress progress={files.progress} locale={locale} onCancel={files.cancel} />
      <StorageNotices
        notices={storage.notices}
        locale={locale}
        onExport={() => void files.exportJournal()}
        onRetry={() => void storage.retry()}
        onDismissVanished={storage.dismissVanished}
      />
      <JournalNotices
        fault={journal.fault}
        unreadable={journal.unreadable}
        deleted={journal.deleted}
        notices={files.notices}
        onDismiss={files.dismiss}
        onRetry={() => void reload()}
        onUndo={(entry) => void undoRemove(entry)}
      />
    </>
  );
  const empty =
    entries === null ? null : (
      <ThemedText style={styles.empty}>{journalText(jt, isFiltered ? 'no_match' : 'empty')}</ThemedText>
    );

  return (
    <ThemedScreenContainer minContentHeight={minScreenHeight}>
      <View style={styles.column}>
        <JournalViewSwitch view={shownView} onChange={changeView} />
        {shownView === 'patterns' ? (
          <>
            {notices}
            <LazyPatternsView
              header={filters}
              entries={journal.complete || journal.since ? filtered : null}
              since={journal.since}
              period={period}
              onPeriod={setPeriod}
              nameOf={nameOf}
              onShow={showReadings}
            />
          </>
        ) : (
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            // The tools, the filters and the notices scroll away with the rows, as the patterns' do.
            ListHeaderComponent={
              <>
                <JournalTools
                  onExport={() => void files.exportJournal()}
                  onImport={() => void files.importJournal()}
                  onAdd={add}
                  texts={texts}
                  nameOf={nameOf}
                  lastDeck={lastDeck}
                />
                {filters}
                {journal.complete && allEntries.length > 0 ? (
                  <ThemedText style={styles.count} aria-live="polite">
                    {isFiltered || selection
                      ? journalText(jt, 'count_filtered', { shown: shown.length, count: allEntries.length })
                      : journalText(jt, 'count', { count: allEntries.length })}
                  </ThemedText>
                ) : null}
                {notices}
                {selection ? (
                  <SelectionNotice
                    selection={selection}
                    count={shown.length}
                    onClear={() => setSelection(null)}
                  />
                ) : null}
              </>
            }
            ListEmptyComponent={empty}
            // Out of the way at the foot of the list: it takes every reading.
            ListFooterComponent={
              allEntries.length > 0 ? (
                <ClearJournal count={allEntries.length} onClear={() => void clearAll()} />
              ) : null
            }
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={7}
          />
        )}
      </View>
      <ThemedModal
        modalVisible={opened !== null}
        setModalVisible={(visible) => {
          if (!visible) setOpened(null);
        }}
        integrateCloseButton
        grow
        label={journalText(jt, 'reading')}
      >
        {opened ? (
          <ReadingDetails
            entry={opened}
            when={formats.full.format(new Date(opened.takenAt))}
            texts={texts}
            onSave={update}
            knownTags={tags}
            formatDay={formatDay}
            message={dialogMessage || null}
            onShare={(entry) => {
              void files.shareReading(
                entry,
                formats.full.format(new Date(entry.takenAt)),
                spreadName(entry.spread) ?? kindLabel(jt, entry.kind),
                (position) => positionName(entry.spread, position),
              );
            }}
            onDelete={(entry) => {
              setOpened(null);
              void remove(entry);
            }}
          />
        ) : null}
      </ThemedModal>
    </ThemedScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { width: '94%', height: '98%', maxWidth: 900, paddingTop: 8 },
  list: { flex: 1, width: '100%' },
  day: { fontWeight: 'bold', fontSize: 16, marginTop: 12, marginBottom: 4 },
  count: { textAlign: 'center', fontSize: 13 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 16 },
});
