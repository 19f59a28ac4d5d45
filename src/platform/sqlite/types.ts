/** A value SQLite stores and binds: text, a number or NULL. */
export type SqlValue = string | number | null;

/** One row as the engine gives it, keyed by column name; readers check every value. */
export type SqlRow = Readonly<Record<string, unknown>>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

/**
 * One open database. Every value reaches SQL only as a bound parameter. The statements run one
 * after another in the order they were issued, whoever issued them and whether or not the caller
 * waits: an operation starts only once the one before it has ended.
 */
export interface SqlDatabase {
  /** Runs one statement; resolves with the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs one query; resolves with every row, in the order SQLite gives them. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction: all of them take effect, or none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
}

export interface Sqlite {
  /**
   * The one open database of this file name, in the platform's folder for databases. The first
   * call opens it and runs `prepare` on it (the schema); every later call, also one made while
   * the first is still opening, gets the same database. A failed opening is not kept, so the
   * next call tries again.
   */
  openShared(name: string, prepare: (db: SqlDatabase) => Promise<void>): Promise<SqlDatabase>;
}
