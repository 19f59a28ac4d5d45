import type { BackendResponse } from '@/common/utils/backend';

import { getMapDate, mondayKey } from './orar_dates';

/** The timetables treat these statuses as a failed request; 404 means nothing for that key. */
export const isTimetableFailure = (status: number): boolean => status === 500 || status === 429;

/** The flags of a room screen's record of the selected day. */
export interface DayRecord {
  /** The last finished request was answered and read. */
  isLoaded: boolean;
  /** The last answered request had a status other than 404. */
  isFound: boolean;
  /** No request is in flight. */
  isDone: boolean;
}

/**
 * Hands out request numbers so that only the latest request's answer is applied: with a
 * day change, a pull and a retry in flight together, an earlier, slower answer is dropped.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the function tells whether it is still the latest one. */
  start(): () => boolean {
    const id = ++this.latest;
    return () => id === this.latest;
  }
}

/**
 * Waits for one request of a room screen and settles its record: 500, 429 and no answer leave
 * it failed, 404 answered and not found, any other status is read with `decode`; an answer that
 * cannot be read is a failure too, never an empty day. Gives false, changing nothing, when a
 * later request has started meanwhile.
 */
export async function settleDayRequest<T>(options: {
  record: DayRecord;
  isLatest: () => boolean;
  response: Promise<BackendResponse | null>;
  decode: (body: string) => T | null;
  apply: (data: T) => void;
  what: string;
}): Promise<boolean> {
  const { record } = options;
  const response = await options.response;
  if (!options.isLatest()) return false;
  if (response !== null && !isTimetableFailure(response.status)) {
    if (response.status === 404) {
      record.isLoaded = true;
      record.isFound = false;
    } else {
      const data = options.decode(response.body);
      if (data === null) {
        console.log(`Unreadable answer: ${options.what}`);
      } else {
        record.isLoaded = true;
        record.isFound = true;
        options.apply(data);
      }
    }
  }
  record.isDone = true;
  return true;
}

/**
 * A week number together with the week it belongs to, so that the header never shows the
 * number of another week after a request that brought none.
 */
export class DatedWeekNumber {
  private value = -1;
  private week: number | null = null;

  set(saptamana: number, date: Date): void {
    this.value = saptamana;
    this.week = mondayKey(getMapDate(date));
  }

  /** The number of the date's week, or −1 when it is not known. */
  of(date: Date): number {
    return this.week === mondayKey(getMapDate(date)) ? this.value : -1;
  }
}
