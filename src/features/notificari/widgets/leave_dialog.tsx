/*
 * Offers two answers and reports the pressed one through `onChoice`. It neither closes itself nor
 * discards anything, so the caller must act on the answer.
 */
import { Button, Dialog, Text } from 'react-native-paper';

import { useScreenContext } from '@/global/screen_context';

/**
 * These come from the two buttons alone; dismissing the dialog in another way reports nothing from
 * here.
 */
export type LeaveChoice = 'discard' | 'continue';

/** Asks before the composer closes over something typed or ticked. */
export function LeaveDialog({ onChoice }: { onChoice: (choice: LeaveChoice) => void }) {
  const { l10n } = useScreenContext();
  return (
    <>
      <Dialog.Content>
        <Text variant="bodyMedium">{l10n.trimitereLeaveMessage}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onChoice('discard')}>{l10n.trimitereDiscard}</Button>
        <Button onPress={() => onChoice('continue')}>{l10n.trimitereContinueEditing}</Button>
      </Dialog.Actions>
    </>
  );
}
