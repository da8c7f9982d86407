/*
 * Drives the reminder settings as a user would, with expo-notifications mocked and the choices
 * kept in AsyncStorage. The tests set what the permission calls answer, render the component, then
 * check the switch, the texts, the library calls and the stored settings. The three cases are a
 * permission granted on request, one refused for good, and one withdrawn after the reminder was
 * set. Call counts and storage have to start empty in each test, as the second expects a setting
 * never stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { ReminderSetup } from './ReminderSetup';
import { renderWithProviders } from '../../../test/renderWithProviders';

// The permission calls have no answer here, so a test sets those it needs before rendering. DAILY
// is the 'daily' expected in the trigger further down.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'daily-card'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
}));
const notifications = jest.mocked(Notifications);

/**
 * With canAskAgain false the system will not show its question again. The cast lets this short
 * object pass as the library's full response type.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

const reminderSwitch = () => screen.findByRole('switch', { name: 'Daily reminder' });
/**
 * More than one node can carry this label; the native picker is found by its type, as it holds the
 * items and takes the select event.
 */
const timePicker = () =>
  screen
    .getAllByLabelText('Reminder time')
    .find((node) => (node.type as unknown) === 'RNCAndroidDropdownPicker')!;

describe('the daily reminder on Android', () => {
  it('asks for the permission only when turned on, then schedules a daily trigger at the chosen time in its own channel', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(false));
    notifications.requestPermissionsAsync.mockResolvedValue(permission(true));
    renderWithProviders(<ReminderSetup />);
    const toggle = await reminderSwitch();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    const picker = timePicker();
    // The select event reports a position in the list, not a time, so the position of '07:30' is
    // looked up.
    const index = picker.props.items.findIndex((item: { label: string }) => item.label === '07:30');
    // Picked while the reminder is still off, so turning it on has to use this time and not a
    // default.
    fireEvent(picker, 'select', { nativeEvent: { position: index } });
    fireEvent(toggle, 'valueChange', true);
    // Permission and scheduling are asynchronous; waiting for the switch to show as on keeps the
    // checks below from running too early.
    await screen.findByRole('switch', { name: 'Daily reminder', checked: true });

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'daily-card',
      expect.objectContaining({ name: 'Daily card' }),
    );
    // The text '07:30' becomes the numbers 7 and 30, and channelId names the channel created
    // above.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'daily-card',
      content: expect.objectContaining({ data: { url: '/tarot/tarot_spread?spread=card_of_the_day' } }),
      trigger: { type: 'daily', hour: 7, minute: 30, channelId: 'daily-card' },
    });
    expect(await AsyncStorage.getItem('settings_reminder_enabled')).toBe('true');
    expect(await AsyncStorage.getItem('settings_reminder_time')).toBe('07:30');
    screen.getByText('Every day at 07:30 a notification brings you to your card of the day.');

    fireEvent(toggle, 'valueChange', false);
    await screen.findByRole('switch', { name: 'Daily reminder', checked: false });
    // Cancelled under the same identifier it was scheduled with; another one would leave the
    // notification in place.
    expect(notifications.cancelScheduledNotificationAsync).toHaveBeenLastCalledWith('daily-card');
    expect(await AsyncStorage.getItem('settings_reminder_enabled')).toBe('false');
  });

  it('stays off after a refusal, says so, and leads to the system settings', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(false));
    notifications.requestPermissionsAsync.mockResolvedValue(permission(false, false));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    renderWithProviders(<ReminderSetup />);
    fireEvent(await reminderSwitch(), 'valueChange', true);
    // Waiting for this message first means the refusal has been handled before the checks that
    // nothing was scheduled or stored.
    await screen.findByText(/MoonKettle may not show notifications, so the reminder stays off/);
    expect(screen.getByRole('switch', { name: 'Daily reminder', checked: false })).toBeOnTheScreen();
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    // Null and not 'false': a refused attempt to turn the reminder on stores nothing.
    expect(await AsyncStorage.getItem('settings_reminder_enabled')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open system settings' }));
    expect(openSettings).toHaveBeenCalled();
  });

  it('tells when the permission was withdrawn after the reminder was set', async () => {
    // Stored before rendering, so the component starts with a reminder set for 21:00 while the
    // permission says no.
    await AsyncStorage.multiSet([
      ['settings_reminder_enabled', 'true'],
      ['settings_reminder_time', '21:00'],
    ]);
    notifications.getPermissionsAsync.mockResolvedValue(permission(false));
    renderWithProviders(<ReminderSetup />);
    await screen.findByText(/Notifications for MoonKettle are turned off in the system settings/);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
