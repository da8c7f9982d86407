import { useCallback, useEffect, useMemo, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { BoolToString, StringToBool } from '@/lib/BoolStrings';
import { cancelReminder, notificationsAllowed, scheduleReminder } from '@/services/reminder/dailyReminder';
import { isPresent, SettingsStore } from '@/services/SettingsStore';
import { useTexts } from '@/services/useTexts';

import { defaultReminderTime, parseReminderTime } from './reminderTime';
import { de_DE } from './texts/de_DE';
import { en_US } from './texts/en_US';

const keys = AppConfig.settings.storage_keys.reminder;
// Each language's table is read only when shown: the other is never built.
const tables = {
  get en_US() {
    return en_US;
  },
  get de_DE() {
    return de_DE;
  },
};

export type ReminderProblem = 'refused' | 'withdrawn' | 'failed';

export function useReminderTexts() {
  return useTexts(tables);
}

// The reminder as stored, and its changes: the system's schedule first, then the store, so a refusal or a
// failure leaves both as they were.
export function useReminder() {
  const { table: texts } = useReminderTexts();
  const [enabled, setEnabled] = useState(false);
  const [time, setTime] = useState(defaultReminderTime);
  const [problem, setProblem] = useState<ReminderProblem | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const [storedOn, storedTime] = await Promise.all([
          SettingsStore.getItem(keys.enabled),
          SettingsStore.getItem(keys.time),
        ]);
        if (!alive) return;
        const on = isPresent(storedOn) && StringToBool(storedOn);
        if (isPresent(storedTime) && parseReminderTime(storedTime)) setTime(storedTime);
        setEnabled(on);
        // A permission withdrawn since the reminder was set is told at the field.
        if (on && !(await notificationsAllowed()) && alive) setProblem('withdrawn');
      } catch (error) {
        console.error('Error loading the reminder', error);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const notification = useMemo(
    () => ({ channel: texts.channel, title: texts.title, body: texts.body }),
    [texts],
  );

  const schedule = useCallback(
    async (at: string) => {
      const parsed = parseReminderTime(at);
      if (!parsed) return;
      setBusy(true);
      setProblem(null);
      try {
        if ((await scheduleReminder(parsed, notification)) === 'refused') {
          setProblem('refused');
          return;
        }
        await SettingsStore.setItem(keys.time, at);
        await SettingsStore.setItem(keys.enabled, BoolToString(true));
        setTime(at);
        setEnabled(true);
      } catch (error) {
        console.error('Error setting the reminder', error);
        setProblem('failed');
      } finally {
        setBusy(false);
      }
    },
    [notification],
  );

  const turnOff = useCallback(async () => {
    setBusy(true);
    setProblem(null);
    try {
      await cancelReminder();
      await SettingsStore.setItem(keys.enabled, BoolToString(false));
      setEnabled(false);
    } catch (error) {
      console.error('Error cancelling the reminder', error);
      setProblem('failed');
    } finally {
      setBusy(false);
    }
  }, []);

  const toggle = useCallback(
    () => (enabled ? turnOff() : schedule(time)),
    [enabled, turnOff, schedule, time],
  );
  // A new time takes effect at once when the reminder is on; otherwise it is kept for when it is.
  const chooseTime = useCallback(
    (at: string) => {
      if (enabled) return schedule(at);
      setTime(at);
      return SettingsStore.setItem(keys.time, at).catch((error: unknown) =>
        console.error('Error saving the reminder time', error),
      );
    },
    [enabled, schedule],
  );

  return { enabled, time, problem, busy, toggle, chooseTime };
}
