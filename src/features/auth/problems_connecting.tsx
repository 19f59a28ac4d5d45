/*
 * Draws the sign-in help as a list of tips with two links, one to the password reset and one that
 * opens a mail to support. The sheet component adds the modal frame and hands all props except its
 * dismiss callback to the content component, so the content holds no knowledge of how it is
 * closed. The tried address travels from the props into the mail's body when the link is pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Modal, Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { useCustomLocale } from '@/global/hooks';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { supportMailto } from './login_logic';

/**
 * Fixed colours for the icons; unlike the links and the sheet's background, they do not follow the
 * theme.
 */
const ORANGE = '#FF9800';
const GREEN = '#4CAF50';

export interface ProblemsConnectingProps {
  /** The address of the last sign-in that passed validation; null before any. */
  username: string | null;
  /** The password-reset link: the sheet gives way to the reset page. */
  onOpenPasswordReset: () => void;
}

/**
 * The children land inside one Text, so a tip may mix strings with a nested link and still wrap as
 * a single sentence. The flex style gives that text the width left beside the icon.
 */
function Tip({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon source="check" color={GREEN} size={20} />
      <Text style={styles.flex}>{children}</Text>
    </View>
  );
}

/** Troubleshooting tips for a failed sign-in and the prepared support e-mail. */
export function ProblemsConnecting({ username, onOpenPasswordReset }: ProblemsConnectingProps) {
  const locale = useCustomLocale();
  const l10n = locale.l10n;
  const ctx = useScreenContext();
  const theme = useAppTheme();
  // Built on each render because the colour comes from the current theme; both links share it.
  const link = [styles.link, { color: theme.colors.secondary }];
  // The same setting that supportMailto uses for the recipient, so the address shown is the one
  // the mail goes to.
  const supportAddress = getSettings().supportAddress;

  // The link is built at the press, from the language and address of the latest render. The press
  // handler has nothing to wait for, so the promise is dropped with void.
  const sendSupportMail = () =>
    void ConnectivityUtils.trySendEmail(ctx, supportMailto(locale.languageCode, username));

  // Blanks next to the links are written inside template strings, because JSX drops whitespace
  // that contains a line break and the words would run together.
  return (
    <View style={styles.sheet}>
      <View style={styles.row}>
        <Icon source="alert-circle" color={ORANGE} size={24} />
        <Text style={[styles.flex, styles.justify]}>{`${l10n.problemsTitle}: `}</Text>
      </View>
      <Tip>{l10n.problemsCheckData}</Tip>
      <Tip>{l10n.problemsCheckIntranet}</Tip>
      <Tip>
        {`${l10n.problemsTryA} `}
        <Text style={link} onPress={onOpenPasswordReset} accessibilityRole="link">
          {l10n.problemsPasswordReset}
        </Text>
        {` ${l10n.problemsOfAccount}`}
      </Tip>
      <Divider style={styles.divider} />
      <Text style={[styles.justify, { color: ThemeColors.getTextBodyColor(theme) }]}>
        {`${l10n.problemsContactUs} `}
        <Text style={link} onPress={sendSupportMail} accessibilityRole="link">
          {supportAddress}
        </Text>
        {`. ${l10n.problemsIncludeDetails}`}
      </Text>
    </View>
  );
}

/** A modal sheet at the bottom of the screen, over every screen, as tall as its content. */
export function ProblemsConnectingSheet({
  onDismiss,
  ...content
}: ProblemsConnectingProps & { onDismiss: () => void }) {
  const theme = useAppTheme();
  // The bottom inset is added to the padding: an inset of 34 gives 16 + 34 = 50, which keeps the
  // text above the system's gesture area while the background still runs to the edge.
  const insets = useSafeAreaInsets();
  const { l10n } = useCustomLocale();
  // The modal is visible for as long as it is rendered, so the parent has to stop rendering it in
  // onDismiss.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onDismiss}
        overlayAccessibilityLabel={l10n.dialogCloseLabel}
        style={styles.bottom}
        contentContainerStyle={[
          styles.container,
          { backgroundColor: theme.colors.surface, paddingBottom: 16 + insets.bottom },
        ]}
      >
        <ProblemsConnecting {...content} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', marginTop: 0, marginBottom: 0 },
  container: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  sheet: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  justify: { textAlign: 'justify' },
  link: { textDecorationLine: 'underline' },
  divider: { marginVertical: 8 },
});
