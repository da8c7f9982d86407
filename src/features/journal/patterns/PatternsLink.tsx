/*
 * Renders a sentence as an underlined, bordered button. The same text is shown and read out, so
 * callers must pass a sentence that makes sense by itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';

export type PatternsLinkProps = { text: string; onPress: () => void };

// A sentence that leads to the readings it speaks of.
export function PatternsLink({ text, onPress }: PatternsLinkProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.link, { borderColor: palette.borderColor }, pressed && styles.pressed]}
    >
      <ThemedText style={styles.text}>{text}</ThemedText>
    </Pressable>
  );
}

/**
 * The link grows with a sentence that wraps; minHeight only keeps a short one tall enough to press
 * comfortably.
 */
const styles = StyleSheet.create({
  link: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    marginVertical: 3,
  },
  pressed: { opacity: 0.6 },
  text: { fontSize: 15, textDecorationLine: 'underline' },
});
