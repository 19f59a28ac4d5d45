/** The zone event times are written in until the device's own has been read. */
export const DEFAULT_TIME_ZONE = 'Europe/Bucharest';

/**
 * The canonical IANA name of a zone the time-zone database holds ("europe/bucharest" →
 * "Europe/Bucharest"), or null for a name it does not know.
 */
export function lookUpTimeZone(name: string): string | null {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

/** An instant together with the zone it is shown in. */
export interface ZonedDateTime {
  date: Date;
  timeZone: string;
}
