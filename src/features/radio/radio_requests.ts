import { apiUrl, describeError } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import type { ScreenContext } from '@/global/screen_context';

import { RadioInfoSchema, type RadioInfo } from './models/radio_info';

/** What is on air, or null for no answer, an error status or an answer that does not read. */
export async function requestRadioInfo(
  ctx: Pick<ScreenContext, 'auth'>,
): Promise<RadioInfo | null> {
  const response = await ConnectivityUtils.getJson(apiUrl('api/getRadioInfo'), ctx);
  if (response === null) return null;
  if (response.status < 200 || response.status > 299) {
    console.log(`getRadioInfo: status ${response.status}`);
    return null;
  }
  try {
    const parsed = RadioInfoSchema.safeParse(JSON.parse(response.body));
    if (parsed.success) return parsed.data;
    console.log('getRadioInfo: unreadable answer');
  } catch (error) {
    console.log(`getRadioInfo: ${describeError(error)}`);
  }
  return null;
}
