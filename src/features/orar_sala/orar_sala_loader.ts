import { format } from 'date-fns/format';

import { Api, apiUrl, type BackendResponse } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import {
  DatedWeekNumber,
  LatestRequest,
  settleDayRequest,
  type DayRecord,
} from '@/common/utils/orar_utils/day_request';
import type { ScreenContext } from '@/global/screen_context';

import { decodeOrarSala, type IntervalOcupat } from './models/interval_ocupat';

/** The room named by the three stored parts, e.g. building A, floor II and room 12 give AII12. */
export interface StoredRoom {
  building: string;
  floor: string;
  room: string;
}

export const roomCode = (r: StoredRoom): string => `${r.building}${r.floor}${r.room}`;

/** The path of one room's day: the room code, then the day as "yyyy-MM-dd". */
export const orarSalaPath = (room: StoredRoom, date: Date): string =>
  Api.orarSala(roomCode(room), format(date, 'yyyy-MM-dd'));

/** The record of the day shown. */
export class OrarSalaSaptamana implements DayRecord {
  intervale: IntervalOcupat[] = [];
  readonly saptamana = new DatedWeekNumber();
  isLoaded = false;
  isFound = false;
  isDone = false;
}

/** Asks for one room's day at a time; only the latest request fills the record. */
export class OrarSalaLoader {
  readonly orar = new OrarSalaSaptamana();
  private readonly latest = new LatestRequest();

  constructor(
    private readonly request: (path: string) => Promise<BackendResponse | null>,
    private readonly rebuild: () => void,
  ) {}

  static forScreen(ctx: Pick<ScreenContext, 'auth'>, rebuild: () => void): OrarSalaLoader {
    return new OrarSalaLoader((path) => ConnectivityUtils.getJson(apiUrl(path), ctx), rebuild);
  }

  /** Empties the record and asks for the day; ends when the answer has been applied. */
  async load(room: StoredRoom, date: Date): Promise<void> {
    const { orar } = this;
    const isLatest = this.latest.start();
    orar.isLoaded = false;
    orar.isDone = false;
    orar.intervale = [];
    const settled = await settleDayRequest({
      record: orar,
      isLatest,
      response: this.request(orarSalaPath(room, date)),
      decode: decodeOrarSala,
      apply: (data) => {
        orar.intervale = data.intervale;
        if (data.saptamana !== null) orar.saptamana.set(data.saptamana, date);
      },
      what: `room ${roomCode(room)} on ${date.toDateString()}`,
    });
    if (settled) this.rebuild();
  }
}
