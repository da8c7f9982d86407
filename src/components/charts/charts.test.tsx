/*
 * Checks the bar and line charts through what a user or screen reader gets from them: texts,
 * roles, names and presses. The charts are imported directly from their own modules, so no chunk
 * has to load before the first assertion.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BarChart } from './BarChart';
import { LineChart } from './LineChart';

describe('the chart kit', () => {
  it('draws each bar with its number as text, and a pressable bar is a button named by both', () => {
    const onPress = jest.fn();
    render(
      <BarChart
        title="Suits"
        caption="The mark is a fair share."
        bars={[
          { key: 'cups', label: 'Cups', value: 9, valueText: '9', reference: 5, onPress },
          { key: 'swords', label: 'Swords', value: 0, valueText: '0' },
        ]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Suits' })).toBeOnTheScreen();
    // The button has no label of its own, so its name comes from the texts inside; the pattern
    // matches the label part, and the next check finds the number within the same row.
    const cups = screen.getByRole('button', { name: /Cups/ });
    expect(within(cups).getByText('9')).toBeOnTheScreen();
    fireEvent.press(cups);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Swords has no `onPress`, so its row is a plain view, yet a value of zero still shows its
    // number.
    expect(screen.queryByRole('button', { name: /Swords/ })).toBeNull();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('The mark is a fair share.')).toBeOnTheScreen();
  });

  it('tells a line chart as its numbers', () => {
    render(
      <LineChart
        title="How it landed"
        min={1}
        max={5}
        minText="1"
        maxText="5"
        points={[
          { key: 'a', label: 'Jul 1', value: 3.5, valueText: '3.5' },
          { key: 'b', label: 'Jul 2', value: 4, valueText: '4' },
        ]}
      />,
    );
    // No layout event is fired here, so the width stays 0 and no line is drawn; the label is
    // complete all the same.
    expect(screen.getByRole('image', { name: 'How it landed: Jul 1 3.5, Jul 2 4' })).toBeOnTheScreen();
  });
});
