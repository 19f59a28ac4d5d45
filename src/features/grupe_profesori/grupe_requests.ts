import { z } from 'zod';

import { statusRules, type Endpoint } from '@/common/utils/request';
import { facultateNotificariSchema, type FacultateNotificari } from '@/features/notificari';

/**
 * The faculties with their groups, read whole (one bad faculty fails them all); only a success
 * is read, a busy or failing back end is a failure like no answer.
 */
export const facultatiCuGrupeEndpoint: Endpoint<FacultateNotificari[]> = {
  path: 'api/getFacultatiCuGrupe',
  schema: z.array(facultateNotificariSchema),
  failure: statusRules.non2xx,
};
