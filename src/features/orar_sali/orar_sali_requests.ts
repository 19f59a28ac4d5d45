import { format } from 'date-fns/format';

import { segment } from '@/common/utils/backend';
import { weekday } from '@/common/utils/orar_utils/orar_dates';
import { request, statusRules, type Endpoint, type RequestResult } from '@/common/utils/request';
import type { ScreenContext } from '@/global/screen_context';

import { FreeRoomsSchema, WeekNumberSchema, type SalaInformation } from './models/sala_information';
import { isValidFormat } from './room_code';

type Ctx = Pick<ScreenContext, 'auth'>;

/** The stored filters of the search; absent ones are null. */
export interface StoredFilters {
  building: string | null;
  start: string | null;
  end: string | null;
}

/** What a search sends: the building's letter, the hours, the weekday of the day (1-7). */
export function searchSegments(filters: StoredFilters, date: Date) {
  return {
    building: (filters.building ?? 'A').slice(-1),
    start: filters.start ?? '08:00',
    end: filters.end ?? '20:00',
    weekday: weekday(date),
  };
}

/** A time of day as one path segment: percent-encoded, except for its colon. */
const hourSegment = (value: string): string => segment(value).replace(/%3A/gi, ':');

/**
 * The free rooms of a building in an hour interval on a weekday. The hours keep their colon: it
 * is legal in a path segment and the back end expects "08:00". 500 and 429 are failures, 404 a
 * building without a timetable; any other answer is read as a list of rooms.
 */
export const orarSaliLibereEndpoint = (
  filters: StoredFilters,
  date: Date,
): Endpoint<SalaInformation[]> => {
  const s = searchSegments(filters, date);
  return {
    path: `api/getOrarSaliLibere/${segment(s.building)}/${hourSegment(s.start)}/${hourSegment(s.end)}/${segment(s.weekday)}/1`,
    schema: FreeRoomsSchema,
    failure: statusRules.failOn(500, 429, 404),
  };
};

/** The cache key of a search: everything its answer depends on. */
export const orarSaliKey = (filters: StoredFilters, date: Date) => {
  const s = searchSegments(filters, date);
  return ['orarSali', s.building, s.start, s.end, s.weekday] as const;
};

/** A search as the screen shows it. */
export interface FreeRooms {
  sali: SalaInformation[];
  /** The back end has a timetable for the building (it did not answer 404). */
  found: boolean;
}

/**
 * The search: the rooms whose code the screen can show, none for an interval that ends when it
 * starts (whatever the answer lists), and 404 as a building without a timetable.
 */
export async function requestOrarSaliLibere(
  ctx: Ctx,
  filters: StoredFilters,
  date: Date,
  signal?: AbortSignal,
): Promise<RequestResult<FreeRooms>> {
  const result = await request(ctx, orarSaliLibereEndpoint(filters, date), signal);
  if (result.kind === 'status' && result.status === 404) {
    return { kind: 'ok', value: { sali: [], found: false } };
  }
  if (result.kind !== 'ok') return result;
  const { start, end } = searchSegments(filters, date);
  const sali = start === end ? [] : result.value.filter((s) => isValidFormat(s.sala));
  return { kind: 'ok', value: { sali, found: true } };
}

/** The semester week of a day, asked beside the search; 500 and 429 leave it unknown. */
export const saptamanaByDateEndpoint = (date: Date): Endpoint<number> => ({
  path: `api/getSaptamanaByDate/${segment(format(date, 'yyyy-MM-dd'))}`,
  schema: WeekNumberSchema,
  failure: statusRules.failOn(500, 429),
});

export const saptamanaKey = (date: Date) => ['saptamana', format(date, 'yyyy-MM-dd')] as const;

export const requestSaptamanaByDate = (ctx: Ctx, date: Date, signal?: AbortSignal) =>
  request(ctx, saptamanaByDateEndpoint(date), signal);
