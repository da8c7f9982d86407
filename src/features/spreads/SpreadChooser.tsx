import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';

import { useSpreadTexts } from './texts/useSpreadTexts';

export type SpreadChoice = { key: string; name: string };

export type SpreadChooserProps = {
  choices: readonly SpreadChoice[];
  chosen: string;
  onChoose: (spread: string) => void;
};

// One choice of several: a group of radio buttons, one per spread offered.
export const SpreadChooser = memo(function SpreadChooser({ choices, chosen, onChoose }: SpreadChooserProps) {
  const texts = useSpreadTexts();
  const { borderColor, surfaceTint, tabIconSelected } = usePalette();
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={texts.choose}>
      {choices.map((spread) => {
        const selected = spread.key === chosen;
        const { name } = spread;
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
