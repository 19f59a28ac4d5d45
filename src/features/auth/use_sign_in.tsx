import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { describeError, logger } from '@/common/utils/logger';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { showDemoDialog } from '@/common/utils/dialogs/dialog_utils';
import { useAuthModel } from '@/global/hooks';
import { useAppNavigation } from '@/global/navigation';
import { prefs } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { useCustomTheme } from '@/global/theme';
import { readUserData } from '@/global/user_data';

import { InvalidAddressDialog, SignInErrorDialog } from './login_dialogs';
import { isUsernameValid, signInAddress, themeKeyAfterSignIn } from './login_logic';

/** How long the "Connecting..." snack bar may stay while the back end is silent. */
export const CONNECTING_SNACK_BAR_MS = 15_000;

/** Whether the page that started an asynchronous step is still on screen. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The sign-in page's actions: the password sign-in with its snack bar, theme and error
 * dialogs, and the fingerprint sign-in. Every step after an await first checks that the page
 * is still shown.
 */
export function useSignIn() {
  const auth = useAuthModel();
  const ctx = useScreenContext();
  const navigation = useAppNavigation();
  const theme = useCustomTheme();
  const mounted = useMounted();
  const inFlight = useRef(0);
  // One sign-in at a time: the button takes no press while one runs.
  const [signingIn, setSigningIn] = useState(false);

  // A sign-in still running when the page goes must not leave its "Connecting..." behind.
  const snackBar = ctx.snackBar;
  useEffect(
    () => () => {
      if (inFlight.current > 0) snackBar.hideCurrent();
    },
    [snackBar],
  );

  const showError = (entered: string) => {
    const address = entered.trim();
    if (!isUsernameValid(entered)) {
      void showDemoDialog(ctx, (close) => (
        <InvalidAddressDialog address={address} onClose={() => close()} />
      ));
      return;
    }
    const open = () =>
      void showDemoDialog(ctx, (close) => (
        <SignInErrorDialog
          address={address}
          onClose={() => close()}
          onCheckIntranet={() => {
            // Dialogs are drawn over every screen: it steps aside for the intranet page and
            // comes back when that page is closed, as if it had stayed beneath it.
            close();
            const l10n = ctx.l10n;
            void navigation
              .pushUntilClosed('/webPage', {
                url: getSettings().intranetBase,
                title: l10n.loginIntranetPlatform,
              })
              .then(() => {
                if (mounted.current) open();
              });
          }}
        />
      ));
    open();
  };

  /** The password sign-in, with the fields as the form saved them. */
  const signIn = async (entered: string, password: string): Promise<void> => {
    if (inFlight.current > 0) return;
    ctx.snackBar.show({
      message: `${ctx.l10n.loginConnecting}...`,
      durationMs: CONNECTING_SNACK_BAR_MS,
      leading: <ActivityIndicator size="small" />,
    });
    inFlight.current += 1;
    setSigningIn(true);
    let signedIn: boolean;
    try {
      signedIn = await auth.login(password, signInAddress(entered));
    } finally {
      inFlight.current -= 1;
      if (mounted.current) setSigningIn(false);
    }
    if (!mounted.current) return;
    ctx.snackBar.hideCurrent();

    if (signedIn) {
      // Recolouring the app rebuilds it, and the root then shows the shell for the new user.
      const key = themeKeyAfterSignIn(auth);
      void prefs.set('theme_key', key);
      theme.changeTheme(key);
      return;
    }
    const connected = await ConnectivityUtils.testConnectivity();
    if (!mounted.current) return;
    if (!connected) {
      await ConnectivityUtils.showSnackBar(ctx);
      return;
    }
    showError(entered);
  };

  /** The fingerprint sign-in with the stored record; a refusal leaves the page as it was. */
  const biometricLogin = async (): Promise<void> => {
    let stored: string;
    try {
      stored = await readUserData();
    } catch (error) {
      logger.info('sign-in', `No stored record: ${describeError(error)}`);
      return;
    }
    if (!mounted.current) return;
    await auth.useBiometrics(stored === '' ? null : stored, ctx);
  };

  return { signIn, biometricLogin, mounted, signingIn };
}
