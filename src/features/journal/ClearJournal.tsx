import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { ThemedText } from '@/components/themed/ThemedText';

import { journalText, useJournalLookup } from './journalTexts';

export type ClearJournalProps = { count: number; onClear: () => void };

// A red of at least 4.5:1 behind white text.
const danger = '#b3261e';

// Clearing asks first, over a dimmed screen: it takes every reading, and no undo brings them back.
export function ClearJournal({ count, onClear }: ClearJournalProps) {
  const jt = useJournalLookup();
  const [asking, setAsking] = useState(false);
  const opener = useRef<View>(null);
  const label = journalText(jt, 'clear');
  return (
    <View style={styles.foot}>
      <Pressable
        ref={opener}
        onPress={() => setAsking(true)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
      >
        <ThemedText style={styles.openerText}>{label}</ThemedText>
      </Pressable>
      <ThemedModal
        modalVisible={asking}
        setModalVisible={setAsking}
        label={label}
        returnFocusTo={opener}
        dimmed
      >
        <ThemedText style={styles.title} accessibilityRole="header">
          {journalText(jt, 'clear_title')}
        </ThemedText>
        <ThemedText style={styles.question}>{journalText(jt, 'clear_confirm', { count })}</ThemedText>
        <ThemedButton onButtonPressed={() => setAsking(false)}>{journalText(jt, 'cancel')}</ThemedButton>
        <Pressable
          onPress={() => {
            setAsking(false);
            onClear();
          }}
          accessibilityRole="button"
          style={({ pressed }) => [styles.destroy, pressed && styles.pressed]}
        >
          <ThemedText style={styles.destroyText}>{journalText(jt, 'clear_yes')}</ThemedText>
        </Pressable>
      </ThemedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { width: '100%', alignItems: 'center', paddingVertical: 16 },
  // A touch target of 48 high, as every control of the app, drawn as a quiet link.
  opener: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  openerText: { fontSize: 15, textDecorationLine: 'underline' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  question: { fontSize: 16, textAlign: 'center', marginVertical: 8 },
  destroy: {
    width: '80%',
    minHeight: 52,
    borderRadius: 5,
    backgroundColor: danger,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  destroyText: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
