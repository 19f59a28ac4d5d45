/*
 * Serves the notification list, notice board and events from fixture data, and handles the sending
 * of a notification. One check, maySend, decides both who sees the recipient topics and who may
 * send. The send handler stores nothing: it checks the form and reports success.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { anunturiAvizier, evenimente, notificari, topicuriGrupe } from '../data/notificari';
import type { Route } from '../types';

/** The fields "api/sendNotification" must carry, all of them. */
const SEND_FIELDS = [
  'Topics',
  'Title',
  'Message',
  'TitluEngleza',
  'TextNotificareEngleza',
  'SenderUsername',
  'Eticheta',
  'Pagina',
] as const;

/** Staff with the right, or teachers: the others get no targets and may not send. */
function maySend(account: { userInfo: Record<string, unknown>; roles: string[] } | null): boolean {
  if (account === null) return false;
  // These roles are tested first and win: an account with both "Doctoranzi" and "Cadru Didactic"
  // is refused, whatever its permission flag says.
  if (account.roles.includes('Student') || account.roles.includes('Doctoranzi')) return false;
  return (
    account.userInfo.permitereTrimitereNotificare === true ||
    account.roles.includes('Cadru Didactic')
  );
}

export const notificariRoutes: Route[] = [
  { method: 'GET', path: 'api/notifications/', handler: () => ({ json: notificari() }) },
  {
    method: 'GET',
    path: 'api/getTopicuriGrupe',
    // A refused account gets status 200 with empty lists here, but 403 when it posts.
    handler: ({ account }) =>
      maySend(account) ? { json: topicuriGrupe() } : { json: { Topicuri: [], GrupeProfesor: [] } },
  },
  {
    method: 'POST',
    path: 'api/sendNotification',
    handler: ({ account, request }) => {
      if (!maySend(account)) return { status: 403, json: { message: 'Forbidden' } };
      // Tests presence, not content: an empty Title passes, while Topics must also be non-empty.
      const missing = SEND_FIELDS.filter((field) => !(field in request.form));
      if (missing.length > 0 || request.form.Topics === '') {
        return { status: 400, json: { message: 'Missing fields' } };
      }
      return { json: { success: true } };
    },
  },
  { method: 'GET', path: 'api/getAnunturiAvizier/', handler: () => ({ json: anunturiAvizier() }) },
  {
    method: 'GET',
    path: 'api/getEvenimente/',
    handler: ({ request }) => ({ json: evenimente(request.headers.host) }),
  },
  // News pictures: plain files, fetched without the back end's headers.
  {
    method: 'GET',
    path: /^static\/noutati\/(\d+)\.jpg$/,
    auth: false,
    // The number in the path is ignored, so each picture address yields the same banner file.
    handler: () => ({
      body: readFileSync(path.join(__dirname, '..', 'data', 'banners', 'light_banner.jpg')),
      contentType: 'image/jpeg',
    }),
  },
];
