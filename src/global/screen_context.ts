import { createContext, useContext } from 'react';

import { AppLocalizationsRo, type AppLocalizations } from '@/gen_l10n/app_localizations';

/** What the shared request needs of the session: the signed-in user's token, and sign-out. */
export interface SessionPort {
  readonly user: { readonly token: string } | null;
  logout(): Promise<void>;
}

export type SnackBarKind = 'success' | 'error' | 'plain';

export interface SnackBarRequest {
  message: string;
  textColor?: string;
  backgroundColor?: string;
  /** Milliseconds; the standard snack-bar time (4 s) when absent. */
  durationMs?: number;
}

/** The app-wide snack-bar host ("the context's messenger"). */
export interface SnackBarApi {
  hideCurrent(): void;
  show(request: SnackBarRequest): void;
}

/** The app-wide dialog host. */
export interface DialogApi {
  /** A titled message with one close button; resolves when it is dismissed. */
  showAlertPopup(title: string, message: string): Promise<void>;
}

/**
 * What a screen hands to the shared utilities, as a screen's context does: the session, the
 * active texts, and the hosts of snack bars and dialogs.
 */
export interface ScreenContext {
  auth: SessionPort;
  l10n: AppLocalizations;
  snackBar: SnackBarApi;
  dialogs: DialogApi;
}

const noSession: SessionPort = { user: null, logout: () => Promise.resolve() };

export const defaultScreenContext: ScreenContext = {
  auth: noSession,
  l10n: AppLocalizationsRo,
  snackBar: { hideCurrent: () => undefined, show: () => undefined },
  dialogs: { showAlertPopup: () => Promise.resolve() },
};

export const ScreenContextReact = createContext<ScreenContext>(defaultScreenContext);

/** The screen context of the app root; the root provides it. */
export function useScreenContext(): ScreenContext {
  return useContext(ScreenContextReact);
}
