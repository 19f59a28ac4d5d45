import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { showAlertPopup } from '@/common/utils/dialogs/dialog_utils';
import type { AppNavigation } from '@/global/navigation';
import { prefs } from '@/global/prefs';
import type { ScreenContext } from '@/global/screen_context';
import { urlOpener } from '@/platform/linking';

/**
 * True once the user chose "Always Allow": links then open without the warning. The key is
 * literally "false"; the preferences page reads and writes the same key, so it cannot change.
 */
export const ALWAYS_ALLOW_LINKS_KEY = 'false' as const;

type Ctx = Pick<ScreenContext, 'dialogs' | 'l10n'>;

export type LaunchOptions = {
  /** The failure alert's message; the standard text when absent or empty. */
  errorMessage?: string;
} & (
  | { showWarningCookies?: true }
  | {
      /** No warning for this call; the page opens in the app's web view instead of outside. */
      showWarningCookies: false;
      navigation: Pick<AppNavigation, 'pushUntilClosed'>;
      /** Called once the in-app web page has closed. */
      onPageClosed?: () => void;
    }
);

type WarningAnswer = 'once' | 'always';

/** A web address the launcher will open: http or https only. */
function webAddress(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Opens a web address, after warning that the user leaves the app (unless they chose "Always
 * Allow" or the caller switched the warning off). Returns at once. An address that is not
 * http(s), or that no app can open, gets the failure alert: an intent:, file: or javascript:
 * link from a page or an answer must not reach the system.
 */
export function launchURL(ctx: Ctx, address: string, options: LaunchOptions = {}): void {
  void launch(ctx, address, options);
}

async function launch(ctx: Ctx, address: string, options: LaunchOptions): Promise<void> {
  const errorMessage = options.errorMessage || ctx.l10n.linkOpenError;
  const url = webAddress(address);
  if (url === null) {
    await showAlertPopup(ctx, ctx.l10n.error, errorMessage);
    return;
  }
  if (options.showWarningCookies === false) {
    const closed = options.navigation.pushUntilClosed('/webPage', {
      url: url.href,
      title: url.hostname,
    });
    if (options.onPageClosed) void closed.then(options.onPageClosed);
    return;
  }
  // What opens is the address as parsed and checked above, not the text it came from.
  if (!prefs.get(ALWAYS_ALLOW_LINKS_KEY)) {
    const answer = await showLinkWarning(ctx, url.href);
    if (answer === undefined) return;
  }
  await openOutside(ctx, url.href, errorMessage);
}

async function openOutside(ctx: Ctx, address: string, errorMessage: string): Promise<void> {
  if (await urlOpener.canOpenURL(address)) {
    // What the browser does with the page is not ours to report.
    await urlOpener.openURL(address);
    return;
  }
  await showAlertPopup(ctx, ctx.l10n.error, errorMessage);
}

/** The leave-the-app warning; resolves undefined for "Don't Allow" or a tap outside. */
function showLinkWarning(ctx: Ctx, address: string): Promise<WarningAnswer | undefined> {
  const { l10n } = ctx;
  return ctx.dialogs.show<WarningAnswer>(
    (close) => (
      <>
        <Dialog.Title>{l10n.linkWarningTitle}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{l10n.linkWarningMessage(address)}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={() => close()}>{l10n.linkDontAllow}</Button>
          <Button onPress={() => close('once')}>{l10n.linkAllowOnce}</Button>
          <Button
            labelStyle={styles.bold}
            onPress={() => {
              // Fire and forget: reads see the write at once, so the next link skips the warning.
              void prefs.set(ALWAYS_ALLOW_LINKS_KEY, true);
              close('always');
            }}
          >
            {l10n.linkAlwaysAllow}
          </Button>
        </Dialog.Actions>
      </>
    ),
    { dismissable: true },
  );
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
});
