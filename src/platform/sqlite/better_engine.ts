import Database from 'better-sqlite3';
import type { Database as BetterDatabase, Statement as BetterStatement } from 'better-sqlite3';

import type { QueuedStatement, Settled, SqlEngine } from './serial';
import type { SqlRow, SqlStatement, SqlValue } from './types';

/**
 * Write-ahead logging, synced at checkpoints: a commit is one write to the log, and it survives
 * the process being killed at any point (only a power cut may undo the last commits).
 */
export function applyJournalSettings(db: BetterDatabase) {
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
}

/**
 * better-sqlite3 makes its errors with the constructor of the first module instance that loaded
 * it in the process, so under Jest they may come from another realm and fail `instanceof Error`.
 * They are remade here as this realm's errors, keeping the name, message and code.
 */
function ownError(error: unknown): Error {
  if (error instanceof Error) return error;
  const e = error as { name?: unknown; message?: unknown; code?: unknown } | null;
  const made = new Error(typeof e?.message === 'string' ? e.message : String(error));
  made.name = typeof e?.name === 'string' ? e.name : 'SqliteError';
  if (typeof e?.code === 'string') Object.assign(made, { code: e.code });
  return made;
}

const guarded =
  <A extends unknown[], R>(fn: (...args: A) => R) =>
  (...args: A): R => {
    try {
      return fn(...args);
    } catch (error) {
      throw ownError(error);
    }
  };

/**
 * better-sqlite3 (Node only: Jest, the benchmark and the tests' child processes): the same SQL
 * on a real SQLite file, or ':memory:'. Its calls are synchronous; each resolves on its own turn.
 */
export function openBetterEngine(file: string): { engine: SqlEngine; close(): void } {
  const db = new Database(file);
  applyJournalSettings(db);
  const statements = new Map<string, BetterStatement<SqlValue[]>>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (statement === undefined) {
      statement = db.prepare<SqlValue[]>(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const runAll = db.transaction((list: readonly SqlStatement[]) => {
    for (const s of list) prepared(s.sql).run(...[...(s.params ?? [])]);
  });
  const runBatch = db.transaction((list: readonly QueuedStatement[]): Settled[] =>
    list.map((s) => {
      db.exec('SAVEPOINT queued');
      try {
        const statement = prepared(s.sql);
        const value =
          s.kind === 'run'
            ? statement.run(...[...s.params]).changes
            : (statement.all(...[...s.params]) as SqlRow[]);
        db.exec('RELEASE queued');
        return { ok: true, value };
      } catch (error) {
        db.exec('ROLLBACK TO queued');
        db.exec('RELEASE queued');
        return { ok: false, error: ownError(error) };
      }
    }),
  );
  const engine: SqlEngine = {
    run: (sql: string, params: readonly SqlValue[]) =>
      Promise.resolve().then(guarded(() => prepared(sql).run(...[...params]).changes)),
    all: (sql: string, params: readonly SqlValue[]) =>
      Promise.resolve().then(guarded(() => prepared(sql).all(...[...params]) as SqlRow[])),
    transaction: (list: readonly SqlStatement[]) =>
      Promise.resolve().then(guarded(() => runAll(list))),
    batch: (list: readonly QueuedStatement[]) =>
      Promise.resolve().then(guarded(() => runBatch(list))),
  };
  return { engine, close: () => db.close() };
}
