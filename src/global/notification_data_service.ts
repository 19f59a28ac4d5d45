import { describeError, logger } from '@/common/utils/logger';
import type { NotificareFirebase } from '@/global/notificare_firebase';

type Listener = (notification: NotificareFirebase) => void;

/** A stream of payloads: each listener hears the values written after it started listening. */
export interface NotificationStream {
  listen(listener: Listener): () => void;
}

/**
 * Carries a tapped or app-opening push message to the navigation shell. The last payload stays
 * readable in `lastNotification` (the shell reads it when it starts, in case the message came
 * first); the stream tells a running shell about new ones.
 */
export class NotificationDataService {
  private last: NotificareFirebase | null = null;
  private readonly listeners = new Set<Listener>();

  readonly onNewNotifications: NotificationStream = {
    listen: (listener) => {
      // Wrapped, so the same function listening twice hears each value twice and stops singly.
      const entry: Listener = (n) => listener(n);
      this.listeners.add(entry);
      return () => void this.listeners.delete(entry);
    },
  };

  get lastNotification(): NotificareFirebase | null {
    return this.last;
  }

  /** Stores the payload and, unless it is null, sends it down the stream. */
  set lastNotification(notification: NotificareFirebase | null) {
    this.last = notification;
    if (notification === null) return;
    // Delivered after the writer's own step completes, to the listeners of this moment only.
    // A promise job rather than a timer: fake timers in tests must not hold it back.
    const targets = [...this.listeners];
    void Promise.resolve().then(() => {
      for (const listener of targets) {
        if (!this.listeners.has(listener)) continue;
        try {
          listener(notification);
        } catch (error) {
          // One failing listener must not keep the payload from the others.
          logger.info('notifications', describeError(error));
        }
      }
    });
  }
}

/** The app's one data service. */
export const notificationDataService = new NotificationDataService();
