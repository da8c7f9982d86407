/*
 * Draws the settings row that turns the daily reminder on or off and sets its time. Where
 * reminders are supported, the stored state comes from useReminder, and the switch and the time
 * picker hand changes back to it. The line below them follows the result: a confirmation with the
 * time while the reminder is on and no problem is set, otherwise the text of the problem.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { ThemedText } from '@/components/themed/ThemedText';
import { reminderSupported } from '@/services/reminder/dailyReminder';
import { fillSlots } from '@/services/useTexts';

import { reminderTimes } from './reminderTime';
import { ReminderTimePicker } from './ReminderTimePicker';
import { useReminder, useReminderTexts } from './useReminder';

/**
 * Opening the settings is asynchronous and nothing waits for it, so a rejection is caught and
 * logged here instead of staying unhandled.
 */
function openSystemSettings() {
  Linking.openSettings().catch((error: unknown) => console.error('System settings not opened', error));
}

// The settings row of the daily reminder. On the web it says why there is none.
export function ReminderSetup() {
  const { table: texts } = useReminderTexts();
  if (!reminderSupported) {
    return (
      <View style={styles.group}>
        <ThemedText style={styles.caption} accessibilityRole="header">
          {texts.caption}
        </ThemedText>
        <ThemedText>{texts.web}</ThemedText>
      </View>
    );
  }
  return <DeviceReminderSetup />;
}

/**
 * A component of its own because hooks may not be called conditionally: useReminder reads the
 * store when it mounts, and this way it runs only where reminders are supported.
 */
function DeviceReminderSetup() {
  const { table: texts } = useReminderTexts();
  const { enabled, time, problem, busy, toggle, chooseTime } = useReminder();
  // The problem's value is also its text key, so 'refused' shows texts.refused. A new
  // ReminderProblem needs an entry of the same name in both language tables.
  const problemText = problem ? texts[problem] : null;
  return (
    <View style={styles.group}>
      <ThemedSwitch
        label={texts.caption}
        value={enabled}
        onValueChange={() => {
          // A press during a running change is dropped, so a second schedule or cancel can't start
          // from the switch before the first has finished.
          if (!busy) toggle();
        }}
        tapEnabled
      />
      <ReminderTimePicker caption={texts.time} times={reminderTimes} chosen={time} onChoose={chooseTime} />
      {enabled && !problem ? (
        <ThemedText accessibilityLiveRegion="polite">{fillSlots(texts.on, { time })}</ThemedText>
      ) : null}
      {problemText ? (
        <>
          <ThemedText role="alert">{problemText}</ThemedText>
          {problem === 'failed' ? null : (
            <ThemedButton onButtonPressed={openSystemSettings}>{texts.open_settings}</ThemedButton>
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '80%', alignItems: 'center', gap: 8, marginVertical: 6 },
  caption: { fontWeight: 'bold' },
});
