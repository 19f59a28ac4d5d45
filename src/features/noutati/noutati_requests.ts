import { Api } from '@/common/utils/backend';
import { statusRules, type Endpoint } from '@/common/utils/request';

import { articolListSchema, type Articol } from './models/articol';

/** The news and events, read whatever their status: an error page is unreadable. */
export const evenimente: Endpoint<Articol[]> = {
  path: Api.evenimente,
  schema: articolListSchema,
  failure: statusRules.failOn(),
};
