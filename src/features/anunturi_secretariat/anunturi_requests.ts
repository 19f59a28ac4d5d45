import { statusRules, type Endpoint } from '@/common/utils/request';

import { anuntListSchema, type Anunt } from './models/anunt';

const AnunturiApi = { anunturiAvizier: 'api/getAnunturiAvizier/' } as const;

/** The secretariat's notice board, read whatever its status: an error page is unreadable. */
export const anunturiAvizier: Endpoint<Anunt[]> = {
  path: AnunturiApi.anunturiAvizier,
  schema: anuntListSchema,
  failure: statusRules.failOn(),
};
