import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { accounts, type FixtureAccount } from '../../../fixture-backend/data/accounts';
import { createAppHosts } from '@/common/utils/dialogs/app_hosts';
import type { LanguageCode } from '@/gen_l10n/app_localizations';
import { createAppNavigation } from '@/global/app_navigator';
import { ChangeNotifier } from '@/global/change_notifier';
import { CustomLocale } from '@/global/custom_locale';
import type { AuthModel } from '@/global/hooks';
import type { AppNavigation, RouteName } from '@/global/navigation';
import { RootProviders, type RootModels } from '@/global/root_providers';
import { overrideSettings } from '@/global/settings';
import { CustomTheme } from '@/global/theme';
import { createStreamPlayer } from '@/platform/audio_player';

/** The fixture accounts a screen test can sign in as. */
export type FixtureUser = 'student' | 'doctorand' | 'teacher' | 'sport' | 'dorm' | 'test';

const accountOf: Record<FixtureUser, string> = {
  student: 'andreea.popescu@student.varnox.ro',
  doctorand: 'radu.marin@student.varnox.ro',
  teacher: 'mihai.ionescu@varnox.ro',
  sport: 'elena.dumitru@varnox.ro',
  dorm: 'ion.stan@varnox.ro',
  test: 'cont.test@student.varnox.ro',
};

export interface RenderScreenOptions {
  /** Who is signed in; null: nobody. The student when absent. */
  user?: FixtureUser | null;
  /** The active language; Romanian when absent. */
  language?: LanguageCode;
  /** The back end's address (a started fixture back end's `fb.url`). */
  backendUrl?: string;
}

/** A navigation call a screen made, in order. */
export type NavigationCall =
  | { kind: 'pushNamed'; route: string; args: object | undefined }
  | { kind: 'pushScreen' | 'replaceScreen'; title: string | undefined }
  | { kind: 'pop' | 'popToHome' };

export interface RecordingNavigation extends AppNavigation {
  readonly calls: NavigationCall[];
  /** The route names pushed so far. */
  pushedRoutes(): (RouteName | string)[];
}

// A stand-in for the session model until screens can sign in through the real one.
class SessionStandIn extends ChangeNotifier {
  user: ({ token: string } & Record<string, unknown>) | null;

  constructor(account: FixtureAccount | null) {
    super();
    this.user = account
      ? { ...account.userInfo, token: account.token, roles: account.roles }
      : null;
  }

  logout(): Promise<void> {
    this.user = null;
    this.notifyListeners();
    return Promise.resolve();
  }
}

function recording(base: AppNavigation): RecordingNavigation {
  const calls: NavigationCall[] = [];
  return {
    calls,
    pushedRoutes: () => calls.flatMap((c) => (c.kind === 'pushNamed' ? [c.route] : [])),
    pushNamed(route, args) {
      calls.push({ kind: 'pushNamed', route, args });
      base.pushNamed(route, args);
    },
    pushScreen(render, title) {
      calls.push({ kind: 'pushScreen', title });
      base.pushScreen(render, title);
    },
    replaceScreen(render, title) {
      calls.push({ kind: 'replaceScreen', title });
      base.replaceScreen(render, title);
    },
    pop() {
      calls.push({ kind: 'pop' });
      base.pop();
    },
    popToHome() {
      calls.push({ kind: 'popToHome' });
      base.popToHome();
    },
  };
}

/**
 * Renders a screen the way the app shows it: as the home of the app's stack (so the screens it
 * opens really open above it), inside the theme, the screen context, the snack-bar and dialog
 * hosts, with a session signed in as a fixture account. The navigation records every call.
 */
export function renderScreen(element: ReactElement, options: RenderScreenOptions = {}) {
  if (options.backendUrl !== undefined) overrideSettings({ backendUrl: options.backendUrl });
  const who = options.user === undefined ? 'student' : options.user;
  const account = who === null ? null : (accounts[accountOf[who]] ?? null);
  const auth: AuthModel = new SessionStandIn(account);

  const handle = createAppNavigation(recording);
  const models: RootModels = {
    auth,
    locale: new CustomLocale(options.language ?? 'ro'),
    audioPlayer: createStreamPlayer(),
    hosts: createAppHosts(),
    navigation: handle,
  };
  const Home = () => element;
  const result = render(
    <CustomTheme>
      <RootProviders models={models} home={Home} />
    </CustomTheme>,
  );
  return { ...result, auth, navigation: handle.navigation, hosts: models.hosts, models };
}
