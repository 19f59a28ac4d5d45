import type { NotificationChannelSpec } from '@/platform/local_notifications';

/** The drawable resource of the small icon of the app's notifications. */
export const NOTIFICATION_SMALL_ICON = 'icon_notification';

/**
 * The one channel of the app's notifications. Sign-in creates it with high importance; a push
 * message shown before any sign-in creates it at default importance.
 */
export const highImportanceChannel: NotificationChannelSpec = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: 'notification',
  groupId: null,
};
