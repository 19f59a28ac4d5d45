import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './types';

/** What an engine does with one statement, without any ordering of its own. */
export interface SqlEngine {
  run(sql: string, params: readonly SqlValue[]): Promise<number>;
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  transaction(statements: readonly SqlStatement[]): Promise<void>;
}

/**
 * Puts an engine behind one queue: each operation starts when the one issued before it has
 * ended, failed or not, so callers that do not wait still see their writes in the order issued.
 */
export function serialDatabase(engine: SqlEngine): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = tail.then(work, work);
    tail = next.catch(() => undefined);
    return next;
  };
  return {
    run: (sql, params = []) => enqueue(() => engine.run(sql, params)),
    all: (sql, params = []) => enqueue(() => engine.all(sql, params)),
    transaction: (statements) => enqueue(() => engine.transaction(statements)),
  };
}

/** The shared-slot rule of `Sqlite.openShared`, around an engine's own way of opening a file. */
export function sharedOpener(open: (name: string) => Promise<SqlEngine>) {
  const slots = new Map<string, Promise<SqlDatabase>>();
  return {
    openShared(name: string, prepare: (db: SqlDatabase) => Promise<void>): Promise<SqlDatabase> {
      const held = slots.get(name);
      if (held !== undefined) return held;
      const opening = (async () => {
        const db = serialDatabase(await open(name));
        await prepare(db);
        return db;
      })();
      slots.set(name, opening);
      opening.catch(() => {
        if (slots.get(name) === opening) slots.delete(name);
      });
      return opening;
    },
    /** Forgets every open database (the stand-in's reset). */
    forget() {
      slots.clear();
    },
  };
}
