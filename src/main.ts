import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppIcon } from '@/common/components/app_icons';
import { describeError, logger } from '@/common/utils/logger';
import { notificationDataService } from '@/global/notification_data_service';
import type { StartUpServices } from '@/global/app';
import { AppEntry, prepareRoot } from '@/global/app_entry';
import { initPreferences } from '@/global/preferences';
import { pushUnavailable } from '@/global/push_unavailable';
import { localNotifications } from '@/platform/local_notifications';
import { push, type PushMessage } from '@/platform/push';
import { fixTextScale } from '@/platform/text_scale';

/**
 * Messages received while the app is in the background or not running. It may run with no
 * screen at all, so it starts Firebase itself; it only logs.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await push.initialize();
  logger.info('push', `Handling a background message ${message.messageId}`);
}

/**
 * A tap on a notification the app showed: its payload ("{}" when it has none) goes to the shell.
 * The payload's reader is loaded on the first tap, not at start-up.
 */
export async function onSelectNotification(payload: string | null): Promise<void> {
  let notification;
  try {
    const json: unknown = JSON.parse(payload ?? '{}');
    // The app's own payloads are always JSON objects; anything else is not one of them.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
    const { notificareFirebaseFromJson } = await import('@/global/notificare_firebase_json');
    notification = notificareFirebaseFromJson(json);
  } catch (error) {
    logger.warn('notification tap', describeError(error));
    return;
  }
  notificationDataService.lastNotification = notification;
}

/**
 * Gets the platform services ready, in order, before the root exists. Push and local
 * notifications are not essential: when they cannot start, the app starts without them. The
 * preference store is: without it nothing can be read or kept, and start-up stops.
 */
export async function startUp(): Promise<StartUpServices> {
  // React Native is bound to the platform once this bundle runs: plug-ins can be called now.
  fixTextScale();
  initPreferences();
  // The icon font loads while the rest starts: icons drawn before it has loaded are blanks, each
  // drawn again once it is there.
  AppIcon.loadFont().catch((error: unknown) => logger.warn('icons', describeError(error)));

  let pushClient = pushUnavailable;
  try {
    await push.initialize();
    push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    pushClient = push.client();
  } catch (error) {
    logger.warn('push', `Firebase could not start; starting without push: ${describeError(error)}`);
  }

  let plugin: StartUpServices['localNotifications'] = null;
  try {
    await localNotifications.initialize({ onTap: (payload) => void onSelectNotification(payload) });
    plugin = localNotifications;
  } catch (error) {
    logger.warn('local notifications', `could not start: ${describeError(error)}`);
  }

  return { push: pushClient, localNotifications: plugin };
}

/**
 * Starts the app: the platform services, then the root (`CustomTheme` around `MyApp`). The root
 * view is registered at once, as the platform requires, and shows nothing until start-up is
 * done. Resolves when the root is running.
 */
export function main(): Promise<void> {
  const services = startUp();
  const root = prepareRoot(services);
  registerRootComponent(() => createElement(AppEntry, { root }));
  return services.then(() => undefined);
}
