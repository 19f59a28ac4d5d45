import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAuthorizationStatus, PushClient, PushMessage, PushService } from './types';

export type * from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const notification = message.notification;
  return {
    messageId: message.messageId ?? null,
    data,
    notification: notification
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          android: notification.android
            ? {
                channelId: notification.android.channelId ?? null,
                smallIcon: notification.android.smallIcon ?? null,
              }
            : null,
        }
      : null,
  };
}

const statusNames: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const messaging = () => getMessaging(getApp());

const client: PushClient = {
  async requestPermission(request) {
    if (Platform.OS === 'android') {
      // Firebase answers "authorized" on Android without asking; since Android 13 the
      // notification permission is a runtime one, so ask the system for it.
      const answer = await requestPermissionsAsync();
      if (answer.granted) return 'authorized';
      return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
    }
    const status = await requestPermission(messaging(), request);
    return statusNames[status] ?? 'notDetermined';
  },
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  // The library throws at once for some bad names ("/" in it); callers expect a rejection.
  subscribeToTopic: async (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(messaging(), topic),
  onMessage: (listener) => onMessage(messaging(), (m: RemoteMessage) => listener(toPushMessage(m))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (m: RemoteMessage) => listener(toPushMessage(m))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
};

export const push = {
  // The default app is set up natively from google-services.json; asking for it fails when
  // that did not happen.
  initialize: async () => void getApp(),
  client: () => client,
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (m: RemoteMessage) => handler(toPushMessage(m))),
} satisfies PushService;
