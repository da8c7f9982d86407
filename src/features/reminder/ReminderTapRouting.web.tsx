// A page schedules no reminder, so no tap on one arrives.
export function ReminderTapRouting() {
  return null;
}
