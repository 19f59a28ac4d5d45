import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperSettings } from '@/common/components/app_icons';
import { AppHosts, type AppHostControllers } from '@/common/utils/dialogs/app_hosts';
import { AppNavigator, type AppNavigationHandle } from '@/global/app_navigator';
import type { AuthModel } from '@/global/auth_model';
import type { CustomLocale } from '@/global/custom_locale';
import {
  AuthModelContext,
  CustomLocaleContext,
  RootAudioPlayerContext,
  useObservable,
} from '@/global/hooks';
import { AppNavigationContext } from '@/global/navigation';
import { ScreenContextReact, type ScreenContext } from '@/global/screen_context';
import { useThemeConfiguration } from '@/global/theme';
import type { StreamPlayer } from '@/platform/audio_player';
import { useSystemColorScheme } from '@/platform/color_scheme';
import { documentLanguage } from '@/platform/document_language';

export interface RootModels {
  auth: AuthModel;
  locale: CustomLocale;
  audioPlayer: StreamPlayer;
  hosts: AppHostControllers;
  navigation: AppNavigationHandle;
  /** The cache of back-end answers; emptied at every change of session. */
  queryClient: QueryClient;
}

/**
 * Everything a screen expects above it, in the app and in screen tests alike: the session and
 * language models, the radio's player, the navigation, the screen context, the theme in force,
 * the stack of screens and the snack-bar and dialog hosts. Sits inside `CustomTheme`.
 */
export function RootProviders({
  models,
  home,
}: {
  models: RootModels;
  /** The screen of the home route "/". */
  home: ComponentType;
}) {
  const { auth, locale, audioPlayer, hosts, navigation, queryClient } = models;
  // No answer or screen of one session may be shown in the next: a sign-out closes every
  // screen above the home, which then is the sign-in page.
  useEffect(
    () =>
      auth.addSessionListener((event) => {
        queryClient.clear();
        if (event.kind !== 'signedIn') navigation.navigation.popToHome();
      }),
    [auth, queryClient, navigation],
  );
  // The whole tree follows the language: a change re-renders every screen with the other texts.
  useObservable(locale);
  const l10n = locale.l10n;
  const languageCode = locale.languageCode;
  useEffect(() => documentLanguage.set(languageCode), [languageCode]);
  const configuration = useThemeConfiguration();
  const system = useSystemColorScheme();
  const theme = configuration.resolve(system);

  const screenContext = useMemo<ScreenContext>(
    () => ({ auth, l10n, snackBar: hosts.snackBar, dialogs: hosts.dialogs }),
    [auth, l10n, hosts],
  );

  return (
    <QueryClientProvider client={queryClient}>
      <AuthModelContext.Provider value={auth}>
        <CustomLocaleContext.Provider value={locale}>
          <RootAudioPlayerContext.Provider value={audioPlayer}>
            <AppNavigationContext.Provider value={navigation.navigation}>
              <ScreenContextReact.Provider value={screenContext}>
                <PaperProvider theme={theme} settings={paperSettings}>
                  <AppNavigator handle={navigation} home={home} theme={theme} />
                  <AppHosts hosts={hosts} />
                </PaperProvider>
              </ScreenContextReact.Provider>
            </AppNavigationContext.Provider>
          </RootAudioPlayerContext.Provider>
        </CustomLocaleContext.Provider>
      </AuthModelContext.Provider>
    </QueryClientProvider>
  );
}
