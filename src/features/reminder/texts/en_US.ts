// The daily reminder's own texts.
export const en_US = {
  caption: 'Daily reminder',
  time: 'Reminder time',
  refused:
    "MoonKettle may not show notifications, so the reminder stays off. To allow them, open MoonKettle's page in the system settings.",
  withdrawn:
    "Notifications for MoonKettle are turned off in the system settings, so the reminder can't appear. Allow them there to get it again.",
  open_settings: 'Open system settings',
  failed: "The reminder couldn't be set, so nothing changed. Try again.",
  on: 'Every day at {time} a notification brings you to your card of the day.',
  web: "A web page can't schedule a notification without a server, and MoonKettle uses none: the daily reminder is part of the Android app.",
  channel: 'Daily card',
  title: 'Your card of the day',
  body: 'Draw today’s card.',
};
