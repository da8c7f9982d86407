import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardImageDisplay } from './CardImageDisplay';

const picture = { uri: 'card.jpg', width: 600, height: 1000 };

function layOut(width: number, height: number) {
  const box = screen.getByRole('image', { name: 'Death' }).parent;
  if (!box) throw new Error('the picture has no box');
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByRole('image', { name: 'Death' }).props.style);
  return { width, height };
};

describe('CardImageDisplay', () => {
  it('fills its box, contained, until the box has measured itself', () => {
    render(<CardImageDisplay image={picture} cardName="Death" />);
    expect(drawnSize()).toEqual({ width: '100%', height: '100%' });
  });

  it.each([
    ['greatest', 371, 467, { width: 280.2, height: 467 }],
    ['greatest', 390, 800, { width: 390, height: 650 }],
    ['greater', 400, 500, { width: 270, height: 450 }],
  ])('draws a %s picture in a %i x %i box at its own proportions', (size, width, height, expected) => {
    render(<CardImageDisplay image={picture} size={size} cardName="Death" />);
    layOut(width, height);
    const drawn = drawnSize();
    expect(drawn.width).toBeCloseTo(expected.width, 1);
    expect(drawn.height).toBeCloseTo(expected.height, 1);
  });

  it('keeps a thumbnail at its fixed size of the same proportions', () => {
    render(<CardImageDisplay image={picture} size="small" cardName="Death" />);
    expect(drawnSize()).toEqual({ width: 90, height: 150 });
  });
});
