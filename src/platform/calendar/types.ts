/** A calendar of the phone, as the calendar provider lists it. Absent facts are null. */
export interface DeviceCalendarRecord {
  id: string;
  name: string | null;
  accountName: string | null;
  isReadOnly: boolean | null;
  isDefault: boolean | null;
}

/** One event to write. `start` and `end` are instants; `timeZone` is the zone they are shown in. */
export interface DeviceCalendarEvent {
  calendarId: string;
  title: string;
  start: Date;
  end: Date;
  /** An IANA zone name, e.g. "Europe/Bucharest". */
  timeZone: string;
  description: string;
  location: string | null;
  availability: 'busy';
  allDay: false;
}

export interface DeviceCalendar {
  /** Whether the calendar permission is held; null when the platform gives no answer. */
  hasPermissions(): Promise<boolean | null>;
  /** Asks the user for the calendar permission; resolves with whether it was granted. */
  requestPermissions(): Promise<boolean | null>;
  /** The phone's calendars, in the provider's order; null for an answer without data. */
  retrieveCalendars(): Promise<DeviceCalendarRecord[] | null>;
  /** Writes one event and resolves with its identifier; rejects when it was not written. */
  createEvent(event: DeviceCalendarEvent): Promise<string>;
}
