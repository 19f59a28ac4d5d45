import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Route } from '../types';

/** The version of the banner pictures "api/getConfig" announces. */
export const BANNER_VERSION = 3;

const NAMES = {
  ro: { light: 'light_banner.jpg', dark: 'dark_banner.jpg' },
  en: { light: 'en_light_banner.jpg', dark: 'en_dark_banner.jpg' },
} as const;

const FILES = new Set<string>(Object.values(NAMES).flatMap((pair) => Object.values(pair)));

/** The picture addresses of a language, on the host the request came to. */
export function bannerAddresses(host: string | undefined, lang: keyof typeof NAMES) {
  const base = `http://${host ?? '127.0.0.1'}/static/banners/`;
  return { urlLight: base + NAMES[lang].light, urlDark: base + NAMES[lang].dark };
}

/** The banner pictures: plain files, fetched without the back end's headers. */
export const bannerRoutes: Route[] = [
  {
    method: 'GET',
    path: /^static\/banners\/([^/?]+)$/,
    auth: false,
    handler: ({ params }) => {
      const name = params[0] ?? '';
      if (!FILES.has(name)) return { status: 404, json: { message: 'Not found' } };
      return {
        body: readFileSync(path.join(__dirname, '..', 'data', 'banners', name)),
        contentType: 'image/jpeg',
      };
    },
  },
];
