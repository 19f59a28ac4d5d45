import type { PushMessage } from '@/platform/push';

/** The part of a push message the app acts on: its kind and the action carried with it. */
export class NotificareFirebase {
  constructor(
    /** "general" (or none) and "note" are the kinds the navigation shell acts on. */
    readonly type: string | null,
    /** Carried with the message; no screen reads it. */
    readonly action: string | null,
  ) {}

  /** The payload of a received push message: its data entries "type" and "action". */
  static message(message: PushMessage): NotificareFirebase {
    return new NotificareFirebase(message.data.type ?? null, message.data.action ?? null);
  }

  /** Both keys always, "type" first, null for an absent value. */
  toJson(): { type: string | null; action: string | null } {
    return { type: this.type, action: this.action };
  }

  /** The JSON text that a shown notification carries as its payload. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
