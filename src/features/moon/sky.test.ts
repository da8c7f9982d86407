import { phaseOf } from '@/lib/moonPhase';

import { moonAt, nextPrincipalPhases, phaseEvents, riseAndSet } from './sky';

const twoMinutes = 2 * 60_000;

describe('the moon against the sky', () => {
  it.each([
    ['the new moon of the total solar eclipse', '2024-04-08T18:21Z', 'new_moon', '2024-04-01T00:00Z'],
    ['the full moon of the total lunar eclipse', '2025-03-14T06:55Z', 'full_moon', '2025-03-07T00:00Z'],
  ])('meets %s within two minutes', (_, published, phase, searchFrom) => {
    const found = phaseEvents(new Date(searchFrom), { count: 4 }).find((event) => event.phase === phase);
    expect(found).toBeDefined();
    expect(Math.abs(found!.time.getTime() - new Date(published).getTime())).toBeLessThan(twoMinutes);
  });

  it('finds the disc dark at a new moon and full at a full moon', () => {
    const dark = moonAt(new Date('2024-04-08T18:21Z'));
    expect(dark.litFraction).toBeLessThan(0.001);
    expect(dark.phase).toBe('new_moon');
    expect(moonAt(new Date('2024-04-09T18:21Z')).ageDays).toBeCloseTo(1, 1);
    const full = moonAt(new Date('2025-03-14T06:55Z'));
    expect(full.litFraction).toBeGreaterThan(0.999);
    expect(full.phase).toBe('full_moon');
    expect(full.ageDays).toBeGreaterThan(14);
    expect(full.ageDays).toBeLessThan(15.5);
  });

  it('gives the four principal phases after a moment in their order, each once', () => {
    const from = new Date('2024-04-08T19:00Z');
    const events = nextPrincipalPhases(from);
    expect(events.map((event) => event.phase)).toEqual([
      'first_quarter',
      'full_moon',
      'last_quarter',
      'new_moon',
    ]);
    expect(events[0].time.getTime()).toBeGreaterThan(from.getTime());
    // 2024-05-08 03:22 UTC, the next new moon
    expect(Math.abs(events[3].time.getTime() - Date.parse('2024-05-08T03:22Z'))).toBeLessThan(twoMinutes);
  });

  it('keeps the distance between perigee and apogee and the age within a month', () => {
    for (const time of ['2024-01-01T00:00Z', '2025-06-15T12:00Z', '2026-12-24T15:00Z']) {
      const moon = moonAt(new Date(time));
      expect(moon.distanceKm).toBeGreaterThan(356_000);
      expect(moon.distanceKm).toBeLessThan(407_000);
      expect(moon.ageDays).toBeGreaterThanOrEqual(0);
      expect(moon.ageDays).toBeLessThan(29.9);
    }
  });

  it.each(['1700-03-01T12:00Z', '2300-10-01T12:00Z'])('gives a result for %s, not a crash', (time) => {
    const moon = moonAt(new Date(time));
    expect(moon.litFraction).toBeGreaterThanOrEqual(0);
    expect(moon.litFraction).toBeLessThanOrEqual(1);
    expect(nextPrincipalPhases(new Date(time))).toHaveLength(4);
    const day = new Date(time);
    const rs = riseAndSet(
      { latitude: 52.52, longitude: 13.4 },
      day,
      new Date(day.getTime() + 86_400_000),
      day,
    );
    expect(typeof rs.isUp).toBe('boolean');
  });
});

describe('phase names at their boundaries', () => {
  it.each([
    [0, 'new_moon'],
    [22.49, 'new_moon'],
    [22.5, 'waxing_crescent'],
    [67.49, 'waxing_crescent'],
    [67.5, 'first_quarter'],
    [112.5, 'waxing_gibbous'],
    [157.5, 'full_moon'],
    [202.49, 'full_moon'],
    [202.5, 'waning_gibbous'],
    [247.5, 'last_quarter'],
    [292.5, 'waning_crescent'],
    [337.49, 'waning_crescent'],
    [337.5, 'new_moon'],
    [359.99, 'new_moon'],
    [360, 'new_moon'],
  ])('%s degrees is %s', (elongation, phase) => {
    expect(phaseOf(elongation)).toBe(phase);
  });
});

describe('moonrise and moonset', () => {
  // Berlin, 2024-04-15 (two days before first quarter): the moon rises in the morning and sets after midnight.
  const berlin = { latitude: 52.52, longitude: 13.405 };
  const dayStart = new Date('2024-04-14T22:00Z');
  const dayEnd = new Date('2024-04-15T22:00Z');

  it('finds the rise of a waxing moon in the morning and its set in the night before', () => {
    const { rise, set } = riseAndSet(berlin, dayStart, dayEnd, new Date('2024-04-15T12:00Z'));
    expect(rise).not.toBeNull();
    expect(set).not.toBeNull();
    // moonset shortly after midnight, moonrise late morning
    expect(set!.getTime()).toBeLessThan(rise!.getTime());
    expect(rise!.getUTCHours()).toBeGreaterThanOrEqual(7);
    expect(rise!.getUTCHours()).toBeLessThanOrEqual(11);
  });

  it('says the moon is up between its rise and its set, and down before the rise', () => {
    const { rise } = riseAndSet(berlin, dayStart, dayEnd, dayStart);
    const after = riseAndSet(berlin, dayStart, dayEnd, new Date(rise!.getTime() + 3_600_000));
    const before = riseAndSet(berlin, dayStart, dayEnd, new Date(rise!.getTime() - 3_600_000));
    expect(after.isUp).toBe(true);
    expect(before.isUp).toBe(false);
  });

  it('gives no rise and no set in a polar day when the moon stays up or down', () => {
    // Close to the pole the moon keeps above or below the horizon for days on end.
    const pole = { latitude: 89.9, longitude: 0 };
    const { rise, set } = riseAndSet(pole, dayStart, dayEnd, dayStart);
    expect(rise === null && set === null).toBe(true);
  });
});
