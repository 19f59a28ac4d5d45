import type { BackendResponse } from '@/common/utils/backend';
import { isTimetableFailure } from '@/common/utils/orar_utils/day_request';
import { getMondayOfWeek, mondayKey } from '@/common/utils/orar_utils/orar_dates';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { decodeOrarSaptamana, type Orar2 } from './models/orar2';

/** One week of the shown group and semigroup, as far as it has been loaded. */
export class OrarSaptamana {
  /** Seven day lists, Monday first, once an answer with a timetable has been read. */
  zile: Orar2[][] = [];
  /** −1 when unknown: the header then shows no week number. */
  numarSaptamana = -1;
  /** The last request was answered (or a failed refresh kept the earlier data). */
  isLoaded = false;
  /** The back end had a timetable for the week (it did not answer 404). */
  isFound = false;
  /** No first request or retry of this week is in flight. */
  isDone = false;
  /** The latest request started for this week; an answer to an earlier one is dropped. */
  latestRequest = 0;
}

/** What the week cache needs of its screen. */
export interface WeekStoreHost {
  request(monday: Date, group: string, semigroup: string): Promise<BackendResponse | null>;
  grupaOrar(): string | null;
  semigrupa(): string | null;
  selectedDate(): Date;
  l10n(): AppLocalizations;
  isOpen(): boolean;
  rebuild(): void;
  showSnackBar(): void;
}

/**
 * The in-memory week cache of the group timetable, keyed by each week's Monday. A week is asked
 * for once per screen visit and then served from here; it is asked again only after a failure
 * (retry), on pull-to-refresh, or after `reset`.
 */
export class WeekStore {
  private readonly orare = new Map<number, OrarSaptamana>();

  constructor(private readonly host: WeekStoreHost) {}

  /** The entry of the date's week, if one was made. */
  entry(date: Date): OrarSaptamana | undefined {
    return this.orare.get(mondayKey(date));
  }

  /** Drops every week; the caller shows the selected date again, which asks for its weeks anew. */
  reset(): void {
    this.orare.clear();
  }

  /**
   * Asks for the date's week unless it is loaded or already being asked for; `force` (the pull
   * to refresh) asks again whatever its state. Gives the completion of the request, or null when
   * none was sent.
   */
  loadOrare(date: Date, force = false): Promise<void> | null {
    const semigroup = this.host.semigrupa();
    if (semigroup === null) return null;
    const group = this.host.grupaOrar();
    if (group === null) return null;
    const monday = getMondayOfWeek(date);
    let entry = this.orare.get(monday.getTime());
    if (entry === undefined) {
      entry = new OrarSaptamana();
      this.orare.set(monday.getTime(), entry);
    } else if (!force) {
      if (entry.isLoaded || !entry.isDone) return null;
      entry.isDone = false; // the retry of a failed week
    }
    return this.getInfo(entry, monday, group, semigroup, force);
  }

  private async getInfo(
    entry: OrarSaptamana,
    monday: Date,
    group: string,
    semigroup: string,
    force: boolean,
  ): Promise<void> {
    const wasUnloaded = !entry.isLoaded;
    entry.isLoaded = false;
    const request = ++entry.latestRequest;
    const response = await this.host.request(monday, group, semigroup);
    // A forced refresh beside a retry of the same week: the later request settles the entry.
    if (request !== entry.latestRequest) return;
    // An answer for a group that is no longer shown is dropped, and the week counts as failed.
    if (
      response !== null &&
      !isTimetableFailure(response.status) &&
      this.host.grupaOrar() === group
    ) {
      this.apply(entry, response, monday);
    }
    if (!this.host.isOpen()) return;
    if (entry.isLoaded || !entry.isDone || wasUnloaded) {
      entry.isDone = true;
      if (this.host.semigrupa() === semigroup) this.host.rebuild();
      return;
    }
    // A refresh of a week that had data failed: the data stays on screen.
    if (
      force &&
      this.host.semigrupa() === semigroup &&
      monday.getTime() === mondayKey(this.host.selectedDate())
    ) {
      this.host.showSnackBar();
    }
    entry.isLoaded = true;
  }

  private apply(entry: OrarSaptamana, response: BackendResponse, monday: Date): void {
    if (response.status === 404) {
      // No timetable for the week; day lists already read stay.
      entry.isLoaded = true;
      entry.isFound = false;
      return;
    }
    const data = decodeOrarSaptamana(response.body, this.host.l10n());
    if (data === null) {
      // An unreadable answer is a failed request, never a week of free days.
      console.log(`Unreadable timetable of the week of ${monday.toDateString()}`);
      return;
    }
    entry.isLoaded = true;
    entry.isFound = true;
    entry.zile = data.zile;
    entry.numarSaptamana = data.numarSaptamana;
  }
}
