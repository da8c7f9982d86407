/*
 * Lays a card out as a row for wide windows: the picture on the left is a button that opens the
 * overlay, and the texts scroll beside it. It holds no state, since the picture, the overlay flag
 * and the ref to the opener come from the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';

import { CardTextSections } from './CardTextSections';
import type { CardLayoutProps } from './PhoneRender';

export function PcRender({ card, picture, modalVisible, openModal, openerRef }: CardLayoutProps) {
  return (
    <View style={[styles.row, { width: modalVisible ? '50%' : '100%' }]}>
      {modalVisible ? null : (
        <View style={styles.pictureColumn}>
          <ThemedButton
            ref={openerRef}
            onButtonPressed={openModal}
            outerStyle={styles.pictureButton}
            innerStyle={styles.pictureFace}
            center
            accessibilityLabel={card.translation.name}
          >
            {picture}
          </ThemedButton>
        </View>
      )}
      {/* Focusable, so the texts scroll with the keyboard too; within a screen that scrolls itself on a low window. */}
      <ScrollView style={styles.scroll} focusable nestedScrollEnabled>
        <CardTextSections translation={card.translation} card={card.asset_key} />
      </ScrollView>
    </View>
  );
}

/**
 * While the overlay hides the picture column, the texts are alone in the row; it shrinks to 50%
 * and alignSelf centres it, so they don't stretch across the window.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%', alignSelf: 'center' },
  pictureColumn: { width: '40%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  pictureButton: { height: '100%', width: '40%' },
  pictureFace: { flex: 1 },
  scroll: { flexGrow: 1, flexShrink: 1 },
});
