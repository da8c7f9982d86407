/*
 * Draws the erase step in two stages: a button that asks, then a warning with the button that
 * erases. With `startOpen` the warning is there at once and has no cancel. Success sets nothing
 * here; what is drawn next follows from the lock's own state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { useLock } from '@/services/LockProvider';

import { useLockTexts } from './lockTexts';

// The only way past a forgotten PIN or a lock value the app cannot read: what is erased is said first,
// and nothing goes before the user confirms.
export type EraseJournalProps = { startOpen?: boolean };

export function EraseJournal({ startOpen = false }: EraseJournalProps) {
  const texts = useLockTexts();
  const { eraseJournalAndLock } = useLock();
  // `startOpen` counts only at the first render; after that the buttons decide.
  const [asking, setAsking] = useState(startOpen);
  const [failed, setFailed] = useState(false);
  // Clears an earlier failure before trying again, so the old message does not stand beside a
  // running attempt. The rejection ends here, since no caller receives the promise.
  const erase = () => {
    setFailed(false);
    eraseJournalAndLock().catch((error: unknown) => {
      console.error('Error erasing the journal', error);
      setFailed(true);
    });
  };
  if (!asking) {
    return <ThemedButton onButtonPressed={() => setAsking(true)}>{texts.forgot}</ThemedButton>;
  }
  return (
    <View style={styles.box}>
      <ThemedText style={styles.warning} role="alert">
        {texts.erase_warning}
      </ThemedText>
      <ThemedButton onButtonPressed={erase}>{texts.erase}</ThemedButton>
      {startOpen ? null : (
        <ThemedButton onButtonPressed={() => setAsking(false)}>{texts.cancel}</ThemedButton>
      )}
      {failed ? <ThemedText role="alert">{texts.erase_failed}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', gap: 8, alignItems: 'center' },
  warning: { fontSize: 15 },
});
