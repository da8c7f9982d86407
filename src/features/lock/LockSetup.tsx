/*
 * Draws the lock's switch and, below it, whichever step the flip calls for: the form for a new
 * PIN, the lock screen, or the erase step. The switch shows the lock's status and not the user's
 * tap, so it moves only once a PIN has been saved or removed. Which step shows depends on both
 * `shown` and the status, and the outcome of saving or removing ends up in `note`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { ThemedText } from '@/components/themed/ThemedText';
import { pinProblem } from '@/lib/pinRules';
import { whenIdle } from '@/platform/whenIdle';
import { useLock } from '@/services/LockProvider';

import { LazyEraseJournal, LazyLockScreen, LazyPinField, loadLockViews } from './LazyLockViews';
import { useLockTexts } from './lockTexts';

/**
 * What the user last opened. Rendering checks it against the status as well: after the PIN is
 * given, 'unlock first' may remain here but the lock screen is gone, and the next flip removes the
 * lock.
 */
type Shown = 'row' | 'new pin' | 'unlock first';

// The settings row: a new PIN is asked twice and saved whole or not at all; turning the lock off asks for
// the PIN first when the lock is closed.
export function LockSetup() {
  const texts = useLockTexts();
  const { status, isOpen, setPin, removePin } = useLock();
  const [shown, setShown] = useState<Shown>('row');
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [problems, setProblems] = useState<{ first?: string; second?: string }>({});
  const [note, setNote] = useState<string | undefined>();
  const [saving, setSaving] = useState(false);

  // A damaged lock counts as on, since it still keeps its content closed.
  const on = status === 'on' || status === 'damaged';
  // The fields and the lock screen are at hand by the time the switch is flipped.
  useEffect(
    () =>
      whenIdle(() => {
        // A failed early load is only logged: the lazy views offer their own retry when they are
        // drawn.
        loadLockViews().catch((error: unknown) => console.error('Lock screen not loaded:', error));
      }),
    [],
  );
  // Empties both fields so the typed PIN does not stay in state and the form opens blank next
  // time. It leaves the note alone, which lets `save` set one right after.
  const closeForm = () => {
    setFirst('');
    setSecond('');
    setProblems({});
    setShown('row');
  };
  const flip = () => {
    setNote(undefined);
    if (!on) return setShown(shown === 'new pin' ? 'row' : 'new pin');
    // No PIN can unlock a damaged lock, so the flip does nothing and the erase step below is the
    // way on.
    if (status === 'damaged') return;
    if (!isOpen) return setShown('unlock first');
    removePin().then(
      () => setNote(texts.turned_off),
      (error: unknown) => {
        console.error('Error removing the lock', error);
        setNote(texts.remove_failed);
      },
    );
  };
  const save = () => {
    if (saving) return;
    const firstProblem = pinProblem(first);
    // At most one problem is found at a time: 246 and 2468 report only the length of the first,
    // while 2468 and 2469 report the mismatch.
    const found = {
      first: firstProblem ? texts[firstProblem] : undefined,
      second: !firstProblem && first !== second ? texts.mismatch : undefined,
    };
    setProblems(found);
    if (found.first || found.second) return;
    setSaving(true);
    setPin(first)
      .then(
        () => {
          // The form closes only after the PIN is stored. On failure it stays open with both
          // entries, ready for another try.
          closeForm();
          setNote(texts.saved);
        },
        (error: unknown) => {
          console.error('Error saving the lock', error);
          setNote(texts.save_failed);
        },
      )
      .finally(() => setSaving(false));
  };

  return (
    <View style={styles.group}>
      <ThemedSwitch label={texts.setting} value={on} onValueChange={flip} tapEnabled />
      {shown === 'new pin' && !on ? (
        <View style={styles.form}>
          <LazyPinField
            label={texts.new_pin}
            value={first}
            onChangeText={setFirst}
            message={problems.first}
            autoFocus
          />
          <LazyPinField
            label={texts.repeat_pin}
            value={second}
            onChangeText={setSecond}
            onSubmit={save}
            message={problems.second}
          />
          <ThemedButton onButtonPressed={save}>{saving ? texts.saving : texts.save}</ThemedButton>
          <ThemedButton onButtonPressed={closeForm}>{texts.cancel}</ThemedButton>
        </View>
      ) : null}
      {shown === 'unlock first' && status === 'on' && !isOpen ? (
        <LazyLockScreen purpose={texts.turn_off_first} />
      ) : null}
      {status === 'damaged' ? (
        <View style={styles.form}>
          <ThemedText role="alert">{texts.damaged}</ThemedText>
          <LazyEraseJournal />
        </View>
      ) : null}
      {note ? <ThemedText accessibilityLiveRegion="polite">{note}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '80%', alignItems: 'center', gap: 8 },
  form: { width: '100%', maxWidth: 420, gap: 8, alignItems: 'center' },
});
