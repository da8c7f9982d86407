import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedSwitch } from './ThemedSwitch';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const useColorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

const label = 'Reversed cards';

describe('ThemedSwitch', () => {
  it('is a switch named by its label, showing the given state', () => {
    render(<ThemedSwitch label={label} value onValueChange={jest.fn()} />);
    expect(screen.getByRole('switch', { name: label })).toBeChecked();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('without a label shows no label element', () => {
    render(<ThemedSwitch value={false} onValueChange={jest.fn()} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.queryAllByRole('text')).toHaveLength(0);
  });

  it.each([true, false])('flipping the switch asks for the new state (tapEnabled %s)', (tapEnabled) => {
    const change = jest.fn();
    render(<ThemedSwitch label={label} value={false} onValueChange={change} tapEnabled={tapEnabled} />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(change.mock.calls).toEqual([[true]]);
  });

  it.each([
    [true, false, [[true]]],
    [true, true, [[false]]],
    [false, false, []],
  ])('with tapEnabled %s a press on the label of a switch at %s asks for %j', (tapEnabled, value, calls) => {
    const change = jest.fn();
    render(<ThemedSwitch label={label} value={value} onValueChange={change} tapEnabled={tapEnabled} />);
    fireEvent.press(screen.getByText(label));
    expect(change.mock.calls).toEqual(calls);
  });

  it('keeps showing the old state when the caller does not answer a flip', () => {
    render(<ThemedSwitch label={label} value={false} onValueChange={jest.fn()} tapEnabled />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.press(screen.getByText(label));
    expect(screen.getByRole('switch', { name: label })).not.toBeChecked();
  });

  it.each([
    [undefined, 15, 0.9],
    [10, 10, 0.6],
  ])('with itemSize %s draws the label at %s and scales the switch by %s', (itemSize, fontSize, scale) => {
    render(<ThemedSwitch label={label} value onValueChange={jest.fn()} itemSize={itemSize} />);
    expect(screen.getByText(label)).toHaveStyle({ fontSize });
    expect(screen.getByRole('switch')).toHaveStyle({ transform: [{ scale: expect.closeTo(scale) }] });
  });

  it("sizes the box from the caller's height and width, over its own style", () => {
    render(
      <ThemedSwitch
        label={label}
        value
        onValueChange={jest.fn()}
        containerSize={30}
        containerWidth="30%"
        style={{ height: 99, width: '10%', marginVertical: 6 }}
      />,
    );
    expect(screen.root).toHaveStyle({ height: 30, width: '30%', marginVertical: 6, backgroundColor: '#ddd' });
  });

  it.each([
    ['light', true, '#1E6292', '#1E6292'],
    ['light', false, '#767577', '#f4f3f4'],
    ['dark', true, '#fff', '#fff'],
    ['dark', false, '#767577', '#f4f3f4'],
  ])(
    'on Android, in the %s scheme, a switch at %s draws its track %s and its thumb %s',
    (scheme, value, track, thumb) => {
      useColorScheme.mockReturnValue(scheme);
      render(<ThemedSwitch label={label} value={value} onValueChange={jest.fn()} />);
      const native = screen.getByRole('switch', { name: label });
      expect(native.type).toBe('AndroidSwitch');
      expect(native.props).toMatchObject({
        trackTintColor: track,
        thumbTintColor: thumb,
        trackColorForFalse: '#767577',
        trackColorForTrue: scheme === 'dark' ? '#fff' : '#1E6292',
      });
    },
  );
});
