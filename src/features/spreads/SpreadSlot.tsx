import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { CardImageDisplay } from '@/features/cards/CardImageDisplay';
import type { CardDisplayData } from '@/features/cards/types';

import type { SlotSize } from './layoutSize';
import type { SpreadPosition } from './spreadTable';
import type { DealtCard } from './useDealtCards';

export type SpreadSlotProps = {
  index: number;
  position: SpreadPosition;
  name: string;
  // The card dealt here, or none yet: then the card back shows.
  card?: DealtCard;
  back?: CardDisplayData['image'];
  size: SlotSize;
  reversedMark: string;
  onOpen: (index: number) => void;
};

// What a screen reader hears for a dealt card: its position, the card, and how it lies.
export function slotLabel(name: string, card: DealtCard, reversedMark: string): string {
  return `${name}: ${card.facts.name}${card.pullData.reversed ? `, ${reversedMark}` : ''}`;
}

type LabelProps = { name: string; card?: DealtCard; reversedMark: string; height?: number };

// The position's name and, once dealt, the card's name, orientation and keywords; never on a picture.
function SlotLabel({ name, card, reversedMark, height }: LabelProps) {
  return (
    <View style={[styles.label, { height }]} aria-hidden importantForAccessibility="no-hide-descendants">
      <ThemedText numberOfLines={2} style={styles.position}>
        {name}
      </ThemedText>
      {card ? (
        <>
          <ThemedText numberOfLines={2} style={styles.card}>
            {card.facts.name}
          </ThemedText>
          {card.pullData.reversed ? <ThemedText style={styles.reversed}>{reversedMark}</ThemedText> : null}
          <ThemedText numberOfLines={2} style={styles.keywords}>
            {card.facts.keywords.slice(0, 2).join(', ')}
          </ThemedText>
        </>
      ) : null}
    </View>
  );
}

// One position of a spread: its card (a button that opens the card's reading) and its label.
export const SpreadSlot = memo(function SpreadSlot({
  index,
  position,
  name,
  card,
  back,
  size,
  reversedMark,
  onOpen,
}: SpreadSlotProps) {
  const face = { width: size.width, height: size.height };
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
  const turned = position.crossing ? styles.turned : null;
  const body = (
    <View style={[face, turned]} pointerEvents="none">
      {picture}
    </View>
  );
  const label = <SlotLabel name={name} card={card} reversedMark={reversedMark} height={size.labelHeight} />;
  // Each slot is a step wide, the card centred in it; the crossing card's label has a place of its own.
  const frame = {
    left: position.column * size.columnStep,
    top: position.row * size.rowStep,
    width: size.columnStep,
  };
  const labelPlace = position.label ?? { column: position.column, row: position.row };
  const labelFrame = {
    left: labelPlace.column * size.columnStep,
    top: labelPlace.row * size.rowStep,
    width: size.columnStep,
  };
  // The button holds the picture alone, so its name is all it shows; the label under it says the same
  // and more, to the eye only.
  return (
    <>
      <View style={[styles.slot, frame]} pointerEvents="box-none">
        {card ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={slotLabel(name, card, reversedMark)}
            onPress={() => onOpen(index)}
            style={[face, turned]}
          >
            {picture}
          </Pressable>
        ) : (
          body
        )}
        {position.crossing ? null : label}
      </View>
      {position.crossing ? (
        <View style={[styles.slot, labelFrame]} pointerEvents="none">
          {label}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', alignItems: 'center' },
  fill: { flex: 1, width: '100%', height: '100%' },
  turned: { transform: [{ rotate: '90deg' }] },
  label: { width: '100%', paddingTop: 2, paddingHorizontal: 2, alignItems: 'center', overflow: 'hidden' },
  position: { fontSize: 12, lineHeight: 15, textAlign: 'center' },
  card: { fontSize: 12, lineHeight: 15, textAlign: 'center', fontWeight: 'bold' },
  reversed: { fontSize: 11, lineHeight: 14, textAlign: 'center', fontStyle: 'italic' },
  keywords: { fontSize: 11, lineHeight: 14, textAlign: 'center' },
});
