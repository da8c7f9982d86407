/*
 * Plays whole study sessions against the real scheduler, with fixed times instead of the clock.
 * The `study` helper chains the steps: find what is due, build the queue, grade its head, store
 * the schedule and requeue. Tests that call it several times with one map simulate successive
 * sessions, because the map carries the schedules from one to the next. The last tests grade items
 * directly to check the first-sight date and the progress counts.
 */
import type { StudySchedule } from '@/services/journal/StudyStores';

import { progressOf } from './progress';
import { gradeItem, loadScheduler, type Grade, type Scheduler } from './scheduler';
import { afterGrade, dueToday, newSeenToday, startQueue } from './session';
import { enabledCards, studyItems } from './studyItems';

let scheduler: Scheduler;
// The scheduler loads asynchronously, and `gradeItem` needs it ready, so it is awaited once before
// the tests.
beforeAll(async () => {
  scheduler = await loadScheduler();
});

const items = studyItems(enabledCards({ greater: true, lesser: true }), false);

// Local times, so midnight is the device's midnight whatever zone the tests run in.
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);

// One session as the screen runs it: grade the head of the queue until it is empty or the grades run out.
function study(schedules: Map<string, StudySchedule>, now: Date, gradesInOrder: Grade[], newPerDay = 10) {
  // Taken once, before any grade: `due.fresh` still names a card when it comes back in the same
  // session, so it is graded as introduced again, and `gradeItem` keeps the first date.
  const due = dueToday(items, schedules, newPerDay, now);
  let queue = startQueue(due, schedules, now);
  const shown: string[] = [];
  for (const grade of gradesInOrder) {
    const item = queue[0];
    if (item === undefined) break;
    shown.push(item);
    const graded = gradeItem(scheduler, item, schedules.get(item), grade, now, due.fresh.includes(item));
    // Writes into the caller's map, so a card graded twice builds on its first grade and later
    // calls see the result.
    schedules.set(item, graded);
    queue = afterGrade(queue, graded, now);
  }
  return { shown, queue };
}

describe('study sessions', () => {
  it('brings a card graded "Again" back in the same session, behind the cards not yet seen', () => {
    const schedules = new Map<string, StudySchedule>();
    // With two new cards the queue starts as der_narr, der_magier. "Again" moves der_narr to the
    // back, "good" removes der_magier, and "easy" then removes der_narr, leaving it empty.
    const { shown, queue } = study(schedules, at(10, 9), ['again', 'good', 'easy'], 2);
    expect(shown).toEqual(['der_narr', 'der_magier', 'der_narr']);
    expect(queue).toEqual([]);
  });

  it('keeps a card graded "Good" away until a later day, then offers it as due', () => {
    const schedules = new Map<string, StudySchedule>();
    study(schedules, at(10, 9), ['good'], 1);
    const due = Date.parse(schedules.get('der_narr')?.card.dueAt ?? '');
    expect(due).toBeGreaterThanOrEqual(at(11, 0).getTime());
    // With 0 new cards a day only reviews could appear, and the card is not due before this day's
    // midnight.
    expect(dueToday(items, schedules, 0, at(10, 23, 59)).reviews).toEqual([]);
    // Exactly the due moment, which already counts as ready.
    const later = new Date(due);
    expect(dueToday(items, schedules, 0, later).reviews).toEqual(['der_narr']);
    expect(study(schedules, later, ['good'], 0).shown).toEqual(['der_narr']);
  });

  it('offers no more new cards a day than set, and the next ones after midnight', () => {
    const schedules = new Map<string, StudySchedule>();
    // Five grades are supplied but only three new cards are allowed, so the session ends on an
    // empty queue with two grades unused.
    const evening = study(schedules, at(10, 23, 50), Array<Grade>(5).fill('easy'), 3);
    expect(evening.shown).toEqual(['der_narr', 'der_magier', 'die_hohepriesterin']);
    expect(newSeenToday(schedules, at(10, 23, 59))).toBe(3);
    expect(dueToday(items, schedules, 3, at(10, 23, 59)).fresh).toEqual([]);
    // Two minutes later the date has changed, so all three places are free again; the cards
    // already graded have schedules and are passed over, which makes the fourth to sixth the next
    // new ones.
    const night = dueToday(items, schedules, 3, at(11, 0, 1));
    expect(newSeenToday(schedules, at(11, 0, 1))).toBe(0);
    expect(night.fresh).toEqual(['die_herrscherin', 'der_herrscher', 'der_hierophant']);
  });

  it('studies the reversed side as an item of its own when asked to', () => {
    const both = studyItems(['der_tod'], true);
    expect(both.map(({ id }) => id)).toEqual(['der_tod', 'der_tod/reversed']);
    const schedules = new Map<string, StudySchedule>();
    const due = dueToday(both, schedules, 10, at(10, 9));
    expect(due.fresh).toEqual(['der_tod', 'der_tod/reversed']);
  });

  it('keeps the first sight of a card and counts only what a session introduced', () => {
    const now = at(10, 9);
    const fromQuiz = gradeItem(scheduler, 'der_mond', undefined, 'again', now, false);
    expect(fromQuiz.introducedAt).toBeUndefined();
    const introduced = gradeItem(scheduler, 'der_mond', undefined, 'good', now, true);
    // Passed as introduced once more two days later, yet the date from the first grade must stay.
    const again = gradeItem(scheduler, 'der_mond', introduced, 'again', at(12, 9), true);
    expect(again.introducedAt).toBe(now.toISOString());
    expect(again.card.lapses).toBe(1);
  });

  it('counts each card once as new, learning or known, by suit and by arkana', () => {
    const now = at(10, 9);
    const schedules = new Map<string, StudySchedule>();
    for (const [item, grade] of [
      ['der_narr', 'good'],
      ['der_magier', 'again'],
      ['ass_der_kelche', 'easy'],
      ['zwei_der_kelche', 'hard'],
    ] as const)
      schedules.set(item, gradeItem(scheduler, item, undefined, grade, now, true));
    const progress = progressOf(items, schedules);
    // "Good" and "easy" lead to known, "again" and "hard" to learning; the other 74 of the 78
    // cards have no schedule and count as new.
    expect(progress.total).toEqual({ new: 74, learning: 2, known: 2 });
    expect(progress.byArkana.greater).toEqual({ new: 20, learning: 1, known: 1 });
    expect(progress.byArkana.lesser).toEqual({ new: 54, learning: 1, known: 1 });
    expect(progress.bySuit.cups).toEqual({ new: 12, learning: 1, known: 1 });
    expect(progress.bySuit.staffs).toEqual({ new: 14, learning: 0, known: 0 });
  });
});
