import { parseLocalDateTime } from '@/common/utils/decoding';
import { sqlite, type SqlDatabase, type SqlRow, type SqlStatement } from '@/platform/sqlite';

import { localIsoText, type DisciplinaSport } from './sport_records';

export const DATABASE_NAME = 'sport_database.db';

/** One kept scan: a row of `studentAttendance`. */
export interface PrezentaScanata {
  dataScanarii: Date;
  emailStudent: string;
  idDisciplina: number;
  mesaj: string | null;
}

/**
 * The schema, one entry per version. Version 1 is the first schema; a later change is a new
 * entry, never an edit of an earlier one, so every installed file can be brought up to date.
 */
export const MIGRATIONS: readonly (readonly string[])[] = [
  [
    'CREATE TABLE disciplina_sport(idDisciplina INTEGER PRIMARY KEY, disciplina TEXT, numarPrezenteNecesare INTEGER, zi TEXT, idFacultate INTEGER)',
    'CREATE TABLE studentAttendance(emailStudent TEXT PRIMARY KEY, idDisciplina INTEGER, dataScanarii TEXT, mesaj TEXT)',
  ],
];

async function migrate(db: SqlDatabase): Promise<void> {
  const [row] = await db.all('PRAGMA user_version');
  const version = Number(row?.user_version ?? 0);
  if (!Number.isInteger(version) || version > MIGRATIONS.length) {
    throw new Error(`The attendance store has schema version ${version}, newer than this app`);
  }
  for (let next = version + 1; next <= MIGRATIONS.length; next += 1) {
    const steps: SqlStatement[] = (MIGRATIONS[next - 1] ?? []).map((sql) => ({ sql }));
    // The version moves in the same transaction as the change it names.
    await db.transaction([...steps, { sql: `PRAGMA user_version = ${next}` }]);
  }
}

class UnreadableRow extends Error {
  constructor(table: string, column: string) {
    super(`A row of ${table} does not read back: ${column}`);
    this.name = 'UnreadableRow';
  }
}

const text = (row: SqlRow, table: string, column: string): string => {
  const value = row[column];
  if (typeof value !== 'string') throw new UnreadableRow(table, column);
  return value;
};

const integer = (row: SqlRow, table: string, column: string): number => {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new UnreadableRow(table, column);
  }
  return value;
};

/** A stored local date-time, milliseconds kept; null for any other text or an impossible time. */
export function parseStoredTime(value: string): Date | null {
  const date = parseLocalDateTime(value);
  const fraction = /\.(\d+)$/.exec(value)?.[1];
  if (date !== null && fraction !== undefined) {
    date.setMilliseconds(Number(fraction.slice(0, 3).padEnd(3, '0')));
  }
  return date;
}

function readScan(row: SqlRow): PrezentaScanata {
  const table = 'studentAttendance';
  const when = parseStoredTime(text(row, table, 'dataScanarii'));
  if (when === null) throw new UnreadableRow(table, 'dataScanarii');
  const mesaj = row.mesaj;
  if (mesaj !== null && typeof mesaj !== 'string') throw new UnreadableRow(table, 'mesaj');
  return {
    dataScanarii: when,
    emailStudent: text(row, table, 'emailStudent'),
    idDisciplina: integer(row, table, 'idDisciplina'),
    mesaj,
  };
}

function readDiscipline(row: SqlRow): DisciplinaSport {
  const table = 'disciplina_sport';
  return {
    Disciplina: text(row, table, 'disciplina'),
    NrPrezenteNecesar: integer(row, table, 'numarPrezenteNecesare'),
    Zi: text(row, table, 'zi'),
    ID_SportNeprofil: integer(row, table, 'idDisciplina'),
    ID_Facultate: integer(row, table, 'idFacultate'),
  };
}

/** The discipline's row of `disciplina_sport`. */
export const disciplineToMap = (d: DisciplinaSport) => ({
  disciplina: d.Disciplina,
  numarPrezenteNecesare: d.NrPrezenteNecesar,
  zi: d.Zi,
  idDisciplina: d.ID_SportNeprofil,
  idFacultate: d.ID_Facultate,
});

/** What `insertStudentAttendance` did with a scan. */
export type InsertOutcome = 'stored' | 'alreadyStored' | 'otherDiscipline';

/**
 * The app's one local database: the teacher's cached disciplines and every scan the back end
 * has not accepted yet. Every helper works on the one open database; its statements run in the
 * order issued. It catches nothing: a failure fails the operation.
 */
export class DatabaseHelper {
  getDatabaseInstance(): Promise<SqlDatabase> {
    return sqlite.openShared(DATABASE_NAME, migrate);
  }

  async insertSportDiscipline(discipline: DisciplinaSport): Promise<void> {
    const db = await this.getDatabaseInstance();
    const row = disciplineToMap(discipline);
    await db.run(
      'INSERT OR REPLACE INTO disciplina_sport(idDisciplina, disciplina, numarPrezenteNecesare, zi, idFacultate) VALUES(?, ?, ?, ?, ?)',
      [row.idDisciplina, row.disciplina, row.numarPrezenteNecesare, row.zi, row.idFacultate],
    );
  }

  async getSportDiscipline(): Promise<DisciplinaSport[]> {
    const db = await this.getDatabaseInstance();
    return (await db.all('SELECT * FROM disciplina_sport')).map(readDiscipline);
  }

  /**
   * Keeps a scan. The very same scan (e-mail and time) already kept changes nothing. A kept scan
   * of the same student in another discipline that has not been sent is never replaced: that
   * would lose an attendance nobody registered; the caller is told instead. A kept scan of the
   * same discipline gives way to the newer one.
   */
  async insertStudentAttendance(scan: PrezentaScanata): Promise<InsertOutcome> {
    const db = await this.getDatabaseInstance();
    const when = localIsoText(scan.dataScanarii);
    // One statement, so that nothing can come between the check and the write.
    const changed = await db.run(
      `INSERT OR REPLACE INTO studentAttendance(emailStudent, idDisciplina, dataScanarii, mesaj)
       SELECT ?, ?, ?, ? WHERE NOT EXISTS (SELECT 1 FROM studentAttendance
         WHERE emailStudent = ? AND (dataScanarii = ? OR idDisciplina IS NOT ?))`,
      [
        scan.emailStudent,
        scan.idDisciplina,
        when,
        scan.mesaj,
        scan.emailStudent,
        when,
        scan.idDisciplina,
      ],
    );
    if (changed > 0) return 'stored';
    const kept = await db.all(
      'SELECT 1 FROM studentAttendance WHERE emailStudent = ? AND dataScanarii = ? AND idDisciplina = ?',
      [scan.emailStudent, when, scan.idDisciplina],
    );
    return kept.length > 0 ? 'alreadyStored' : 'otherDiscipline';
  }

  async getStudentAttendance(): Promise<PrezentaScanata[]> {
    const db = await this.getDatabaseInstance();
    return (await db.all('SELECT * FROM studentAttendance')).map(readScan);
  }

  async updateStudentMessage(email: string, message: string): Promise<number> {
    const db = await this.getDatabaseInstance();
    return db.run('UPDATE studentAttendance SET mesaj = ? WHERE emailStudent = ?', [
      message,
      email,
    ]);
  }

  async deleteStudentAttendanceByStudentEmail(email: string): Promise<void> {
    const db = await this.getDatabaseInstance();
    await db.run('DELETE FROM studentAttendance WHERE emailStudent = ?', [email]);
  }
}
