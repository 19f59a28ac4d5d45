import { format } from 'date-fns/format';

import { Formatters } from '@/common/utils/formatters';
import { Pair } from '@/common/utils/pair';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import {
  CATEGORII,
  examDayOf,
  getDateTimeOfExam,
  getFinishDateTimeOfExam,
  type Categorie,
  type ExameneSesiune,
} from './models/examene_sesiune';
import type { CalendarEventDraft } from './calendar_utils';

/** An exam as a list shows it, with its selection tick. */
export type ExamItem = Pair<ExameneSesiune, boolean>;

export type ExamsByCategory = Record<Categorie, ExamItem[]>;

/** Visible exams by day; the key is the day as "yyyy-MM-dd", local time. */
export type ExamsByDay = Map<string, ExamItem[]>;

/** The tab label of each category; "restante" are the re-examinations, "reexaminari" the rest. */
export function tabLabels(l10n: AppLocalizations): Record<Categorie, string> {
  return {
    sesiune: l10n.exameneTabSesiune,
    restante: l10n.exameneTabRestante,
    reexaminari: l10n.exameneTabReexaminari,
  };
}

export const newItem = (exam: ExameneSesiune): ExamItem => new Pair(exam, false);

export const emptyExamsByCategory = (): ExamsByCategory => ({
  sesiune: [],
  restante: [],
  reexaminari: [],
});

/** The key of a day in `ExamsByDay`. */
export const dayKey = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The items whose exam is shown online (`true`) or hidden by the secretariat (`false`). */
export function getExamsWithVisibility(list: readonly ExamItem[], visibility: boolean): ExamItem[] {
  return list.filter((item) => item.first.vizibilStudenti === visibility);
}

const endsAfter = (item: ExamItem, now: Date) =>
  getFinishDateTimeOfExam(item.first).getTime() > now.getTime();

/**
 * Moves the run of ended exams at the head of the list to its end, in place, so that what is
 * still ahead comes first. An ended exam after one still ahead stays where the back end put it.
 */
export function reorder(list: ExamItem[], now: Date): void {
  const k = list.findIndex((item) => endsAfter(item, now));
  if (k <= 0) return;
  list.push(...list.splice(0, k));
}

/**
 * The visible exams of all categories by day, each an item of its own (ticks here are not the
 * list's). A day's exams are in time order, with those still ahead before those that ended, as
 * in the list.
 */
export function buildExamsByDay(examsByCategory: ExamsByCategory, now: Date): ExamsByDay {
  const byDay: ExamsByDay = new Map();
  for (const categorie of CATEGORII) {
    for (const item of getExamsWithVisibility(examsByCategory[categorie], true)) {
      const key = dayKey(examDayOf(item.first));
      const day = byDay.get(key) ?? [];
      day.push(newItem(item.first));
      byDay.set(key, day);
    }
  }
  for (const day of byDay.values()) {
    // Array.prototype.sort is stable: exams at the same hour keep their category order.
    day.sort((a, b) => getDateTimeOfExam(a.first).getTime() - getDateTimeOfExam(b.first).getTime());
    reorder(day, now);
  }
  return byDay;
}

/** The moment the current academic year began: 1 October, 00:00 local time. */
export function getDataInceputAnUniv(now: Date): Date {
  const year = now.getMonth() >= 9 ? now.getFullYear() : now.getFullYear() - 1;
  return new Date(year, 9, 1);
}

export const noExamSelected = (list: readonly ExamItem[]): boolean =>
  list.every((item) => !item.second);

export type ViewMode = 'list' | 'calendar';

/** Whether the export button shows: some exam the user can export still lies ahead. */
export function showsExportButton(
  mode: ViewMode,
  currentExams: readonly ExamItem[],
  examsByDay: ExamsByDay,
  now: Date,
): boolean {
  if (mode === 'calendar') {
    for (const day of examsByDay.values()) {
      const first = day[0];
      if (first !== undefined && endsAfter(first, now)) return true;
    }
  }
  const first = getExamsWithVisibility(currentExams, true)[0];
  return first !== undefined && endsAfter(first, now);
}

/**
 * The exams a press of the export button writes, and the items whose ticks it clears. With
 * nothing ticked among the items shown, every visible exam still ahead goes (in the calendar,
 * of every day); otherwise exactly the ticked ones.
 */
export function examsToExport(
  mode: ViewMode,
  currentExams: readonly ExamItem[],
  examsByDay: ExamsByDay,
  now: Date,
): { exams: ExameneSesiune[]; taken: ExamItem[] } {
  let taken = getExamsWithVisibility(currentExams, true);
  const noneSelected = noExamSelected(taken);
  if (mode === 'calendar' && noneSelected) taken = [...examsByDay.values()].flat();
  const exams = taken
    .filter((item) => (noneSelected && endsAfter(item, now)) || item.second)
    .map((item) => item.first);
  return { exams, taken };
}

/** The calendar event of one exam: two hours from its local start, in its room. */
export function studentExamEvent(exam: ExameneSesiune, l10n: AppLocalizations): CalendarEventDraft {
  return {
    title: l10n.exameneEventTitle(exam.materie),
    start: getDateTimeOfExam(exam),
    end: getFinishDateTimeOfExam(exam),
    description: `${l10n.exameneTeacher}: ${exam.profesor}`,
    location: Formatters.getRoom(l10n, exam.sala),
  };
}
