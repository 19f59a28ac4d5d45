import { format } from 'date-fns/format';

import { Api, apiUrl, type BackendResponse } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import {
  DatedWeekNumber,
  isTimetableFailure,
  LatestRequest,
  settleDayRequest,
  type DayRecord,
} from '@/common/utils/orar_utils/day_request';
import { weekday } from '@/common/utils/orar_utils/orar_dates';
import type { ScreenContext } from '@/global/screen_context';

import {
  decodeSaliLibere,
  decodeWeekNumber,
  type SalaInformation,
} from './models/sala_information';
import { isValidFormat } from './room_code';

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

export const orarSaliLiberePath = (filters: StoredFilters, date: Date): string => {
  const s = searchSegments(filters, date);
  return Api.orarSaliLibere(s.building, s.start, s.end, s.weekday);
};

export const saptamanaByDatePath = (date: Date): string =>
  Api.saptamanaByDate(format(date, 'yyyy-MM-dd'));

/** The record of the search shown. */
export class OrarSaliSaptamana implements DayRecord {
  sali: SalaInformation[] = [];
  readonly saptamana = new DatedWeekNumber();
  isLoaded = false;
  isFound = false;
  isDone = false;
}

/** The free-room search and the week number of the selected day; only latest answers apply. */
export class OrarSaliLoader {
  readonly orar = new OrarSaliSaptamana();
  private readonly latestSearch = new LatestRequest();
  private readonly latestWeek = new LatestRequest();

  constructor(
    private readonly request: (path: string) => Promise<BackendResponse | null>,
    private readonly rebuild: () => void,
  ) {}

  static forScreen(ctx: Pick<ScreenContext, 'auth'>, rebuild: () => void): OrarSaliLoader {
    return new OrarSaliLoader((path) => ConnectivityUtils.getJson(apiUrl(path), ctx), rebuild);
  }

  /** Empties the list and searches; ends when the answer has been applied. */
  async search(filters: StoredFilters, date: Date): Promise<void> {
    const { orar } = this;
    const isLatest = this.latestSearch.start();
    const { start, end } = searchSegments(filters, date);
    orar.sali = [];
    orar.isLoaded = false;
    orar.isDone = false;
    const settled = await settleDayRequest({
      record: orar,
      isLatest,
      response: this.request(orarSaliLiberePath(filters, date)),
      decode: decodeSaliLibere,
      // An empty interval has no free room, whatever the answer lists.
      apply: (sali) => {
        orar.sali = start === end ? [] : sali.filter((s) => isValidFormat(s.sala));
      },
      what: `free rooms on ${date.toDateString()}`,
    });
    if (settled) this.rebuild();
  }

  /** Asks for the week number of a date; the header follows when it arrives. */
  async fetchWeekNumber(date: Date): Promise<void> {
    const isLatest = this.latestWeek.start();
    const response = await this.request(saptamanaByDatePath(date));
    if (!isLatest() || response === null || isTimetableFailure(response.status)) return;
    const saptamana = decodeWeekNumber(response.body);
    if (saptamana === null) {
      console.log(`Unreadable week number of ${date.toDateString()}`);
      return;
    }
    this.orar.saptamana.set(saptamana, date);
    this.rebuild();
  }
}
