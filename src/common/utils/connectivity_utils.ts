import { connectivity } from '@/platform/connectivity';
import { urlOpener } from '@/platform/linking';
import { getSettings } from '@/global/settings';
import type { ScreenContext } from '@/global/screen_context';

import { type BackendResponse } from './backend';
import { describeError, logger } from './logger';
import { addressOf, sendForSession, sendRaw, type TimeoutClass } from './request';

/** How long the connectivity test waits before it counts the phone as offline. */
export const CONNECTIVITY_TIMEOUT_MS = 4000;
export const SNACK_BAR_DURATION_MS = 4000;
export const NO_INTERNET_RED = '#F44336';

type Ctx = Pick<ScreenContext, 'auth'>;

class FailedAuthorization extends Error {
  constructor() {
    super('Failed authorization');
    this.name = 'FailedAuthorization';
  }
}

const timeoutMs = (timeout: TimeoutClass) => getSettings().requestTimeoutMs[timeout];

/**
 * The shared back-end request and the standard explanations of a failure. It keeps no state: it
 * works on the screen context it is given.
 */
export const ConnectivityUtils = {
  /**
   * The shared authenticated GET. Never rejects. Resolves with the answer whatever its status,
   * or null when no user is signed in or the back end answered 401 (both sign the user out), or
   * when the request could not be made or completed.
   */
  async getJson(address: string, ctx: Ctx, signal?: AbortSignal): Promise<BackendResponse | null> {
    const answer = await sendForSession(
      ctx,
      { address, method: 'GET', timeoutMs: timeoutMs('read'), signal },
      true,
    );
    return answer.kind === 'answer' ? { status: answer.status, body: answer.body } : null;
  },

  /** Signs the user out, then fails with "Failed authorization". */
  async logoutUser(ctx: Ctx): Promise<never> {
    await ctx.auth.logout();
    throw new FailedAuthorization();
  },

  /** True when the phone can reach a public host by name; a network failure or time-out is false. */
  testConnectivity(): Promise<boolean> {
    return connectivity.canResolveHost(getSettings().connectivityHost, CONNECTIVITY_TIMEOUT_MS);
  },

  /** The standard message after a failed load, worded by the connectivity test. */
  async showSnackBar(ctx: Pick<ScreenContext, 'snackBar' | 'l10n'>): Promise<void> {
    try {
      ctx.snackBar.hideCurrent();
      const connected = await ConnectivityUtils.testConnectivity();
      ctx.snackBar.show(
        connected
          ? {
              message: ctx.l10n.couldNotConnectToServer,
              textColor: '#000000',
              durationMs: SNACK_BAR_DURATION_MS,
            }
          : {
              message: ctx.l10n.noInternetConnection,
              textColor: '#FFFFFF',
              backgroundColor: NO_INTERNET_RED,
              durationMs: SNACK_BAR_DURATION_MS,
            },
      );
    } catch (error) {
      logger.warn('snack bar', describeError(error));
    }
  },

  /**
   * Hands a prepared mailto address to the mail app, or says that it cannot. Anything but a
   * mailto address is refused the same way.
   */
  async trySendEmail(ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>, address: string): Promise<void> {
    const isMail = /^mailto:/i.test(address);
    if (isMail && (await urlOpener.canOpenURL(address))) {
      await urlOpener.openURL(address);
      return;
    }
    await ctx.dialogs.showAlertPopup(ctx.l10n.error, ctx.l10n.mailAppNotOpened);
  },
};

/** Builds a mailto address (RFC 6068) with every query value percent-encoded. */
export function buildMailto(
  recipient: string,
  fields: { subject?: string; body?: string },
): string {
  const parts = Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  const to = recipient.split('@').map(encodeURIComponent).join('@');
  return `mailto:${to}${parts.length > 0 ? `?${parts.join('&')}` : ''}`;
}

/**
 * A form-encoded POST to the back end. Resolves with what it answered, whatever the status, or
 * null when no answer came in time. A 401 here is an ordinary answer: only the shared GET signs
 * the user out.
 */
export async function postForm(
  path: string,
  fields: Record<string, string>,
  token: string | null,
  timeout: TimeoutClass = 'read',
): Promise<BackendResponse | null> {
  const answer = await sendRaw({
    address: addressOf(path),
    method: 'POST',
    form: fields,
    token,
    timeoutMs: timeoutMs(timeout),
  });
  return answer.kind === 'answer' ? { status: answer.status, body: answer.body } : null;
}
