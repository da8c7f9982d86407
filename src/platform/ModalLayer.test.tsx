/*
 * Checks that the native modal layer loses its children's state when closed. One tree is rendered
 * open, closed and open again, with a press counter inside to tell kept content from new.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KeptModalLayer } from './ModalLayer';
import { PressCounter } from '../../test/PressCounter';

// The web form keeps its content while closed; its tests are in ModalLayer.web.test.tsx.
describe('KeptModalLayer on Android', () => {
  it('drops its content while closed and builds it anew at reopening', () => {
    const close = jest.fn();
    const { rerender } = render(
      <KeptModalLayer visible onRequestClose={close}>
        <PressCounter />
      </KeptModalLayer>,
    );
    // Raises the count, so that surviving state would show after reopening.
    fireEvent.press(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();

    rerender(
      <KeptModalLayer visible={false} onRequestClose={close}>
        <PressCounter />
      </KeptModalLayer>,
    );
    expect(screen.queryByText(/^pressed/)).toBeNull();

    rerender(
      <KeptModalLayer visible onRequestClose={close}>
        <PressCounter />
      </KeptModalLayer>,
    );
    // Back at 0, so the child was mounted afresh.
    expect(screen.getByText('pressed 0')).toBeOnTheScreen();
    // Closing through the visible prop is no request by the user.
    expect(close).not.toHaveBeenCalled();
  });
});
