import { useCallback, useEffect, useRef, useState } from 'react';

import { apiUrl } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import type { FacultateNotificari } from '@/features/notificari/models/facultate_notificari';
import { useScreenContext } from '@/global/screen_context';

import { getFacultatiCuGrupe } from './grupe_data';

export interface GrupePageState {
  /** The last list read whole. */
  faculties: FacultateNotificari[];
  /** The last request got no answer at all; an answer that could not be read does not count. */
  failed: boolean;
  /** A first request has ended; until then the loader shows. */
  loaded: boolean;
}

const initial: GrupePageState = { faculties: [], failed: false, loaded: false };

/**
 * The groups page's loading. Only teaching staff get the list: the page can be opened by name
 * (from a notification) by anyone, and anyone else sees the empty panel without a request.
 */
export function useGrupe(isTeacher: boolean) {
  const ctx = useScreenContext();
  const latest = useRef({ ctx, isTeacher });
  useEffect(() => {
    latest.current = { ctx, isTeacher };
  });
  const [state, setState] = useState(initial);
  const stateRef = useRef(state);
  const round = useRef(0);
  const mounted = useRef(false);

  const apply = useCallback((next: GrupePageState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const getInfo = useCallback(async (): Promise<void> => {
    const current = ++round.current;
    const { ctx: screen, isTeacher: teacher } = latest.current;
    const previousFailed = stateRef.current.failed;
    let failed = false;
    let faculties = stateRef.current.faculties;
    if (teacher) {
      const answer = await getFacultatiCuGrupe((path) =>
        ConnectivityUtils.getJson(apiUrl(path), screen),
      );
      failed = answer.kind === 'noAnswer';
      if (answer.kind === 'read') faculties = answer.faculties;
    } else {
      faculties = [];
    }
    if (!mounted.current || current !== round.current) return;
    // A refresh that failed after a success keeps the old list and only says so.
    if (failed && stateRef.current.loaded && !previousFailed) {
      void ConnectivityUtils.showSnackBar(screen);
      failed = false;
    }
    apply({ faculties, failed, loaded: true });
  }, [apply]);

  useEffect(() => {
    mounted.current = true;
    void getInfo();
    return () => {
      mounted.current = false;
    };
  }, [getInfo]);

  /** "TRY AGAIN": the loader until the next load ends. */
  const retry = useCallback(() => {
    apply({ ...stateRef.current, loaded: false });
    void getInfo();
  }, [apply, getInfo]);

  return { ...state, refresh: getInfo, retry };
}
