import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { IconButton } from 'react-native-paper';

import { ScreenErrorBoundary } from '@/common/components/screen_error_boundary';
import { useL10n } from '@/global/hooks';
import {
  HOME_ROUTE,
  isRouteName,
  useAppNavigation,
  type AppNavigation,
  type AppRouteName,
  type AppRouteParams,
} from '@/global/navigation';
import { routeTable } from '@/global/routes';
import type { AppTheme } from '@/global/theme';

type ParamList = {
  [HOME_ROUTE]: undefined;
} & AppRouteParams;

const routeEntries = Object.entries(routeTable) as [AppRouteName, () => ComponentType<object>][];

type NavigationRef = ReturnType<typeof createNavigationContainerRef<ParamList>>;

const Stack = createNativeStackNavigator<ParamList>();

// What waits for a screen opened by `pushUntilClosed` to close, by the key of its route.
type ClosingWatchers = Map<string, () => void>;

function routeKeys(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string>,
): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

function settleClosed(watchers: ClosingWatchers, state: NavigationState | undefined) {
  const open = routeKeys(state, new Set());
  for (const [key, settle] of watchers) {
    if (open.has(key)) continue;
    watchers.delete(key);
    settle();
  }
}

let resetKeys = 0;
/** A fresh key for a route put into the stack by a reset. */
const nanoKey = () => `r${(resetKeys += 1)}`;

/** The app's navigation on a navigation container: every opening pushes a new screen. */
function navigationOn(ref: NavigationRef, watchers: ClosingWatchers): AppNavigation {
  const dispatch = (action: Parameters<NavigationRef['dispatch']>[0]) => {
    if (ref.isReady()) ref.dispatch(action);
  };
  return {
    push(route, ...args) {
      dispatch(StackActions.push(route, args[0]));
    },
    replace(route, ...args) {
      dispatch(StackActions.replace(route, args[0]));
    },
    pushNamed(route) {
      // No fallback route: a name outside the table opens nothing.
      if (!isRouteName(route)) return;
      dispatch(StackActions.push(route));
    },
    pushUntilClosed(route, ...args) {
      const state = ref.isReady() ? ref.getRootState() : undefined;
      // Nothing opens: there is nothing to wait for.
      if (state === undefined) return Promise.resolve();
      const key = `${route}-${nanoKey()}`;
      // The screens below keep their keys, so they stay mounted as they are.
      ref.dispatch(
        CommonActions.reset({
          ...state,
          index: state.routes.length,
          routes: [...state.routes, { key, name: route, params: args[0] }],
        }),
      );
      return new Promise((resolve) => watchers.set(key, resolve));
    },
    pop() {
      if (ref.isReady() && ref.canGoBack()) ref.dispatch(StackActions.pop());
    },
    popToHome() {
      if (ref.isReady() && ref.canGoBack()) ref.dispatch(StackActions.popToTop());
    },
    pushOnHome(route, ...args) {
      if (!ref.isReady()) return;
      const state = ref.getRootState();
      const home = state?.routes[0];
      if (state === undefined || home === undefined) return;
      // The home route keeps its key, so its screen stays mounted as it is.
      ref.dispatch(
        CommonActions.reset({
          ...state,
          index: 1,
          routes: [home, { key: `${route}-${nanoKey()}`, name: route, params: args[0] }],
        }),
      );
    },
  };
}

function BackButton({ tintColor }: { tintColor: string | undefined }) {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <IconButton
      icon="arrow-left"
      iconColor={tintColor}
      accessibilityLabel={l10n.navigateBack}
      onPress={navigation.pop}
      style={{ marginLeft: -8 }}
    />
  );
}

// Each screen on its own: a render error shows a message with a way back, not a blank app.
const screenLayout = ({ children }: { children: ReactElement }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);

const headerLeft = ({ tintColor, canGoBack }: { tintColor?: string; canGoBack?: boolean }) =>
  canGoBack ? <BackButton tintColor={tintColor} /> : null;

function screenOptions(theme: AppTheme): NativeStackNavigationOptions {
  return {
    title: '',
    headerStyle: { backgroundColor: theme.appBar.background },
    headerTintColor: theme.appBar.foreground,
    headerTitleStyle: { color: theme.appBar.foreground },
    headerShadowVisible: false,
    headerLeft,
    contentStyle: { backgroundColor: theme.colors.background },
  };
}

/** A navigation container's handle and the app's navigation on it, made once per root. */
export interface AppNavigationHandle<N extends AppNavigation = AppNavigation> {
  container: NavigationRef;
  navigation: N;
  /** Settles the waits of `pushUntilClosed` whose screens left the stack. */
  onStateChange(state: NavigationState | undefined): void;
}

export function createAppNavigation(): AppNavigationHandle;
/** `decorate` wraps the navigation (tests record the calls). */
export function createAppNavigation<N extends AppNavigation>(
  decorate: (navigation: AppNavigation) => N,
): AppNavigationHandle<N>;
export function createAppNavigation(
  decorate?: (navigation: AppNavigation) => AppNavigation,
): AppNavigationHandle {
  const ref = createNavigationContainerRef<ParamList>();
  const watchers: ClosingWatchers = new Map();
  const base = navigationOn(ref, watchers);
  return {
    container: ref,
    navigation: decorate ? decorate(base) : base,
    onStateChange: (state) => settleClosed(watchers, state),
  };
}

/**
 * The app's stack of screens: the home route "/", the named routes and the sub-screen routes.
 * Provide `handle.navigation` in `AppNavigationContext` above it (and above the Paper provider,
 * so that dialogs can navigate too).
 */
export function AppNavigator({
  handle,
  home,
  theme,
}: {
  handle: AppNavigationHandle;
  /** The screen of the home route. */
  home: ComponentType;
  theme: AppTheme;
}) {
  return (
    <NavigationContainer
      // The container's handle is made once, outside any render; handing it over reads nothing.
      // eslint-disable-next-line react-hooks/refs
      ref={handle.container}
      theme={theme.navigation}
      // eslint-disable-next-line react-hooks/refs
      onStateChange={handle.onStateChange}
    >
      <Stack.Navigator
        initialRouteName={HOME_ROUTE}
        screenOptions={screenOptions(theme)}
        screenLayout={screenLayout}
      >
        <Stack.Screen name={HOME_ROUTE} component={home} options={{ headerShown: false }} />
        {routeEntries.map(([name, getComponent]) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
