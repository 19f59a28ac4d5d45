/*
 * Looks up canteen menus by the key in the request path and serves them, with the radio info, as
 * JSON.
 */
import { meniuri, radioInfo } from '../data/campus';
import type { Route } from '../types';

/** The canteens' menus ("api/getMeniuCantina/<key>", 404 for another key) and the radio's info. */
export const campusRoutes: Route[] = [
  {
    method: 'GET',
    path: /^api\/getMeniuCantina\/([^/?]+)(?:\?.*)?$/,
    // The query part is matched outside the first capture, so params[0] holds the key alone.
    handler: ({ params }) => {
      const menu = meniuri[params[0] ?? ''];
      return menu === undefined
        ? { status: 404, json: { message: 'Cantina necunoscută' } }
        : { json: menu };
    },
  },
  {
    method: 'GET',
    path: 'api/getRadioInfo',
    handler: () => ({ json: radioInfo }),
  },
];
