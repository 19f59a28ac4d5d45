import { z } from 'zod';

import { statusRules, type Endpoint } from '@/common/utils/request';

/**
 * Posts a feedback message with the signed-in user's institutional address. Taken only with a
 * 2xx answer, whatever its body.
 */
export const postFeedback = (email: string, mesaj: string): Endpoint<string> => ({
  path: 'api/postFeedback',
  method: 'POST',
  form: { email, mesaj },
  body: 'text',
  schema: z.string(),
  failure: statusRules.non2xx,
});
