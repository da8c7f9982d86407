import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemedSeparator } from '@/components/themed/ThemedSeparator';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';

import { CardTextSections, defaultLineWidth } from './CardTextSections';
import type { CardDisplayData } from './types';

export type CardLayoutProps = {
  card: CardDisplayData;
  picture: ReactNode;
  modalVisible: boolean;
  openModal: () => void;
  openerRef?: Ref<View>;
};

// About 7.5 units a character at the body size: a phone's column is narrower than 60 of them,
// and lines broken at 60 would break again on screen into stray short ones.
function lineWidthFor(windowWidth: number): number {
  return Math.max(20, Math.min(defaultLineWidth, Math.floor((windowWidth * 0.9 - 24) / 7.5)));
}

export function PhoneRender({ card, picture, modalVisible, openModal, openerRef }: CardLayoutProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      {modalVisible ? null : (
        <Pressable
          ref={openerRef}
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
      {/* Focusable, so the texts scroll with the keyboard too; within a screen that scrolls itself on a low window. */}
      <ScrollView style={styles.scroll} focusable nestedScrollEnabled>
        <CardTextSections
          translation={card.translation}
          card={card.asset_key}
          lineWidth={lineWidthFor(width)}
        />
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
