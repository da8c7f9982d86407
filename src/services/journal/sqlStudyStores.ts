/*
 * Two stores share the journal's connection: study schedules as JSON bodies keyed by item, and the
 * user's meanings in plain columns keyed by card. Writes go through one wrapper that gives them a
 * queue turn and a transaction, while lists take only the turn. Rows are checked on reading, and
 * those refused are reported beside the good ones, by key for schedules and as a number for
 * meanings.
 */
import { writeFault } from './JournalError';
import { isEmptyMeaning, readMeaning, readSchedule, reviewedAt } from './readStudy';
import type { serialize } from './serialize';
import type { SqlDatabase } from './SqlDatabase';
import type { MeaningStore, MyMeaning, ScheduleStore, StudySchedule } from './StudyStores';

type Queue = ReturnType<typeof serialize>;

/**
 * Null is refused by readSchedule and counts as never reviewed in reviewedAt, so a broken body is
 * listed as unreadable and an import can replace it once it brings a review.
 */
function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

// One transaction per call on the journal's connection, in the journal's queue: a transaction of the
// study never interleaves with one of the readings.
function writer(db: SqlDatabase, queue: Queue) {
  return <T>(task: () => Promise<T>): Promise<T> =>
    queue(async () => {
      let result: T | undefined;
      try {
        await db.withTransactionAsync(async () => {
          result = await task();
        });
      } catch (error) {
        // Thrown after the transaction has ended, and serialize lets the next task run all the
        // same.
        throw writeFault(error);
      }
      return result as T;
    });
}

const upsertSchedule = `INSERT INTO study_schedule (item, body) VALUES (?, ?)
  ON CONFLICT(item) DO UPDATE SET body = excluded.body`;

// The schema is migrated by the journal store that shares the connection.
export function createSqlScheduleStore(db: SqlDatabase, queue: Queue): ScheduleStore {
  const write = writer(db, queue);
  // Does not queue by itself; `list` does that. The result depends on `now`: a review more than
  // ten minutes after it makes the schedule unreadable.
  const readAll = async (now: Date) => {
    const rows = await db.getAllAsync<{ item: string; body: string }>(
      'SELECT item, body FROM study_schedule',
    );
    const schedules: StudySchedule[] = [];
    const unreadable: string[] = [];
    for (const row of rows) {
      const value = parsed(row.body);
      const schedule = readSchedule(value, now);
      // The row's key is reported rather than the item in the body, so the names returned can be
      // handed to `remove`.
      if (schedule && schedule.item === row.item) schedules.push(schedule);
      else unreadable.push(row.item);
    }
    return { schedules, unreadable };
  };
  return {
    list: (now) => queue(() => readAll(now)),
    put: (schedules) =>
      write(async () => {
        for (const schedule of schedules)
          await db.runAsync(upsertSchedule, schedule.item, JSON.stringify(schedule));
      }),
    addNewer: (schedules) =>
      write(async () => {
        const rows = await db.getAllAsync<{ item: string; body: string }>(
          'SELECT item, body FROM study_schedule',
        );
        // Read inside the write's own turn, so no other queued write can change the rows between
        // this look and the inserts.
        const kept = new Map(rows.map((row) => [row.item, reviewedAt(parsed(row.body))]));
        let written = 0;
        for (const schedule of schedules) {
          const old = kept.get(schedule.item);
          // A stored review of 10:00 stays against one of 09:00 or 10:00 and gives way to 10:01.
          // Two schedules never reviewed are both -Infinity, so the stored one stays. An item not
          // stored yet is written in any case.
          if (old !== undefined && old >= reviewedAt(schedule)) continue;
          await db.runAsync(upsertSchedule, schedule.item, JSON.stringify(schedule));
          // Keeps the map in step, so a second schedule for the same item in this list must be
          // newer than the first; both then count as written.
          kept.set(schedule.item, reviewedAt(schedule));
          written += 1;
        }
        return written;
      }),
    remove: (items) =>
      write(async () => {
        for (const item of items) await db.runAsync('DELETE FROM study_schedule WHERE item = ?', item);
      }),
    clear: () =>
      write(async () => {
        await db.runAsync('DELETE FROM study_schedule');
      }),
  };
}

const upsertMeaning = `INSERT INTO my_meanings (card, keywords, note) VALUES (?, ?, ?)
  ON CONFLICT(card) DO UPDATE SET keywords = excluded.keywords, note = excluded.note`;

export function createSqlMeaningStore(db: SqlDatabase, queue: Queue): MeaningStore {
  const write = writer(db, queue);
  return {
    list: () =>
      queue(async () => {
        const rows = await db.getAllAsync<MyMeaning>('SELECT card, keywords, note FROM my_meanings');
        const meanings = rows.map(readMeaning).filter((meaning): meaning is MyMeaning => meaning !== null);
        return { meanings, unreadable: rows.length - meanings.length };
      }),
    put: (meaning) =>
      write(async () => {
        // Clearing both texts removes the row. Text of spaces alone counts as empty too.
        if (isEmptyMeaning(meaning))
          await db.runAsync('DELETE FROM my_meanings WHERE card = ?', meaning.card);
        else await db.runAsync(upsertMeaning, meaning.card, meaning.keywords, meaning.note);
      }),
    addNew: (meanings) =>
      write(async () => {
        let written = 0;
        for (const meaning of meanings) {
          // Unlike in `put`, an empty meaning deletes nothing here: it is passed over and whatever
          // is stored for the card stays.
          if (isEmptyMeaning(meaning)) continue;
          const { changes } = await db.runAsync(
            'INSERT INTO my_meanings (card, keywords, note) VALUES (?, ?, ?) ON CONFLICT(card) DO NOTHING',
            meaning.card,
            meaning.keywords,
            meaning.note,
          );
          // A card that already has a meaning adds 0, so the result counts only the rows really
          // inserted.
          written += changes;
        }
        return written;
      }),
    clear: () =>
      write(async () => {
        await db.runAsync('DELETE FROM my_meanings');
      }),
  };
}
