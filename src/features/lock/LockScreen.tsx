/*
 * Takes a PIN, hands it to the lock service and turns the answer into a message at the field. It
 * never opens anything itself: a right PIN changes the state behind `useLock`, and whoever drew
 * this screen then draws something else. A damaged lock leaves only the erase step, as there is no
 * PIN to compare with.
 */
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { freeTries } from '@/lib/lockWait';
import { type PinTry, useLock } from '@/services/LockProvider';
import { fillSlots } from '@/services/useTexts';

import { EraseJournal } from './EraseJournal';
import { lockScreenStyles as styles } from './lockScreenStyles';
import { useLockTexts } from './lockTexts';
import { PinField } from './PinField';
import type { LockTexts } from './texts/en_US';
import { useSecondsLeft } from './useSecondsLeft';

/**
 * With 5 free tries, the first wrong PIN gives 5 - 1 = 4 left; from the fifth on the count is
 * dropped, so "0 left" is never said. A waiting result gets no message here because the countdown
 * tells it.
 */
function messageOf(texts: LockTexts, tried: PinTry): string | undefined {
  switch (tried.result) {
    case 'invalid':
      return texts[tried.problem];
    case 'wrong':
      return tried.failures.count < freeTries
        ? fillSlots(texts.wrong, { left: freeTries - tried.failures.count })
        : texts.wrong_again;
    default:
      return undefined;
  }
}

// Asks for the PIN in place of what the lock hides. `purpose` says what giving it does, when that is
// not opening the journal.
export type LockScreenProps = { purpose?: string };

export function LockScreen({ purpose }: LockScreenProps) {
  const texts = useLockTexts();
  const { status, failures, tryPin, canUseBiometrics, tryBiometrics } = useLock();
  const [pin, setPin] = useState('');
  const [message, setMessage] = useState<string | undefined>();
  const [checking, setChecking] = useState(false);
  const seconds = useSecondsLeft(failures.until);

  // This return stands below the hooks, which React needs called in the same order on each render.
  if (status === 'damaged') {
    return (
      <View style={styles.screen}>
        <ThemedText style={styles.title} accessibilityRole="header">
          {texts.title}
        </ThemedText>
        <ThemedText role="alert">{texts.damaged}</ThemedText>
        <EraseJournal startOpen />
      </View>
    );
  }

  const submit = () => {
    // The button and the keyboard's submit both end here, so a second press during a check is
    // ignored.
    if (checking) return;
    setChecking(true);
    setMessage(undefined);
    tryPin(pin)
      .then((tried) => {
        setMessage(messageOf(texts, tried));
        // A wrong or waiting PIN is cleared for retyping; one that breaks the rules stays in the
        // field to be corrected.
        if (tried.result === 'wrong' || tried.result === 'waiting') setPin('');
      })
      .catch((error: unknown) => console.error('Error checking the PIN', error))
      .finally(() => setChecking(false));
  };
  // The countdown goes before any other message at the field and gives way once the seconds reach
  // 0.
  const waitMessage = seconds > 0 ? fillSlots(texts.wait, { seconds }) : undefined;
  const biometrics = () => {
    tryBiometrics({ prompt: texts.biometrics_prompt, cancel: texts.cancel }).then((opened) => {
      if (!opened) setMessage(texts.biometrics_failed);
    });
  };

  return (
    <View style={styles.screen}>
      <ThemedText style={styles.title} accessibilityRole="header">
        {texts.title}
      </ThemedText>
      <ThemedText>{purpose ?? texts.prompt}</ThemedText>
      <PinField
        label={texts.pin}
        value={pin}
        onChangeText={setPin}
        onSubmit={submit}
        message={waitMessage ?? message}
        autoFocus={Platform.OS === 'web'}
      />
      <ThemedButton onButtonPressed={submit}>{checking ? texts.checking : texts.unlock}</ThemedButton>
      {canUseBiometrics ? <ThemedButton onButtonPressed={biometrics}>{texts.biometrics}</ThemedButton> : null}
      <EraseJournal />
    </View>
  );
}
