import { format } from 'date-fns/format';

import { segment } from '@/common/utils/backend';
import { request, statusRules, type Endpoint, type RequestResult } from '@/common/utils/request';
import type { ScreenContext } from '@/global/screen_context';

import { OrarSalaSchema, type OrarSalaData } from './models/interval_ocupat';

/** The room named by the three stored parts, e.g. building A, floor II and room 12 give AII12. */
export interface StoredRoom {
  building: string;
  floor: string;
  room: string;
}

export const roomCode = (r: StoredRoom): string => `${r.building}${r.floor}${r.room}`;

/** One room's day as the screen shows it. */
export interface OrarSalaDay extends OrarSalaData {
  /** The back end knows the room (it did not answer 404); an unknown room is free all day. */
  found: boolean;
}

/**
 * One room's day: the room code, then the day as "yyyy-MM-dd". 500 and 429 are failures, 404 an
 * unknown room; any other answer is read as the day's intervals.
 */
export const orarSalaEndpoint = (room: StoredRoom, date: Date): Endpoint<OrarSalaData> => ({
  path: `api/getOrarSala/${segment(roomCode(room))}/${segment(format(date, 'yyyy-MM-dd'))}`,
  schema: OrarSalaSchema,
  failure: statusRules.failOn(500, 429, 404),
});

/** The cache key of one room's day: everything its answer depends on. */
export const orarSalaKey = (room: StoredRoom, date: Date) =>
  ['orarSala', roomCode(room), format(date, 'yyyy-MM-dd')] as const;

export async function requestOrarSala(
  ctx: Pick<ScreenContext, 'auth'>,
  room: StoredRoom,
  date: Date,
  signal?: AbortSignal,
): Promise<RequestResult<OrarSalaDay>> {
  const result = await request(ctx, orarSalaEndpoint(room, date), signal);
  if (result.kind === 'ok') return { kind: 'ok', value: { ...result.value, found: true } };
  if (result.kind === 'status' && result.status === 404) {
    return { kind: 'ok', value: { intervale: [], saptamana: null, found: false } };
  }
  return result;
}
