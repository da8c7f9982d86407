import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedSeparator } from '@/components/themed/ThemedSeparator';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';

import { CardTextSections } from './CardTextSections';
import type { CardDisplayData } from './types';

export type CardLayoutProps = {
  card: CardDisplayData;
  picture: ReactNode;
  modalVisible: boolean;
  openModal: () => void;
};

export function PhoneRender({ card, picture, modalVisible, openModal }: CardLayoutProps) {
  return (
    <View style={styles.column}>
      {modalVisible ? null : (
        <Pressable
          style={styles.pictureBox}
          onPress={openModal}
          accessibilityRole="button"
          accessibilityLabel={card.translation.name}
        >
          {picture}
        </Pressable>
      )}
      <ThemedSeparator />
      <ThemedTextInput
        value={card.translation.name}
        editable={false}
        copyable
        center
        inputStyles={styles.name}
      />
      <ScrollView style={styles.scroll}>
        <CardTextSections translation={card.translation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center' },
  pictureBox: { width: '100%', height: '20%' },
  name: { height: 50 },
  scroll: { flex: 1, width: '100%' },
});
