import { useEffect, useMemo, useState } from 'react';

import { useScreenQuery } from '@/common/query/use_screen_query';
import { useScreenContext } from '@/global/screen_context';

import { showAnnouncements } from './widgets/announcements';
import { fetchAnunturiExamene, fetchExamene } from './examene_requests';
import {
  buildExamsByDay,
  newItem,
  reorder,
  type ExamsByCategory,
  type ExamsByDay,
} from './examene_logic';
import { CATEGORII, type ExameneAnswer } from './models/examene_sesiune';

/** What one load delivers: the lists of the tabs and the calendar's days, with no ticks. */
export interface ExameneData {
  examsByCategory: ExamsByCategory;
  examsByDay: ExamsByDay;
}

function exameneData(answer: ExameneAnswer, now: Date): ExameneData {
  const examsByCategory: ExamsByCategory = {
    sesiune: answer.sesiune.map(newItem),
    restante: answer.restante.map(newItem),
    reexaminari: answer.reexaminari.map(newItem),
  };
  for (const categorie of CATEGORII) reorder(examsByCategory[categorie], now);
  return { examsByCategory, examsByDay: buildExamsByDay(examsByCategory, now) };
}

/** Aborted when the screen closes: a late announcement opens no dialog over another screen. */
function useScreenSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}

/**
 * The exam screen's load: the new announcements and the exams are asked together, so a slow
 * announcements answer never holds the exams back; the announcements dialog opens whenever its
 * answer comes. Each exams answer replaces the lists whole; a failed one keeps those on screen.
 * The ticks live in the items made from each answer, not in the cached answer.
 */
export function useExameneData(clock: () => Date) {
  const ctx = useScreenContext();
  const screenSignal = useScreenSignal();
  const exams = useScreenQuery({
    key: ['examene'],
    load: (signal) => {
      void fetchAnunturiExamene(ctx, clock(), screenSignal).then((anunturi) => {
        if (anunturi.kind === 'ok' && anunturi.value.length > 0 && !screenSignal.aborted) {
          showAnnouncements(ctx, anunturi.value);
        }
      });
      return fetchExamene(ctx, signal);
    },
  });
  const answer = exams.data;
  // The items are made once per answer, at the time it is shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const data = useMemo(() => (answer === null ? null : exameneData(answer, clock())), [answer]);
  return { ...exams, data };
}
