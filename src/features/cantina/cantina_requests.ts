import { segment } from '@/common/utils/backend';
import { request, statusRules, type RequestResult } from '@/common/utils/request';
import type { ScreenContext } from '@/global/screen_context';

import type { CanteenKey } from './cantina_keys';
import { MeniuSchema, type Cantina } from './models/cantina';

/**
 * A canteen's menu. An error status or an answer that is not a menu is a failure, never an
 * empty menu: the screen then keeps what it showed, or offers to try again.
 */
export const requestMeniu = (
  ctx: Pick<ScreenContext, 'auth'>,
  key: CanteenKey,
  signal?: AbortSignal,
): Promise<RequestResult<Cantina[]>> =>
  request(
    ctx,
    {
      path: `api/getMeniuCantina/${segment(key)}`,
      schema: MeniuSchema,
      failure: statusRules.non2xx,
    },
    signal,
  );
