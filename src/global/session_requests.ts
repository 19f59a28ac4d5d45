import { z } from 'zod';

import { statusRules, type Endpoint } from '@/common/utils/request';

/** The session's back-end paths. */
export const SessionApi = {
  login: 'api/auth/login',
  logout: 'api/auth/logout',
  setToken: 'api/notifications/setToken',
  setStatus: 'api/notifications/setStatus',
} as const;

/**
 * The sign-in: "Bearer " without a token, the long time-out. Every answer is read (a refusal
 * carries no user and fails to build one).
 */
export const signInRequest = (
  email: string,
  password: string,
  versiune: string,
): Endpoint<unknown> => ({
  path: SessionApi.login,
  method: 'POST',
  form: { email, password, versiune },
  schema: z.unknown(),
  failure: statusRules.failOn(),
  timeout: 'long',
  auth: 'none',
});
