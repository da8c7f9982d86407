import { localDay, untilNextDay } from './localDay';

describe('the local calendar day', () => {
  it.each([
    [new Date(2026, 11, 24, 0, 0, 0), '2026-12-24', 24 * 3600 * 1000],
    [new Date(2026, 11, 24, 23, 59, 59, 999), '2026-12-24', 1],
    [new Date(2027, 0, 1, 12, 0), '2027-01-01', 12 * 3600 * 1000],
  ])('of %s is %s, and the next one comes after %d ms', (moment, day, remaining) => {
    expect(localDay(moment)).toBe(day);
    expect(untilNextDay(moment)).toBe(remaining);
  });
});
