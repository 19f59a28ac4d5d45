import { anunturiExameneFixture, exameneFixture, localIso } from '../data/examene';
import type { Route } from '../types';

// Parses "yyyy-MM-ddTHH:mm:ss[.fff]" as local time, as the back end reads the app's value.
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,6})?$/;

function parseLocal(text: string): Date | null {
  const m = LOCAL.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(y ?? 0, (mo ?? 1) - 1, d, h, mi, s);
}

/** The student's exams and the exam announcements published after a given local time. */
export const exameneRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/getExamene',
    handler: ({ request, today }) => {
      if (!request.query.get('versiune')) return { status: 400, json: { message: 'versiune' } };
      return { json: exameneFixture(today) };
    },
  },
  {
    method: 'GET',
    path: 'api/getAnunturiExamene',
    handler: ({ request, today }) => {
      const since = parseLocal(request.query.get('AnunturiAfisateDupaData') ?? '');
      if (since === null) return { status: 400, json: { message: 'AnunturiAfisateDupaData' } };
      const after = localIso(since);
      return {
        json: anunturiExameneFixture(today).filter((a) => a.DataPostare.slice(0, 19) > after),
      };
    },
  },
];
