import type { ReactNode } from 'react';

import { DialogChooser, type ChooserAction } from '@/common/utils/dialogs/dialog_chooser';
import type { CloseDialog, DialogOptions, ScreenContext } from '@/global/screen_context';

type Ctx = Pick<ScreenContext, 'dialogs' | 'l10n'>;

/**
 * `DialogChooser.showChooser` for a content that closes the dialog itself once a choice is
 * made (the radio lists of the timetable choosers): the content is handed the close function.
 */
export function showClosableChooser(
  ctx: Ctx,
  title: string,
  content: (close: () => void) => ReactNode,
  titleLeftInset: number,
  action: ChooserAction = {},
): void {
  let closeDialog: () => void = () => undefined;
  const close = () => closeDialog();
  const dialogs: Ctx['dialogs'] = {
    showAlertPopup: (t, message) => ctx.dialogs.showAlertPopup(t, message),
    show: <T,>(render: (closeIt: CloseDialog<T>) => ReactNode, options: DialogOptions) =>
      ctx.dialogs.show<T>((closeIt) => {
        // Closed without a result, as a tap outside would: the chooser's action does not run.
        closeDialog = () => closeIt();
        return render(closeIt);
      }, options),
  };
  DialogChooser.showChooser({ ...ctx, dialogs }, title, content(close), titleLeftInset, action);
}
