/*
 * Draws the positions of a draft as chips on a fixed-size grid and turns touches into calls to the
 * owner: a press reports the chip's index, a drag reports the index with the cell it ended over.
 * Nothing here changes a position. A released chip goes back to the cell its props give and moves
 * only once the owner passes new positions. The only state held is each chip's drag offset. A
 * reported place may lie outside the grid, so the receiver has to check it.
 */
import { memo, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';
import type { CustomPosition } from '@/services/journal/CustomSpreadStore';
import { customSpreadLimits } from '@/services/journal/readCustomSpread';
import { fillSlots } from '@/services/useTexts';

import type { Place } from './customDraft';
import type { CustomTexts } from '../texts/types';

/**
 * Drawing multiplies by these sizes and the drop divides by them, so both must use the same values
 * or chips land beside the finger.
 */
export const cell = { width: 74, height: 46 } as const;

type ChipProps = {
  index: number;
  position: CustomPosition;
  chosen: boolean;
  label: string;
  onChoose: (index: number) => void;
  onDrop: (index: number, place: Place) => void;
};

// One position on the grid: a press chooses it for the move buttons, a drag carries it to a place.
const Chip = memo(function Chip({ index, position, chosen, label, onChoose, onDrop }: ChipProps) {
  const { borderColor, surfaceTint, tabIconSelected } = usePalette();
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const { column, row } = position;
  // Rebuilt when the cell, index or callback changes, because the release handler counts from the
  // column and row it closed over. With an old column, a second drag would start from the cell
  // before the first.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 4 || Math.abs(dy) > 4,
        // The capture phase asks this view before the Pressable inside it, so a drag can take over
        // a touch that the Pressable already holds. Movement of 4 or less on both axes stays a
        // press.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > 4 || Math.abs(dy) > 4,
        onPanResponderMove: (_event, { dx, dy }) => setOffset({ x: dx, y: dy }),
        onPanResponderRelease: (_event, { dx, dy }) => {
          setOffset({ x: 0, y: 0 });
          // The distance is rounded to whole cells: from column 2, row 3, a drag of 100 right and
          // 30 up gives 1.35 and -0.65, so column 3, row 2.
          onDrop(index, {
            column: column + Math.round(dx / cell.width),
            row: row + Math.round(dy / cell.height),
          });
        },
        // When something else takes over the gesture, the chip goes back and no drop is reported.
        onPanResponderTerminate: () => setOffset({ x: 0, y: 0 }),
      }),
    [column, row, index, onDrop],
  );
  return (
    <View
      {...responder.panHandlers}
      style={[
        styles.chipBox,
        {
          left: position.column * cell.width + offset.x,
          top: position.row * cell.height + offset.y,
          zIndex: offset.x || offset.y ? 2 : 1,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-pressed={chosen}
        onPress={() => onChoose(index)}
        style={[
          styles.chip,
          { borderColor: chosen ? tabIconSelected : borderColor, backgroundColor: surfaceTint },
        ]}
      >
        <ThemedText numberOfLines={2} style={[styles.chipText, chosen && styles.chosen]}>
          {label}
        </ThemedText>
      </Pressable>
    </View>
  );
});

export type PlacesGridProps = {
  positions: readonly CustomPosition[];
  chosen: number | null;
  texts: CustomTexts;
  onChoose: (index: number) => void;
  onDrop: (index: number, place: Place) => void;
};

// The board's grid with every position on its place.
export function PlacesGrid({ positions, chosen, texts, onChoose, onDrop }: PlacesGridProps) {
  const { borderColor } = usePalette();
  const size = {
    width: customSpreadLimits.columns * cell.width,
    height: customSpreadLimits.rows * cell.height,
  };
  // The array index identifies a position as key, choice and callback argument, while the label
  // counts from 1. A blank name is shown as '…'.
  return (
    <View style={styles.area}>
      <ThemedText style={styles.caption}>{texts.grid}</ThemedText>
      <View style={[styles.grid, size, { borderColor }]} role="group" aria-label={texts.grid}>
        {positions.map((position, index) => (
          <Chip
            key={index}
            index={index}
            position={position}
            chosen={chosen === index}
            label={fillSlots(texts.place, { number: index + 1, name: position.name.trim() || '…' })}
            onChoose={onChoose}
            onDrop={onDrop}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 8 },
  caption: { fontSize: 13, textAlign: 'center', paddingBottom: 6, maxWidth: 320 },
  grid: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6 },
  chipBox: { position: 'absolute', width: cell.width, height: cell.height, padding: 2 },
  chip: { flex: 1, borderWidth: 2, borderRadius: 6, justifyContent: 'center', paddingHorizontal: 2 },
  chipText: { fontSize: 11, lineHeight: 13, textAlign: 'center' },
  chosen: { fontWeight: 'bold' },
});
