import { monthDays } from './monthDays';

describe('a month of moon days', () => {
  it('marks the four principal phases of April 2024 on their local days, in their order', () => {
    const days = monthDays({ year: 2024, month: 3 });
    expect(days).toHaveLength(30);
    const marked = days.filter((entry) => entry.principal !== null).map((entry) => entry.principal);
    expect(marked).toEqual(['last_quarter', 'new_moon', 'first_quarter', 'full_moon']);
    // The eclipse new moon (18:21 UTC) falls on the 8th or, east of UTC+5:39, on the 9th.
    const newMoonDay = days.find((entry) => entry.principal === 'new_moon')!.day.getDate();
    expect([8, 9]).toContain(newMoonDay);
  });

  it('draws each day from the moon at noon: waxing after the new moon, dark near it', () => {
    const days = monthDays({ year: 2024, month: 3 });
    const newMoon = days.find((entry) => entry.principal === 'new_moon')!;
    expect(newMoon.moon.litFraction).toBeLessThan(0.03);
    expect(days[12].moon.isWaxing).toBe(true);
    expect(days[27].moon.isWaxing).toBe(false);
  });
});
