import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { ThemedText } from '@/components/themed/ThemedText';
import { CardImageDisplay } from '@/features/cards/CardImageDisplay';
import { CardTextSections } from '@/features/cards/CardTextSections';
import type { CardDisplayData } from '@/features/cards/types';
import { wrap } from '@/lib/wrap';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import type { PositionTexts } from './texts/types';

export type PositionReadingProps = {
  opened: { card: CardDisplayData; position: PositionTexts } | null;
  // The card of the day leads with its advice for the day.
  daily: boolean;
  onClose: () => void;
};

// A dealt card's full reading in the shared overlay, under the name and meaning of its position.
export function PositionReading({ opened, daily, onClose }: PositionReadingProps) {
  const { by_key } = useLanguage();
  const { width } = useWindowDimensions();
  const lineWidth = Math.max(20, Math.min(60, Math.floor((Math.min(width * 0.95, 720) - 60) / 7.5)));
  const setVisible = (visible: boolean) => {
    if (!visible) onClose();
  };
  if (!opened) return <ThemedModal modalVisible={false} setModalVisible={setVisible} />;
  const { card, position } = opened;
  const translation = daily ? { ...card.translation, daily_choice: '' } : card.translation;
  return (
    <ThemedModal
      modalVisible
      setModalVisible={setVisible}
      integrateCloseButton
      grow
      label={`${position.name}: ${card.translation.name}`}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        <ThemedText style={CommonStyles.titleText} accessibilityRole="header">
          {position.name}
        </ThemedText>
        <ThemedText style={styles.meaning}>{position.meaning}</ThemedText>
        <View style={styles.picture}>
          <CardImageDisplay
            image={card.image}
            size="greatest"
            cardName={card.translation.name}
            isReversed={card.pullData.reversed}
          />
        </View>
        {daily && card.translation.daily_choice ? (
          <View style={styles.lead}>
            <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
              {textOf(by_key('screens.games.daily_choice'))}
            </ThemedText>
            <ThemedText>{wrap(card.translation.daily_choice, lineWidth)}</ThemedText>
          </View>
        ) : null}
        <CardTextSections translation={translation} lineWidth={lineWidth} card={card.asset_key} />
      </ScrollView>
    </ThemedModal>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { alignItems: 'stretch', paddingBottom: 12 },
  meaning: { paddingHorizontal: 12, paddingTop: 4, fontStyle: 'italic' },
  picture: { height: 240, width: '100%', marginVertical: 10 },
  lead: { paddingHorizontal: 12, marginTop: 10 },
});
