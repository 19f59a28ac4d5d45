import path from 'node:path';

import { openBetterEngine } from './better_engine';
import { sharedOpener, type Settled, type SqlEngine } from './serial';
import type { SqlRow, SqlStatement, SqlValue, Sqlite } from './types';

export type { SqlDatabase, SqlRow, SqlStatement, Sqlite } from './types';

// Jest's engine: real SQLite through better-sqlite3. The web and the device have their own
// index files, so no bundle ever reaches this one.

interface StandInState {
  folder: string | null;
  failing: ((sql: string) => boolean) | null;
}

const state: StandInState = { folder: null, failing: null };
const open: { close(): void }[] = [];
const issued: SqlStatement[] = [];

class InjectedFailure extends Error {
  constructor(sql: string) {
    super(`SQLite failed: ${sql.split(' ').slice(0, 3).join(' ')}`);
    this.name = 'SqliteError';
  }
}

function openFile(name: string): Promise<SqlEngine> {
  const opened = openBetterEngine(
    state.folder === null ? ':memory:' : path.join(state.folder, name),
  );
  open.push(opened);
  const check = (sql: string, params: readonly SqlValue[]) => {
    issued.push({ sql, params: [...params] });
    if (state.failing?.(sql)) throw new InjectedFailure(sql);
  };
  const { engine } = opened;
  return Promise.resolve({
    run: async (sql, params) => {
      check(sql, params);
      return engine.run(sql, params);
    },
    all: async (sql, params): Promise<SqlRow[]> => {
      check(sql, params);
      return engine.all(sql, params);
    },
    transaction: async (list) => {
      list.forEach((s) => check(s.sql, s.params ?? []));
      return engine.transaction(list);
    },
    batch: async (list) => {
      // A statement made to fail fails alone, as a failing statement of a real batch does.
      const failed = new Map<number, Settled>();
      list.forEach((s, i) => {
        try {
          check(s.sql, s.params);
        } catch (error) {
          failed.set(i, { ok: false, error });
        }
      });
      const ran = await engine.batch(list.filter((_, i) => !failed.has(i)));
      let next = 0;
      return list.map((_, i) => failed.get(i) ?? ran[next++]!);
    },
  });
}

const opener = sharedOpener(openFile);

export const sqlite: Sqlite = opener;

/**
 * Stand-in controls. By default each database is a fresh ':memory:' one per test; `useFolder`
 * puts the files in a folder instead (a test's temporary one) so that a reopening sees them.
 * `issued` holds every statement with its parameters, in the order the engine ran them.
 */
export const sqliteStandIn = {
  issued,
  useFolder(folder: string | null) {
    state.folder = folder;
  },
  /** Makes every statement for which `when` holds fail, until reset. */
  failWhen(when: ((sql: string) => boolean) | null) {
    state.failing = when;
  },
  /** Closes every database, as a restart of the app would; the next opening reads the files. */
  restart() {
    opener.forget();
    open.splice(0).forEach((db) => db.close());
  },
  reset() {
    sqliteStandIn.restart();
    state.folder = null;
    state.failing = null;
    issued.length = 0;
  },
};
