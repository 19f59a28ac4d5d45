import { z } from 'zod';

import { statusRules, type Endpoint } from '@/common/utils/request';

import type { Notificare } from './models/notificare';
import { notificareListSchema } from './models/notificare';
import { topicuriGrupeSchema, type TopicuriGrupe } from './models/topic_notificari';

/** The notification list's, the topics' and the composer's back-end paths. */
const NotificariApi = {
  notifications: 'api/notifications/',
  topicuriGrupe: 'api/getTopicuriGrupe',
  sendNotification: 'api/sendNotification',
} as const;

// The two lists are read whatever their status: an error page is unreadable, never data.

/** The notifications kept for the signed-in user. */
export const notifications: Endpoint<Notificare[]> = {
  path: NotificariApi.notifications,
  schema: notificareListSchema,
  failure: statusRules.failOn(),
};

/** The topics and groups the signed-in user may send to. */
export const topicuriGrupe: Endpoint<TopicuriGrupe> = {
  path: NotificariApi.topicuriGrupe,
  schema: topicuriGrupeSchema,
  failure: statusRules.failOn(),
};

/** Sends a notification; only a 200 counts as sent, and a 401 here does not sign out. */
export const sendNotification = (fields: Record<string, string>): Endpoint<string> => ({
  path: NotificariApi.sendNotification,
  method: 'POST',
  form: fields,
  body: 'text',
  schema: z.string(),
  failure: statusRules.only200,
});
