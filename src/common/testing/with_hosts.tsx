import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { render } from '@testing-library/react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsRo,
  type LanguageCode,
} from '@/gen_l10n/app_localizations';
import {
  ScreenContextReact,
  type ScreenContext,
  type SessionPort,
} from '@/global/screen_context';
import { AppHosts, createAppHosts } from '@/common/utils/dialogs/app_hosts';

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
  const tree = (child: ReactElement) => (
    <PaperProvider>
      <ScreenContextReact.Provider value={ctx}>
        {child}
        <AppHosts hosts={hosts} />
      </ScreenContextReact.Provider>
    </PaperProvider>
  );
  const result = render(tree(element));
  return { ...result, ctx, hosts, rerenderWith: (next: ReactElement) => result.rerender(tree(next)) };
}
