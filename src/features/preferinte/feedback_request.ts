import { Api } from '@/common/utils/backend';
import { postForm } from '@/common/utils/connectivity_utils';

/**
 * Posts a feedback message with the signed-in user's institutional address. True only when
 * the back end took it (a 2xx answer); no answer or any other status is false.
 */
export async function postFeedback(
  user: { username: string; token: string | null },
  mesaj: string,
) {
  const answer = await postForm(Api.postFeedback, { email: user.username, mesaj }, user.token);
  return answer !== null && answer.status >= 200 && answer.status < 300;
}
