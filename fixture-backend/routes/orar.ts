/*
 * Answers timetable queries from in-memory fixture data. Handlers turn path pieces into a day or
 * weekday, refuse bad input with 400 and unknown groups, rooms or buildings with 404, then read
 * the data. The day travels as a year, zero-based month and day, spread into weekNumber and
 * isoWeekday.
 */
import { isoWeekday, minutes, occupancy, rooms, timetables, weekNumber } from '../data/orar';
import type { Route } from '../types';

/** "dd.MM.yyyy" or "yyyy-MM-dd" to [year, month 0-11, day], or null. */
function readDay(text: string): [number, number, number] | null {
  // "03.10.2024" gives [2024, 9, 3]: the month drops by one to count from 0.
  const ro = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (ro) return [Number(ro[3]), Number(ro[2]) - 1, Number(ro[1])];
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (iso) return [Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])];
  return null;
}

const badRequest = { status: 400, json: { message: 'Cerere invalidă' } };

/** The week timetable, one room's day, the free rooms of a building, the week number. */
export const orarRoutes: Route[] = [
  {
    method: 'GET',
    path: /^api\/getOrarSaptamanaByGroup\/([^/]*)\/([^/]*)\/([^/?]*)$/,
    handler: ({ params: [monday = '', group = '', semigroup = ''] }) => {
      const day = readDay(monday);
      if (!day) return badRequest;
      // An unknown group and an unknown semigroup both end in the 404 below.
      const week = timetables[group]?.[semigroup];
      if (!week) return { status: 404, json: { message: 'Orarul nu a fost găsit' } };
      return { json: { zile: week, numarSaptamana: weekNumber(...day) } };
    },
  },
  {
    method: 'GET',
    path: /^api\/getOrarSala\/([^/]*)\/([^/?]*)$/,
    handler: ({ params: [room = '', dayText = ''] }) => {
      const day = readDay(dayText);
      if (!day) return badRequest;
      // Rooms are grouped by building, and this path names none, so each building's list is
      // searched.
      const known = Object.values(rooms).some((list) => list.some((r) => r.sala === room));
      if (!known) return { status: 404, json: { message: 'Sala nu a fost găsită' } };
      const saptamana = weekNumber(...day);
      return {
        json: occupancy(room, isoWeekday(...day)).map((i) => ({
          ora_inceput: i.start,
          ora_final: i.end,
          saptamana,
        })),
      };
    },
  },
  {
    method: 'GET',
    path: /^api\/getOrarSaliLibere\/([^/]*)\/([^/]*)\/([^/]*)\/([^/]*)\/1$/,
    handler: ({ params: [building = '', startText = '', endText = '', weekdayText = ''] }) => {
      const list = rooms[building];
      if (!list) return { status: 404, json: { message: 'Corpul nu are orar' } };
      const weekday = Number(weekdayText);
      // An empty weekday becomes 0 and text becomes NaN; both are refused here.
      if (!Number.isInteger(weekday) || weekday < 1 || weekday > 7) return badRequest;
      const start = minutes(startText);
      const end = minutes(endText);
      // Intervals that only touch do not clash: for 10:00 to 12:00, a room occupied 08:00 to 10:00
      // is free, one occupied 11:00 to 13:00 is not. A room with no occupancy passes, since
      // every() is true on an empty list.
      const free = list.filter((room) =>
        occupancy(room.sala, weekday).every(
          (i) => minutes(i.end) <= start || minutes(i.start) >= end,
        ),
      );
      return { json: free };
    },
  },
  {
    method: 'GET',
    path: /^api\/getSaptamanaByDate\/([^/?]*)$/,
    handler: ({ params: [dayText = ''] }) => {
      const day = readDay(dayText);
      if (!day) return badRequest;
      return { json: { saptamana: weekNumber(...day) } };
    },
  },
];
