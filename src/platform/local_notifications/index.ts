import { defaultChannelFor } from './default_channel';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsInit,
  NotificationChannelSpec,
} from './types';

export type * from './types';

const channels = new Map<string, NotificationChannelSpec>();
const shown: LocalNotification[] = [];
let tapCallback: LocalNotificationsInit['onTap'] | null = null;
let initializeFailure: Error | null = null;
let channelFailure: Error | null = null;

/** Stand-in controls: read the channels and shown notifications, simulate a tap. */
export const localNotificationsStandIn = {
  channels,
  shown,
  isInitialized: () => tapCallback !== null,
  failInitialize(error: Error | null) {
    initializeFailure = error;
  },
  failCreateChannel(error: Error | null) {
    channelFailure = error;
  },
  /** Taps a notification with this payload (null: one without a payload). */
  tap(payload: string | null) {
    tapCallback?.(payload);
  },
  reset() {
    channels.clear();
    shown.length = 0;
    tapCallback = null;
    initializeFailure = null;
    channelFailure = null;
  },
};

export const localNotifications: LocalNotifications = {
  initialize: async (init) => {
    await Promise.resolve();
    if (initializeFailure) throw initializeFailure;
    tapCallback = init.onTap;
  },
  createChannel: async (channel) => {
    await Promise.resolve();
    if (channelFailure) throw channelFailure;
    // As on the device: a channel, once made, keeps its first settings.
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
  },
  show: async (notification) => {
    await Promise.resolve();
    if (!channels.has(notification.channelId)) {
      channels.set(notification.channelId, defaultChannelFor(notification));
    }
    shown.push({ ...notification });
  },
};
