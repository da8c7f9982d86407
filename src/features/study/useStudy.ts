import { useCallback, useEffect, useRef, useState } from 'react';

import { scheduleStore } from '@/services/journal/journalDatabase';
import { onStudyChange } from '@/services/journal/studyChanges';
import type { StudySchedule } from '@/services/journal/StudyStores';

import { type Grade, gradeItem, loadScheduler, type Scheduler } from './scheduler';

export type StudyData = {
  schedules: ReadonlyMap<string, StudySchedule> | null;
  // The study could not be opened at all.
  failed: boolean;
  // Stored schedules the app could not have written, dropped at this load: said once.
  startedAnew: number;
  // Grades held in memory that the store has not taken yet.
  unsaved: boolean;
};

// The scheduler and the kept schedules; stored ones the app could not have written are dropped here.
async function readStudy() {
  const [loaded, store] = await Promise.all([loadScheduler(), scheduleStore()]);
  const { schedules, unreadable } = await store.list(new Date());
  if (unreadable.length > 0) {
    console.warn('Study: schedules started anew:', unreadable.length);
    await store.remove(unreadable).catch((error: unknown) => console.error('Study: not cleaned:', error));
  }
  return { loaded, schedules, unreadable: unreadable.length };
}

const initial: StudyData = { schedules: null, failed: false, startedAnew: 0, unsaved: false };

type StudyRead = Awaited<ReturnType<typeof readStudy>>;

// A link straight into the study reads it before the app's first commit, which then draws the whole
// screen as its prerendered page shows it. A failed read leaves it to the screen, which says so.
let readAhead: StudyRead | undefined;

export async function readStudyAhead(): Promise<void> {
  try {
    readAhead = await readStudy();
  } catch (error) {
    console.error('Study not read ahead:', error);
  }
}

const scheduleMap = (schedules: readonly StudySchedule[]) =>
  new Map(schedules.map((schedule) => [schedule.item, schedule]));

// The schedule of every studied item, from the journal's database. A grade shows at once and is written
// after; a write that fails keeps the grade in memory and goes again with the next one.
export function useStudy() {
  const [data, setData] = useState<StudyData>(() =>
    readAhead
      ? { ...initial, schedules: scheduleMap(readAhead.schedules), startedAnew: readAhead.unreadable }
      : initial,
  );
  const scheduler = useRef<Scheduler | null>(readAhead?.loaded ?? null);
  const latest = useRef(new Map<string, StudySchedule>(data.schedules ?? []));
  const pending = useRef(new Map<string, StudySchedule>());
  const live = useRef(true);

  const load = useCallback(
    () =>
      readStudy().then(
        ({ loaded, schedules, unreadable }) => {
          scheduler.current = loaded;
          const map = scheduleMap(schedules);
          for (const [item, schedule] of pending.current) map.set(item, schedule);
          latest.current = map;
          if (live.current)
            setData((current) => ({
              ...current,
              schedules: map,
              failed: false,
              startedAnew: current.startedAnew + unreadable,
            }));
        },
        (error: unknown) => {
          console.error('Study not read:', error);
          if (live.current) setData((current) => ({ ...current, failed: current.schedules === null }));
        },
      ),
    [],
  );

  useEffect(() => {
    live.current = true;
    // What was read ahead is shown already; later changes load as they come.
    if (readAhead) readAhead = undefined;
    else void load();
    const stop = onStudyChange(() => void load());
    return () => {
      live.current = false;
      stop();
    };
  }, [load]);

  const save = useCallback(async () => {
    const batch = [...pending.current.values()];
    if (batch.length === 0) return;
    try {
      await (await scheduleStore()).put(batch);
      for (const schedule of batch)
        if (pending.current.get(schedule.item) === schedule) pending.current.delete(schedule.item);
      if (live.current) setData((current) => (current.unsaved ? { ...current, unsaved: false } : current));
    } catch (error) {
      console.error('Study not saved:', error);
      if (live.current) setData((current) => ({ ...current, unsaved: true }));
    }
  }, []);

  // Grades the items at `now` and hands back their new schedules; `introduced` counts them as new cards
  // seen today.
  const grade = useCallback(
    (items: readonly string[], value: Grade, now: Date, introduced: boolean): StudySchedule[] => {
      const current = scheduler.current;
      if (!current) return [];
      const map = new Map(latest.current);
      const graded = items.map((item) => {
        const schedule = gradeItem(current, item, map.get(item), value, now, introduced);
        map.set(item, schedule);
        pending.current.set(item, schedule);
        return schedule;
      });
      latest.current = map;
      setData((state) => ({ ...state, schedules: map }));
      void save();
      return graded;
    },
    [save],
  );

  const dismissStartedAnew = useCallback(() => setData((current) => ({ ...current, startedAnew: 0 })), []);

  return { ...data, grade, reload: load, dismissStartedAnew };
}
