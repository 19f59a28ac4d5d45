import { createContext, useContext, type ReactNode } from 'react';

import { AppLocalizationsRo, type AppLocalizations } from '@/gen_l10n/app_localizations';

/**
 * What the shared request needs of the session: the signed-in user's token, and sign-out. A
 * stored record may lack the token; a request then goes without one and the back end refuses it.
 */
export interface SessionPort {
  readonly user: { readonly token: string | null } | null;
  /**
   * Changes at every sign-in and sign-out: an answer asked for under another generation belongs
   * to an ended session and is dropped. Absent on sessions that never change (tests).
   */
  readonly generation?: number;
  logout(): Promise<void>;
}

export interface SnackBarRequest {
  message: string;
  textColor?: string;
  backgroundColor?: string;
  /** Milliseconds; the standard snack-bar time (4 s) when absent. */
  durationMs?: number;
  /**
   * 'floating': a rounded bar (corner radius 25) above the bottom edge; 'fixed' (the default):
   * the standard bar along the bottom edge.
   */
  shape?: 'floating' | 'fixed';
  /** The message's alignment; the start of the line when absent. */
  textAlign?: 'center' | 'left';
  /** The message's size in points; the theme's when absent. */
  fontSize?: number;
  /** Drawn before the message, e.g. a progress indicator. */
  leading?: ReactNode;
}

/** The app-wide snack-bar host ("the context's messenger"). It shows one snack bar at a time. */
export interface SnackBarApi {
  /** Hides the snack bar on screen, if any. */
  hideCurrent(): void;
  /** Hides the snack bar on screen, if any, and shows this one. */
  show(request: SnackBarRequest): void;
}

/** Closes the dialog it was given to; the dialog's promise resolves with `result`. */
export type CloseDialog<T> = (result?: T) => void;

export interface DialogOptions {
  /** Whether a tap outside (or the back action) closes the dialog; the promise then resolves undefined. */
  dismissable: boolean;
}

/** The app-wide dialog host. Dialogs stack: a dialog opened while another is shown covers it. */
export interface DialogApi {
  /** A titled message with one close button; resolves when it is dismissed. */
  showAlertPopup(title: string, message: string): Promise<void>;
  /**
   * Shows a modal dialog whose content `render` draws (react-native-paper `Dialog.Title`,
   * `Dialog.Content`, `Dialog.Actions`...), handing it the function that closes it. Resolves
   * with the value the dialog was closed with, or undefined when a tap outside closed it.
   */
  show<T = void>(
    render: (close: CloseDialog<T>) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined>;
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
  dialogs: { showAlertPopup: () => Promise.resolve(), show: () => Promise.resolve(undefined) },
};

export const ScreenContextReact = createContext<ScreenContext>(defaultScreenContext);

/** The screen context of the app root; the root provides it. */
export function useScreenContext(): ScreenContext {
  return useContext(ScreenContextReact);
}
