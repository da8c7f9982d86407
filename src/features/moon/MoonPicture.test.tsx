import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MoonPicture } from './MoonPicture';

// Which side of the disc the lit half lies on, as drawn.
function litSide(): 'left' | 'right' {
  const [half] = screen.getByRole('image').children as ReactTestInstance[];
  return StyleSheet.flatten(half.props.style).right === 0 ? 'right' : 'left';
}

describe('the moon picture', () => {
  it.each([
    [true, false, 'right'],
    [false, false, 'left'],
    [true, true, 'left'],
    [false, true, 'right'],
  ] as const)('waxing %s, southern %s: lit on the %s', (isWaxing, southern, side) => {
    render(<MoonPicture litFraction={0.3} isWaxing={isWaxing} southern={southern} size={100} label="moon" />);
    expect(litSide()).toBe(side);
  });

  it('is named by its text alternative, and the small one of a day is hidden from screen readers', () => {
    render(
      <MoonPicture
        litFraction={0.23}
        isWaxing
        southern={false}
        size={100}
        label="Waxing Crescent, 23 % lit"
      />,
    );
    expect(screen.getByRole('image', { name: 'Waxing Crescent, 23 % lit' })).toBeOnTheScreen();
    screen.unmount();
    render(<MoonPicture litFraction={0.23} isWaxing southern={false} size={22} />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
