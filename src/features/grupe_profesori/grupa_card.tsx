/*
 * Draws one student group as a card and offers its mailbox in two ways: the button passes a mailto
 * address to the mail app, and the icon copies the plain address. Both are built from the same
 * group code and mail domain, but only the mailto form is percent-encoded, since the plain one is
 * meant to be read and pasted.
 */
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { DenseExpansionTile } from '@/common/components/dense_expansion_tile';
import { ImageRow } from '@/common/components/image_row';
import { touchTargetStyles } from '@/common/components/touch_target';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { SnackBarUtils } from '@/common/utils/dialogs/snack_bar_utils';
import { describeError, logger } from '@/common/utils/logger';
import { WidgetUtils } from '@/common/widgets/widget_utils';
import type { GrupaNotificari } from '@/features/notificari';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { ThemeColors, useAppTheme } from '@/global/theme';
import { clipboard } from '@/platform/clipboard';

import { getEmail, groupMailto } from './grupe_data';

/** One group: its code, the mail button, and its year, field and mailbox. */
export function GrupaCard({ grupa }: { grupa: GrupaNotificari }) {
  const ctx = useScreenContext();
  const { l10n } = ctx;
  const theme = useAppTheme();
  const domain = getSettings().studentMailDomain;
  const email = getEmail(grupa.groupName, domain);

  // The promise is not awaited, and the card itself shows nothing about the outcome; that is left
  // to `trySendEmail`.
  const sendEmail = () =>
    void ConnectivityUtils.trySendEmail(ctx, groupMailto(grupa.groupName, domain));
  // Success is announced only after the clipboard's promise resolves. The failure handler is the
  // second argument of `then`, so it answers for the copy alone, not for an error thrown while
  // showing the success message.
  const copyEmail = () => {
    clipboard.setString(email).then(
      () => SnackBarUtils.showErrorSnackBar(ctx, l10n.grupeEmailCopied),
      (error: unknown) => {
        logger.warn('clipboard', describeError(error));
        SnackBarUtils.showRoundedErrorSnackBar(ctx, l10n.grupeEmailNotCopied);
      },
    );
  };

  // The button's label is upper-cased by the rules of the app's language, not those of the device.
  return (
    <View style={styles.outer}>
      {WidgetUtils.getRoundedCard(
        <View style={styles.inner}>
          <View style={styles.header}>
            <Text style={styles.code}>{grupa.groupName}</Text>
            <Button
              mode="contained"
              compact
              buttonColor={theme.colors.secondary}
              textColor={ThemeColors.getTextOverAccentColor(theme)}
              onPress={sendEmail}
            >
              {l10n.grupeSendEmail.toLocaleUpperCase(l10n.localeName)}
            </Button>
          </View>
          <DenseExpansionTile title={l10n.grupeYear(grupa.year, grupa.specialisation)}>
            <View style={styles.details}>
              <ImageRow icon="school" text={`${l10n.grupeField}: ${grupa.fieldOfStudy}`} />
              <View style={styles.emailRow}>
                <View style={styles.fill}>
                  <ImageRow icon="calendar" text={`${l10n.grupeEmail}: ${email}`} />
                </View>
                <IconButton
                  icon="content-copy"
                  size={20}
                  accessibilityLabel={l10n.grupeCopyEmail}
                  style={touchTargetStyles.iconButton}
                  onPress={copyEmail}
                />
              </View>
            </View>
          </DenseExpansionTile>
        </View>,
      )}
    </View>
  );
}

/**
 * `fill` gives the mailbox the width left over in its row, which keeps the copy button at the end.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginTop: 4 },
  inner: { paddingHorizontal: 12, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { fontWeight: 'bold' },
  details: { alignItems: 'stretch', paddingBottom: 8 },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
