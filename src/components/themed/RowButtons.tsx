import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';

export type RowButton = { label: string; onPress: () => void };

// Buttons side by side: each takes an equal share of the row and the height of the tallest, with its
// label in the middle, whichever language makes one of them wrap.
export function RowButtons({ buttons }: { buttons: readonly RowButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ label, onPress }) => (
        <ThemedButton
          key={label}
          onButtonPressed={onPress}
          accessibilityLabel={label}
          outerStyle={styles.frame}
          innerStyle={styles.face}
        >
          <ThemedText style={styles.label}>{label}</ThemedText>
        </ThemedButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', width: '100%', gap: 8 },
  frame: { flex: 1, width: 'auto', marginVertical: 6 },
  face: { flexGrow: 1, justifyContent: 'center' },
  label: { fontSize: 18, textAlign: 'center' },
});
