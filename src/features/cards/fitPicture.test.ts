import { fitPicture, pictureAspect } from './fitPicture';

describe('fitPicture', () => {
  it.each([
    ['a wide room, limited by its height', { width: 371, height: 467 }, { width: 280.2, height: 467 }],
    ['a tall room, limited by its width', { width: 390, height: 800 }, { width: 390, height: 650 }],
    ['a room of the same proportions', { width: 60, height: 100 }, { width: 60, height: 100 }],
    ['an empty room', { width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('%s', (_, room, expected) => {
    const fitted = fitPicture(room);
    expect(fitted.width).toBeCloseTo(expected.width, 1);
    expect(fitted.height).toBeCloseTo(expected.height, 1);
    if (fitted.height > 0) expect(fitted.width / fitted.height).toBeCloseTo(pictureAspect, 5);
  });
});
