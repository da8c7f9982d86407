import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { getPicture } from '@/decks/getPicture';

import { boardSize, labelHeights, slotSize } from './layoutSize';
import { SpreadSlot } from './SpreadSlot';
import type { Spread } from './spreadTable';
import type { PositionTexts } from './texts/types';
import type { DealtCard } from './useDealtCards';

export type SpreadBoardProps = {
  spread: Spread;
  // The texts of each position, in order.
  positions: readonly PositionTexts[];
  // One record per position once dealt; none before. A pick face down fills them one by one.
  cards: readonly (DealtCard | undefined)[] | null;
  reversedMark: string;
  onOpen: (index: number) => void;
  // The height the cards should fit in, as far as they stay easy to see.
  fitHeight: number;
};

const back = getPicture(AppConfig.games.card_games_default.backside_image_map, 'backside_one');

// The spread as its layout, scaled to the room it has; a tall spread scrolls with the screen.
export const SpreadBoard = memo(function SpreadBoard({
  spread,
  positions,
  cards,
  reversedMark,
  onOpen,
  fitHeight,
}: SpreadBoardProps) {
  const window = useWindowDimensions();
  // The window's width until the board has measured its own, so the first drawing has the cards.
  const [measured, setMeasured] = useState(0);
  const measure = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const labelHeight = cards ? labelHeights.dealt : labelHeights.empty;
  const size = slotSize(spread, (measured || window.width) - 16, fitHeight, labelHeight);
  const board = boardSize(spread, size);
  return (
    <View style={styles.area} onLayout={measure}>
      <View style={board}>
        {spread.positions.map((position, index) => (
          <SpreadSlot
            key={position.key}
            index={index}
            position={position}
            name={positions[index]?.name ?? ''}
            card={cards?.[index]}
            back={back}
            size={size}
            reversedMark={reversedMark}
            onOpen={onOpen}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', paddingVertical: 8 },
});
