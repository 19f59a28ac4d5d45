import { z } from 'zod';

import { Api } from '@/common/utils/backend';
import { statusRules, type Endpoint } from '@/common/utils/request';

import type { Notificare } from './models/notificare';
import { notificareListSchema } from './models/notificare';
import { topicuriGrupeSchema, type TopicuriGrupe } from './models/topic_notificari';

// The two lists are read whatever their status: an error page is unreadable, never data.

/** The notifications kept for the signed-in user. */
export const notifications: Endpoint<Notificare[]> = {
  path: Api.notifications,
  schema: notificareListSchema,
  failure: statusRules.failOn(),
};

/** The topics and groups the signed-in user may send to. */
export const topicuriGrupe: Endpoint<TopicuriGrupe> = {
  path: Api.topicuriGrupe,
  schema: topicuriGrupeSchema,
  failure: statusRules.failOn(),
};

/** Sends a notification; only a 200 counts as sent, and a 401 here does not sign out. */
export const sendNotification = (fields: Record<string, string>): Endpoint<string> => ({
  path: Api.sendNotification,
  method: 'POST',
  form: fields,
  body: 'text',
  schema: z.string(),
  failure: statusRules.only200,
});
