import { z } from 'zod';

import { NotificareFirebase } from '@/global/notificare_firebase';

// Apart from the record's class, which start-up needs: a payload is read only when a notification
// is tapped, and its schema is loaded then.

const notificareFirebaseSchema = z.object({
  type: z.string().nullish(),
  action: z.string().nullish(),
});

/** Reads a payload object; throws when "type" or "action" is neither text nor null. */
export function notificareFirebaseFromJson(json: unknown): NotificareFirebase {
  const { type, action } = notificareFirebaseSchema.parse(json);
  return new NotificareFirebase(type ?? null, action ?? null);
}
