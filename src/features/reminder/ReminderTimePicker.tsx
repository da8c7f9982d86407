/*
 * Draws a caption beside a picker of reminder times and passes the picked time to onChoose. It
 * keeps no state: the selection shown is the chosen prop, so a pick becomes visible once the
 * parent passes it back.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedPicker, ThemedPickerItem } from '@/components/themed/ThemedPicker';
import { ThemedText } from '@/components/themed/ThemedText';

export type ReminderTimePickerProps = {
  caption: string;
  times: readonly string[];
  chosen: string;
  onChoose: (time: string) => void;
};

// The web picker reports values as texts, so the chosen time is found by its index.
export function ReminderTimePicker({ caption, times, chosen, onChoose }: ReminderTimePickerProps) {
  // A stored time may be valid yet not on offer: '08:15' passes parseReminderTime but is no half
  // hour. It then goes first, so the picker has an item for it and index 0 gives '08:15' back.
  const items = times.includes(chosen) ? times : [chosen, ...times];
  return (
    <View style={styles.row}>
      <ThemedText style={styles.caption}>{caption}</ThemedText>
      <ThemedPicker<string>
        selectedValue={chosen}
        onValueChange={(value, index) => onChoose(items[index] ?? value)}
        pstyle={styles.picker}
        accessibilityLabel={caption}
      >
        {items.map((time) => (
          <ThemedPickerItem key={time} label={time} value={time} />
        ))}
      </ThemedPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'center', gap: 5 },
  caption: { width: '55%', textAlign: 'center' },
  picker: { width: '45%' },
});
