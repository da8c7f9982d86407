import type { ReminderTime } from '@/services/reminder/dailyReminder';

export const defaultReminderTime = '08:00';

// Every half hour from 05:00 to 23:30: none falls in the hour a change to summer time skips or repeats.
export const reminderTimes: readonly string[] = Array.from({ length: 38 }, (_, i) => {
  const minutes = 5 * 60 + i * 30;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
});

export function parseReminderTime(text: string): ReminderTime | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const time = { hour: Number(match[1]), minute: Number(match[2]) };
  return time.hour < 24 && time.minute < 60 ? time : null;
}
