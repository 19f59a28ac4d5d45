import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { preferences } from '@/global/preferences';
import { useScreenContext } from '@/global/screen_context';

import { applyRadioInfo, type OnAir } from './models/radio_info';
import { requestRadioInfo } from './radio_requests';

/** How often an open radio screen asks what is on air. */
const RADIO_POLL_MS = 10_000;
const AUTO_PLAY_KEY = 'radio_auto_play';

/**
 * What is on air: asked for when the screen opens and every 10 seconds while it exists. Only the
 * newest request's answer is applied, so a slow answer cannot bring back an older line.
 */
export function useRadioOnAir(defaultOnAir: string): OnAir {
  const ctx = useScreenContext();
  const latestCtx = useRef(ctx);
  useLayoutEffect(() => {
    latestCtx.current = ctx;
  });
  const [shown, setShown] = useState<OnAir>({ onAir: defaultOnAir, hosts: '' });
  useEffect(() => {
    let open = true;
    let newest = 0;
    const poll = async () => {
      const mine = ++newest;
      const answer = await requestRadioInfo(latestCtx.current);
      if (!open || mine !== newest || answer === null) return;
      setShown((before) => applyRadioInfo(before, answer));
    };
    void poll();
    const timer = setInterval(() => void poll(), RADIO_POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, []);
  return shown;
}

/** "radio_auto_play", on when never stored. */
export function useAutoPlay(): [boolean, (value: boolean) => void] {
  const [value, setValue] = useState(() => preferences().getBool(AUTO_PLAY_KEY) ?? true);
  const change = useCallback((next: boolean) => {
    setValue(next);
    void preferences().setBool(AUTO_PLAY_KEY, next);
  }, []);
  return [value, change];
}
