import { Api, describeError, type BackendResponse } from '@/common/utils/backend';
import type { Pair } from '@/common/utils/pair';

import { mergeMaterii, semestruFor, sortExams, splitExameneProgramate } from './merge';
import {
  anUniversitarFromJson,
  examenProgramatListFromJson,
  materieProfesorListFromJson,
  sesiuneListFromJson,
  type ExamProfessorTypes,
  type ExamenConfig,
  type ExamenProfesor,
  type ExamenProgramat,
  type Sesiune,
} from './models';
import * as selection from './selection';

export type ExameneLists = Record<ExamProfessorTypes, ExamenProfesor[]>;

/** What the teacher's exam screen shows; replaced whole on every change. */
export interface ExameneProfesorState {
  /** The last request of the last load got no answer. */
  hasError: boolean;
  /** A load has ended; cleared before a load that shows the spinner. */
  isLoaded: boolean;
  /** The current semester, from the academic year; null before the first successful load. */
  semestruCurent: 1 | 2 | null;
  sesiuni: Sesiune[];
  examene: ExameneLists;
  specializari: Pair<number, string>[];
  aniStudiu: string[];
  config: ExamenConfig;
}

export interface ExameneProfesorDeps {
  /** The shared authenticated GET of a back-end path; null when no answer came. */
  getJson(path: string): Promise<BackendResponse | null>;
  showConnectivitySnackBar(): void;
  /** The all-entries of the two filters, in the language of the load. */
  allEntries(): { allSpecialisations: string; allYears: string };
  now(): Date;
}

type Step<T> = { ok: true; value: T } | { ok: false; answered: boolean };

interface Loaded {
  /** What replaces the shown state; absent when the load must leave it as it is. */
  commit?: Partial<ExameneProfesorState>;
  answered: boolean;
}

const emptyLists = (): ExameneLists => ({ TITULAR: [], SUPLINITOR: [] });

export const initialExameneProfesorState = (): ExameneProfesorState => ({
  hasError: false,
  isLoaded: false,
  semestruCurent: null,
  sesiuni: [],
  examene: emptyLists(),
  specializari: [],
  aniStudiu: [],
  config: { semestru: 1, sesiune: null, specializare: null, anStudiu: null },
});

/**
 * The teacher's exam schedule: the loads and the user's choices. Every answer is decoded whole
 * and a load replaces the shown lists only once all of its requests succeeded, so a failed
 * refresh leaves the earlier lists in place. Only the latest load writes its result: one that
 * is overtaken (a pull-to-refresh during a change of semester) is dropped.
 */
export class ExameneProfesorStore {
  private state = initialExameneProfesorState();
  private readonly listeners = new Set<() => void>();
  private generation = 0;
  private closed = false;

  constructor(private readonly deps: ExameneProfesorDeps) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ExameneProfesorState => this.state;

  /** The screen is shown (again): loads may write their results. */
  open(): void {
    this.closed = false;
  }

  /** The screen has closed: loads still running end without touching anything. */
  close(): void {
    this.closed = true;
    this.generation += 1;
  }

  /** The whole load: academic year, sessions, then the first session's lists. */
  async getData(): Promise<void> {
    const generation = ++this.generation;
    const previousError = this.state.hasError;
    this.finish(generation, await this.loadAll(), previousError);
  }

  /** "Try again": the spinner until the load ends. */
  async retry(): Promise<void> {
    this.set({ isLoaded: false });
    await this.getData();
  }

  async changeSemestru(semestru: 1 | 2): Promise<void> {
    if (semestru === this.state.config.semestru) return;
    await this.reloadSession({ ...this.state.config, semestru });
  }

  async changeSesiune(sesiune: Sesiune): Promise<void> {
    if (sesiune === this.state.config.sesiune) return;
    await this.reloadSession({ ...this.state.config, sesiune });
  }

  changeSpecializare(type: ExamProfessorTypes, specializare: Pair<number, string>): void {
    this.set({
      examene: this.withList(type, selection.resetSelected(this.state.examene[type])),
      config: { ...this.state.config, specializare },
    });
  }

  changeAnStudiu(type: ExamProfessorTypes, anStudiu: string): void {
    this.set({
      examene: this.withList(type, selection.resetSelected(this.state.examene[type])),
      config: { ...this.state.config, anStudiu },
    });
  }

  setItemSelected(type: ExamProfessorTypes, index: number, value: boolean): void {
    this.updateItem(type, index, (item) => selection.setItemSelected(item, value, this.deps.now()));
  }

  setGroupSelected(type: ExamProfessorTypes, index: number, group: number, value: boolean): void {
    this.updateItem(type, index, (item) =>
      item.kind === 'materie'
        ? selection.setGroupSelected(item, group, value, this.deps.now())
        : item,
    );
  }

  resetSelected(type: ExamProfessorTypes): void {
    this.set({ examene: this.withList(type, selection.resetSelected(this.state.examene[type])) });
  }

  private updateItem(
    type: ExamProfessorTypes,
    index: number,
    change: (item: ExamenProfesor) => ExamenProfesor,
  ): void {
    const list = this.state.examene[type];
    const item = list[index];
    if (item === undefined) return;
    this.set({
      examene: this.withList(
        type,
        list.map((x, i) => (i === index ? change(x) : x)),
      ),
    });
  }

  private withList(type: ExamProfessorTypes, list: ExamenProfesor[]): ExameneLists {
    return { ...this.state.examene, [type]: list };
  }

  /** A change of semester or session: the spinner, emptied lists, then that session's lists. */
  private async reloadSession(config: ExamenConfig): Promise<void> {
    const generation = ++this.generation;
    this.set({ isLoaded: false, config, examene: emptyLists() });
    const semestruCurent = this.state.semestruCurent;
    const lists = await this.loadSession(config, semestruCurent);
    this.finish(generation, lists.ok ? { answered: true, commit: lists.value } : lists, false);
  }

  private async loadAll(): Promise<Loaded> {
    const year = await this.request(Api.anUniversitar, anUniversitarFromJson);
    if (!year.ok) return year;
    const semestru = semestruFor(this.deps.now(), year.value.dataSfirsitSem1);

    const sesiuni = await this.request(Api.sesiuniActive, sesiuneListFromJson);
    if (!sesiuni.ok) return sesiuni;
    const [first] = sesiuni.value;
    if (first === undefined) {
      // No active session: there is nothing to schedule, whatever was shown before.
      return {
        answered: true,
        commit: {
          semestruCurent: semestru,
          sesiuni: [],
          examene: emptyLists(),
          config: { ...this.state.config, semestru, sesiune: null },
        },
      };
    }

    const config = { ...this.state.config, semestru, sesiune: first };
    const lists = await this.loadSession(config, semestru);
    if (!lists.ok) return lists;
    return {
      answered: true,
      commit: { semestruCurent: semestru, sesiuni: sesiuni.value, ...lists.value },
    };
  }

  /** One session's lists. Assistant and scheduled exams exist only for the current semester. */
  private async loadSession(
    config: ExamenConfig,
    semestruCurent: 1 | 2 | null,
  ): Promise<Step<Partial<ExameneProfesorState>>> {
    const isCurrentSemester = config.semestru === semestruCurent;
    let titular: ExamenProgramat[] = [];
    let suplinitor: ExamenProgramat[] = [];
    if (isCurrentSemester && config.sesiune !== null) {
      const programate = await this.request(Api.exameneProgramate, examenProgramatListFromJson);
      if (!programate.ok) return programate;
      ({ titular, suplinitor } = splitExameneProgramate(programate.value, config.sesiune));
    }

    const rows = await this.request(
      Api.materiiProfesor(config.semestru),
      materieProfesorListFromJson,
    );
    if (!rows.ok) return rows;
    const merged = mergeMaterii(rows.value, titular, {
      isCurrentSemester,
      sesiune: config.sesiune,
      ...this.deps.allEntries(),
    });
    return {
      ok: true,
      value: {
        examene: { TITULAR: merged.titular, SUPLINITOR: sortExams(suplinitor) },
        specializari: merged.specializari,
        aniStudiu: merged.aniStudiu,
        config: {
          ...config,
          specializare: merged.specializari[0] ?? null,
          anStudiu: merged.aniStudiu[0] ?? null,
        },
      },
    };
  }

  /** One GET, decoded whole. Any status is an answer; a body that does not decode is a failure. */
  private async request<T>(path: string, read: (json: unknown) => T): Promise<Step<T>> {
    const response = await this.deps.getJson(path);
    if (response === null) return { ok: false, answered: false };
    try {
      return { ok: true, value: read(JSON.parse(response.body)) };
    } catch (error) {
      console.log(`${path}: ${describeError(error)}`);
      return { ok: false, answered: true };
    }
  }

  /** Ends a load: its result, the snack bar of a failed refresh, and the end of the spinner. */
  private finish(generation: number, loaded: Loaded, previousError: boolean): void {
    if (this.closed || generation !== this.generation) return;
    let hasError = !loaded.answered;
    // A refresh that failed after a successful load: say so once and keep what is shown.
    if (hasError && this.state.isLoaded && !previousError) {
      this.deps.showConnectivitySnackBar();
      hasError = false;
    }
    this.set({ ...loaded.commit, hasError, isLoaded: true });
  }

  private set(change: Partial<ExameneProfesorState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
