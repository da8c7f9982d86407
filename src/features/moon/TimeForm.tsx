import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';

import { parseClock } from './calendar';
import { useMoonTexts } from './useMoonTexts';

// Another time of the day shown, typed as hours and minutes.
export function TimeForm({ onClock }: { onClock: (clock: { hours: number; minutes: number }) => void }) {
  const { text } = useMoonTexts();
  const [typed, setTyped] = useState('');
  const [isWrong, setWrong] = useState(false);
  const submit = () => {
    const clock = parseClock(typed);
    setWrong(clock === null);
    if (clock !== null) onClock(clock);
  };
  return (
    <View style={styles.form}>
      <ThemedTextInput
        value={typed}
        onTextChanged={setTyped}
        placeholder={text('time')}
        viewStyles={styles.field}
      />
      <ThemedButton onButtonPressed={submit}>{text('show_time')}</ThemedButton>
      {isWrong ? (
        <ThemedText role="alert" style={styles.problem}>
          {text('time_problem')}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  field: { marginVertical: 6 },
  problem: { fontSize: 15, textAlign: 'center', marginVertical: 2 },
});
