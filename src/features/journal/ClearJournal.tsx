import { useRef, useState } from 'react';
import type { View } from 'react-native';
import { StyleSheet } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { ThemedText } from '@/components/themed/ThemedText';

import { journalText, useJournalLookup } from './journalTexts';

export type ClearJournalProps = { count: number; onClear: () => void };

// Clearing asks first: it takes every reading, and no undo brings them back.
export function ClearJournal({ count, onClear }: ClearJournalProps) {
  const jt = useJournalLookup();
  const [asking, setAsking] = useState(false);
  const opener = useRef<View>(null);
  return (
    <>
      <ThemedButton ref={opener} onButtonPressed={() => setAsking(true)} outerStyle={styles.opener}>
        {journalText(jt, 'clear')}
      </ThemedButton>
      <ThemedModal
        modalVisible={asking}
        setModalVisible={setAsking}
        label={journalText(jt, 'clear')}
        returnFocusTo={opener}
      >
        <ThemedText style={styles.question}>{journalText(jt, 'clear_confirm', { count })}</ThemedText>
        <ThemedButton
          onButtonPressed={() => {
            setAsking(false);
            onClear();
          }}
        >
          {journalText(jt, 'clear_yes')}
        </ThemedButton>
        <ThemedButton onButtonPressed={() => setAsking(false)}>{journalText(jt, 'cancel')}</ThemedButton>
      </ThemedModal>
    </>
  );
}

const styles = StyleSheet.create({
  opener: { width: '100%', marginVertical: 6 },
  question: { fontSize: 16, textAlign: 'center', marginVertical: 8 },
});
