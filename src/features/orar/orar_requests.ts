import { format } from 'date-fns/format';

import { Api, apiUrl, type BackendResponse } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import type { ScreenContext } from '@/global/screen_context';

/** The week's path: the Monday as "dd.MM.yyyy", then the group and the semigroup, one segment each. */
export function orarSaptamanaPath(monday: Date, group: string, semigroup: string): string {
  return Api.orarSaptamanaByGroup(format(monday, 'dd.MM.yyyy'), group, semigroup);
}

export function requestOrarSaptamana(
  ctx: Pick<ScreenContext, 'auth'>,
  monday: Date,
  group: string,
  semigroup: string,
): Promise<BackendResponse | null> {
  return ConnectivityUtils.getJson(apiUrl(orarSaptamanaPath(monday, group, semigroup)), ctx);
}
