import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemedButton } from './ThemedButton';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const useColorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

describe('ThemedButton', () => {
  it('is a button named by its text and calls its action on each press', () => {
    const pressed = jest.fn();
    render(<ThemedButton onButtonPressed={pressed}>Ziehen</ThemedButton>);
    const button = screen.getByRole('button', { name: 'Ziehen' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no content', undefined],
    ['null', null],
    ['false', false],
  ])('shows "Button" for %s, and a press without an action does nothing harmful', (_case, content) => {
    render(<ThemedButton>{content}</ThemedButton>);
    expect(screen.getByText('Button')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Button' }))).not.toThrow();
  });

  it('treats text written in pieces as one text', () => {
    const count = 3;
    render(<ThemedButton>Card {count}</ThemedButton>);
    expect(screen.getByRole('button', { name: 'Card 3' })).toBeOnTheScreen();
    expect(screen.getByText('Card 3')).toHaveStyle({ fontSize: 20, textAlign: 'center' });
  });

  it('places other content unchanged and takes its name from the caller', () => {
    render(
      <ThemedButton accessibilityLabel="Open picture">
        <Text testID="picture">[picture]</Text>
      </ThemedButton>,
    );
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    expect(screen.queryByText('Button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open picture' })).toHaveStyle({
      flexDirection: 'column',
      padding: 10,
    });
  });

  it("keeps the palette's border colour over the caller's and lets the caller set the fill", () => {
    render(
      <ThemedButton
        outerStyle={{ borderColor: 'red', marginVertical: 2 }}
        innerStyle={{ backgroundColor: '#090' }}
        center
      >
        Go
      </ThemedButton>,
    );
    expect(screen.root).toHaveStyle({ borderColor: '#ccc', marginVertical: 2, alignItems: 'center' });
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: '#090' });
  });

  it.each([
    ['light', '#ccc', '#ddd', '#000'],
    ['dark', '#777', '#444', '#fff'],
    [null, '#ccc', '#ddd', '#000'],
  ])('in the %s scheme has border %s, fill %s and text %s', (scheme, border, fill, text) => {
    useColorScheme.mockReturnValue(scheme);
    render(<ThemedButton>Go</ThemedButton>);
    expect(screen.root).toHaveStyle({ borderColor: border });
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
  });
});
