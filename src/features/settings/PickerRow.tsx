import { StyleSheet, View } from 'react-native';

import { ThemedPicker, ThemedPickerItem } from '@/components/themed/ThemedPicker';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';

export type PickerOption<T> = { value: T; label: string };

export type PickerRowProps<T extends string | number> = {
  caption: string;
  options: readonly PickerOption<T>[];
  selectedValue: T;
  onChoose: (value: T) => void;
  // The label of a held value that is none of the options, so it is shown rather than a wrong item.
  labelOf: (value: T) => string;
};

// The web picker reports values as texts, so the chosen item is found by its index.
export function PickerRow<T extends string | number>({
  caption,
  options,
  selectedValue,
  onChoose,
  labelOf,
}: PickerRowProps<T>) {
  const isOption = options.some((option) => option.value === selectedValue);
  // The held value is shown, but only the options can be chosen.
  const items = isOption
    ? options
    : [{ value: selectedValue, label: labelOf(selectedValue), held: true }, ...options];
  return (
    <View style={styles.row}>
      <ThemedTextInput value={caption} editable={false} center viewStyles={styles.caption} />
      <ThemedPicker<T>
        selectedValue={selectedValue}
        onValueChange={(value, index) => onChoose(items[index]?.value ?? value)}
        pstyle={styles.picker}
        accessibilityLabel={caption}
      >
        {items.map((item) => (
          <ThemedPickerItem
            key={String(item.value)}
            label={item.label}
            value={item.value}
            enabled={!('held' in item)}
          />
        ))}
      </ThemedPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '80%', alignItems: 'center', justifyContent: 'center', gap: 5 },
  caption: { width: '55%' },
  picker: { width: '45%' },
});
