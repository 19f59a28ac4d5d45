export type Unsubscribe = () => void;

/** One home-screen shortcut of the app icon. */
export interface QuickActionItem {
  /** What the app receives when the shortcut is chosen. */
  type: string;
  title: string;
  /** The name of the icon resource of the app, or none. */
  icon: string | null;
}

export interface QuickActions {
  setItems(items: readonly QuickActionItem[]): Promise<void>;
  clearItems(): Promise<void>;
  /** Calls back with the type of each shortcut chosen while the app runs. */
  onAction(listener: (type: string) => void): Unsubscribe;
  /** The type of the shortcut that started the app, if one did. */
  initialAction(): string | null;
}
