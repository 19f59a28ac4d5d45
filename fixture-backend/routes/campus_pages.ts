import { documente, domeniiErasmus, regulamente } from '../data/campus_pages';
import type { Route } from '../types';

/** The regulations, the useful documents and the Erasmus mobilities (by faculty when asked). */
export const campusPagesRoutes: Route[] = [
  { method: 'GET', path: 'api/getRegulamente', handler: () => ({ json: regulamente }) },
  { method: 'GET', path: 'api/getDocumente', handler: () => ({ json: documente }) },
  {
    method: 'GET',
    path: /^api\/getErasmus(\/)?(\?.*)?$/,
    handler: ({ request }) => ({ json: domeniiErasmus(request.query.get('idFacultate')) }),
  },
];
