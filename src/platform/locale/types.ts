export interface DeviceLocale {
  /** The platform's locale name, e.g. "ro-RO" or "en-US". */
  localeName(): string;
  /** The device's IANA time zone (e.g. "Europe/Bucharest"), or null when it cannot be read. */
  timeZone(): string | null;
}
