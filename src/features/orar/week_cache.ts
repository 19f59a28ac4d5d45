import type { QueryClient } from '@tanstack/react-query';

import { getMondayOfWeek, mondayKey } from '@/common/utils/orar_utils/orar_dates';
import type { RequestResult } from '@/common/utils/request';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { formatActivitate, type Orar2, type OrarSaptamanaData } from './models/orar2';

/** One week of the shown group and semigroup as the day pages read it. */
export interface OrarSaptamana {
  /** Seven day lists, Monday first, once an answer with a timetable has been read. */
  zile: Orar2[][];
  /** −1 when unknown: the header then shows no week number. */
  numarSaptamana: number;
  /** An answer is there (a failed refresh keeps the earlier one). */
  isLoaded: boolean;
  /** The back end had a timetable for the week (it did not answer 404). */
  isFound: boolean;
  /** No first request or retry of this week is in flight. */
  isDone: boolean;
}

/** A week's answer as the cache keeps it. */
interface WeekAnswer {
  found: boolean;
  zile: Orar2[][];
  numarSaptamana: number;
}

/** A week request that gave nothing to show; the week keeps what it had. */
class WeekFailure extends Error {
  constructor(readonly kind: string) {
    super(`week not loaded: ${kind}`);
    this.name = 'WeekFailure';
  }
}

/** The cache key of a week: everything its answer depends on. */
const orarKey = (group: string, semigroup: string, monday: Date) =>
  ['orar', group, semigroup, monday.getTime()] as const;

/** What the week cache needs of its screen. */
export interface WeekCacheHost {
  request(
    monday: Date,
    group: string,
    semigroup: string,
    signal: AbortSignal,
  ): Promise<RequestResult<OrarSaptamanaData>>;
  grupaOrar(): string | null;
  semigrupa(): string | null;
  selectedDate(): Date;
  l10n(): AppLocalizations;
  showSnackBar(): void;
}

/**
 * The group timetable's weeks in the query cache, keyed by group, semigroup and Monday. A week
 * is asked for once per screen visit and then served from the cache; it is asked again only
 * after a failure (retry), on pull-to-refresh, or after `reset`.
 */
export class WeekCache {
  constructor(
    private readonly client: QueryClient,
    private readonly host: WeekCacheHost,
  ) {}

  /** The key of the date's week for the group and semigroup shown, or null without them. */
  keyOf(date: Date) {
    const semigroup = this.host.semigrupa();
    const group = this.host.grupaOrar();
    if (semigroup === null || group === null) return null;
    return orarKey(group, semigroup, getMondayOfWeek(date));
  }

  /** The date's week, if it has been asked for. */
  entry(date: Date): OrarSaptamana | undefined {
    const key = this.keyOf(date);
    const state = key === null ? undefined : this.client.getQueryState<WeekAnswer>(key);
    if (state === undefined) return undefined;
    const answer = state.data;
    return {
      zile: answer?.zile ?? [],
      numarSaptamana: answer?.numarSaptamana ?? -1,
      isLoaded: answer !== undefined,
      isFound: answer?.found ?? false,
      isDone: state.status !== 'pending',
    };
  }

  /** Forgets every week; the caller shows the selected date again, which asks for them anew. */
  reset(): void {
    void this.client.cancelQueries({ queryKey: ['orar'] });
    this.client.removeQueries({ queryKey: ['orar'] });
  }

  /**
   * Asks for the date's week unless it is there or already being asked for; `force` (the pull
   * to refresh) asks again whatever its state. Gives the completion of the request, or null when
   * none was sent.
   */
  loadOrare(date: Date, force = false): Promise<void> | null {
    const key = this.keyOf(date);
    if (key === null) return null;
    const [, group, semigroup, monday] = key;
    const state = this.client.getQueryState<WeekAnswer>(key);
    if (!force && state !== undefined) {
      if (state.data !== undefined || state.fetchStatus === 'fetching') return null;
      // The retry of a failed week: back to the spinner while it is asked again.
      void this.client.resetQueries({ queryKey: key, exact: true });
    }
    return this.fetch(key, new Date(monday), group, semigroup, force);
  }

  private async fetch(
    key: ReturnType<typeof orarKey>,
    monday: Date,
    group: string,
    semigroup: string,
    force: boolean,
  ): Promise<void> {
    // A pull replaces a request already on its way for the week; its answer would be older.
    if (force) await this.client.cancelQueries({ queryKey: key, exact: true });
    try {
      await this.client.fetchQuery({
        queryKey: key,
        queryFn: ({ signal }) => this.load(monday, group, semigroup, signal, key),
        staleTime: force ? 0 : Infinity,
        gcTime: Infinity,
      });
    } catch {
      // The failure stays in the cache; the day pages show it.
      const state = this.client.getQueryState<WeekAnswer>(key);
      if (
        force &&
        state?.data !== undefined &&
        this.host.semigrupa() === semigroup &&
        monday.getTime() === mondayKey(this.host.selectedDate())
      ) {
        this.host.showSnackBar();
      }
    }
  }

  private async load(
    monday: Date,
    group: string,
    semigroup: string,
    signal: AbortSignal,
    key: ReturnType<typeof orarKey>,
  ): Promise<WeekAnswer> {
    const result = await this.host.request(monday, group, semigroup, signal);
    switch (result.kind) {
      case 'ok': {
        const l10n = this.host.l10n();
        return {
          found: true,
          zile: result.value.zile.map((day) =>
            day.map((o) => ({ ...o, activitate: formatActivitate(o.activitate, l10n) })),
          ),
          numarSaptamana: result.value.numarSaptamana,
        };
      }
      case 'status':
        if (result.status === 404) {
          // No timetable for the week; day lists already read stay.
          const before = this.client.getQueryData<WeekAnswer>(key);
          return {
            found: false,
            zile: before?.zile ?? [],
            numarSaptamana: before?.numarSaptamana ?? -1,
          };
        }
        throw new WeekFailure(`status ${result.status}`);
      default:
        throw new WeekFailure(result.kind);
    }
  }
}
