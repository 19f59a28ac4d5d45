export type ChannelImportance = 'default' | 'high';

/** An Android notification channel, created once and kept by the system. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  /** The audio usage of the channel's sound. */
  audioUsage: 'notification';
  groupId: string | null;
}

/** A notification that the app shows itself. */
export interface LocalNotification {
  /** Identifies the notification: showing another with the same id replaces it. */
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  /** Used to create the channel, at default importance, when it does not exist yet. */
  channelName: string;
  channelDescription: string;
  /** The drawable resource of the small icon. */
  smallIcon: string;
  /** Handed back as it is to the tap callback. */
  payload: string;
}

export interface LocalNotificationsInit {
  /** Called when the user taps a notification that the app showed; the payload may be missing. */
  onTap(payload: string | null): void;
}

export interface LocalNotifications {
  /** Sets the tap callback and shows notifications that arrive while the app is in front. */
  initialize(init: LocalNotificationsInit): Promise<void>;
  /** Creates the channel; creating an existing one again changes nothing. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
