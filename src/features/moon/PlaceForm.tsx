import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';

import { parseCoordinate, type Axis, type CoordinateResult } from './coordinates';
import type { Place } from './sky';
import { useMoonTexts } from './useMoonTexts';

const axes: readonly Axis[] = ['latitude', 'longitude'];

// A latitude and longitude typed in, checked when the user asks to use them.
export function PlaceForm({ onPlace }: { onPlace: (place: Place) => void }) {
  const { text } = useMoonTexts();
  const [typed, setTyped] = useState<Record<Axis, string>>({ latitude: '', longitude: '' });
  const [problems, setProblems] = useState<string[]>([]);

  const submit = () => {
    const results = axes.map(
      (axis) => [axis, parseCoordinate(typed[axis], axis)] as [Axis, CoordinateResult],
    );
    const found = results.flatMap(([axis, result]) =>
      'problem' in result ? [text(`problems.${axis}.${result.problem}`)] : [],
    );
    setProblems(found);
    const [latitude, longitude] = results.map(([, result]) => ('value' in result ? result.value : NaN));
    if (found.length === 0) onPlace({ latitude, longitude });
  };

  return (
    <View style={styles.form}>
      <View style={styles.fields}>
        {axes.map((axis) => (
          <ThemedTextInput
            key={axis}
            value={typed[axis]}
            onTextChanged={(value) => setTyped((now) => ({ ...now, [axis]: value }))}
            placeholder={text(axis)}
            viewStyles={styles.field}
          />
        ))}
      </View>
      <ThemedButton onButtonPressed={submit}>{text('use_coordinates')}</ThemedButton>
      {problems.length > 0 ? (
        <View role="alert" accessibilityLiveRegion="assertive">
          {problems.map((problem) => (
            <ThemedText key={problem} style={styles.problem}>
              {problem}
            </ThemedText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  fields: { flexDirection: 'row', width: '80%', gap: 8, justifyContent: 'center' },
  field: { width: '48%', marginVertical: 6 },
  problem: { fontSize: 15, textAlign: 'center', marginVertical: 2 },
});
