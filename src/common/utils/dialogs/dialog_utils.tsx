import type { ReactNode } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import type { CloseDialog, ScreenContext } from '@/global/screen_context';

type Ctx = Pick<ScreenContext, 'dialogs'>;

/**
 * Shows a dialog body that a tap outside does not close; the body closes it with `close`.
 * Resolves with the value it was closed with.
 */
export function showDemoDialog<T = void>(
  ctx: Ctx,
  render: (close: CloseDialog<T>) => ReactNode,
): Promise<T | undefined> {
  return ctx.dialogs.show(render, { dismissable: false });
}

/** A title, a message and "OK"; resolves when "OK" closes it. */
export async function showAlertPopup(ctx: Ctx, title: string, message: string): Promise<void> {
  await showDemoDialog(ctx, (close) => (
    <AlertPopup title={title} message={message} onClose={() => close()} />
  ));
}

function AlertPopup(props: { title: string; message: string; onClose: () => void }) {
  return (
    <>
      <Dialog.Title>{props.title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{props.message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        {/* "OK" in both languages. */}
        <Button onPress={props.onClose}>OK</Button>
      </Dialog.Actions>
    </>
  );
}
