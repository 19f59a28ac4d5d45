import { useCallback, useEffect, useRef } from 'react';

import { useLoadedData } from '@/common/utils/use_loaded_data';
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
import { CATEGORII } from './models/examene_sesiune';

/** What one load delivers: the lists of the tabs and the calendar's days, with no ticks. */
export interface ExameneData {
  examsByCategory: ExamsByCategory;
  examsByDay: ExamsByDay;
}

/**
 * The exam screen's load: the new announcements and the exams are asked together, so a slow
 * announcements answer never holds the exams back; the announcements dialog opens whenever its
 * answer comes. Each exams answer replaces the lists whole; a failed one keeps those on screen.
 */
export function useExameneData(clock: () => Date) {
  const ctx = useScreenContext();
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<ExameneData | null> => {
    // Not awaited: the exams are shown as soon as they come, whatever the announcements do.
    void fetchAnunturiExamene(ctx, clock()).then((anunturi) => {
      if (anunturi !== null && anunturi.length > 0 && onScreen.current) {
        showAnnouncements(ctx, anunturi);
      }
    });
    const answer = await fetchExamene(ctx);
    if (answer === null) return null;
    const now = clock();
    const examsByCategory: ExamsByCategory = {
      sesiune: answer.sesiune.map(newItem),
      restante: answer.restante.map(newItem),
      reexaminari: answer.reexaminari.map(newItem),
    };
    for (const categorie of CATEGORII) reorder(examsByCategory[categorie], now);
    return { examsByCategory, examsByDay: buildExamsByDay(examsByCategory, now) };
  }, [ctx, clock]);

  return useLoadedData(load);
}
