/*
 * Renders ThemedPicker with two numeric items and inspects the props that reach Android's native
 * dropdown. The colour scheme comes from a mocked hook, which has to be given its value before the
 * picker is rendered. Choosing an item is simulated with the native select event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ThemedPicker, ThemedPickerItem } from './ThemedPicker';

// Jest lifts this call above the imports, so the picker already loads the mocked hook. The factory
// creates its own jest.fn because variables declared below do not exist yet at that point.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
/**
 * Fetches the very function the factory made, so a test can choose the scheme.
 */
const useColorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

function renderPicker(onValueChange = jest.fn()) {
  render(
    <ThemedPicker selectedValue={20} onValueChange={onValueChange} accessibilityLabel="Interval">
      <ThemedPickerItem label="20 ms" value={20} />
      <ThemedPickerItem label="1 s" value={1000} />
    </ThemedPicker>,
  );
  return screen.getByLabelText('Interval');
}

describe('ThemedPicker on Android', () => {
  it.each([
    ['light', '#000', '#ddd', '#ccc'],
    ['dark', '#fff', '#444', '#777'],
  ])(
    'in the %s scheme drops down its items and arrow in %s on %s, framed in %s',
    (scheme, text, surface, border) => {
      useColorScheme.mockReturnValue(scheme);
      const picker = renderPicker();
      expect(picker.type).toBe('RNCAndroidDropdownPicker');
      expect(picker.props.dropdownIconColor).toBe(processColor(text));
      expect(picker).toHaveStyle({ color: text, backgroundColor: surface, borderColor: border, height: 50 });
      // Native props carry colours as processed numbers, so the expected strings go through
      // processColor too. The item's colour is expected both as its own prop and within its style.
      const itemColours = { color: processColor(text), backgroundColor: processColor(surface) };
      expect(picker.props.items).toEqual([
        expect.objectContaining({
          label: '20 ms',
          color: processColor(text),
          style: expect.objectContaining(itemColours),
        }),
        expect.objectContaining({
          label: '1 s',
          color: processColor(text),
          style: expect.objectContaining(itemColours),
        }),
      ]);
      // The native side is told a position, not a value: 20 belongs to the first item, hence 0.
      expect(picker.props.selected).toBe(0);
    },
  );

  it('hands the chosen item’s value and position to the caller', () => {
    const onValueChange = jest.fn();
    const picker = renderPicker(onValueChange);
    // The event carries only the position; the picker looks up the value, so position 1 becomes
    // the call (1000, 1).
    fireEvent(picker, 'select', { nativeEvent: { position: 1 } });
    expect(onValueChange.mock.calls).toEqual([[1000, 1]]);
  });
});
