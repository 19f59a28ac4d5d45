import { useEffect, useState } from 'react';

import { createQueryClient } from '@/common/query/query_client';
import { describeError, logger } from '@/common/utils/logger';
import { createAppHosts, type AppHostControllers } from '@/common/utils/dialogs/app_hosts';
// The push payload and its data service: the root fills them, the navigation shell reads them.
import { NotificareFirebase } from '@/global/notificare_firebase';
import { notificationDataService } from '@/global/notification_data_service';
import { createAppNavigation, type AppNavigationHandle } from '@/global/app_navigator';
import { AuthModel } from '@/global/auth_model';
import { CustomLocale, phoneLanguage } from '@/global/custom_locale';
import { highImportanceChannel, NOTIFICATION_SMALL_ICON } from '@/global/notification_channel';
import { RootProviders, type RootModels } from '@/global/root_providers';
import { prefs } from '@/global/prefs';
import { HomeScreen, preloadShell } from '@/global/routes';
import { createStreamPlayer, type StreamPlayer } from '@/platform/audio_player';
import type { LocalNotifications } from '@/platform/local_notifications';
import { deviceLocale } from '@/platform/locale';
import { documentLanguage } from '@/platform/document_language';
import type { PushClient, PushMessage, PushNotificationPart } from '@/platform/push';

/** The platform services start-up got ready for the root. */
export interface StartUpServices {
  /** The push client; a client that does nothing when Firebase could not start. */
  push: PushClient;
  /** The local-notification plug-in; null when it could not start. */
  localNotifications: LocalNotifications | null;
}

/** A Java-style hash of a text: an integer id for the notification shown for a message. */
function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

const notificationId = (message: PushMessage, part: PushNotificationPart) =>
  hashCode(JSON.stringify([message.messageId, part.title, part.body]));

/**
 * The root's state: the session model, the language model, the radio's one player, the hosts and
 * the navigation, made once and kept for the whole run (the root has no clean-up).
 */
export class MyAppState implements RootModels {
  readonly auth: AuthModel;
  readonly audioPlayer: StreamPlayer;
  readonly locale: CustomLocale;
  readonly hosts: AppHostControllers = createAppHosts();
  readonly navigation: AppNavigationHandle = createAppNavigation();
  readonly queryClient = createQueryClient();
  /** Settles once the saved session has been looked at: the first frame waits for it. */
  readonly restored: Promise<void>;
  /** Whether `restored` has settled, for a first render that need not wait for it. */
  isRestored = false;

  constructor(private readonly services: StartUpServices) {
    this.auth = new AuthModel(services.push);
    this.audioPlayer = createStreamPlayer();

    // The language: the phone's, unless the user chose one.
    this.locale = new CustomLocale(phoneLanguage(deviceLocale.localeName()));
    this.locale._getLocale();
    // The page is in that language from its first frame: set once the page is drawn, the change
    // would have the browser work out the style and the text of the whole page again.
    documentLanguage.set(this.locale.languageCode);

    // A tapped notification still waiting for the shell belongs to the user who signed out.
    this.auth.addSessionListener((event) => {
      if (event.kind === 'signedOut') notificationDataService.lastNotification = null;
    });
    // Whoever chose to stay signed in most likely starts on the shell: it is read while the
    // session is restored rather than after.
    if (prefs.get('stay_logged_in')) preloadShell();
    this.restored = new Promise<void>((resolve) => void this.loadSettingsAndListen(resolve)).then(
      () => {
        this.isRestored = true;
      },
    );
  }

  private async loadSettingsAndListen(restored: () => void): Promise<void> {
    const push = this.services.push;
    try {
      await this.auth.loadSettings();
      push.onMessage((message) => void this.onForegroundMessage(message));
      push.onNotificationOpenedApp((message) => this.openedNotification(message));
      restored();
      const initial = await push.getInitialNotification();
      if (initial !== null) this.openedNotification(initial);
    } catch (error) {
      // The app starts with what had been done; a failed restore leaves it signed out.
      logger.warn('start-up', `Error Loading Settings: ${describeError(error)}`);
    } finally {
      restored();
    }
  }

  /** A message whose notification the user tapped goes to the navigation shell. */
  private openedNotification(message: PushMessage): void {
    notificationDataService.lastNotification = NotificareFirebase.message(message);
  }

  /**
   * A message that arrives while the app is in front is shown as a local notification; only a
   * tap on that notification reaches the shell. Data-only messages are not shown.
   */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    // Its id and type only: the texts may be a grade or another personal message.
    logger.info(
      'push',
      `onMessage: ${message.messageId ?? 'no id'} (${message.data['type'] ?? 'no type'})`,
    );
    const part = message.notification;
    if (part === null || part.android === null) return;
    const plugin = this.services.localNotifications;
    if (plugin === null) return;
    try {
      await plugin.show({
        id: notificationId(message, part),
        title: part.title,
        body: part.body,
        channelId: highImportanceChannel.id,
        channelName: highImportanceChannel.name,
        channelDescription: highImportanceChannel.description,
        smallIcon: NOTIFICATION_SMALL_ICON,
        payload: NotificareFirebase.message(message).toJsonText(),
      });
    } catch (error) {
      logger.warn('push', `Could not show the notification: ${describeError(error)}`);
    }
  }
}

/**
 * The root view: provides the session, the language and the screen context to every screen,
 * and holds the route table. Sits directly under `CustomTheme`, so a theme change re-renders
 * all of it. Its state is made before it renders (start-up makes it as soon as the platform
 * services are ready), so that a restore already done shows in its first render.
 */
export function MyApp({ state }: { state: MyAppState }) {
  const [restored, setRestored] = useState(state.isRestored);

  useEffect(() => {
    if (restored) return;
    let mounted = true;
    void state.restored.then(() => mounted && setRestored(true));
    return () => {
      mounted = false;
    };
  }, [state, restored]);

  // A saved session is restored before the first frame, so that it opens on the shell.
  if (!restored) return null;
  return <RootProviders models={state} home={HomeScreen} />;
}
