import { JournalError } from './JournalError';
import { loadMoonPhase } from './moonPhaseLoader';
import { moonOf } from './readingMoon';
import type { SqlDatabase } from './SqlDatabase';

// A step is SQL, or work on the rows that SQL cannot do.
export type SqlStep = string | ((db: SqlDatabase) => Promise<unknown>);

// Each reading without a moon gets the moon of its moment: those made before the journal kept the moon,
// and those written before the sky library was at hand. The number given one.
export async function addMoons(db: SqlDatabase): Promise<number> {
  const moonPhase = await loadMoonPhase();
  const rows = await db.getAllAsync<{ id: string; taken_at: string; body: string }>(
    'SELECT id, taken_at, body FROM readings',
  );
  let given = 0;
  for (const { id, taken_at, body } of rows) {
    let reading: unknown;
    try {
      reading = JSON.parse(body);
    } catch {
      continue;
    }
    if (typeof reading !== 'object' || reading === null || 'moon' in reading) continue;
    const moon = moonOf(moonPhase, taken_at);
    if (!moon) continue;
    await db.runAsync('UPDATE readings SET body = ? WHERE id = ?', JSON.stringify({ ...reading, moon }), id);
    given += 1;
  }
  return given;
}

// Each step takes the schema from its index to the next; user_version counts the steps done.
// Append new steps only: a step once released never changes.
export const sqlMigrations: readonly SqlStep[] = [
  `CREATE TABLE readings (
     id TEXT PRIMARY KEY NOT NULL,
     taken_at TEXT NOT NULL,
     body TEXT NOT NULL
   );
   CREATE INDEX readings_newest ON readings (taken_at DESC, id DESC);`,
  `ALTER TABLE readings ADD COLUMN note TEXT NOT NULL DEFAULT '';`,
  `CREATE TABLE study_schedule (item TEXT PRIMARY KEY NOT NULL, body TEXT NOT NULL);`,
  `CREATE TABLE my_meanings (
     card TEXT PRIMARY KEY NOT NULL,
     keywords TEXT NOT NULL,
     note TEXT NOT NULL
   );`,
  addMoons,
  `CREATE TABLE custom_spreads (id TEXT PRIMARY KEY NOT NULL, body TEXT NOT NULL);`,
];

// The step before which no reading had its moon.
export const sqlMoonStep = sqlMigrations.indexOf(addMoons);

// Runs the missing steps in order, each in its own transaction with its version, so a step cut short
// leaves the database at the step before.
export async function migrate(db: SqlDatabase, steps: readonly SqlStep[] = sqlMigrations): Promise<void> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  const version = row?.user_version ?? 0;
  if (version > steps.length) throw new JournalError('newer', `schema ${version}`);
  for (let step = version; step < steps.length; step += 1) {
    await db.withTransactionAsync(async () => {
      const run = steps[step];
      await (typeof run === 'string' ? db.execAsync(run) : run(db));
      await db.execAsync(`PRAGMA user_version = ${step + 1}`);
    });
  }
}
