import { apiUrl, describeError, segment } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import type { ScreenContext } from '@/global/screen_context';

import type { CanteenKey } from './cantina_keys';
import { MeniuSchema, type Cantina } from './models/cantina';

/**
 * A canteen's menu, or null when no answer came, the back end answered with an error status or
 * the answer is not a menu: all of these are failures, never an empty menu.
 */
export async function requestMeniu(
  ctx: Pick<ScreenContext, 'auth'>,
  key: CanteenKey,
): Promise<Cantina[] | null> {
  const response = await ConnectivityUtils.getJson(
    apiUrl(`api/getMeniuCantina/${segment(key)}`),
    ctx,
  );
  if (response === null) return null;
  if (response.status < 200 || response.status > 299) {
    console.log(`getMeniuCantina: status ${response.status}`);
    return null;
  }
  try {
    const parsed = MeniuSchema.safeParse(JSON.parse(response.body));
    if (parsed.success) return parsed.data;
    console.log('getMeniuCantina: unreadable answer');
  } catch (error) {
    console.log(`getMeniuCantina: ${describeError(error)}`);
  }
  return null;
}
