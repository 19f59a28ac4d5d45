import { useCallback, useEffect, useRef, useState } from 'react';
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

interface TabState {
  card: CardVirtual | null;
  loaded: boolean;
  failed: boolean;
}

const loading: TabState = { card: null, loaded: false, failed: true };

/**
 * One card's code: fetched when the tab is made and again at "Generate a new code", with its
 * countdown. A tab lives as long as the card page; its answer is dropped once the page is gone.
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
  const [design] = useState(() =>
    cardDesignOf(prefs.get('card_design'), auth.user instanceof Student),
  );
  const [state, setState] = useState<TabState>(loading);
  const countdown = useCodeCountdown(() => onExpired(type));
  const { start, stop, clear } = countdown;
  const open = useRef<AbortController | null>(null);

  const fetchCode = useCallback(async () => {
    const signal = open.current?.signal;
    if (signal === undefined) return;
    stop();
    setState(loading);
    const result = await loadCardVirtual(ctx, type, signal);
    if (signal.aborted) return;
    if (result.kind !== 'ok') {
      clear();
      const username = auth.user?.username;
      // Without an answer the sport card still carries the student's username.
      const offline = type === 'PREZENTA_SPORT' && username !== undefined;
      setState({ card: offline ? offlineSportCard(username) : null, loaded: true, failed: true });
      return;
    }
    const windowMs = validityWindowMs(result.value);
    if (windowMs !== null) start(windowMs);
    setState({ card: result.value, loaded: true, failed: false });
  }, [ctx, auth, type, start, stop, clear]);

  useEffect(() => {
    const controller = new AbortController();
    open.current = controller;
    void fetchCode();
    return () => controller.abort();
    // One first fetch per tab; later ones come from the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const screenWidth = useWindowDimensions().width;
  return (
    <CardTabView
      type={type}
      design={design}
      card={state.card}
      loaded={state.loaded}
      failed={state.failed}
      countdown={countdown}
      onGenerate={() => void fetchCode()}
      onZoom={(code) =>
        showZoomedCode(
          ctx,
          type,
          code,
          screenWidth * 0.8,
          countdown.running ? countdown.remainingMs : null,
        )
      }
    />
  );
}
