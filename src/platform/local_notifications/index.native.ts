import {
  addNotificationResponseReceivedListener,
  AndroidAudioUsage,
  AndroidImportance,
  getNotificationChannelAsync,
  type NotificationResponse,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { defaultChannelFor } from './default_channel';
import type { LocalNotifications, NotificationChannelSpec } from './types';

export type * from './types';

const importance = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
} as const;

const PAYLOAD_KEY = 'payload';

function payloadOf(response: NotificationResponse): string | null {
  const value: unknown = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : null;
}

async function createChannel(channel: NotificationChannelSpec): Promise<void> {
  await setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: importance[channel.importance],
    showBadge: channel.showBadge,
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibration,
    enableLights: channel.lights,
    audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    groupId: channel.groupId,
  });
}

export const localNotifications = {
  initialize: (init) => {
    // Without a handler the system keeps quiet about notifications while the app is in front,
    // and those are exactly the ones the app shows for incoming push messages.
    setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
    });
    addNotificationResponseReceivedListener((response) => init.onTap(payloadOf(response)));
    return Promise.resolve();
  },
  createChannel,
  show: async (notification) => {
    const existing = await getNotificationChannelAsync(notification.channelId);
    if (existing === null) {
      await createChannel(defaultChannelFor(notification));
    }
    // The small icon is the app's default notification icon, set by the notifications config
    // plugin; the library takes no per-notification icon.
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
      },
      trigger: { channelId: notification.channelId },
    });
  },
} satisfies LocalNotifications;
