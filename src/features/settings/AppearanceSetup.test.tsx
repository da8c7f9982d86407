/*
 * Tests the appearance setting through what a user would see of it, the status bar's style, and
 * through the value left in storage. The device's scheme is a mock, the choice is made on the
 * rendered picker, and the checks wait because storage and the redraw are asynchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AppStatusBar } from '@/features/navigation/AppStatusBar';
import { applyAppearance } from '@/platform/colorScheme';

import { AppearanceSetup } from './AppearanceSetup';
import { renderWithProviders } from '../../../test/renderWithProviders';

// The mock stands at the module inside React Native that supplies the hook. As an ES module with a
// default export it answers default imports, and each test sets the device's scheme on it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const useColorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
/**
 * Picks by visible label as the Android dropdown would: several nodes may carry the accessibility
 * label, so the native one is singled out, and its select event reports a position rather than a
 * value.
 */
const choose = (label: string) => {
  const picker = screen
    .getAllByLabelText('Appearance')
    .find((node) => (node.type as unknown) === 'RNCAndroidDropdownPicker');
  if (!picker) throw new Error('no appearance picker');
  const index = picker.props.items.findIndex((item: { label: string }) => item.label === label);
  fireEvent(picker, 'select', { nativeEvent: { position: index } });
};

// An applied appearance outlives the rendered tree, so without this reset one test's choice would
// leak into the next.
afterEach(() => act(() => applyAppearance('system')));

describe('the appearance row', () => {
  it('holds the chosen scheme over the device, stores it, and with System follows the device again', async () => {
    useColorScheme.mockReturnValue('light');
    renderWithProviders(
      <>
        <AppearanceSetup />
        <AppStatusBar />
      </>,
    );
    // Waits until the stored choice has been asked for, so a late load can't overwrite the choice
    // made below.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('settings_appearance'));
    // The bar's style names its content, not its background: a light scheme has dark content, a
    // dark scheme light content.
    expect(barStyle()).toBe('dark-content');

    choose('Dark');
    await waitFor(() => expect(barStyle()).toBe('light-content'));
    expect(await AsyncStorage.getItem('settings_appearance')).toBe('dark');

    choose('System');
    await waitFor(() => expect(barStyle()).toBe('dark-content'));
    expect(await AsyncStorage.getItem('settings_appearance')).toBe('system');
  });

  it('draws the first screen in a stored choice, and a stored text that is no choice leaves the device', async () => {
    useColorScheme.mockReturnValue('dark');
    await AsyncStorage.setItem('settings_appearance', 'light');
    renderWithProviders(<AppStatusBar />);
    await waitFor(() => expect(barStyle()).toBe('dark-content'));

    // Clears the 'light' applied by the first render. Otherwise the second could show it and the
    // check on 'sepia' would tell nothing about the device's dark scheme.
    act(() => applyAppearance('system'));
    await AsyncStorage.setItem('settings_appearance', 'sepia');
    renderWithProviders(<AppStatusBar />);
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('settings_appearance'));
    expect(screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle).toBe('light-content');
  });
});
