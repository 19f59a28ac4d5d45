import { statusRules, type Endpoint } from '@/common/utils/request';

import { articolListSchema, type Articol } from './models/articol';

const NoutatiApi = { evenimente: 'api/getEvenimente/' } as const;

/** The news and events, read whatever their status: an error page is unreadable. */
export const evenimente: Endpoint<Articol[]> = {
  path: NoutatiApi.evenimente,
  schema: articolListSchema,
  failure: statusRules.failOn(),
};
