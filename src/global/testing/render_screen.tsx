import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { accounts, type FixtureAccount } from '../../../fixture-backend/data/accounts';
import { createQueryClient } from '@/common/query/query_client';
import { createAppHosts } from '@/common/utils/dialogs/app_hosts';
import type { LanguageCode } from '@/gen_l10n/app_localizations';
import { createAppNavigation } from '@/global/app_navigator';
import { AuthModel } from '@/global/auth_model';
import { CustomLocale } from '@/global/custom_locale';
import type { AppNavigation, AppRouteName, RouteName } from '@/global/navigation';
import { RootProviders, type RootModels } from '@/global/root_providers';
import { overrideSettings } from '@/global/settings';
import { CustomTheme } from '@/global/theme';
import { USER_DATA_KEY } from '@/global/user_data';
import { createStreamPlayer } from '@/platform/audio_player';
import { push } from '@/platform/push';
import { secureStorageStandIn } from '@/platform/secure_storage';
import { UserBuilder } from '@/global/models/user_builder';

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
  | { kind: 'pushNamed'; route: string }
  | { kind: 'push' | 'replace' | 'pushOnHome'; route: AppRouteName; params: unknown }
  | { kind: 'pop' | 'popToHome' };

export interface RecordingNavigation extends AppNavigation {
  readonly calls: NavigationCall[];
  /** The route names pushed so far (by name or as a route with parameters). */
  pushedRoutes(): (RouteName | string)[];
}

/**
 * A session model signed in as a fixture account, as a restored session would be: the user's
 * record is also in protected storage, as sign-in leaves it.
 */
function signedIn(account: FixtureAccount | null): AuthModel {
  const auth = new AuthModel(push.client());
  if (account === null) return auth;
  const record = JSON.stringify({
    UserInfo: { ...account.userInfo, token: account.token },
    Roles: account.roles,
  });
  auth._startWith(UserBuilder.buildUser(JSON.parse(record)));
  secureStorageStandIn.items.set(USER_DATA_KEY, record);
  return auth;
}

function recording(base: AppNavigation): RecordingNavigation {
  const calls: NavigationCall[] = [];
  return {
    calls,
    pushedRoutes: () =>
      calls.flatMap((c) => (c.kind === 'pushNamed' || c.kind === 'push' ? [c.route] : [])),
    push(route, ...args) {
      calls.push({ kind: 'push', route, params: args[0] });
      base.push(route, ...args);
    },
    replace(route, ...args) {
      calls.push({ kind: 'replace', route, params: args[0] });
      base.replace(route, ...args);
    },
    pushNamed(route) {
      calls.push({ kind: 'pushNamed', route });
      base.pushNamed(route);
    },
    pushUntilClosed(route, ...args) {
      // A push like any other; what waits for its close is the caller's business.
      calls.push({ kind: 'push', route, params: args[0] });
      return base.pushUntilClosed(route, ...args);
    },
    pop() {
      calls.push({ kind: 'pop' });
      base.pop();
    },
    popToHome() {
      calls.push({ kind: 'popToHome' });
      base.popToHome();
    },
    pushOnHome(route, ...args) {
      calls.push({ kind: 'pushOnHome', route, params: args[0] });
      base.pushOnHome(route, ...args);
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
  const auth = signedIn(account);
  const language = options.language ?? 'ro';

  const handle = createAppNavigation(recording);
  const models: RootModels = {
    auth,
    locale: new CustomLocale(language),
    audioPlayer: createStreamPlayer(),
    hosts: createAppHosts(),
    navigation: handle,
    // A cache of its own: no answer of another test can show here.
    queryClient: createQueryClient(),
  };
  const Home = () => element;
  const result = render(
    <CustomTheme>
      <RootProviders models={models} home={Home} />
    </CustomTheme>,
  );
  return { ...result, auth, navigation: handle.navigation, hosts: models.hosts, models };
}
