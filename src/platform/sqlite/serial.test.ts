import { sqlite, sqliteStandIn } from '@/platform/sqlite';

const open = () =>
  sqlite.openShared('queue.db', (db) =>
    db.run('CREATE TABLE t(k TEXT PRIMARY KEY, v INTEGER)').then(() => undefined),
  );

describe('the statement queue', () => {
  it('runs a burst in the order issued, failing only the statement that fails', async () => {
    const db = await open();
    sqliteStandIn.failWhen((sql) => sql.includes("'boom'"));
    // All six are queued before the pump's first turn, so they go to the engine as one batch. The
    // refused insert leaves v at 1, the injected failure changes nothing, and the later update
    // makes it 1 + 10 = 11.
    const burst = [
      db.run('INSERT INTO t VALUES(?, ?)', ['a', 1]),
      db.run('INSERT INTO t VALUES(?, ?)', ['a', 2]), // the primary key refuses it
      db.all('SELECT v FROM t WHERE k = ?', ['a']),
      db.run("UPDATE t SET v = 'boom'"),
      db.run('UPDATE t SET v = v + 10 WHERE k = ?', ['a']),
      db.all('SELECT k, v FROM t'),
    ];
    const settled = await Promise.allSettled(burst);
    expect(settled.map((s) => s.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'rejected',
      'fulfilled',
      'fulfilled',
    ]);
    expect(settled.map((s) => (s.status === 'fulfilled' ? s.value : 'failed'))).toEqual([
      1,
      'failed',
      [{ v: 1 }],
      'failed',
      1,
      [{ k: 'a', v: 11 }],
    ]);
  });

  it('keeps a transaction whole between the statements around it', async () => {
    const db = await open();
    const before = db.run('INSERT INTO t VALUES(?, ?)', ['x', 1]);
    // Inserting y succeeds, but x already exists, so the rollback removes y too and the last query
    // finds x alone.
    const failing = db.transaction([
      { sql: 'INSERT INTO t VALUES(?, ?)', params: ['y', 1] },
      { sql: 'INSERT INTO t VALUES(?, ?)', params: ['x', 2] },
    ]);
    const after = db.all('SELECT k FROM t ORDER BY k');
    await before;
    await expect(failing).rejects.toThrow();
    expect(await after).toEqual([{ k: 'x' }]);
  });
});
