import type { DialogApi, SnackBarApi } from '@/global/screen_context';

import { DialogHost, DialogHostController } from './dialog_host';
import { SnackBarHost, SnackBarHostController } from './snack_bar_host';

export { DialogHostController } from './dialog_host';
export { SnackBarHostController } from './snack_bar_host';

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

/**
 * Draws the snack bar and the dialogs. Mount it once, inside the react-native-paper provider
 * (it renders through Paper's portal host) and inside the screen-context provider. Dialog bodies
 * are drawn at the portal host: they see the screen context (handed on) and whatever is
 * provided above the Paper provider, not other contexts of the screen that opened them.
 */
export function AppHosts({ hosts }: { hosts: AppHostControllers }) {
  return (
    <>
      <SnackBarHost controller={hosts.snackBar} />
      <DialogHost controller={hosts.dialogs} />
    </>
  );
}
