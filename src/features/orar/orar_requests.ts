import { format } from 'date-fns/format';

import { segment } from '@/common/utils/backend';
import { request, statusRules, type Endpoint, type RequestResult } from '@/common/utils/request';
import type { ScreenContext } from '@/global/screen_context';

import { OrarSaptamanaSchema, type OrarSaptamanaData } from './models/orar2';

/**
 * The week of a group and semigroup: the Monday as "dd.MM.yyyy", then the group and the
 * semigroup, one path segment each (a typed group cannot add segments or a query). 500 and 429
 * are failures and 404 means no timetable for the week; any other answer is read as a week.
 */
export const orarSaptamanaEndpoint = (
  monday: Date,
  group: string,
  semigroup: string,
): Endpoint<OrarSaptamanaData> => ({
  path: `api/getOrarSaptamanaByGroup/${segment(format(monday, 'dd.MM.yyyy'))}/${segment(group)}/${segment(semigroup)}`,
  schema: OrarSaptamanaSchema,
  failure: statusRules.failOn(500, 429, 404),
});

export function requestOrarSaptamana(
  ctx: Pick<ScreenContext, 'auth'>,
  monday: Date,
  group: string,
  semigroup: string,
  signal?: AbortSignal,
): Promise<RequestResult<OrarSaptamanaData>> {
  return request(ctx, orarSaptamanaEndpoint(monday, group, semigroup), signal);
}
