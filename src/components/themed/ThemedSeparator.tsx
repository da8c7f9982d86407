import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedView } from './ThemedView';
import { usePalette } from './useThemeColor';

export type ThemedSeparatorProps = {
  thickness?: number;
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
};

export const ThemedSeparator = memo(function ThemedSeparator({
  thickness = 1,
  marginVertical = 20,
  style,
}: ThemedSeparatorProps) {
  const { borderColor } = usePalette();
  return (
    <ThemedView
      role="separator"
      style={[styles.line, { backgroundColor: borderColor, height: thickness, marginVertical }, style]}
    />
  );
});

const styles = StyleSheet.create({
  line: { width: '90%' },
});
