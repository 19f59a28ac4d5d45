import { Api, apiUrl, describeError } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import type { ScreenContext } from '@/global/screen_context';

import { PracticaListSchema, type Practica } from './models/practica';
import { formatType } from './practica_logic';

/**
 * The offers, their types relabelled in the active language. Any status is read; null when no
 * answer came or the body could not be read whole (the offers shown so far then stay).
 */
export async function requestPractica(
  ctx: Pick<ScreenContext, 'auth' | 'l10n'>,
): Promise<Practica[] | null> {
  const response = await ConnectivityUtils.getJson(apiUrl(Api.anunturiPractica), ctx);
  if (response === null) return null;
  try {
    const parsed = PracticaListSchema.safeParse(JSON.parse(response.body));
    if (parsed.success) return parsed.data.map((offer) => formatType(offer, ctx.l10n));
    console.log(`getAnunturiPractica: unreadable answer: ${parsed.error.issues[0]?.message ?? ''}`);
  } catch (error) {
    console.log(`getAnunturiPractica: ${describeError(error)}`);
  }
  return null;
}
