import { useQueries, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useState } from 'react';

import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { describeError, logger } from '@/common/utils/logger';
import type { RequestResult } from '@/common/utils/request';
import { useScreenContext } from '@/global/screen_context';

/** One data set of a screen: its cache key and the request that loads it. */
export interface ScreenQuery<T> {
  /** Everything the answer depends on: the data set's name and every value of the request. */
  key: QueryKey;
  /** The request; the signal aborts it when the screen closes or a newer request replaces it. */
  load: (signal: AbortSignal) => Promise<RequestResult<T>>;
}

/** One data set as the screen shows it. */
export interface ScreenDataSet<T> {
  /** The last answer that arrived (kept over a failed refresh), or null. */
  data: T | null;
  /** An answer (or a failure) has arrived since the spinner was last asked for. */
  loaded: boolean;
  /** The last request got no usable answer and there is no earlier data to show. */
  failed: boolean;
}

export interface ScreenQueryOptions {
  /**
   * Show the connectivity snack bar when a request fails while earlier data is on screen (the
   * data stays either way). Default true.
   */
  snackBarOnFailedRefresh?: boolean;
  /**
   * Drop the shown data at the start of each request, so that a failure shows the no-data
   * panel instead of old data, and the spinner shows meanwhile. Default false.
   */
  clearBeforeRequest?: boolean;
}

export interface ScreenQueriesOptions<K extends string> extends ScreenQueryOptions {
  /** The data sets whose failed refresh shows the snack bar; all when absent. */
  snackBarFor?: readonly K[];
}

type Queries = Record<string, ScreenQuery<unknown>>;
type AnswerOf<Q> = Q extends ScreenQuery<infer T> ? T : never;

export interface ScreenQueries<Q extends Queries> {
  sets: { [K in keyof Q]: ScreenDataSet<AnswerOf<Q[K]>> };
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  /** Asks every data set again, keeping what is shown; resolves when all have answered. */
  refresh(): Promise<void>;
  /** As `refresh`, with the spinner in place of the content meanwhile (the panel's retry). */
  retry(): void;
}

export interface ScreenQueryState<T> extends ScreenDataSet<T> {
  refreshing: boolean;
  refresh(): Promise<void>;
  retry(): void;
}

/** A request that gave no usable answer; the query keeps its earlier data. */
export class LoadFailure extends Error {
  constructor(readonly result: Exclude<RequestResult<unknown>, { kind: 'ok' }>) {
    super(`load failed: ${result.kind}`);
    this.name = 'LoadFailure';
  }
}

/**
 * The rounds of one screen (its first requests, each refresh and retry) and the inputs of its
 * newest render, kept outside React's state: the requests read them when they run.
 */
class ScreenRounds<Q extends Queries, O> {
  current = 0;
  private snackBarRound = -1;
  constructor(
    public latest: { queries: Q; options: O; ctx: ReturnType<typeof useScreenContext> },
  ) {}
  update(latest: ScreenRounds<Q, O>['latest']): void {
    this.latest = latest;
  }
  start(): number {
    this.current += 1;
    return this.current;
  }
  /** True once per round: the round that may show the snack bar. */
  claimSnackBar(round: number): boolean {
    if (this.snackBarRound === round) return false;
    this.snackBarRound = round;
    return true;
  }
}

/**
 * The loading rules of the app's screens over the query cache, for data sets requested together
 * (the tabs of one screen): a spinner until the first answer; a failed refresh keeps what is
 * shown and shows the connectivity snack bar once per round of requests, however many fail; the
 * no-data panel when nothing could be loaded, and `retry` for it; `refresh` for pull-to-refresh.
 * A newer request of a data set replaces an older one, whose answer is dropped.
 */
export function useScreenQueries<Q extends Queries>(
  queries: Q,
  options: ScreenQueriesOptions<Extract<keyof Q, string>> = {},
): ScreenQueries<Q> {
  const queryClient = useQueryClient();
  const ctx = useScreenContext();
  const names = Object.keys(queries) as Extract<keyof Q, string>[];
  const [rounds] = useState(() => new ScreenRounds({ queries, options, ctx }));
  useLayoutEffect(() => {
    rounds.update({ queries, options, ctx });
  });
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // A screen that empties its lists before each request does not start from a cached answer.
  useState(() => {
    if (options.clearBeforeRequest) {
      for (const name of names)
        queryClient.removeQueries({ queryKey: queries[name]!.key, exact: true });
    }
    return null;
  });

  const results = useQueries({
    queries: names.map((name) => ({
      queryKey: queries[name]!.key,
      queryFn: async ({ signal, queryKey }: { signal: AbortSignal; queryKey: QueryKey }) => {
        const requestRound = rounds.current;
        const current = rounds.latest;
        let result: RequestResult<unknown>;
        try {
          const query = current.queries[name];
          result = query ? await query.load(signal) : { kind: 'noAnswer' };
        } catch (error) {
          // A loader that throws is a failed request, not a crash of the screen.
          logger.warn('load', describeError(error));
          result = { kind: 'noAnswer' };
        }
        if (result.kind === 'ok') return result.value;
        if (!signal.aborted && queryClient.getQueryData(queryKey) !== undefined) {
          const opts = current.options;
          const wanted = opts.snackBarFor === undefined || opts.snackBarFor.includes(name);
          if (
            opts.snackBarOnFailedRefresh !== false &&
            wanted &&
            rounds.claimSnackBar(requestRound)
          ) {
            void ConnectivityUtils.showSnackBar(current.ctx);
          }
        }
        throw new LoadFailure(result);
      },
    })),
  });

  const runRound = useCallback(
    async (withSpinner: boolean): Promise<void> => {
      const mine = rounds.start();
      if (withSpinner) setSpinner(true);
      const { queries: all, options: opts } = rounds.latest;
      await Promise.all(
        Object.values(all).map(({ key }) =>
          opts.clearBeforeRequest
            ? queryClient.resetQueries({ queryKey: key, exact: true })
            : queryClient.refetchQueries({ queryKey: key, exact: true }),
        ),
      );
      // The newest round ends the pull indicator and the spinner, whichever of them it was.
      if (mine === rounds.current) {
        setSpinner(false);
        setRefreshing(false);
      }
    },
    [queryClient, rounds],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await runRound(false);
  }, [runRound, setRefreshing]);

  const retry = useCallback(() => {
    void runRound(true);
  }, [runRound]);

  const sets = {} as Record<string, ScreenDataSet<unknown>>;
  names.forEach((name, i) => {
    const result = results[i];
    const data = result?.data;
    const loaded = !spinner && result !== undefined && result.status !== 'pending';
    sets[name] = {
      data: data === undefined ? null : data,
      loaded,
      failed: loaded && result.status === 'error' && data === undefined,
    };
  });
  return { sets: sets as ScreenQueries<Q>['sets'], refreshing, refresh, retry };
}

/** The loading rules of a screen with one data set. */
export function useScreenQuery<T>(
  query: ScreenQuery<T>,
  options: ScreenQueryOptions = {},
): ScreenQueryState<T> {
  const { sets, refreshing, refresh, retry } = useScreenQueries({ data: query }, options);
  return { ...sets.data, refreshing, refresh, retry };
}
