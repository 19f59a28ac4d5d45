import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { render } from '@testing-library/react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsRo,
  type LanguageCode,
} from '@/gen_l10n/app_localizations';
import { ScreenContextReact, type ScreenContext, type SessionPort } from '@/global/screen_context';
import { AppNavigationContext, type AppNavigation } from '@/global/navigation';
import { MyThemes } from '@/global/theme';
import { AppHosts, createAppHosts } from '@/common/utils/dialogs/app_hosts';

/** A navigation that records what was opened; pushed screens are rendered by `renderPushed`. */
function recordingNavigation() {
  const pushed: { render: () => ReactElement; title?: string }[] = [];
  let pops = 0;
  const navigation: AppNavigation = {
    pushNamed: () => undefined,
    pushScreen: (render, title) => void pushed.push({ render, title }),
    replaceScreen: (render, title) => void pushed.push({ render, title }),
    pop: () => void (pops += 1),
    popToHome: () => undefined,
  };
  return { navigation, pushed, pops: () => pops };
}

/**
 * Renders shared components the way the app does: inside the Paper provider, a screen context
 * and the app's snack-bar and dialog hosts. No user is signed in unless `auth` says so.
 */
export function renderWithHosts(
  element: ReactElement,
  options: { language?: LanguageCode; auth?: SessionPort } = {},
) {
  const hosts = createAppHosts();
  const ctx: ScreenContext = {
    auth: options.auth ?? { user: null, logout: () => Promise.resolve() },
    l10n: options.language === 'en' ? AppLocalizationsEn : AppLocalizationsRo,
    snackBar: hosts.snackBar,
    dialogs: hosts.dialogs,
  };
  const recorder = recordingNavigation();
  const tree = (child: ReactElement) => (
    <AppNavigationContext.Provider value={recorder.navigation}>
      <PaperProvider theme={MyThemes.getLightThemeFromKey(0)}>
        <ScreenContextReact.Provider value={ctx}>
          {child}
          <AppHosts hosts={hosts} />
        </ScreenContextReact.Provider>
      </PaperProvider>
    </AppNavigationContext.Provider>
  );
  const result = render(tree(element));
  return {
    ...result,
    ctx,
    hosts,
    navigation: recorder.navigation,
    pushed: recorder.pushed,
    pops: recorder.pops,
    rerenderWith: (next: ReactElement) => result.rerender(tree(next)),
  };
}
