import type { DeviceCalendar, DeviceCalendarEvent, DeviceCalendarRecord } from './types';

export type { DeviceCalendar, DeviceCalendarRecord } from './types';

type Operation = 'hasPermissions' | 'requestPermissions' | 'retrieveCalendars';

const defaultCalendars = (): DeviceCalendarRecord[] => [
  { id: '1', name: 'Calendar', accountName: 'Telefon', isReadOnly: false, isDefault: true },
];

interface StandInState {
  granted: boolean;
  grantOnRequest: boolean;
  calendars: DeviceCalendarRecord[] | null;
  failing: Set<Operation>;
  failWrites: Set<number>;
  writes: number;
}

const state: StandInState = {
  granted: true,
  grantOnRequest: true,
  calendars: defaultCalendars(),
  failing: new Set(),
  failWrites: new Set(),
  writes: 0,
};

const created: DeviceCalendarEvent[] = [];
const requests: Operation[] = [];

const platformError = (operation: string) =>
  new Error(`The calendar provider failed: ${operation}`);

/**
 * Stand-in controls. By default the permission is held and there is one writable default
 * calendar. `created` holds every event written, in order; `requests` every permission or list
 * call.
 */
export const deviceCalendarStandIn = {
  created,
  requests,
  /** Whether the permission is held now, and whether a request grants it. */
  setPermission(granted: boolean, grantOnRequest = granted) {
    state.granted = granted;
    state.grantOnRequest = grantOnRequest;
  },
  /** The calendars listed; null answers without data. */
  setCalendars(calendars: DeviceCalendarRecord[] | null) {
    state.calendars = calendars;
  },
  /** Makes an operation reject as a platform failure. */
  fail(operation: Operation, failing = true) {
    if (failing) state.failing.add(operation);
    else state.failing.delete(operation);
  },
  /** Makes the n-th event write (1 for the first, counted since the last reset) reject. */
  failWrite(n: number) {
    state.failWrites.add(n);
  },
  reset() {
    state.granted = true;
    state.grantOnRequest = true;
    state.calendars = defaultCalendars();
    state.failing.clear();
    state.failWrites.clear();
    state.writes = 0;
    created.length = 0;
    requests.length = 0;
  },
};

function answer<T>(operation: Operation, value: () => T): Promise<T> {
  requests.push(operation);
  if (state.failing.has(operation)) return Promise.reject(platformError(operation));
  return Promise.resolve(value());
}

export const deviceCalendar: DeviceCalendar = {
  hasPermissions: () => answer('hasPermissions', () => state.granted),
  requestPermissions: () =>
    answer('requestPermissions', () => {
      state.granted = state.grantOnRequest;
      return state.granted;
    }),
  retrieveCalendars: () =>
    answer(
      'retrieveCalendars',
      () => state.calendars?.map((calendar) => ({ ...calendar })) ?? null,
    ),
  createEvent: (event) => {
    state.writes += 1;
    if (state.failWrites.has(state.writes)) return Promise.reject(platformError('createEvent'));
    created.push({ ...event });
    return Promise.resolve(String(created.length));
  },
};
