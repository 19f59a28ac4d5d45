/*
 * Supplies the title, text and buttons of two sign-in dialogs, one for a refused address and one
 * for an address outside both mail domains. Each component returns a fragment with no Dialog
 * around it, so the caller provides the frame and decides when it is visible. Neither keeps state:
 * the address comes in as a prop, and a button press goes straight out through a callback.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useL10n } from '@/global/hooks';
import { getSettings } from '@/global/settings';

/** The sign-in error: the back end refused an institutional address (or could not answer). */
export function SignInErrorDialog({
  address,
  onCheckIntranet,
  onClose,
}: {
  /** The address as typed, trimmed. */
  address: string;
  /**
   * Runs alone on its button: onClose is not called with it, so a caller that wants the dialog
   * gone must close it here too.
   */
  onCheckIntranet: () => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  return (
    <>
      <Dialog.Title>{l10n.loginErrorTitle}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text>{l10n.loginErrorIntro}</Text>
        <Text style={styles.bold}>{address}</Text>
        <Text>{l10n.loginErrorReasons}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCheckIntranet}>{l10n.loginCheckIntranet}</Button>
        {/* "OK" in both languages. */}
        <Button onPress={onClose}>OK</Button>
      </Dialog.Actions>
    </>
  );
}

/** The address is in neither institutional domain. */
export function InvalidAddressDialog({
  address,
  onClose,
}: {
  /** The address as typed, trimmed. */
  address: string;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const { studentMailDomain, staffMailDomain } = getSettings();
  return (
    <>
      <Dialog.Title>{l10n.loginErrorTitle}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text>{l10n.loginInvalidAddressIntro}</Text>
        <Text style={styles.bold}>{address}</Text>
        <Text>
          {`${l10n.loginStudentsAddressEnds} `}
          <Text style={styles.domain}>{`@${studentMailDomain}`}</Text>
        </Text>
        <Text>
          {`${l10n.loginStaffAddressEnds} `}
          <Text style={styles.domain}>{`@${staffMailDomain}`}</Text>
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose}>OK</Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
  bold: { fontWeight: 'bold' },
  domain: { fontWeight: 'bold', fontStyle: 'italic' },
});
