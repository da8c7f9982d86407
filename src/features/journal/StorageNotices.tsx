/*
 * Draws up to two notices about the journal's storage: one for its room, either full or running
 * low, and one for readings that vanished. The state comes in through notices and the presses go
 * out through the callbacks, so nothing is kept here. Exporting is offered in each notice, as a
 * file is a copy outside the storage.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';

import { journalText, useJournalLookup } from './journalTexts';
import type { StorageNotices as Notices } from './useStorageNotices';

export type StorageNoticesProps = {
  notices: Notices;
  locale: string;
  onExport: () => void;
  onRetry: () => void;
  /**
   * The vanished notice alone can be dismissed; the other two stay for as long as their state
   * lasts.
   */
  onDismissVanished: () => void;
};

/**
 * Counts 1024 × 1024 bytes to a megabyte and rounds to one decimal in the locale's own style:
 * 1572864 bytes give "1.5 MB" in English and "1,5 MB" in German.
 */
const megabytes = (bytes: number, locale: string) =>
  `${new Intl.NumberFormat(locale, { maximumFractionDigits: 1 }).format(bytes / 1024 / 1024)} MB`;

// The journal's storage in trouble or close to it, each with the press that helps at once.
export function StorageNotices({
  notices,
  locale,
  onExport,
  onRetry,
  onDismissVanished,
}: StorageNoticesProps) {
  const jt = useJournalLookup();
  const { trouble, room, vanished } = notices;
  // Other faults in trouble draw no notice here.
  const full = trouble?.fault === 'full';
  // Made once and placed in whichever notices are shown.
  const exportButton = (
    <ThemedButton onButtonPressed={onExport} outerStyle={styles.button}>
      {journalText(jt, 'notices.export_now')}
    </ThemedButton>
  );
  // A full storage hides the low-room notice, which would say less about the same thing. The
  // vanished notice is judged apart from both and can stand below either; it names the last export
  // if there is one, and otherwise says there was none.
  return (
    <View style={styles.notices}>
      {full ? (
        <View style={styles.notice} role="alert">
          <ThemedText>{journalText(jt, 'notices.full', { unsaved: trouble.unsaved })}</ThemedText>
          <View style={styles.buttons}>
            {exportButton}
            <ThemedButton onButtonPressed={onRetry} outerStyle={styles.button}>
              {journalText(jt, 'retry')}
            </ThemedButton>
          </View>
        </View>
      ) : null}
      {!full && room?.low ? (
        <View style={styles.notice}>
          <ThemedText>
            {journalText(jt, 'notices.low_room', { free: megabytes(room.free, locale) })}
          </ThemedText>
          <View style={styles.buttons}>{exportButton}</View>
        </View>
      ) : null}
      {vanished ? (
        <View style={styles.notice} role="alert">
          <ThemedText>
            {journalText(jt, 'notices.vanished', { restored: vanished.restored })}{' '}
            {vanished.lastExport
              ? journalText(jt, 'notices.last_export', { name: vanished.lastExport })
              : journalText(jt, 'notices.no_export')}
          </ThemedText>
          <View style={styles.buttons}>
            {exportButton}
            <ThemedButton onButtonPressed={onDismissVanished} outerStyle={styles.button}>
              {journalText(jt, 'notices.dismiss')}
            </ThemedButton>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notices: { width: '100%' },
  notice: { width: '100%', marginVertical: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { width: 'auto', minWidth: 110, marginVertical: 4 },
});
