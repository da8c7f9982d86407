import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import type { JournalFault } from '@/services/journal/JournalError';
import type { JournalEntry } from '@/services/journal/JournalStore';

import type { FileNotice } from './fileNotice';
import { journalText, useJournalLookup } from './journalTexts';

export type JournalNoticesProps = {
  fault: JournalFault | null;
  unreadable: number;
  deleted: JournalEntry | null;
  // The outcome of each export, import or share, until it is dismissed.
  notices: readonly FileNotice[];
  onDismiss: (id: number) => void;
  onRetry: () => void;
  onUndo: (entry: JournalEntry) => void;
};

// What happened to the journal, told where the user looks: a fault, skipped records, an undo.
export function JournalNotices({
  fault,
  unreadable,
  deleted,
  notices,
  onDismiss,
  onRetry,
  onUndo,
}: JournalNoticesProps) {
  const jt = useJournalLookup();
  return (
    <View style={styles.notices} aria-live="polite">
      {fault ? (
        <View style={styles.notice} role="alert">
          <ThemedText style={styles.text}>{journalText(jt, `faults.${fault}`)}</ThemedText>
          <ThemedButton onButtonPressed={onRetry} outerStyle={styles.button}>
            {journalText(jt, 'retry')}
          </ThemedButton>
        </View>
      ) : null}
      {unreadable > 0 ? (
        <ThemedText style={styles.text}>{journalText(jt, 'unreadable', { count: unreadable })}</ThemedText>
      ) : null}
      {notices.map(({ id, parts }) => (
        <View key={id} style={styles.notice}>
          <ThemedText style={styles.text}>
            {parts.map(({ key, values }) => journalText(jt, key, values)).join(' ')}
          </ThemedText>
          <ThemedButton onButtonPressed={() => onDismiss(id)} outerStyle={styles.button}>
            {journalText(jt, 'notices.dismiss')}
          </ThemedButton>
        </View>
      ))}
      {deleted ? (
        <View style={styles.notice}>
          <ThemedText style={styles.text}>{journalText(jt, 'deleted')}</ThemedText>
          <ThemedButton onButtonPressed={() => onUndo(deleted)} outerStyle={styles.button}>
            {journalText(jt, 'undo')}
          </ThemedButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notices: { width: '100%' },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  text: { flex: 1 },
  button: { width: 'auto', minWidth: 110, marginVertical: 4 },
});
