import { request } from '@/common/utils/request';
import { describeError, logger } from '@/common/utils/logger';
import type { ScreenContext } from '@/global/screen_context';

import type { DatabaseHelper } from './database_helper';
import { chooseEnrolment } from './enrolment_rule';
import {
  registerAttendances,
  studentLookup,
  type PrezentaAdaugare,
  type PrezentaAdaugareResponse,
} from './prezenta_sport_requests';
import type { HandedEntry } from './scan_session';

export interface Pair {
  first: PrezentaAdaugare;
  second: PrezentaAdaugareResponse | null;
}

const pending = (pair: Pair) => pair.second === null || pair.second.Eroare !== null;

export interface SendSessionDeps {
  ctx: Pick<ScreenContext, 'auth' | 'l10n'>;
  store: DatabaseHelper;
  teacher: string;
  onChange(): void;
  /** The count of a finished save: k registered of n passed. */
  onSaved(k: number, n: number): void;
}

class LookupFailed extends Error {
  constructor(kind: string) {
    super(`Eroare :  student look-up: ${kind}`);
    this.name = 'LookupFailed';
  }
}

/**
 * The sending page's work, apart from its view. The store follows the back end's verdicts
 * whether or not the page is still open; the list changes only while it is.
 */
export class SendSession {
  readonly pairs = new Map<string, Pair>();
  readonly titles = new Map<string, string>();
  saving = false;
  private open = true;
  private readonly abort = new AbortController();

  constructor(
    entries: readonly HandedEntry[],
    private readonly deps: SendSessionDeps,
  ) {
    for (const e of entries) {
      this.titles.set(e.email, e.title);
      this.pairs.set(e.email, {
        first: {
          ID_Student: e.idStudent,
          UsernameStudent: e.byEmail ? e.email : null,
          UsernameConsemnare: deps.teacher,
          ID_SportNeprofil: e.idDisciplina,
        },
        second: null,
      });
    }
  }

  close() {
    this.open = false;
    this.abort.abort();
  }

  remove(email: string) {
    this.pairs.delete(email);
    this.deps.onChange();
  }

  /** The student's id in the attendance's own discipline; null when the answer holds none. */
  private async studentId(item: PrezentaAdaugare): Promise<number | null> {
    const result = await request(
      this.deps.ctx,
      studentLookup(item.UsernameStudent ?? '', null),
      this.abort.signal,
    );
    if (result.kind !== 'ok') {
      throw new LookupFailed(result.kind === 'status' ? `status ${result.status}` : result.kind);
    }
    return chooseEnrolment(result.value, item.ID_SportNeprofil)?.ID_Student ?? null;
  }

  /** Fills the ids still missing, one look-up at a time; a failure ends the pass. */
  async fetchStudentIds(): Promise<void> {
    try {
      for (const pair of [...this.pairs.values()]) {
        if (!this.open) return;
        if (pair.first.ID_Student !== null || pair.first.UsernameStudent === null) continue;
        pair.first.ID_Student = await this.studentId(pair.first);
        if (this.open) this.deps.onChange();
      }
    } catch (error) {
      logger.info('sport send', `look-up pass ended: ${describeError(error)}`);
    }
  }

  /** Saves the pending pairs of the list; does nothing while a save runs. */
  async save(emails: readonly string[]): Promise<void> {
    if (this.saving) return;
    const passed = emails.flatMap((email) => {
      const pair = this.pairs.get(email);
      return pair === undefined ? [] : [{ email, pair }];
    });
    const waiting = passed.filter(({ pair }) => pending(pair));
    this.saving = true;
    this.deps.onChange();
    try {
      for (const { pair } of waiting) {
        if (pair.first.ID_Student === null && pair.first.UsernameStudent !== null) {
          pair.first.ID_Student = await this.studentId(pair.first);
        }
      }
      const batch = waiting.map(({ pair }) => ({ ...pair.first }));
      // Not aborted by closing the page: the store must follow whatever the back end decided.
      const result = await request(this.deps.ctx, registerAttendances(batch));
      if (result.kind !== 'ok') {
        throw new Error(
          `registering failed: ${result.kind === 'status' ? result.status : result.kind}`,
        );
      }
      this.keepVerdicts(result.value);
      this.countKept();
      this.saving = false;
      if (!this.open) return;
      for (const verdict of result.value) {
        const email = verdict.UsernameStudent;
        const pair = email === null ? undefined : this.pairs.get(email);
        if (email === null || pair === undefined) continue;
        pair.second = verdict;
        if (verdict.Eroare === null) this.pairs.delete(email);
      }
      this.deps.onChange();
      const k = passed.filter(
        ({ pair }) => pair.second !== null && pair.second.Eroare === null,
      ).length;
      this.deps.onSaved(k, passed.length);
    } catch (error) {
      logger.warn('sport send', describeError(error));
      this.saving = false;
      if (!this.open) return;
      const unexpected = this.deps.ctx.l10n.sportUnexpectedRegister;
      for (const { pair } of waiting) {
        if (pending(pair))
          pair.second = { NumeStudent: null, UsernameStudent: null, Eroare: unexpected };
      }
      this.deps.onChange();
    }
  }

  /** Each accepted scan leaves the store; each refused one keeps the reason. Issued in order. */
  private keepVerdicts(verdicts: readonly PrezentaAdaugareResponse[]) {
    for (const v of verdicts) {
      if (v.UsernameStudent === null) continue;
      const write =
        v.Eroare === null
          ? this.deps.store.deleteStudentAttendanceByStudentEmail(v.UsernameStudent)
          : this.deps.store.updateStudentMessage(v.UsernameStudent, v.Eroare);
      write.catch((error: unknown) =>
        logger.warn('sport send', `store not updated: ${describeError(error)}`),
      );
    }
  }

  private countKept() {
    this.deps.store
      .getStudentAttendance()
      .then((rows) => logger.info('sport send', `${rows.length} scans kept`))
      .catch((error: unknown) =>
        logger.info('sport send', `kept scans not counted: ${describeError(error)}`),
      );
  }
}
