import { buildCardRoute, parseAppend, repeatCounter } from './cardQuery';

describe('card query', () => {
  it.each([
    ['/tarot/tarot_game', 'der_tod', true, 2, '/tarot/tarot_game?card=der_tod&reversed=true&append=2'],
    ['/oracle/oracle', 'yes', false, 0, '/oracle/oracle?card=yes&reversed=false'],
  ])('builds %s for %s', (path, card, reversed, append, expected) => {
    expect(buildCardRoute(path, card, reversed, append)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ['3', 3],
    [['4', '9'], 4],
    ['abc', undefined],
    ['-3', undefined],
    ['1e400', undefined],
    ['9'.repeat(30), undefined],
    ['', undefined],
  ])('parses append %j as %p', (text, expected) => {
    expect(parseAppend(text)).toBe(expected);
  });

  it.each([
    ['another card', 'der_narr', false, { card: 'der_tod', reversed: false }, 0],
    ['same card, other orientation', 'der_tod', true, { card: 'der_tod', reversed: false, append: '3' }, 0],
    ['first repeat', 'der_tod', false, { card: 'der_tod', reversed: false }, 1],
    ['second repeat', 'der_tod', true, { card: 'der_tod', reversed: true, append: '1' }, 2],
    [
      'repeat after an unreadable append',
      'der_tod',
      false,
      { card: 'der_tod', reversed: false, append: 'abc' },
      0,
    ],
  ])('counts a %s', (_name, drawn, drawnReversed, shown, expected) => {
    expect(repeatCounter(drawn, drawnReversed, shown)).toBe(expected);
  });
});
