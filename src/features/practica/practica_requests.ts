import { statusRules, type Endpoint } from '@/common/utils/request';

import { PracticaListSchema, type Practica } from './models/practica';

/**
 * The offers, read whole and whatever the status (the path keeps its final slash). Their type
 * texts are relabelled where they are shown, in the language of the moment.
 */
export const practicaEndpoint: Endpoint<Practica[]> = {
  path: 'api/getAnunturiPractica/',
  schema: PracticaListSchema,
  failure: statusRules.failOn(),
};
