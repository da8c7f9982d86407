import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemedTextInput } from './ThemedTextInput';
import { LONG_PRESS_MS } from './useLongPress';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => setStringAsync.mockReset());

// The test renderer refuses press events on read-only fields, so the field's own handlers are called.
async function hold(field: ReactTestInstance, ms = LONG_PRESS_MS) {
  act(() => {
    field.props.onPressIn?.();
    jest.advanceTimersByTime(ms);
    field.props.onPressOut?.();
  });
  await act(async () => {});
}

describe('ThemedTextInput', () => {
  it('shows its value, reports each edit and stays at the value the caller gives', () => {
    const changed = jest.fn();
    render(<ThemedTextInput value="12" onTextChanged={changed} placeholder="min" />);
    const field = screen.getByLabelText('min');
    fireEvent.changeText(field, '123');
    expect(changed).toHaveBeenCalledWith('123');
    expect(field).toHaveDisplayValue('12');
  });

  it.each([
    [{ placeholder: 'max', value: '7' }, 'max'],
    [{ value: 'Der Tod' }, 'Der Tod'],
  ])('is named by its placeholder or else its value (%j)', (props, name) => {
    render(<ThemedTextInput {...props} />);
    expect(screen.getByLabelText(name)).toHaveDisplayValue(props.value);
  });

  it('does not read a masked text out as its name', () => {
    render(<ThemedTextInput value="secret" secureTextEntry />);
    expect(screen.queryByLabelText('secret')).toBeNull();
  });

  it.each([
    [{}, { keyboardType: 'default', editable: true }],
    [
      { numberKeyboard: true, editable: false },
      { keyboardType: 'numeric', editable: false },
    ],
  ])('passes %j on to the field as %j', (props, expected) => {
    render(<ThemedTextInput value="1" {...props} />);
    expect(screen.getByDisplayValue('1').props).toMatchObject({ ...expected, clearButtonMode: 'always' });
  });

  describe('long press', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['an editable field', 'Die Sonne', true],
      ['a read-only field', 'Die Sonne', false],
      ['a read-only field holding the empty text', '', false],
    ])('in %s copies the value and then shows the German alert', async (_case, value, editable) => {
      setStringAsync.mockResolvedValue(true);
      render(<ThemedTextInput value={value} editable={editable} copyable placeholder="name" />);
      await hold(screen.getByLabelText('name'));
      expect(setStringAsync.mock.calls).toEqual([[value]]);
      expect(Alert.alert).toHaveBeenCalledWith(
        'Kopiert!',
        'Text wurde in die Zwischenablage kopiert.',
        undefined,
      );
    });

    it('does nothing on a field that is not copyable, or on a short press', async () => {
      setStringAsync.mockResolvedValue(true);
      render(
        <>
          <ThemedTextInput value="a" placeholder="plain" />
          <ThemedTextInput value="b" placeholder="copyable" copyable />
        </>,
      );
      await hold(screen.getByLabelText('plain'));
      await hold(screen.getByLabelText('copyable'), LONG_PRESS_MS - 1);
      expect(setStringAsync).not.toHaveBeenCalled();
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    it.each([
      ['fails', () => setStringAsync.mockRejectedValue(new Error('denied'))],
      ['reports no copy', () => setStringAsync.mockResolvedValue(false)],
    ])('shows no alert when the clipboard %s', async (_case, arrange) => {
      arrange();
      render(<ThemedTextInput value="x" copyable editable={false} placeholder="name" />);
      await hold(screen.getByLabelText('name'));
      expect(setStringAsync).toHaveBeenCalledWith('x');
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(screen.getByLabelText('name')).toHaveDisplayValue('x');
    });
  });

  describe('line count', () => {
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });

    it('fits a multi-line field without a line count to its frame, 20 units a line', () => {
      render(<ThemedTextInput value="long" multiline />);
      fireEvent(screen.root, 'layout', layout(109));
      expect(screen.getByDisplayValue('long')).toHaveProp('numberOfLines', 5);
    });

    it.each([
      [{ multiline: false }, undefined],
      [{ multiline: true, numberOfLines: 3 }, 3],
    ])('leaves %j at %s after layout', (props, lines) => {
      render(<ThemedTextInput value="v" {...props} />);
      fireEvent(screen.root, 'layout', layout(200));
      expect(screen.getByDisplayValue('v').props.numberOfLines).toBe(lines);
    });

    it("takes over the caller's new line count, but not 0 or none", () => {
      const { rerender } = render(<ThemedTextInput value="v" multiline numberOfLines={3} />);
      rerender(<ThemedTextInput value="v" multiline numberOfLines={4} />);
      expect(screen.getByDisplayValue('v')).toHaveProp('numberOfLines', 4);
      rerender(<ThemedTextInput value="v" multiline numberOfLines={0} />);
      rerender(<ThemedTextInput value="v" multiline />);
      expect(screen.getByDisplayValue('v')).toHaveProp('numberOfLines', 4);
    });
  });
});
