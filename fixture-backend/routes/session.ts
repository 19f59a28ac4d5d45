import { accounts } from '../data/accounts';
import { BANNER_VERSION, bannerAddresses } from './banners';
import type { Route } from '../types';

/** Sign-in, sign-out, push registration, remote configuration and feedback. */
export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/auth/login',
    auth: false,
    handler: ({ request }) => {
      const email = (request.form['email'] ?? '').trim().toLowerCase();
      const account = accounts[email];
      if (!account || account.password !== request.form['password']) {
        return { status: 400, json: { message: 'Utilizator sau parolă greșită' } };
      }
      return { json: { UserInfo: account.userInfo, Roles: account.roles } };
    },
  },
  { method: 'POST', path: 'api/auth/logout', handler: () => ({ json: { success: true } }) },
  {
    method: 'POST',
    path: 'api/notifications/setToken',
    handler: ({ request }) =>
      (request.form['token'] ?? '') === ''
        ? { status: 400, json: { message: 'Token lipsă' } }
        : { json: { success: true } },
  },
  {
    method: 'POST',
    path: 'api/notifications/setStatus',
    handler: ({ request }) => {
      const { type = '', value = '' } = request.form;
      const known = ['orar', 'evenimente', 'anunturi'].includes(type);
      return known && (value === 'true' || value === 'false')
        ? { json: { success: true } }
        : { status: 400, json: { message: 'Tip sau valoare necunoscută' } };
    },
  },
  { method: 'POST', path: 'api/postFeedback', handler: () => ({ json: { success: true } }) },
  {
    method: 'GET',
    path: 'api/getConfig',
    handler: ({ request }) => ({
      json: {
        // The version the app is built with: no update prompt unless a test asks for one.
        latest_app_version_android: '1.0.0',
        force_update: false,
        banner_text: 'Bine ai venit în noul an universitar!',
        banner_url: 'https://www.varnox.ro',
        banner_page_title: 'Noutăți Varnox',
        // The dashboard's banner pictures, served by this back end without a token.
        versiune: BANNER_VERSION,
        ro: bannerAddresses(request.headers['host'], 'ro'),
        en: bannerAddresses(request.headers['host'], 'en'),
        // The results screen opens on this academic year.
        id_an_univ: 42,
        // The fees page's smallest partial payment, in RON.
        suma_minima_partiala: 100,
      },
    }),
  },
];
