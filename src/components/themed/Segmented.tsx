/*
 * Draws a row of equally wide tabs and marks the one whose key equals `selected`. It holds no
 * state: a press reports the key through `onSelect`, and the mark moves only when the parent
 * passes a new `selected`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';

export type SegmentedProps<K extends string> = {
  /**
   * Names the whole tab list for a screen reader; it is not drawn.
   */
  label: string;
  options: readonly { key: K; text: string }[];
  /**
   * A key that matches none of the options cannot pass the type check if K is a union, but with
   * plain strings it would leave all tabs unmarked.
   */
  selected: K;
  onSelect: (key: K) => void;
};

// A row of tabs of which one is chosen: the journal's two views, a period.
function SegmentedRow<K extends string>({ label, options, selected, onSelect }: SegmentedProps<K>) {
  const palette = usePalette();
  return (
    <View style={styles.row} accessibilityRole="tablist" accessibilityLabel={label}>
      {options.map(({ key, text }) => {
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={text}
            aria-selected={isSelected}
            onPress={() => onSelect(key)}
            style={[
              styles.tab,
              { borderColor: palette.borderColor },
              isSelected && { backgroundColor: palette.tint, borderColor: palette.tint },
            ]}
          >
            <ThemedText style={[styles.text, isSelected && { color: palette.background }]}>{text}</ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `memo` would lose the type parameter K, so the cast restores it and `onSelect` keeps receiving
 * the caller's own key type. The comparison is shallow: an options array written inline draws the
 * row again each time.
 */
export const Segmented = memo(SegmentedRow) as typeof SegmentedRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: 6, marginVertical: 4 },
  tab: {
    flex: 1,
    minHeight: 48,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { fontSize: 15, textAlign: 'center' },
});
