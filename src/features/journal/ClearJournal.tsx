import { useRef, useState } from 'react';
import type { View } from 'react-native';
import { StyleSheet } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { ThemedText } from '@/components/themed/ThemedText';
import { useLanguage } from '@/services/TranslationProvider';

import { journalText } from './journalTexts';

export type ClearJournalProps = { count: number; onClear: () => void };

// Clearing asks first: it takes every reading, and no undo brings them back.
export function ClearJournal({ count, onClear }: ClearJournalProps) {
  const { by_key } = useLanguage();
  const [asking, setAsking] = useState(false);
  const opener = useRef<View>(null);
  return (
    <>
      <ThemedButton ref={opener} onButtonPressed={() => setAsking(true)} outerStyle={styles.opener}>
        {journalText(by_key, 'clear')}
      </ThemedButton>
      <ThemedModal
        modalVisible={asking}
        setModalVisible={setAsking}
        label={journalText(by_key, 'clear')}
        returnFocusTo={opener}
      >
        <ThemedText style={styles.question}>{journalText(by_key, 'clear_confirm', { count })}</ThemedText>
        <ThemedButton
          onButtonPressed={() => {
            setAsking(false);
            onClear();
          }}
        >
          {journalText(by_key, 'clear_yes')}
        </ThemedButton>
        <ThemedButton onButtonPressed={() => setAsking(false)}>{journalText(by_key, 'cancel')}</ThemedButton>
      </ThemedModal>
    </>
  );
}

const styles = StyleSheet.create({
  opener: { width: '100%', marginVertical: 6 },
  question: { fontSize: 16, textAlign: 'center', marginVertical: 8 },
});
