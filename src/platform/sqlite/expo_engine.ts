import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { QueuedStatement, Settled, SqlEngine } from './serial';
import type { SqlRow, SqlStatement, SqlValue } from './types';

const bind = (params: readonly SqlValue[]) => [...params];

/** expo-sqlite, on the device and (its WebAssembly build) in the browser. */
export async function openExpoEngine(name: string): Promise<SqlEngine> {
  const db: SQLiteDatabase = await openDatabaseAsync(name);
  // As in the Node engine: a commit survives the app being killed. The browser's build may keep
  // its own journal, which is as safe there.
  try {
    await db.execAsync('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
  } catch {
    // The engine's own journal stays.
  }
  return {
    run: async (sql, params) => (await db.runAsync(sql, bind(params))).changes,
    all: (sql, params) => db.getAllAsync<SqlRow>(sql, bind(params)),
    // The serial queue keeps anything else from running between BEGIN and COMMIT.
    transaction: async (statements: readonly SqlStatement[]) => {
      await db.execAsync('BEGIN IMMEDIATE');
      try {
        for (const s of statements) await db.runAsync(s.sql, bind(s.params ?? []));
        await db.execAsync('COMMIT');
      } catch (error) {
        await db.execAsync('ROLLBACK');
        throw error;
      }
    },
    batch: async (statements: readonly QueuedStatement[]) => {
      const results: Settled[] = [];
      await db.execAsync('BEGIN IMMEDIATE');
      try {
        for (const s of statements) {
          await db.execAsync('SAVEPOINT queued');
          try {
            const value =
              s.kind === 'run'
                ? (await db.runAsync(s.sql, bind(s.params))).changes
                : await db.getAllAsync<SqlRow>(s.sql, bind(s.params));
            await db.execAsync('RELEASE queued');
            results.push({ ok: true, value });
          } catch (error) {
            await db.execAsync('ROLLBACK TO queued; RELEASE queued;');
            results.push({ ok: false, error });
          }
        }
        await db.execAsync('COMMIT');
      } catch (error) {
        await db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
      return results;
    },
  };
}
