export type Unsubscribe = () => void;

/** The Android part of a push notification. */
export interface PushAndroidPart {
  channelId: string | null;
  smallIcon: string | null;
}

/** The notification part of a push message: what the system tray would show. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  /** Absent when the message carries no Android part. */
  android: PushAndroidPart | null;
}

/** A received push message, as far as the app reads it. */
export interface PushMessage {
  messageId: string | null;
  /** The message's data entries; values that are not texts are left out. */
  data: Readonly<Record<string, string>>;
  /** Absent for a data-only message. */
  notification: PushNotificationPart | null;
}

export type PushAuthorizationStatus =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The push-messaging client of the default Firebase app. */
export interface PushClient {
  /** Asks the user to allow notifications; resolves with the resulting status. */
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  /** The device's current registration token. */
  getToken(): Promise<string>;
  /** Drops the device's registration token: no message for the signed-out user reaches it. */
  deleteToken(): Promise<void>;
  /** Calls back with each new registration token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Rejects (never throws) when the service refuses the topic. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, if any (answered once per start). */
  getInitialNotification(): Promise<PushMessage | null>;
}

export interface PushService {
  /** Initialises the default Firebase app; rejects when it cannot be. */
  initialize(): Promise<void>;
  /** The client of the default app; call after `initialize`. */
  client(): PushClient;
  /**
   * Registers the handler for messages received while the app is in the background or not
   * running. It may run with no screen and no app state, so it must set up what it needs itself.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
