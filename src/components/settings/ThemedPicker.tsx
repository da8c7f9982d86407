import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { usePalette } from '@/components/themed/useThemeColor';

export type ThemedPickerProps<T> = {
  selectedValue: T;
  onValueChange: (value: T, index: number) => void;
  pstyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};

export function ThemedPicker<T>({ selectedValue, onValueChange, pstyle, accessibilityLabel, children }: ThemedPickerProps<T>) {
  const palette = usePalette();
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(value, index)}
      accessibilityLabel={accessibilityLabel}
      dropdownIconColor={palette.text}
      style={[
        styles.picker,
        { backgroundColor: palette.surfaceTint, color: palette.text, borderColor: palette.borderColor },
        pstyle,
      ]}
      itemStyle={{ color: palette.text }}
    >
      {children}
    </Picker>
  );
}

export const ThemedPickerItem = Picker.Item;

const styles = StyleSheet.create({
  picker: { width: '100%', height: 50, borderWidth: 4, borderRadius: 5 },
});
