import { parseCoordinate, placeFromText, placeToText } from './coordinates';

describe('typed coordinates', () => {
  it.each([
    ['48.137', 'latitude', { value: 48.137 }],
    [' -33,87 ', 'latitude', { value: -33.87 }],
    ['+151.2', 'longitude', { value: 151.2 }],
    ['90', 'latitude', { value: 90 }],
    ['91', 'latitude', { problem: 'out_of_range' }],
    ['-180.5', 'longitude', { problem: 'out_of_range' }],
    ['abc', 'latitude', { problem: 'not_a_number' }],
    ['12abc', 'longitude', { problem: 'not_a_number' }],
    ['1e2', 'latitude', { problem: 'not_a_number' }],
    ['', 'latitude', { problem: 'empty' }],
    ['   ', 'longitude', { problem: 'empty' }],
  ] as const)('%j as %s gives %j', (text, axis, expected) => {
    expect(parseCoordinate(text, axis)).toEqual(expected);
  });
});

describe('the stored place', () => {
  it('keeps two decimals of a place and reads them back', () => {
    const text = placeToText({ latitude: 52.520_06, longitude: 13.404_95 });
    expect(placeFromText(text)).toEqual({ latitude: 52.52, longitude: 13.4 });
  });

  it.each([
    null,
    '',
    'not json',
    '[]',
    'null',
    '{"latitude":"52","longitude":13}',
    '{"latitude":95,"longitude":13}',
    '{"latitude":52}',
  ])('reads %j as no place', (text) => {
    expect(placeFromText(text)).toBeNull();
  });
});
