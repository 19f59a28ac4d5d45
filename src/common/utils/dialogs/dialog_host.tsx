import { useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';

import { ScreenContextReact, useScreenContext } from '@/global/screen_context';

import { AppDialog } from './app_dialog';
import type { DialogHostController } from './dialog_controller';

/** Draws the open dialogs over the app, the newest on top. Mount it inside the screen context. */
export function DialogHost({ controller }: { controller: DialogHostController }) {
  const open = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Portal content is drawn at the Paper provider, outside this tree: hand the screen context on,
  // so that a dialog body can open links, snack bars and further dialogs.
  const ctx = useScreenContext();
  return (
    <>
      {open.map((dialog) => (
        <Portal key={dialog.id}>
          <ScreenContextReact.Provider value={ctx}>
            <AppDialog visible dismissable={dialog.dismissable} onDismiss={dialog.dismiss}>
              {dialog.content()}
            </AppDialog>
          </ScreenContextReact.Provider>
        </Portal>
      ))}
    </>
  );
}
