import { z } from 'zod';

import { query } from '@/common/utils/backend';
import { request, statusRules, type Endpoint, type RequestResult } from '@/common/utils/request';
import { anuntSchema, formatLocalDateTime, type Anunt } from '@/features/anunturi_secretariat';
import { prefs } from '@/global/prefs';
import type { ScreenContext } from '@/global/screen_context';
import { appInfo } from '@/platform/app_info';

import { getDataInceputAnUniv } from './examene_logic';
import { ExameneAnswerSchema, type ExameneAnswer } from './models/examene_sesiune';

type Ctx = Pick<ScreenContext, 'auth'>;

/**
 * The student's exams, read whole: a partly readable answer is no answer at all, so the lists
 * on screen are never a mix of two loads. Status 500 is a failure; any other status is read.
 */
const exameneEndpoint = (versiune: string): Endpoint<ExameneAnswer> => ({
  path: `api/getExamene?versiune=${query(versiune)}`,
  schema: ExameneAnswerSchema,
  failure: statusRules.failOn(500),
});

/** The exam announcements published after a local ISO 8601 time. */
const anunturiExameneEndpoint = (since: string): Endpoint<Anunt[]> => ({
  path: `api/getAnunturiExamene?AnunturiAfisateDupaData=${query(since)}`,
  schema: z.array(anuntSchema),
  failure: statusRules.failOn(500),
});

/** The student's exams, asked with the app's version. */
export async function fetchExamene(
  ctx: Ctx,
  signal?: AbortSignal,
): Promise<RequestResult<ExameneAnswer>> {
  const versiune = await appInfo.getAppInfo().then(
    (info) => info.version,
    () => '',
  );
  return request(ctx, exameneEndpoint(versiune), signal);
}

/** The time from which announcements count as new: the last fetch, or the academic year's start. */
function announcementsSince(now: Date): string {
  return prefs.get('exam_page_last_accessed') ?? formatLocalDateTime(getDataInceputAnUniv(now));
}

/**
 * The exam announcements published since the last successful fetch. A successful fetch moves
 * the stored time to `now`; a failed one keeps it, so the same announcements are asked for
 * again next time.
 */
export async function fetchAnunturiExamene(
  ctx: Ctx,
  now: Date,
  signal?: AbortSignal,
): Promise<RequestResult<Anunt[]>> {
  const result = await request(ctx, anunturiExameneEndpoint(announcementsSince(now)), signal);
  // Not awaited: the store saves in the background and reads see the value at once.
  if (result.kind === 'ok') void prefs.set('exam_page_last_accessed', formatLocalDateTime(now));
  return result;
}
