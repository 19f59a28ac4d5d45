import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, useLayoutEffect, type ReactElement } from 'react';

/** Every named route of the app; "/orar" and "/orar2" open the same screen. */
export const routeNames = [
  '/home',
  '/dashboard',
  '/login',
  '/preferinte',
  '/orar',
  '/orar2',
  '/orarSali',
  '/examene',
  '/planificareExamene',
  '/note',
  '/harta',
  '/cantina',
  '/noutati',
  '/anunturiSecretariat',
  '/regulamente',
  '/notificari',
  '/feedback',
  '/detaliiCont',
  '/plataTaxe',
  '/documenteUtile',
  '/ghidulStudentului',
  '/trimitereNotificari',
  '/grupe',
  '/erasmus',
  '/practica',
  '/cardVirtual',
  '/prezentaSport',
  '/radio',
  '/scanareCard',
  '/rewards',
  '/consiliere',
  '/trecereAn',
] as const;

export type RouteName = (typeof routeNames)[number];

const known: ReadonlySet<string> = new Set(routeNames);

/** Whether a name (e.g. a notification's target page) is one of the app's routes. */
export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}

/** The home route: the sign-in page or the navigation shell. */
export const HOME_ROUTE = '/';
/** The route of screens opened without a name (help pages, web pages, sub-pages). */
export const SUB_SCREEN_ROUTE = '__screen';

export interface AppNavigation {
  /**
   * Opens the screen of a named route, a new one on each call, above the current one. A name
   * outside the route table opens nothing.
   */
  pushNamed(route: RouteName | (string & Record<never, never>), args?: object): void;
  /** Opens a screen without a route name. With a title, the stack's bar shows it. */
  pushScreen(render: () => ReactElement, title?: string): void;
  /** As `pushScreen`, in place of the current top screen. */
  replaceScreen(render: () => ReactElement, title?: string): void;
  /** Closes the top screen, if there is one above the home. */
  pop(): void;
  /** Closes every screen above the home. */
  popToHome(): void;
  /**
   * As `pushScreen`, closing every screen above the home in the same step, so the new screen
   * sits directly on the home and back returns there.
   */
  pushScreenOnHome(render: () => ReactElement, title?: string): void;
}

const inert: AppNavigation = {
  pushNamed: () => undefined,
  pushScreen: () => undefined,
  replaceScreen: () => undefined,
  pop: () => undefined,
  popToHome: () => undefined,
  pushScreenOnHome: () => undefined,
};

export const AppNavigationContext = createContext<AppNavigation>(inert);

/** The app's navigation, usable from any component under the root (dialogs included). */
export function useAppNavigation(): AppNavigation {
  return useContext(AppNavigationContext);
}

/**
 * Sets the options of the stack screen the caller is in (its title, the buttons of its bar).
 * Outside a stack screen (a page of the navigation shell, a component test) it does nothing.
 */
export function useScreenOptions(options: Partial<NativeStackNavigationOptions>): void {
  const navigation = useContext(NavigationContext);
  // Set again only when a value changed: setting options re-renders the navigator. Pass stable
  // functions (useCallback) for the bar's buttons.
  const deps = Object.entries(options).flat();
  useLayoutEffect(() => {
    navigation?.setOptions(options);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}
