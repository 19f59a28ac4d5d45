import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './types';

/** One queued statement: a change (its result is the rows changed) or a query (the rows). */
export interface QueuedStatement {
  kind: 'run' | 'all';
  sql: string;
  params: readonly SqlValue[];
}

export type Settled = { ok: true; value: number | SqlRow[] } | { ok: false; error: unknown };

/** What an engine does with statements, without any ordering of its own. */
export interface SqlEngine {
  run(sql: string, params: readonly SqlValue[]): Promise<number>;
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  /**
   * Several statements in one commit, each in its own savepoint: a failing one is undone alone
   * and fails alone. Nothing is settled before the commit.
   */
  batch(statements: readonly QueuedStatement[]): Promise<Settled[]>;
}

type Job =
  | { kind: 'statement'; statement: QueuedStatement; settle(result: Settled): void }
  | { kind: 'transaction'; statements: readonly SqlStatement[]; settle(result: Settled): void };

const settler =
  <T>(resolve: (value: T) => void, reject: (error: unknown) => void) =>
  (result: Settled) =>
    result.ok ? resolve(result.value as T) : reject(result.error);

/**
 * Puts an engine behind one queue: each operation starts when the ones issued before it have
 * ended, failed or not, so callers that do not wait still see their writes in the order issued.
 * Statements that pile up while the engine is busy share one commit (each still settles on its
 * own), which keeps a burst of writes from paying a commit apiece.
 */
export function serialDatabase(engine: SqlEngine): SqlDatabase {
  const queue: Job[] = [];
  let busy = false;

  const runStatement = async (s: QueuedStatement): Promise<Settled> => {
    try {
      const value =
        s.kind === 'run' ? await engine.run(s.sql, s.params) : await engine.all(s.sql, s.params);
      return { ok: true, value };
    } catch (error) {
      return { ok: false, error };
    }
  };

  const pump = async () => {
    if (busy) return;
    busy = true;
    try {
      while (queue.length > 0) {
        const head = queue[0]!;
        if (head.kind === 'transaction') {
          queue.shift();
          try {
            await engine.transaction(head.statements);
            head.settle({ ok: true, value: 0 });
          } catch (error) {
            head.settle({ ok: false, error });
          }
          continue;
        }
        let end = 0;
        while (end < queue.length && queue[end]!.kind === 'statement') end += 1;
        const jobs = queue.splice(0, end) as Extract<Job, { kind: 'statement' }>[];
        if (jobs.length === 1) {
          jobs[0]!.settle(await runStatement(jobs[0]!.statement));
          continue;
        }
        let results: Settled[];
        try {
          results = await engine.batch(jobs.map((j) => j.statement));
        } catch (error) {
          results = jobs.map(() => ({ ok: false, error }));
        }
        jobs.forEach((job, i) =>
          job.settle(results[i] ?? { ok: false, error: new Error('no result') }),
        );
      }
    } finally {
      busy = false;
    }
  };

  const enqueue = <T>(make: (settle: (result: Settled) => void) => Job): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      queue.push(make(settler(resolve, reject)));
      // Started on a later turn, so that statements issued together are queued together.
      void Promise.resolve().then(pump);
    });

  return {
    run: (sql, params = []) =>
      enqueue<number>((settle) => ({
        kind: 'statement',
        statement: { kind: 'run', sql, params },
        settle,
      })),
    all: (sql, params = []) =>
      enqueue<SqlRow[]>((settle) => ({
        kind: 'statement',
        statement: { kind: 'all', sql, params },
        settle,
      })),
    transaction: (statements) =>
      enqueue<number>((settle) => ({ kind: 'transaction', statements, settle })).then(
        () => undefined,
      ),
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
