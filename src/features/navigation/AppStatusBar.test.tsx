import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AppStatusBar } from './AppStatusBar';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const useColorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

describe('AppStatusBar on Android', () => {
  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    [null, 'dark-content'],
  ])('in the %s scheme is translucent with %s icons', (scheme, barStyle) => {
    useColorScheme.mockReturnValue(scheme);
    render(<AppStatusBar />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle,
    });
  });

  it('follows a change of the scheme while the app runs', () => {
    useColorScheme.mockReturnValue('light');
    const { rerender } = render(<AppStatusBar />);
    useColorScheme.mockReturnValue('dark');
    rerender(<AppStatusBar />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
