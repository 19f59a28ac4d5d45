import { Api } from '@/common/utils/backend';
import { statusRules, type Endpoint } from '@/common/utils/request';

import { anuntListSchema, type Anunt } from './models/anunt';

/** The secretariat's notice board, read whatever its status: an error page is unreadable. */
export const anunturiAvizier: Endpoint<Anunt[]> = {
  path: Api.anunturiAvizier,
  schema: anuntListSchema,
  failure: statusRules.failOn(),
};
