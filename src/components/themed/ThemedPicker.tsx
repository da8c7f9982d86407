import { Picker, type PickerItemProps } from '@react-native-picker/picker';
import { Children, cloneElement, isValidElement, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { usePalette } from '@/components/themed/useThemeColor';
import { keepFocusOnRebuild } from '@/platform/keepFocus';

export type ThemedPickerProps<T> = {
  selectedValue: T;
  onValueChange: (value: T, index: number) => void;
  pstyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};

export function ThemedPicker<T>({
  selectedValue,
  onValueChange,
  pstyle,
  accessibilityLabel,
  children,
}: ThemedPickerProps<T>) {
  const palette = usePalette();
  const [keepFocus] = useState(keepFocusOnRebuild);
  // Android draws each item from the item's own colours, not from the picker's style.
  const itemStyle = { color: palette.text, backgroundColor: palette.surfaceTint };
  const items = Children.map(children, (item) =>
    isValidElement<PickerItemProps<T>>(item)
      ? cloneElement(item, {
          color: item.props.color ?? palette.text,
          style: item.props.style ?? itemStyle,
        })
      : item,
  );
  // A page's select pays for every option whose label changes in place (78 card names arriving at once
  // hold a phone's main thread for a long task): new labels build a new select, whole, before it joins
  // the page; it takes over the focus the old one had.
  const labels = items
    ?.map((item) => (isValidElement<PickerItemProps<T>>(item) ? item.props.label : ''))
    .join('\n');
  return (
    <Picker
      key={labels}
      ref={keepFocus}
      mode="dropdown"
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(value, index)}
      accessibilityLabel={accessibilityLabel}
      dropdownIconColor={palette.text}
      style={[
        styles.picker,
        { backgroundColor: palette.surfaceTint, color: palette.text, borderColor: palette.borderColor },
        pstyle,
      ]}
    >
      {items}
    </Picker>
  );
}

export const ThemedPickerItem = Picker.Item;

const styles = StyleSheet.create({
  picker: { width: '100%', height: 50, borderWidth: 4, borderRadius: 5 },
});
