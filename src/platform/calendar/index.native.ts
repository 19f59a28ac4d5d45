export type { DeviceCalendar, DeviceCalendarEvent, DeviceCalendarRecord } from './types';
export { deviceCalendar } from './device';
