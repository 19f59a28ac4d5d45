import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef } from 'react';

import { LoadFailure } from '@/common/query/use_screen_query';
import { useScreenContext } from '@/global/screen_context';

import { applyRadioInfo, type OnAir } from './models/radio_info';
import { requestRadioInfo } from './radio_requests';

/** How often an open radio screen asks what is on air. */
const RADIO_POLL_MS = 10_000;
const ON_AIR_KEY = ['radio', 'onAir'] as const;

/**
 * What is on air: asked for when the screen opens and every 10 seconds while it exists, the poll
 * ending with the screen. Both radio screens share the lines. A failed request keeps them; a
 * request is not started while the previous one runs, so a slow answer cannot bring back an
 * older line.
 */
export function useRadioOnAir(defaultOnAir: string): OnAir {
  const ctx = useScreenContext();
  const latestCtx = useRef(ctx);
  useLayoutEffect(() => {
    latestCtx.current = ctx;
  });
  const queryClient = useQueryClient();
  const initial: OnAir = { onAir: defaultOnAir, hosts: '' };
  const { data } = useQuery({
    queryKey: ON_AIR_KEY,
    queryFn: async ({ signal }) => {
      const result = await requestRadioInfo(latestCtx.current, signal);
      if (result.kind !== 'ok') throw new LoadFailure(result);
      // An answer without a text keeps the line shown before it.
      const shown = queryClient.getQueryData<OnAir>(ON_AIR_KEY) ?? initial;
      return applyRadioInfo(shown, result.value);
    },
    refetchInterval: RADIO_POLL_MS,
  });
  return data ?? initial;
}
