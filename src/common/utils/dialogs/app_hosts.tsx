import { useEffect, useState } from 'react';

import type { DialogApi, SnackBarApi } from '@/global/screen_context';

import { DialogHostController } from './dialog_controller';
import { DialogHost } from './dialog_host';
import { SnackBarHostController } from './snack_bar_controller';
import { SnackBarHost } from './snack_bar_host';

export { DialogHostController } from './dialog_controller';
export { SnackBarHostController } from './snack_bar_controller';

/** The app's snack-bar and dialog hosts: their APIs go into the screen context. */
export interface AppHostControllers {
  readonly snackBar: SnackBarHostController & SnackBarApi;
  readonly dialogs: DialogHostController & DialogApi;
}

/**
 * Made once by the root (e.g. `useState(createAppHosts)`), before the screen context, so that
 * `ScreenContext.snackBar` and `ScreenContext.dialogs` are these objects.
 */
export function createAppHosts(): AppHostControllers {
  return { snackBar: new SnackBarHostController(), dialogs: new DialogHostController() };
}

const asksForAHost = (hosts: AppHostControllers) =>
  hosts.snackBar.getSnapshot() !== null || hosts.dialogs.getSnapshot().length > 0;

/**
 * Draws the snack bar and the dialogs. Mount it once, inside the react-native-paper provider
 * (it renders through Paper's portal host) and inside the screen-context provider. Dialog bodies
 * are drawn at the portal host: they see the screen context (handed on) and whatever is
 * provided above the Paper provider, not other contexts of the screen that opened them.
 *
 * The hosts themselves are drawn from the first snack bar or dialog asked for: neither the first
 * frame nor the first keys typed wait for them. The controllers keep what was asked for, and the
 * hosts show it as they appear.
 */
export function AppHosts({ hosts }: { hosts: AppHostControllers }) {
  const [drawn, setDrawn] = useState(() => asksForAHost(hosts));

  useEffect(() => {
    if (drawn) return;
    const draw = () => setDrawn(true);
    const stops = [hosts.snackBar.subscribe(draw), hosts.dialogs.subscribe(draw)];
    // Asked for between the first render and now.
    if (asksForAHost(hosts)) draw();
    return () => stops.forEach((stop) => stop());
  }, [hosts, drawn]);

  if (!drawn) return null;
  return (
    <>
      <SnackBarHost controller={hosts.snackBar} />
      <DialogHost controller={hosts.dialogs} />
    </>
  );
}
