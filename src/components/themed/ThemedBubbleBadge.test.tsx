import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ThemedBubbleBadge } from './ThemedBubbleBadge';
import * as theme from './useThemeColor';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const useColorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

describe('ThemedBubbleBadge', () => {
  it.each([
    [undefined, { width: 40, height: 20, borderRadius: 10 }],
    [{ height: 30 }, { width: 40, height: 30, borderRadius: 15 }],
    [{ width: 100 }, { width: 100, height: 20, borderRadius: 10 }],
  ])('with size %j is a pill of %j', (size, pill) => {
    render(<ThemedBubbleBadge text="ID: 7" color="#21aaff" size={size} />);
    expect(screen.getByLabelText('ID: 7')).toHaveStyle({
      ...pill,
      backgroundColor: '#21aaff',
      borderWidth: 1,
    });
  });

  it.each(['light', 'dark'])(
    'keeps its text black in the %s scheme, with a rim in the palette colour',
    (scheme) => {
      useColorScheme.mockReturnValue(scheme);
      render(<ThemedBubbleBadge text="Kelche" />);
      expect(screen.getByText('Kelche')).toHaveStyle({ color: '#000', fontSize: 14 });
      expect(screen.getByLabelText('Kelche')).toHaveStyle({
        borderColor: scheme === 'dark' ? '#fff' : '#1E6292',
      });
    },
  );

  it("uses the caller's font and puts its own style last", () => {
    render(
      <ThemedBubbleBadge
        text="Major"
        font={{ fontSize: 10, fontColor: '#fff' }}
        outerStyles={{ borderRadius: 0, margin: 4 }}
      />,
    );
    expect(screen.getByText('Major')).toHaveStyle({ color: '#fff', fontSize: 10 });
    expect(screen.getByLabelText('Major')).toHaveStyle({ borderRadius: 0, margin: 4 });
  });

  it('is a button that calls onpress', () => {
    const onpress = jest.fn();
    render(<ThemedBubbleBadge text="Stäbe" onpress={onpress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Stäbe' }));
    expect(onpress).toHaveBeenCalledTimes(1);
  });

  it('without onpress lets a press reach the row it sits in', () => {
    const rowPressed = jest.fn();
    render(
      <Pressable onPress={rowPressed}>
        <ThemedBubbleBadge text="ID: 1" />
      </Pressable>,
    );
    expect(screen.queryByRole('button', { name: 'ID: 1' })).toBeNull();
    fireEvent.press(screen.getByText('ID: 1'));
    expect(rowPressed).toHaveBeenCalledTimes(1);
  });

  it('is not drawn again for a new record with the same size and font', () => {
    const draws = jest.spyOn(theme, 'usePalette');
    const badge = (width: number) => (
      <ThemedBubbleBadge text="ID: 2" size={{ width }} font={{ fontSize: 12 }} />
    );
    const { rerender } = render(badge(50));
    rerender(badge(50));
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(badge(60));
    expect(draws).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('ID: 2')).toHaveStyle({ width: 60 });
  });
});
