/*
 * Reaches the phone's calendars through expo-calendar and maps them to the app's own records, with
 * unknown facts as null. Events are written to a calendar looked up by its identifier at the time
 * of writing. A rejected expo call reaches the caller as a rejection; only the lookup of the
 * default calendar turns its failure into null.
 */
import {
  Availability,
  EntityTypes,
  ExpoCalendar,
  getCalendarPermissions,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
} from 'expo-calendar';

import type { DeviceCalendar, DeviceCalendarRecord } from './types';

// iOS names one default calendar; Android has none and marks each account's primary calendar
// instead, which is the one the system's own calendar app offers first.
function defaultCalendarId(): string | null {
  try {
    return getDefaultCalendarSync().id;
  } catch {
    return null;
  }
}

function toRecord(calendar: ExpoCalendar, iosDefault: string | null): DeviceCalendarRecord {
  // A primary flag given by the platform wins, even when false; the comparison serves only
  // calendars without one. With `iosDefault` "7" and no flags, calendar "7" becomes the default
  // and "3" does not; with neither source, `isDefault` stays null.
  return {
    id: calendar.id,
    name: calendar.title ?? null,
    accountName: calendar.source?.name ?? calendar.ownerAccount ?? null,
    isReadOnly:
      typeof calendar.allowsModifications === 'boolean' ? !calendar.allowsModifications : null,
    isDefault: calendar.isPrimary ?? (iosDefault === null ? null : calendar.id === iosDefault),
  };
}

export const deviceCalendar = {
  hasPermissions: async () => (await getCalendarPermissions()).granted,
  requestPermissions: async () => (await requestCalendarPermissions()).granted,
  retrieveCalendars: async () => {
    const calendars = await getCalendars(EntityTypes.EVENT);
    if (!Array.isArray(calendars)) return null;
    // One calendar carrying the flag is enough to skip the lookup, since the platform then marks
    // its defaults itself.
    const iosDefault = calendars.some((c) => c.isPrimary !== undefined)
      ? null
      : defaultCalendarId();
    return calendars.map((calendar) => toRecord(calendar, iosDefault));
  },
  createEvent: async (event) => {
    const calendar = await ExpoCalendar.get(event.calendarId);
    // Start and end share one zone, and availability is fixed to busy rather than read from the
    // event.
    const created = await calendar.createEvent({
      title: event.title,
      startDate: event.start,
      endDate: event.end,
      timeZone: event.timeZone,
      endTimeZone: event.timeZone,
      notes: event.description,
      location: event.location,
      availability: Availability.BUSY,
      allDay: event.allDay,
    });
    return created.id;
  },
} satisfies DeviceCalendar;
