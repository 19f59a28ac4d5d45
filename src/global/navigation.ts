import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, useLayoutEffect } from 'react';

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

/**
 * The screens that are opened from another screen rather than by a name from outside, with their
 * parameters (plain data: they live in the navigation state). A feature adds a row per
 * sub-screen, named "/<route>/<screen>" after the route of its feature, e.g.
 * `'/plataTaxe/plata': { type: FeeType }`, and its component to the route table.
 */
// A type, not an interface: the navigator needs its index signature.
export type SubScreenParams = {
  /** The in-app web page: its address and the fixed title of its bar (never the address). */
  '/webPage': { url: string; title: string };
  /** The digital card's help page; the redirect button leads on to the card. */
  '/cardVirtualHelp': { showRedirect: boolean };
  /** The card scanner's help page; the redirect button leads on to the scanner. */
  '/scanareCardHelp': { showRedirect: boolean };
  /** The attendance scanner of one sport discipline. */
  '/prezentaSport/scanare': { discipline: SportDisciplineParam };
  /** Registering the scanned attendances, each under its own discipline. */
  '/prezentaSport/trimitere': { entries: SportEntryParam[] };
  /** The attendance report of one discipline. */
  '/prezentaSport/evidenta': { idSportNeprofil: number; nrPrezenteNecesar: number; tip: 'SPORT' };
  /** The licences of the app's packages, opened from the about dialog. */
  '/preferinte/licente': undefined;
};

/** A sport discipline as the attendance screens pass it on. */
export interface SportDisciplineParam {
  Disciplina: string;
  NrPrezenteNecesar: number;
  Zi: string;
  ID_SportNeprofil: number;
  ID_Facultate: number;
}

/** One scanned student handed to the sending screen. */
export interface SportEntryParam {
  email: string;
  title: string;
  idStudent: number | null;
  byEmail: boolean;
  idDisciplina: number;
}

/** Every route of the stack and its parameters; the named routes take none. */
export type AppRouteParams = { [K in RouteName]: undefined } & SubScreenParams;
export type AppRouteName = keyof AppRouteParams;
/** The arguments after the route's name: nothing, or the route's parameters. */
export type RouteArgs<K extends AppRouteName> = AppRouteParams[K] extends undefined
  ? []
  : [params: AppRouteParams[K]];

/** What a route's screen receives: its route, with its parameters. */
export interface RouteScreenProps<K extends AppRouteName> {
  route: { name: K; params: AppRouteParams[K] };
}

export interface AppNavigation {
  /** Opens a route's screen with its parameters, a new one on each call, above the current one. */
  push<K extends AppRouteName>(route: K, ...args: RouteArgs<K>): void;
  /** As `push`, in place of the current top screen. */
  replace<K extends AppRouteName>(route: K, ...args: RouteArgs<K>): void;
  /**
   * Opens the screen of a name that comes from outside the code (a notification's target page,
   * a menu entry). A name outside the 32 named routes opens nothing.
   */
  pushNamed(route: RouteName | (string & Record<never, never>)): void;
  /**
   * As `push`; resolves once that screen has left the stack (closed, replaced or cleared), so
   * that a dialog which stepped aside for it can come back.
   */
  pushUntilClosed<K extends AppRouteName>(route: K, ...args: RouteArgs<K>): Promise<void>;
  /** Closes the top screen, if there is one above the home. */
  pop(): void;
  /** Closes every screen above the home. */
  popToHome(): void;
  /**
   * As `push`, closing every screen above the home in the same step, so the new screen sits
   * directly on the home and back returns there.
   */
  pushOnHome<K extends AppRouteName>(route: K, ...args: RouteArgs<K>): void;
}

const inert: AppNavigation = {
  push: () => undefined,
  replace: () => undefined,
  pushNamed: () => undefined,
  pushUntilClosed: () => Promise.resolve(),
  pop: () => undefined,
  popToHome: () => undefined,
  pushOnHome: () => undefined,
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
