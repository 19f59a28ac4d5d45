import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useScreenQuery } from '@/common/query/use_screen_query';
import type { Pair } from '@/common/utils/pair';
import { request } from '@/common/utils/request';
import { useScreenContext } from '@/global/screen_context';

import {
  loadExameneProfesor,
  type ExameneLists,
  type ExameneProfesorData,
  type ExameneProfesorTarget,
} from './examene_profesor_load';
import type { ExamProfessorTypes, ExamenConfig, ExamenProfesor, Sesiune } from './models';
import * as selection from './selection';

const WHOLE: ExameneProfesorTarget = { kind: 'whole' };

/** The cache key of a load: the semester and the session it is for, and the current semester. */
function keyOf(target: ExameneProfesorTarget) {
  return target.kind === 'whole'
    ? ['examene_profesor', 'whole']
    : [
        'examene_profesor',
        'session',
        target.semestru,
        target.sesiune?.idSesiuneExamene ?? null,
        target.semestruCurent,
      ];
}

/** A change the user made on one answer; a new answer starts again from its own defaults. */
interface Edits {
  on: ExameneProfesorData;
  examene: ExameneLists;
  specializare: Pair<number, string> | null;
  anStudiu: string | null;
}

const editsOf = (data: ExameneProfesorData): Edits => ({
  on: data,
  examene: data.examene,
  specializare: data.specializari[0] ?? null,
  anStudiu: data.aniStudiu[0] ?? null,
});

/**
 * The teacher's exam schedule: the loads and the user's choices. A load that asks for the whole
 * schedule (opening, pull-to-refresh, retry) goes back to the current semester, the first
 * active session and both all-entries; choosing a semester or a session loads only that
 * session's lists. The ticks and filters belong to the answer they were made on.
 */
export function useExameneProfesor(now: () => Date) {
  const ctx = useScreenContext();
  const queryClient = useQueryClient();
  const [target, setTarget] = useState<ExameneProfesorTarget>(WHOLE);
  const key = keyOf(target);
  const query = useScreenQuery({
    key,
    load: (signal) =>
      loadExameneProfesor((endpoint) => request(ctx, endpoint, signal), target, now(), {
        allSpecialisations: ctx.l10n.exameneProfesorAllSpecialisations,
        allYears: ctx.l10n.exameneProfesorAllYears,
      }),
  });
  const data = query.data;
  const [edits, setEdits] = useState<Edits | null>(null);
  const current = data === null ? null : edits?.on === data ? edits : editsOf(data);

  const config: ExamenConfig = {
    semestru: data?.semestru ?? 1,
    sesiune: data?.sesiune ?? null,
    specializare: current?.specializare ?? null,
    anStudiu: current?.anStudiu ?? null,
  };

  // The user's changes apply to the answer they were made on; a newer answer starts afresh.
  const edit = (change: (edits: Edits) => Partial<Edits>) => {
    if (data === null) return;
    setEdits((previous) => {
      const base = previous?.on === data ? previous : editsOf(data);
      return { ...base, ...change(base) };
    });
  };
  const withList = (examene: ExameneLists, type: ExamProfessorTypes, list: ExamenProfesor[]) => ({
    ...examene,
    [type]: list,
  });

  const changeSession = (semestru: 1 | 2, sesiune: Sesiune | null) => {
    if (data === null) return;
    setTarget({
      kind: 'session',
      semestru,
      sesiune,
      semestruCurent: data.semestruCurent,
      sesiuni: data.sesiuni,
    });
  };

  /** The whole load again, over what is shown; a failure keeps it, with the snack bar. */
  const refresh = useCallback(async () => {
    if (target.kind === 'whole') return query.refresh();
    // The whole load's earlier answer stands in until the new one comes.
    setTarget(WHOLE);
  }, [query, target.kind]);

  /** The whole load again, with the spinner until it ends. */
  const retry = useCallback(() => {
    if (target.kind === 'whole') return query.retry();
    queryClient.removeQueries({ queryKey: keyOf(WHOLE), exact: true });
    setTarget(WHOLE);
  }, [query, queryClient, target.kind]);

  return {
    loaded: query.loaded,
    failed: query.failed,
    data,
    examene: current?.examene ?? null,
    config,
    refresh,
    retry,
    changeSemestru: (semestru: 1 | 2) => {
      if (data !== null && semestru !== data.semestru) changeSession(semestru, data.sesiune);
    },
    changeSesiune: (sesiune: Sesiune) => {
      if (data !== null && sesiune !== data.sesiune) changeSession(data.semestru, sesiune);
    },
    changeSpecializare: (type: ExamProfessorTypes, specializare: Pair<number, string>) =>
      edit((e) => ({
        specializare,
        examene: withList(e.examene, type, selection.resetSelected(e.examene[type])),
      })),
    changeAnStudiu: (type: ExamProfessorTypes, anStudiu: string) =>
      edit((e) => ({
        anStudiu,
        examene: withList(e.examene, type, selection.resetSelected(e.examene[type])),
      })),
    setItemSelected: (type: ExamProfessorTypes, index: number, value: boolean) =>
      edit((e) => ({
        examene: withList(
          e.examene,
          type,
          e.examene[type].map((x, i) =>
            i === index ? selection.setItemSelected(x, value, now()) : x,
          ),
        ),
      })),
    setGroupSelected: (type: ExamProfessorTypes, index: number, group: number, value: boolean) =>
      edit((e) => ({
        examene: withList(
          e.examene,
          type,
          e.examene[type].map((x, i) =>
            i === index && x.kind === 'materie'
              ? selection.setGroupSelected(x, group, value, now())
              : x,
          ),
        ),
      })),
    resetSelected: (type: ExamProfessorTypes) =>
      edit((e) => ({
        examene: withList(e.examene, type, selection.resetSelected(e.examene[type])),
      })),
  };
}

export type ExameneProfesorModel = ReturnType<typeof useExameneProfesor>;
