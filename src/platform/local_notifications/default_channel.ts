import type { LocalNotification, NotificationChannelSpec } from './types';

/** The channel that showing a notification creates when its channel does not exist yet. */
export const defaultChannelFor = (notification: LocalNotification): NotificationChannelSpec => ({
  id: notification.channelId,
  name: notification.channelName,
  description: notification.channelDescription,
  importance: 'default',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: 'notification',
  groupId: null,
});
