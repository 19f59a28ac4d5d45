/*
 * Asks for a student's e-mail and hands it to the caller through close. The address must contain
 * the student mail domain taken from the settings; otherwise the dialog stays open and shows an
 * error. Cancelling calls close without a value, which is how the caller tells it from an
 * addition.
 */
import { useState } from 'react';
import { Button, Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import { getSettings } from '@/global/settings';
import { useL10n } from '@/global/hooks';

/** Whether a typed address is the students' institutional one; the text is taken as typed. */
export const isStudentEmail = (text: string): boolean =>
  text !== '' && text.includes(`@${getSettings().studentMailDomain}`);

/** The dialog that adds a student by e-mail; closes with the address, or nothing. */
export function AddStudentDialog({ close }: { close(email?: string): void }) {
  const l10n = useL10n();
  const [email, setEmail] = useState('');
  // Set by a failed attempt to add, not while typing, so nobody sees an error before pressing the
  // button. Editing the text does not clear it.
  const [invalid, setInvalid] = useState(false);
  const add = () => {
    if (!isStudentEmail(email)) setInvalid(true);
    else close(email);
  };
  return (
    <>
      <Dialog.Title>{l10n.sportAddStudent}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{l10n.sportAddStudentText}</Text>
        <TextInput
          label={l10n.sportEmailLabel}
          accessibilityLabel={l10n.sportEmailLabel}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          error={invalid}
        />
        {invalid && (
          <HelperText type="error" visible>
            {l10n.sportInvalidEmail}
          </HelperText>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close()}>{l10n.sportCancel}</Button>
        <Button onPress={add}>{l10n.sportAdd}</Button>
      </Dialog.Actions>
    </>
  );
}
