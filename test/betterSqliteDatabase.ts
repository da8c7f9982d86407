import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '@/services/journal/SqlDatabase';

// A real SQLite engine in Node behind the same async methods as expo-sqlite's database.
export function betterSqliteDatabase(file: string, refusal: { error?: Error } = {}): SqlDatabase {
  const db = new Database(file);
  const refuse = (source: string) => {
    if (refusal.error && /^\s*(INSERT|UPDATE|DELETE)/i.test(source)) throw refusal.error;
  };
  return {
    execAsync: async (source) => {
      db.exec(source);
    },
    runAsync: async (source, ...params: SqlValue[]) => {
      refuse(source);
      return { changes: db.prepare(source).run(...params).changes };
    },
    getAllAsync: async <T>(source: string, ...params: SqlValue[]) => db.prepare(source).all(...params) as T[],
    getFirstAsync: async <T>(source: string, ...params: SqlValue[]) =>
      (db.prepare(source).get(...params) as T) ?? null,
    withTransactionAsync: async (task) => {
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    closeAsync: async () => {
      db.close();
    },
  };
}
