import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';

export type JournalChipProps = {
  label: string;
  onPress: () => void;
  // A choice of a group (a rating): read out as a radio button that is or is not chosen.
  selected?: boolean;
  disabled?: boolean;
};

// A small pressable word: a rating, an earlier tag, a card found by its name.
export const JournalChip = memo(function JournalChip({
  label,
  onPress,
  selected,
  disabled = false,
}: JournalChipProps) {
  const palette = usePalette();
  const isChoice = selected !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={isChoice ? 'radio' : 'button'}
      accessibilityState={isChoice ? { checked: selected, disabled } : { disabled }}
      aria-checked={isChoice ? selected : undefined}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: palette.borderColor, backgroundColor: selected ? palette.tint : palette.surfaceTint },
        (pressed || disabled) && styles.faded,
      ]}
    >
      <ThemedText style={[styles.text, selected && { color: palette.background }]}>{label}</ThemedText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A touch target of 48 high, as every control of the app.
  chip: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, textAlign: 'center' },
  faded: { opacity: 0.55 },
});
