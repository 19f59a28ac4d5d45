import { useMutation } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { Button, Divider, Text, TextInput } from 'react-native-paper';

import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { request } from '@/common/utils/request';
import { AuthModelContext, useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { postFeedback } from './preferinte_requests';

/**
 * The feedback form: a free-text message posted with the user's address. The text is cleared
 * and the user thanked only once the back end has taken it; otherwise the text stays.
 */
export function FeedbackPage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const theme = useAppTheme();
  // Read at the tap, without following the session's changes.
  const auth = useContext(AuthModelContext);
  const [mesaj, setMesaj] = useState('');
  useScreenOptions({ title: l10n.feedbackTitle, headerTitleAlign: 'center' });

  const sending = useMutation({
    mutationFn: (input: { email: string; mesaj: string }) =>
      request(ctx, postFeedback(input.email, input.mesaj)),
  });
  const blank = mesaj.trim() === '';

  const send = () => {
    const user = auth?.user ?? null;
    // `isPending` keeps a second tap from posting the message twice.
    if (user === null || sending.isPending || blank) return;
    Keyboard.dismiss();
    // Callbacks given to `mutate` run only while the screen is open.
    sending.mutate(
      { email: user.username, mesaj },
      {
        onSuccess: (result) => {
          if (result.kind !== 'ok') {
            void ConnectivityUtils.showSnackBar(ctx);
            return;
          }
          setMesaj('');
          void ctx.dialogs.showAlertPopup(l10n.feedbackThanksTitle, l10n.feedbackThanksMessage);
        },
      },
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text variant="bodyLarge">{l10n.feedbackIntro}</Text>
      <TextInput
        label={l10n.feedbackMessage}
        accessibilityLabel={l10n.feedbackMessage}
        value={mesaj}
        onChangeText={setMesaj}
        multiline
        editable={!sending.isPending}
        mode="outlined"
        style={styles.field}
      />
      <Divider style={styles.divider} />
      <Button
        mode="contained"
        buttonColor={theme.colors.secondary}
        textColor={ThemeColors.getTextOverAccentColor(theme)}
        loading={sending.isPending}
        disabled={sending.isPending || blank}
        onPress={send}
      >
        {l10n.feedbackSend}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  field: { minHeight: 56 },
  divider: { marginVertical: 4 },
});
