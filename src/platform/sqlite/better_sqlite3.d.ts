// The few calls of better-sqlite3 that the Jest engine and the benchmark use.
declare module 'better-sqlite3' {
  interface RunResult {
    changes: number;
  }
  interface Statement {
    run(...params: unknown[]): RunResult;
    all(...params: unknown[]): unknown[];
  }
  interface Database {
    prepare(sql: string): Statement;
    exec(sql: string): Database;
    pragma(source: string, options?: { simple?: boolean }): unknown;
    /**
     * The returned function commits when `fn` returns and rolls back when it throws. `fn` must
     * finish synchronously: an async one returns its promise at the first await, before the rest
     * of its work has run.
     */
    transaction<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R;
    close(): void;
    readonly open: boolean;
  }
  interface DatabaseConstructor {
    new (filename: string): Database;
  }
  const Database: DatabaseConstructor;
  export default Database;
  export type { Database };
}
