import { router } from 'expo-router';
import { useEffect } from 'react';

import { onReminderTapped } from '@/services/reminder/dailyReminder';

// A tap on the daily reminder opens the card of the day.
export function ReminderTapRouting() {
  useEffect(() => onReminderTapped((url) => setTimeout(() => router.push(url))), []);
  return null;
}
