import { request, statusRules, type RequestResult } from '@/common/utils/request';
import type { ScreenContext } from '@/global/screen_context';

import { RadioInfoSchema, type RadioInfo } from './models/radio_info';

/** What is on air; an error status or an answer that does not read is a failure. */
export const requestRadioInfo = (
  ctx: Pick<ScreenContext, 'auth'>,
  signal?: AbortSignal,
): Promise<RequestResult<RadioInfo>> =>
  request(
    ctx,
    { path: 'api/getRadioInfo', schema: RadioInfoSchema, failure: statusRules.non2xx },
    signal,
  );
