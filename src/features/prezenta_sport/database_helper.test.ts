/*
 * Exercises the attendance store on database files in a temporary folder that each test gets for
 * itself. The first group covers creating, reopening and refusing a schema, the second what each
 * statement does to the rows and in which order, and the last kills a writing process to see what
 * survives. The log of issued SQL and the simulated restarts and failures come from sqliteStandIn,
 * which must be pointed at the folder before a helper opens the database.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { sqlite, sqliteStandIn } from '@/platform/sqlite';

import { DATABASE_NAME, DatabaseHelper, type PrezentaScanata } from './database_helper';
import type { DisciplinaSport } from './sport_records';

/**
 * A time within the hour from 10:00 on one fixed day: at(1, 123) is 10:01:00.123.
 */
const at = (minute: number, ms = 0) => new Date(2026, 11, 26, 10, minute, 0, ms);
const scan = (
  email: string,
  idDisciplina: number,
  when: Date,
  mesaj: string | null = null,
): PrezentaScanata => ({
  dataScanarii: when,
  emailStudent: email,
  idDisciplina,
  mesaj,
});
const fotbal: DisciplinaSport = {
  Disciplina: 'Fotbal',
  NrPrezenteNecesar: 10,
  Zi: 'Luni 10-12 + Joi 8-10',
  ID_SportNeprofil: 4,
  ID_Facultate: 13,
};

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'sport-db-'));
  sqliteStandIn.useFolder(folder);
});
// The reset comes first, while the folder still exists; only then are the files removed.
afterEach(() => {
  sqliteStandIn.reset();
  rmSync(folder, { recursive: true, force: true });
});

describe('the schema', () => {
  it('creates version 1 with both tables, in the order and types given, and nothing else', async () => {
    const db = await new DatabaseHelper().getDatabaseInstance();
    expect(await db.all('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    const columns = async (table: string) =>
      (await db.all(`PRAGMA table_info(${table})`)).map((c) => [c.name, c.type, c.pk, c.notnull]);
    expect(await columns('disciplina_sport')).toEqual([
      ['idDisciplina', 'INTEGER', 1, 0],
      ['disciplina', 'TEXT', 0, 0],
      ['numarPrezenteNecesare', 'INTEGER', 0, 0],
      ['zi', 'TEXT', 0, 0],
      ['idFacultate', 'INTEGER', 0, 0],
    ]);
    expect(await columns('studentAttendance')).toEqual([
      ['emailStudent', 'TEXT', 1, 0],
      ['idDisciplina', 'INTEGER', 0, 0],
      ['dataScanarii', 'TEXT', 0, 0],
      ['mesaj', 'TEXT', 0, 0],
    ]);
    // Ordering by rowid gives the order of creation, and comparing the whole list rules out
    // further tables.
    const tables = await db.all(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    expect(tables.map((t) => t.name)).toEqual(['disciplina_sport', 'studentAttendance']);
    expect(await new DatabaseHelper().getStudentAttendance()).toEqual([]);
    expect(await new DatabaseHelper().getSportDiscipline()).toEqual([]);
  });

  it('opens the file once for two concurrent first uses, and a restart finds what was kept', async () => {
    const [a, b] = await Promise.all([
      new DatabaseHelper().getDatabaseInstance(),
      new DatabaseHelper().getDatabaseInstance(),
    ]);
    expect(a).toBe(b);
    // Two statements means one per table. A second migration for the second caller would have
    // issued more.
    expect(sqliteStandIn.issued.filter((s) => s.sql.startsWith('CREATE TABLE'))).toHaveLength(2);
    // The 123 milliseconds matter: the time is stored as text and must read back to the same
    // instant, since a repeated scan is recognised by its exact time.
    await new DatabaseHelper().insertStudentAttendance(
      scan('ana@student.varnox.ro', 4, at(1, 123)),
    );
    sqliteStandIn.restart();
    expect(await new DatabaseHelper().getStudentAttendance()).toEqual([
      scan('ana@student.varnox.ro', 4, at(1, 123)),
    ]);
    // The reopened file is at version 1 already: nothing is created again.
    expect(sqliteStandIn.issued.filter((s) => s.sql.startsWith('CREATE TABLE'))).toHaveLength(2);
  });

  it('refuses a file of a newer schema rather than writing into it, and tries again on the next use', async () => {
    // Opens the file with a migration that does nothing, so the version can be set by hand. After
    // the restart the helper's own migration reads 7, which is above the single schema version
    // known, and throws.
    const db = await sqlite.openShared(DATABASE_NAME, () => Promise.resolve());
    await db.run('PRAGMA user_version = 7');
    sqliteStandIn.restart();
    await expect(new DatabaseHelper().getStudentAttendance()).rejects.toThrow('schema version 7');
    await expect(new DatabaseHelper().getStudentAttendance()).rejects.toThrow('schema version 7');
  });
});

describe('the statements', () => {
  it('caches disciplines, replacing one of the same id, and reads them back', async () => {
    const helper = new DatabaseHelper();
    await helper.insertSportDiscipline(fotbal);
    await helper.insertSportDiscipline({ ...fotbal, ID_SportNeprofil: -1, Disciplina: 'Ascuns' });
    // Same id as the first insert, so it replaces that row, while the discipline with id -1 stays
    // untouched.
    await helper.insertSportDiscipline({
      ...fotbal,
      Disciplina: 'Fotbal feminin',
      NrPrezenteNecesar: 8,
    });
    expect(await helper.getSportDiscipline()).toEqual(
      expect.arrayContaining([
        { ...fotbal, Disciplina: 'Fotbal feminin', NrPrezenteNecesar: 8 },
        { ...fotbal, ID_SportNeprofil: -1, Disciplina: 'Ascuns' },
      ]),
    );
    // arrayContaining accepts extra rows, so the count is needed to show that the replaced
    // discipline is gone.
    expect(await helper.getSportDiscipline()).toHaveLength(2);
  });

  // Each case starts from a kept scan in discipline 4 at 10:01. The insert is blocked when the
  // kept row has the same time or another discipline, so only discipline 4 at 10:02 replaces it.
  // Discipline 5 at 10:01 is blocked on both counts, yet the follow-up query also compares the
  // discipline, which makes the outcome otherDiscipline and not alreadyStored.
  it.each([
    [
      'the very same scan again',
      scan('ana@x.ro', 4, at(1)),
      'alreadyStored',
      scan('ana@x.ro', 4, at(1)),
    ],
    [
      'a later scan of the same discipline',
      scan('ana@x.ro', 4, at(2), 'nou'),
      'stored',
      scan('ana@x.ro', 4, at(2), 'nou'),
    ],
    [
      'a scan of another discipline',
      scan('ana@x.ro', 5, at(2)),
      'otherDiscipline',
      scan('ana@x.ro', 4, at(1)),
    ],
    [
      'the same time in another discipline',
      scan('ana@x.ro', 5, at(1)),
      'otherDiscipline',
      scan('ana@x.ro', 4, at(1)),
    ],
  ])('keeping %s', async (_, second, outcome, kept) => {
    const helper = new DatabaseHelper();
    expect(await helper.insertStudentAttendance(scan('ana@x.ro', 4, at(1)))).toBe('stored');
    expect(await helper.insertStudentAttendance(second)).toBe(outcome);
    expect(await helper.getStudentAttendance()).toEqual([kept]);
  });

  it('updates and deletes by e-mail, exactly, with every value bound', async () => {
    const helper = new DatabaseHelper();
    // The quote would end a string literal if the address were pasted into the SQL; as a bound
    // value it is plain text.
    const tricky = "o'brien@x.ro'; DROP TABLE studentAttendance; --";
    await helper.insertStudentAttendance(scan(tricky, 4, at(1)));
    await helper.insertStudentAttendance(scan('ana@x.ro', 4, at(2)));
    expect(await helper.updateStudentMessage(tricky, "Prezență deja înregistrată'")).toBe(1);
    // The result is the number of rows changed. SQLite compares text case-sensitively with =, so
    // the capitals match nothing and give 0.
    expect(await helper.updateStudentMessage('ANA@x.ro', 'x')).toBe(0);
    expect(await helper.updateStudentMessage('nimeni@x.ro', 'x')).toBe(0);
    // Deleting an address that is not kept is no error and leaves the other rows alone.
    await helper.deleteStudentAttendanceByStudentEmail('nimeni@x.ro');
    await helper.deleteStudentAttendanceByStudentEmail('ana@x.ro');
    expect(await helper.getStudentAttendance()).toEqual([
      scan(tricky, 4, at(1), "Prezență deja înregistrată'"),
    ]);
    // Values travel apart from the statement text, so neither address may appear in the SQL that
    // was issued.
    const texts = sqliteStandIn.issued.map((s) => s.sql).join('\n');
    expect(texts).not.toContain('ana@x.ro');
    expect(texts).not.toContain('brien');
  });

  it('runs calls nobody waits for in the order issued', async () => {
    const helper = new DatabaseHelper();
    await helper.insertStudentAttendance(scan('ana@x.ro', 4, at(1)));
    const done: string[] = [];
    // The four calls start without waiting for one another. The result depends on their order: a
    // delete running after the insert would leave no row, and a last update running before it
    // would leave the message null.
    const calls = [
      helper.updateStudentMessage('ana@x.ro', 'întâi').then(() => done.push('update 1')),
      helper.deleteStudentAttendanceByStudentEmail('ana@x.ro').then(() => done.push('delete')),
      helper.insertStudentAttendance(scan('ana@x.ro', 4, at(3))).then(() => done.push('insert')),
      helper.updateStudentMessage('ana@x.ro', 'apoi').then(() => done.push('update 2')),
    ];
    // The read is issued before any call has been awaited, so it too must wait its turn behind
    // them to see the final row.
    const read = helper.getStudentAttendance();
    await Promise.all(calls);
    expect(await read).toEqual([scan('ana@x.ro', 4, at(3), 'apoi')]);
    expect(done).toEqual(['update 1', 'delete', 'insert', 'update 2']);
  });

  it('fails the operation, not the next one, when a statement or a row fails', async () => {
    const helper = new DatabaseHelper();
    await helper.insertStudentAttendance(scan('ana@x.ro', 4, at(1)));
    sqliteStandIn.failWhen((sql) => sql.startsWith('DELETE'));
    await expect(helper.deleteStudentAttendanceByStudentEmail('ana@x.ro')).rejects.toThrow(
      'SQLite failed',
    );
    // Lifts the simulated failure; the statements that follow must work again on the same
    // database.
    sqliteStandIn.failWhen(null);
    const db = await helper.getDatabaseInstance();
    // Written directly, since the helper would only store a formatted date. The text is no
    // date-time, so reading fails and names the column instead of skipping the row.
    await db.run("INSERT INTO studentAttendance VALUES('rau@x.ro', 4, 'ieri', NULL)");
    await expect(helper.getStudentAttendance()).rejects.toThrow('dataScanarii');
  });
});

describe('a process killed while it keeps scans', () => {
  it('loses no scan the store acknowledged', async () => {
    // A separate process is needed because SIGKILL gives it no chance to finish or flush anything,
    // which cannot be tried on the test's own process.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'kill_child.ts'), folder],
      { cwd: path.join(__dirname, '../../..'), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const acknowledged: string[] = [];
    let errors = '';
    child.stderr.on('data', (d: Buffer) => (errors += d.toString()));
    // Output arrives in chunks that may end inside a line. The last piece of each split is held
    // back and joined to the next chunk, so a half-received address is not counted.
    let pending = '';
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (d: Buffer) => {
        pending += d.toString();
        const lines = pending.split('\n');
        pending = lines.pop() ?? '';
        for (const line of lines) if (line.startsWith('ack ')) acknowledged.push(line.slice(4));
        // Kills in the midst of writing, after at least 200 acknowledgements. Lines already in the
        // pipe may still be added afterwards.
        if (acknowledged.length >= 200 && child.exitCode === null) child.kill('SIGKILL');
      });
      // The child has 100,000 scans to write, so an end other than by the signal means that it
      // failed; its error output then goes into the message.
      child.on('exit', (_code, signal) =>
        signal === 'SIGKILL'
          ? resolve()
          : reject(new Error(`the writer ended by itself: ${errors}`)),
      );
    });
    const kept = new Set(
      (await new DatabaseHelper().getStudentAttendance()).map((s) => s.emailStudent),
    );
    // Every acknowledged address must be there. The store may hold more, since the child can be
    // killed between keeping a scan and reporting it.
    expect(acknowledged.filter((email) => !kept.has(email))).toEqual([]);
    expect(kept.size).toBeGreaterThanOrEqual(acknowledged.length);
  }, 60_000);
});
