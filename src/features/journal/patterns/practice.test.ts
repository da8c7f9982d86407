/*
 * Checks how instants become local calendar days and how practiceOf joins those days into streaks.
 * Readings are built from UTC times while the expected days are written as Berlin dates, so the
 * cases hold only under the Berlin clock set up before them. The first table tests the day
 * arithmetic alone; the later tests pass whole lists of readings together with a chosen today.
 */
import { calendarDate, dayNumber, dayOf } from './periods';
import { practiceOf } from './practice';
import { withBerlinClock } from '../../../../test/berlinClock';
import { readingOf } from '../../../../test/patternReadings';

withBerlinClock();

const on = (takenAt: string, kind: 'single' | 'daily' = 'single') => readingOf(['der_tod'], takenAt, kind);
/**
 * Takes the month from 1 as people write it, while dayOf counts from 0: day(2026, 1, 14) asks for
 * month 0, January.
 */
const day = (year: number, month: number, date: number) => dayOf(year, month - 1, date);

describe('practice days and streaks in the device calendar', () => {
  it.each([
    // Just before and after midnight in Berlin, in winter and in summer.
    ['2026-01-14T22:59:59Z', [2026, 1, 14]],
    ['2026-01-14T23:00:00Z', [2026, 1, 15]],
    ['2026-07-14T21:59:59Z', [2026, 7, 14]],
    ['2026-07-14T22:00:00Z', [2026, 7, 15]],
    // The nights the clocks change: 23 and 25 hours long.
    ['2026-03-28T23:00:00Z', [2026, 3, 29]],
    ['2026-03-29T21:59:00Z', [2026, 3, 29]],
    ['2026-10-24T22:00:00Z', [2026, 10, 25]],
    ['2026-10-25T22:59:00Z', [2026, 10, 25]],
  ])('%s is a reading of the local day %j', (takenAt, [year, month, date]) => {
    // The table's months also count from 1, hence the minus one; toMatchObject lets the weekday go
    // unchecked.
    expect(calendarDate(dayNumber(new Date(takenAt)))).toMatchObject({ year, month: month - 1, date });
  });

  it('keeps a streak across the change to summer time and back', () => {
    // One reading each evening at 21:30 local time, 27 March to 31 March and 23 to 27 October.
    const spring = [
      '2026-03-27T20:30:00Z',
      '2026-03-28T20:30:00Z',
      '2026-03-29T19:30:00Z',
      '2026-03-30T19:30:00Z',
    ];
    // Local time stays 21:30, so the UTC hour moves from 19:30 to 20:30 once summer time ends on
    // 25 October.
    const autumn = [
      '2026-10-23T19:30:00Z',
      '2026-10-24T19:30:00Z',
      '2026-10-25T20:30:00Z',
      '2026-10-26T20:30:00Z',
    ];
    const springPractice = practiceOf(
      spring.map((at) => on(at)),
      day(2026, 3, 30),
    );
    expect([springPractice.current.length, springPractice.longest.length]).toEqual([4, 4]);
    const autumnPractice = practiceOf(
      autumn.map((at) => on(at)),
      day(2026, 10, 27),
    );
    // The last reading is on 26 October and today is the 27th, so the run ends yesterday and still
    // counts as current.
    expect([autumnPractice.current.length, autumnPractice.longest.length]).toEqual([4, 4]);
  });

  it('counts readings either side of midnight as two days, and two at one instant as one day', () => {
    const late = on('2026-01-14T22:59:00Z');
    const early = on('2026-01-14T23:01:00Z');
    const twin = on('2026-01-14T23:01:00Z', 'daily');
    const practice = practiceOf([twin, early, late], day(2026, 1, 15));
    // Ids run by ascending day, but within a day they keep the order of the input: late comes
    // first, then twin before early.
    expect(practice.current).toEqual({
      length: 2,
      firstDay: day(2026, 1, 14),
      ids: [late.id, twin.id, early.id],
    });
    expect(practice.days.get(day(2026, 1, 15))).toEqual({
      day: day(2026, 1, 15),
      ids: [twin.id, early.id],
      daily: true,
    });
    expect(practice.days.get(day(2026, 1, 14))?.daily).toBe(false);
  });

  it('keeps the current streak alive through today until a day is missed, and finds the longest apart', () => {
    const days = ['2026-05-01', '2026-05-02', '2026-05-03', '2026-05-10', '2026-05-11'];
    const readings = days.map((date) => on(`${date}T08:00:00Z`));
    const runs = (today: number) => {
      const { current, longest } = practiceOf(readings, today);
      return [current.length, longest.length, longest.firstDay];
    };
    expect(runs(day(2026, 5, 11))).toEqual([2, 3, day(2026, 5, 1)]);
    expect(runs(day(2026, 5, 12))).toEqual([2, 3, day(2026, 5, 1)]);
    // The last run ends on 11 May, and a current run must end on 12 May or later when today is the
    // 13th.
    expect(runs(day(2026, 5, 13))).toEqual([0, 3, day(2026, 5, 1)]);
    expect(practiceOf([], day(2026, 5, 13)).longest).toEqual({ length: 0, firstDay: 0, ids: [] });
  });
});
