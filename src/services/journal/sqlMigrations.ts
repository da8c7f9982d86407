import { JournalError } from './JournalError';
import type { SqlDatabase } from './SqlDatabase';

// Each step takes the schema from its index to the next; user_version counts the steps done.
// Append new steps only: a step once released never changes.
export const sqlMigrations: readonly string[] = [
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
];

// Runs the missing steps in order, each in its own transaction with its version, so a step cut short
// leaves the database at the step before.
export async function migrate(db: SqlDatabase, steps: readonly string[] = sqlMigrations): Promise<void> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  const version = row?.user_version ?? 0;
  if (version > steps.length) throw new JournalError('newer', `schema ${version}`);
  for (let step = version; step < steps.length; step += 1) {
    await db.withTransactionAsync(async () => {
      await db.execAsync(steps[step]);
      await db.execAsync(`PRAGMA user_version = ${step + 1}`);
    });
  }
}
