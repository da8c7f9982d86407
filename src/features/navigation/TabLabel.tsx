import { Label, useTheme } from 'expo-router/react-navigation';
import { StyleSheet, type ColorValue } from 'react-native';

export type TabLabelProps = {
  color: ColorValue;
  position: 'beside-icon' | 'below-icon';
  children: string;
};

// The framework's tab title, in its own sizes, except that a title too long for its tab wraps onto
// further lines instead of being cut; the bar grows to hold them.
export function TabLabel({ color, position, children }: TabLabelProps) {
  const { fonts } = useTheme();
  return (
    <Label
      // No limit: the framework's one line would end a long title in an ellipsis.
      numberOfLines={0}
      tintColor={color}
      style={[position === 'below-icon' ? styles.below : styles.beside, fonts.medium]}
    >
      {children}
    </Label>
  );
}

const styles = StyleSheet.create({
  // One line takes the framework's room under the icon, so a bar of one-line titles keeps its height.
  below: { fontSize: 10, lineHeight: 11, marginTop: -1 },
  // A narrow tab beside its icon (a phone on its side) wraps the title next to the icon.
  beside: { fontSize: 13, lineHeight: 16, marginStart: 5, marginEnd: 12, flexShrink: 1 },
});
