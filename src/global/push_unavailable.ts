import type { PushClient } from '@/platform/push';

const none = () => () => undefined;

/**
 * The push client when Firebase could not start: the app runs without push messages. Nothing is
 * asked of the user, no token is uploaded, topic calls settle at once, and no message arrives.
 */
export const pushUnavailable: PushClient = {
  requestPermission: () => Promise.resolve('denied'),
  getToken: () => Promise.reject(new Error('Push messaging is not available')),
  deleteToken: () => Promise.resolve(),
  onTokenRefresh: none,
  subscribeToTopic: () => Promise.resolve(),
  unsubscribeFromTopic: () => Promise.resolve(),
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: () => Promise.resolve(null),
};
