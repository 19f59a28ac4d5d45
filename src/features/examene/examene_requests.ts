import { Api, apiUrl, describeError } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import {
  anuntListFromJson,
  formatLocalDateTime,
  type Anunt,
} from '@/features/anunturi_secretariat/models/anunt';
import { preferences } from '@/global/preferences';
import type { ScreenContext } from '@/global/screen_context';
import { appInfo } from '@/platform/app_info';

import { getDataInceputAnUniv } from './examene_logic';
import { ExameneAnswerSchema, type ExameneAnswer } from './models/examene_sesiune';

type Ctx = Pick<ScreenContext, 'auth'>;

/** When the exam announcements were last fetched and read, as local ISO 8601 text. */
export const EXAM_PAGE_LAST_ACCESSED = 'exam_page_last_accessed';

const SERVER_ERROR = 'Server Error';

/**
 * The student's exams, read whole, or null when they were not delivered: no answer, status 500,
 * or a body that is not the three lists of exams. A partly readable answer is no answer at all,
 * so the lists on screen are never a mix of two loads.
 */
export async function fetchExamene(ctx: Ctx): Promise<ExameneAnswer | null> {
  try {
    const { version } = await appInfo.getAppInfo();
    const response = await ConnectivityUtils.getJson(apiUrl(Api.examene(version)), ctx);
    if (response === null) return null;
    if (response.status === 500) {
      console.log(SERVER_ERROR);
      return null;
    }
    return ExameneAnswerSchema.parse(JSON.parse(response.body));
  } catch (error) {
    console.log(describeError(error));
    return null;
  }
}

/** The time from which announcements count as new: the last fetch, or the academic year's start. */
export function announcementsSince(now: Date): string {
  return (
    preferences().getString(EXAM_PAGE_LAST_ACCESSED) ??
    formatLocalDateTime(getDataInceputAnUniv(now))
  );
}

/**
 * The exam announcements published since the last successful fetch, or null when they could not
 * be fetched and read. A successful fetch moves the stored time to `now`; a failed one keeps it,
 * so the same announcements are asked for again next time.
 */
export async function fetchAnunturiExamene(ctx: Ctx, now: Date): Promise<Anunt[] | null> {
  try {
    const response = await ConnectivityUtils.getJson(
      apiUrl(Api.anunturiExamene(announcementsSince(now))),
      ctx,
    );
    if (response === null) return null;
    if (response.status === 500) {
      console.log(SERVER_ERROR);
      return null;
    }
    const anunturi = anuntListFromJson(JSON.parse(response.body));
    // Not awaited: the store saves in the background and reads see the value at once.
    void preferences().setString(EXAM_PAGE_LAST_ACCESSED, formatLocalDateTime(now));
    return anunturi;
  } catch (error) {
    console.log(describeError(error));
    return null;
  }
}
