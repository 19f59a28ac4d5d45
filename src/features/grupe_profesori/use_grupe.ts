import { useCallback } from 'react';

import { apiUrl } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { useLoadedData } from '@/common/utils/use_loaded_data';
import type { FacultateNotificari } from '@/features/notificari/models/facultate_notificari';
import { useScreenContext } from '@/global/screen_context';

import { getFacultatiCuGrupe } from './grupe_data';

/**
 * The groups page's loading. Only teaching staff get the list: the page can be opened by name
 * (from a notification) by anyone, and anyone else sees the empty panel without a request.
 * No answer, a failing status and an unreadable answer are all failures: the panel with its
 * retry on a first load, the kept list and the snack bar on a refresh.
 */
export function useGrupe(isTeacher: boolean) {
  const ctx = useScreenContext();
  const load = useCallback(async (): Promise<FacultateNotificari[] | null> => {
    if (!isTeacher) return [];
    const answer = await getFacultatiCuGrupe((path) =>
      ConnectivityUtils.getJson(apiUrl(path), ctx),
    );
    return answer.kind === 'read' ? answer.faculties : null;
  }, [ctx, isTeacher]);
  return useLoadedData(load);
}
