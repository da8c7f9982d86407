import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedModal } from '@/components/themed/ThemedModal';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { AddReading } from './AddReading';
import { journalText, useJournalLookup } from './journalTexts';
import type { BothNames } from './useCardNames';

export type JournalToolsProps = {
  onExport: () => void;
  onImport: () => void;
  onAdd: (entry: JournalEntry) => Promise<boolean>;
  texts: BothNames | null;
  nameOf: (card: string) => string;
  lastDeck?: string;
};

export function JournalTools({ onExport, onImport, onAdd, texts, nameOf, lastDeck }: JournalToolsProps) {
  const jt = useJournalLookup();
  const [adding, setAdding] = useState(false);
  const opener = useRef<View>(null);
  return (
    <View style={styles.tools}>
      <ThemedButton ref={opener} onButtonPressed={() => setAdding(true)} outerStyle={styles.add}>
        {journalText(jt, 'add')}
      </ThemedButton>
      <ThemedButton onButtonPressed={onExport} outerStyle={styles.tool}>
        {journalText(jt, 'export')}
      </ThemedButton>
      <ThemedButton onButtonPressed={onImport} outerStyle={styles.tool}>
        {journalText(jt, 'import')}
      </ThemedButton>
      <ThemedModal
        modalVisible={adding}
        setModalVisible={setAdding}
        integrateCloseButton
        grow
        label={journalText(jt, 'add')}
        returnFocusTo={opener}
      >
        <AddReading
          texts={texts}
          nameOf={nameOf}
          lastDeck={lastDeck}
          onSave={(entry) => {
            void onAdd(entry).then((saved) => {
              if (saved) setAdding(false);
            });
          }}
        />
      </ThemedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%' },
  add: { width: '100%', marginVertical: 4 },
  tool: { width: '49%', marginVertical: 4 },
});
