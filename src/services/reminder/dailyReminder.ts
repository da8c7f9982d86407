import * as Notifications from 'expo-notifications';

export type ReminderTexts = { channel: string; title: string; body: string };
export type ReminderTime = { hour: number; minute: number };
export type ReminderOutcome = 'scheduled' | 'refused';

// Android schedules the reminder itself: no server is involved.
export const reminderSupported = true;

const channelId = 'daily-card';
const identifier = 'daily-card';
// Where a tap on the reminder leads.
export const reminderTarget = '/tarot/tarot_spread?spread=card_of_the_day';

// Asked only now, when the user turns the reminder on.
async function permitted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function notificationsAllowed(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

// One daily notification at the chosen local time, in a channel of its own; a time chosen again replaces
// the one before.
export async function scheduleReminder(time: ReminderTime, texts: ReminderTexts): Promise<ReminderOutcome> {
  if (!(await permitted())) return 'refused';
  await Notifications.setNotificationChannelAsync(channelId, {
    name: texts.channel,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.cancelScheduledNotificationAsync(identifier);
  await Notifications.scheduleNotificationAsync({
    identifier,
    content: { title: texts.title, body: texts.body, data: { url: reminderTarget } },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: time.hour,
      minute: time.minute,
      channelId,
    },
  });
  return 'scheduled';
}

export async function cancelReminder(): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(identifier);
}

// Calls `open` with the reminder's target when the user taps it, also when the tap started the app.
export function onReminderTapped(open: (url: string) => void): () => void {
  const take = (response: Notifications.NotificationResponse | null) => {
    const url = response?.notification.request.content.data?.url;
    if (typeof url === 'string' && url === reminderTarget) open(url);
  };
  Notifications.getLastNotificationResponseAsync()
    .then(take)
    .catch((error: unknown) => console.warn('Reminder tap not read', error));
  const subscription = Notifications.addNotificationResponseReceivedListener(take);
  return () => subscription.remove();
}
