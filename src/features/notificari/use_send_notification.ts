import { useCallback, useEffect, useRef, useState } from 'react';

import { Api, postForm } from '@/common/utils/backend';

export type SendResult = 'sent' | 'failed';

/**
 * The send request as a mutation: one at a time (a second press while one runs sends nothing),
 * and only a 200 counts as sent. A 401 here is a refusal, not a reason to sign out.
 */
export function useSendNotification() {
  const [sending, setSending] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Null when a send was already running, or when the screen closed before the answer. */
  const send = useCallback(
    async (fields: Record<string, string>, token: string | null): Promise<SendResult | null> => {
      if (pending.current) return null;
      pending.current = true;
      setSending(true);
      const answer = await postForm(Api.sendNotification, fields, token);
      pending.current = false;
      if (!mounted.current) return null;
      setSending(false);
      return answer?.status === 200 ? 'sent' : 'failed';
    },
    [],
  );

  const isPending = useCallback(() => pending.current, []);
  return { sending, send, isPending };
}
