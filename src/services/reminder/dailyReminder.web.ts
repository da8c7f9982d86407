export type ReminderTexts = { channel: string; title: string; body: string };
export type ReminderTime = { hour: number; minute: number };
export type ReminderOutcome = 'scheduled' | 'refused';

// A page cannot schedule a notification for a time it is closed without a push server, and the app has
// none: the setting says so instead.
export const reminderSupported = false;

export const reminderTarget = '/tarot/tarot_spread?spread=card_of_the_day';

export async function notificationsAllowed(): Promise<boolean> {
  return false;
}

export async function scheduleReminder(_time: ReminderTime, _texts: ReminderTexts): Promise<ReminderOutcome> {
  return 'refused';
}

export async function cancelReminder(): Promise<void> {}

export function onReminderTapped(_open: (url: string) => void): () => void {
  return () => undefined;
}
