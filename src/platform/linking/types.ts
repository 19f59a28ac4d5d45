export interface UrlOpener {
  /** Whether some application on the phone can open the address (mail app for mailto:...). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address in the external application (browser, mail app). */
  openURL(url: string): Promise<void>;
}
