import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';

import { spreads } from './spreadTable';
import { spreadNameOf, useSpreadTexts } from './texts/useSpreadTexts';

export type SpreadChooserProps = { chosen: string; onChoose: (spread: string) => void };

// One choice of several: a group of radio buttons, one per spread of the table.
export const SpreadChooser = memo(function SpreadChooser({ chosen, onChoose }: SpreadChooserProps) {
  const texts = useSpreadTexts();
  const { borderColor, surfaceTint, tabIconSelected } = usePalette();
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={texts.choose}>
      {spreads.map((spread) => {
        const selected = spread.key === chosen;
        const name = spreadNameOf(texts, spread.key);
        return (
          <Pressable
            key={spread.key}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={name}
            onPress={() => onChoose(spread.key)}
            style={[
              styles.choice,
              { borderColor: selected ? tabIconSelected : borderColor },
              selected && { backgroundColor: surfaceTint },
            ]}
          >
            <ThemedText style={[styles.label, selected && styles.selected]}>{name}</ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  choice: {
    borderWidth: 2,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  label: { fontSize: 14, textAlign: 'center' },
  selected: { fontWeight: 'bold' },
});
