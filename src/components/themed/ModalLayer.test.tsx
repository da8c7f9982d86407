import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

// Two files: the lint resolver takes the web twin for both names.
// eslint-disable-next-line import/no-duplicates
import { KeptModalLayer as NativeLayer } from './ModalLayer';
// eslint-disable-next-line import/no-duplicates
import { KeptModalLayer as WebLayer } from './ModalLayer.web';

function Counter() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses((count) => count + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}

describe('KeptModalLayer', () => {
  it.each([
    { platform: 'web', Layer: WebLayer, reopened: 'pressed 1' },
    { platform: 'native', Layer: NativeLayer, reopened: 'pressed 0' },
  ])('the $platform layer hides its content while closed and reopens showing "$reopened"', ({ Layer, reopened }) => {
    const close = jest.fn();
    const { rerender } = render(
      <Layer visible onRequestClose={close}>
        <Counter />
      </Layer>,
    );
    fireEvent.press(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();

    rerender(
      <Layer visible={false} onRequestClose={close}>
        <Counter />
      </Layer>,
    );
    expect(screen.queryByText(/^pressed/)).toBeNull();

    rerender(
      <Layer visible onRequestClose={close}>
        <Counter />
      </Layer>,
    );
    expect(screen.getByText(reopened)).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });
});
