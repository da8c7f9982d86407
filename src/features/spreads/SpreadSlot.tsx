import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';
import { CardImageDisplay } from '@/features/cards/CardImageDisplay';
import type { CardDisplayData } from '@/features/cards/types';

import { labelHeight, type SlotSize } from './layoutSize';
import type { SpreadPosition } from './spreadTable';

export type SpreadSlotProps = {
  index: number;
  position: SpreadPosition;
  name: string;
  // The card dealt here, or none yet: then the card back shows.
  card?: CardDisplayData;
  back?: CardDisplayData['image'];
  size: SlotSize;
  onOpen: (index: number) => void;
};

// One position of a spread: its card (a button that opens the card's reading) and its name.
export const SpreadSlot = memo(function SpreadSlot({
  index,
  position,
  name,
  card,
  back,
  size,
  onOpen,
}: SpreadSlotProps) {
  const { borderColor, surfaceTint } = usePalette();
  const top = position.row * size.rowStep;
  const face = { width: size.width, height: size.height };
  const label = (
    <ThemedText
      numberOfLines={2}
      style={[
        styles.label,
        position.crossing ? [styles.crossingLabel, { backgroundColor: surfaceTint, borderColor }] : null,
      ]}
    >
      {name}
    </ThemedText>
  );
  const picture = card ? (
    <CardImageDisplay
      image={card.image}
      size="greatest"
      cardName={card.translation.name}
      isReversed={card.pullData.reversed}
    />
  ) : (
    <View style={styles.fill} aria-hidden importantForAccessibility="no-hide-descendants">
      <CardImageDisplay image={back} size="greatest" />
    </View>
  );
  // The crossing card lies turned across the one beneath; its name sits on it, the right way up.
  const turned = position.crossing ? styles.turned : null;
  const body = (
    <View style={[face, turned]} pointerEvents="none">
      {picture}
    </View>
  );
  // Each slot is a step wide, the card centred in it.
  const frame = { left: position.column * size.columnStep, top, width: size.columnStep };
  return (
    <View style={[styles.slot, frame]} pointerEvents="box-none">
      {card ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}: ${card.translation.name}`}
          onPress={() => onOpen(index)}
          style={[styles.press, position.crossing ? [face, turned] : null]}
        >
          {position.crossing ? picture : body}
          {position.crossing ? null : label}
        </Pressable>
      ) : (
        <View style={styles.press}>
          {body}
          {position.crossing ? null : label}
        </View>
      )}
      {position.crossing ? (
        <View
          style={[
            styles.crossingLabelBox,
            { top: size.height / 2 - labelHeight / 4, width: size.columnStep },
          ]}
          pointerEvents="none"
        >
          {label}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', alignItems: 'center' },
  press: { alignItems: 'center' },
  fill: { flex: 1, width: '100%', height: '100%' },
  turned: { transform: [{ rotate: '90deg' }] },
  label: { fontSize: 12, lineHeight: 15, height: labelHeight, paddingTop: 2, textAlign: 'center' },
  crossingLabelBox: { position: 'absolute', alignItems: 'center' },
  crossingLabel: {
    height: undefined,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingBottom: 2,
  },
});
