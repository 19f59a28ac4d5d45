import { statusRules, type AnswerDecoder, type Endpoint } from '@/common/utils/request';

/** The session's back-end paths. */
export const SessionApi = {
  login: 'api/auth/login',
  logout: 'api/auth/logout',
  setToken: 'api/notifications/setToken',
  setStatus: 'api/notifications/setStatus',
} as const;

/** Hands the answer on as it is: the session decodes it into the user afterwards. */
const wholeAnswer: AnswerDecoder<unknown> = { safeParse: (data) => ({ success: true, data }) };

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
  schema: wholeAnswer,
  failure: statusRules.failOn(),
  timeout: 'long',
  auth: 'none',
});
