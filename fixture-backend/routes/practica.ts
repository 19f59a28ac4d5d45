import { LOGO_PATH, LOGO_PNG, anunturiPractica } from '../data/practica';
import type { Route } from '../types';

/** Internship and job offers, and the company logos they point at (a plain GET, no token). */
export const practicaRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/getAnunturiPractica/',
    handler: ({ request }) => ({
      json: anunturiPractica(`http://${request.headers['host'] ?? '127.0.0.1'}/`),
    }),
  },
  {
    method: 'GET',
    path: LOGO_PATH,
    auth: false,
    handler: () => ({ body: LOGO_PNG, contentType: 'image/png' }),
  },
];
