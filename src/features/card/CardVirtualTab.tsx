import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAuthModel } from '@/global/hooks';
import { Student } from '@/global/models/user';
import { prefs } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';

import { cardDesignOf } from './card_design';
import { loadCardVirtual } from './card_requests';
import { CardTabView } from './card_tab_view';
import {
  offlineSportCard,
  validityWindowMs,
  type CardType,
  type CardVirtual,
} from './card_virtual';
import { useCodeCountdown } from './use_countdown';
import { showZoomedCode } from './zoomed_code';

/** One fetch's outcome; a failure is an outcome too, shown by its own panel. */
type CardAnswer = { card: CardVirtual; failed: false } | { card: null; failed: true };

/**
 * One card's code: fetched when the tab is made and again at "Generate a new code", with its
 * countdown. A code is single-use: nothing is kept once the card page closes, so a new visit
 * always asks for a fresh one.
 */
export function CardVirtualTab({
  type,
  onExpired,
}: {
  type: CardType;
  onExpired: (type: CardType) => void;
}) {
  const ctx = useScreenContext();
  const auth = useAuthModel();
  const queryClient = useQueryClient();
  const username = auth.user?.username;
  const [design] = useState(() =>
    cardDesignOf(prefs.get('card_design'), auth.user instanceof Student),
  );
  const countdown = useCodeCountdown(() => onExpired(type));
  const { start, stop, clear } = countdown;

  const queryKey = ['cardVirtual', type, username ?? null];
  const code = useQuery({
    queryKey,
    queryFn: async ({ signal }): Promise<CardAnswer> => {
      const result = await loadCardVirtual(ctx, type, signal);
      return result.kind === 'ok'
        ? { card: result.value, failed: false }
        : { card: null, failed: true };
    },
    // Signed out, there is nobody to ask for; the screen is about to go.
    enabled: username !== undefined,
    gcTime: 0,
    staleTime: Infinity,
  });

  // Each new answer starts its countdown, or drops the old one when the fetch failed.
  const answer = code.data;
  useEffect(() => {
    if (answer === undefined) return;
    if (answer.failed) {
      clear();
      return;
    }
    const windowMs = validityWindowMs(answer.card);
    if (windowMs !== null) start(windowMs);
  }, [answer, start, clear]);

  const generate = () => {
    // The running countdown ends here: its code is being replaced.
    stop();
    void queryClient.resetQueries({ queryKey, exact: true });
  };

  const signedOut = username === undefined;
  const loaded = signedOut || (answer !== undefined && !code.isFetching);
  const failed = signedOut || (answer?.failed ?? true);
  // Without an answer the sport card still carries the student's username.
  const card =
    answer === undefined || signedOut
      ? null
      : answer.failed
        ? type === 'PREZENTA_SPORT' && username !== undefined
          ? offlineSportCard(username)
          : null
        : answer.card;

  const screenWidth = useWindowDimensions().width;
  return (
    <CardTabView
      type={type}
      design={design}
      card={loaded ? card : null}
      loaded={loaded}
      failed={failed}
      countdown={countdown}
      onGenerate={generate}
      onZoom={(text) =>
        showZoomedCode(
          ctx,
          type,
          text,
          screenWidth * 0.8,
          countdown.running ? countdown.remainingMs : null,
        )
      }
    />
  );
}
