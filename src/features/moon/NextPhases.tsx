import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';

import { nextPrincipalPhases } from './sky';
import { useMoonTexts } from './useMoonTexts';

// The next new moon, first quarter, full moon and last quarter after the moment shown, soonest first.
export function NextPhases({ from }: { from: Date }) {
  const { text, formats } = useMoonTexts();
  const events = useMemo(() => nextPrincipalPhases(from), [from]);
  return (
    <View style={styles.list}>
      <ThemedText accessibilityRole="header" style={styles.heading}>
        {text('next_phases')}
      </ThemedText>
      {events.map((event) => (
        <ThemedText key={event.phase} style={styles.row}>
          {`${text(`phases.${event.phase}`)}: ${formats.dateTime(event.time)}`}
        </ThemedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '90%', maxWidth: 560, alignSelf: 'center', marginTop: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 6, textAlign: 'center' },
  row: { fontSize: 15, marginVertical: 3, textAlign: 'center' },
});
