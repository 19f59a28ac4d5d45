import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { request } from '@/common/utils/request';
import { useScreenContext } from '@/global/screen_context';

import { sendNotification } from './notificari_requests';

export type SendResult = 'sent' | 'failed';

/**
 * The send request as a mutation, one at a time: a second press while one runs sends nothing,
 * even a press in the same instant, from a dialog drawn before the first one started.
 */
export function useSendNotification() {
  const ctx = useScreenContext();
  const mutation = useMutation({
    mutationFn: (fields: Record<string, string>) => request(ctx, sendNotification(fields)),
  });
  const pending = useRef(false);

  /** `onDone` runs only while the screen is open. */
  const send = useCallback(
    (fields: Record<string, string>, onDone: (result: SendResult) => void): boolean => {
      if (pending.current) return false;
      pending.current = true;
      mutation.mutate(fields, {
        onSuccess: (answer) => onDone(answer.kind === 'ok' ? 'sent' : 'failed'),
        onError: () => onDone('failed'),
        onSettled: () => {
          pending.current = false;
        },
      });
      return true;
    },
    [mutation],
  );

  const isPending = useCallback(() => pending.current, []);
  return { sending: mutation.isPending, send, isPending };
}
