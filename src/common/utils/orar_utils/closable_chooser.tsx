import type { ReactNode } from 'react';

import { DialogChooser, type ChooserAction } from '@/common/utils/dialogs/dialog_chooser';
import type { ScreenContext } from '@/global/screen_context';

/**
 * The earlier name of `DialogChooser.showChooser` with a content that closes the dialog itself,
 * kept for the callers written against it.
 */
export function showClosableChooser(
  ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
  title: string,
  content: (close: () => void) => ReactNode,
  titleLeftInset: number,
  action: ChooserAction = {},
): void {
  DialogChooser.showChooser(ctx, title, content, titleLeftInset, action);
}
