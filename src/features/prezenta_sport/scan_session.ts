import { readSportPayload, type ScanareQR } from '@/features/card';
import { request } from '@/common/utils/request';
import { describeError, logger } from '@/common/utils/logger';
import type { SportEntryParam } from '@/global/navigation';
import type { ScreenContext } from '@/global/screen_context';

import type { DatabaseHelper } from './database_helper';
import { chooseEnrolment } from './enrolment_rule';
import { studentLookup } from './prezenta_sport_requests';
import type { DisciplinaSport, DisciplinaStudentSport } from './sport_records';

/** One listed student: a code not resolved yet, or the enrolment it resolved to. */
export interface StudentInfo {
  value: ScanareQR | DisciplinaStudentSport;
  /** While the look-up of the code runs. */
  isPlaceholder: boolean;
  /** The discipline the student's kept scan belongs to, which the attendance is sent under. */
  idDisciplina: number;
}

/** What the sending page gets of one entry: plain data. */
export type HandedEntry = SportEntryParam;

export const entryTitle = (value: StudentInfo['value']): string =>
  'NumeIntreg' in value ? value.NumeIntreg : (value.T ?? value.U);

export function handOver(entries: ReadonlyMap<string, StudentInfo>): HandedEntry[] {
  return [...entries].map(([email, info]) => {
    const resolved = 'NumeIntreg' in info.value ? info.value : null;
    return {
      email,
      title: entryTitle(info.value),
      idStudent: resolved?.ID_Student ?? null,
      byEmail: resolved === null,
      idDisciplina: info.idDisciplina,
    };
  });
}

/** A failure shown in the snack bar as it reads: "Exception: " and the message. */
class ScanFailure extends Error {
  constructor(
    message: string,
    readonly prefix: 'Exception: ' | 'FormatException: ' | '' = 'Exception: ',
  ) {
    super(message);
    this.name = 'ScanFailure';
  }
  get shown(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** The raw code text of a student typed by e-mail: the sport code without a token. */
export function encodeEmail(email: string): string {
  const json = JSON.stringify({ T: null, U: email });
  const bytes = new TextEncoder().encode(json);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

export interface ScanSessionDeps {
  ctx: Pick<ScreenContext, 'auth' | 'l10n'>;
  discipline: DisciplinaSport;
  store: DatabaseHelper;
  testConnectivity(): Promise<boolean>;
  now(): Date;
  showError(text: string): void;
  onChange(): void;
}

/**
 * The scanning page's work, apart from its view. Entries change only while the page is open;
 * a scan is written to the store whether or not the page is still open by then.
 */
export class ScanSession {
  private readonly handled = new Set<string>();
  readonly entries = new Map<string, StudentInfo>();
  private open = true;
  private readonly abort = new AbortController();

  constructor(private readonly deps: ScanSessionDeps) {}

  private get id() {
    return this.deps.discipline.ID_SportNeprofil;
  }

  close() {
    this.open = false;
    this.abort.abort();
  }

  get waiting(): boolean {
    return [...this.entries.values()].some((e) => e.isPlaceholder);
  }

  /** Lists every kept scan, of any discipline, as a code of its e-mail. */
  async readAttendanceFromDb(): Promise<void> {
    try {
      const rows = await this.deps.store.getStudentAttendance();
      if (!this.open) return;
      for (const row of rows) {
        this.entries.set(row.emailStudent, {
          value: { T: null, U: row.emailStudent },
          isPlaceholder: false,
          idDisciplina: row.idDisciplina,
        });
      }
      this.deps.onChange();
    } catch (error) {
      logger.warn('sport scan', `kept scans not read: ${describeError(error)}`);
    }
  }

  remove(email: string) {
    if (!this.open) return;
    this.entries.delete(email);
    this.deps.onChange();
  }

  private put(email: string, info: StudentInfo, overwrite: boolean) {
    if (!this.open) return;
    if (this.entries.has(email) && !overwrite) {
      throw new ScanFailure(`${this.deps.ctx.l10n.sportAlreadyScanned}${email}`);
    }
    this.entries.set(email, info);
    this.deps.onChange();
  }

  /** Handles one raw code text; the same text is handled once while the page is open. */
  async addCodeToList(raw: string): Promise<void> {
    if (this.handled.has(raw)) return;
    this.handled.add(raw);
    this.deps.onChange();
    const l10n = this.deps.ctx.l10n;
    try {
      const code = readSportPayload(raw);
      if (code === null) throw new ScanFailure(l10n.sportInvalidCode, 'FormatException: ');
      // A test that fails in an unexpected way counts as offline: the scan is still kept.
      const online = await this.deps.testConnectivity().catch(() => false);
      const placed: StudentInfo = { value: code, isPlaceholder: online, idDisciplina: this.id };
      this.put(code.U, placed, false);
      if (online) void this.lookUp(code, placed);
      const outcome = await this.deps.store.insertStudentAttendance({
        dataScanarii: this.deps.now(),
        emailStudent: code.U,
        idDisciplina: this.id,
        mesaj: null,
      });
      if (outcome === 'otherDiscipline') {
        // The student's unsent scan of another discipline stays; this one is not taken.
        if (this.open && this.entries.get(code.U)?.idDisciplina === this.id) this.remove(code.U);
        throw new ScanFailure(`${l10n.sportAlreadyScanned}${code.U}`);
      }
    } catch (error) {
      if (error instanceof ScanFailure) this.deps.showError(error.shown);
      else {
        logger.warn('sport scan', `scan not kept: ${describeError(error)}`);
        this.deps.showError(l10n.sportStoreFailed);
      }
    }
  }

  /** The enrolment of a code; only the entry this look-up was started for is changed. */
  private async lookUp(code: ScanareQR, placed: StudentInfo): Promise<void> {
    const l10n = this.deps.ctx.l10n;
    const result = await request(this.deps.ctx, studentLookup(code.U, code.T), this.abort.signal);
    if (!this.open || this.entries.get(code.U) !== placed) return;
    const unresolved = () =>
      this.put(code.U, { value: code, isPlaceholder: false, idDisciplina: this.id }, true);
    switch (result.kind) {
      case 'noAnswer':
        unresolved();
        return;
      case 'status':
        if (result.status === 401) {
          this.remove(code.U);
          this.deps.showError(`Exception: ${l10n.sportExpiredCode}`);
        } else {
          unresolved();
          this.deps.showError(`Exception: ${l10n.sportUnexpectedLookup}${result.status}`);
        }
        return;
      case 'unreadable':
        unresolved();
        this.deps.showError(`FormatException: ${l10n.sportUnreadableAnswer}`);
        return;
      case 'ok': {
        const chosen = chooseEnrolment(result.value, this.id);
        if (chosen !== null) {
          this.put(code.U, { value: chosen, isPlaceholder: false, idDisciplina: this.id }, true);
          return;
        }
        this.remove(code.U);
        const other = result.value[0];
        this.deps.showError(
          other === undefined
            ? l10n.sportNoEnrolment
            : l10n.sportNotEnrolledHere.replace('{name}', other.NumeIntreg),
        );
      }
    }
  }
}
