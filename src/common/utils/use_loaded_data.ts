import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { describeError } from '@/common/utils/backend';
import { useScreenContext } from '@/global/screen_context';

/** One data set of a screen, as the loading pattern sees it. */
export interface LoadedDataSet<T> {
  /** The last answer that arrived (kept over a failed refresh), or null. */
  data: T | null;
  /** An answer (or a failure) has arrived since the spinner was last asked for. */
  loaded: boolean;
  /** The last request got no usable answer and there is no earlier data to show. */
  failed: boolean;
}

/** A request for one data set: its answer, or null when it failed. */
export type Loader<T> = () => Promise<T | null>;

type Loaders = Record<string, Loader<unknown>>;
type AnswerOf<L> = L extends Loader<infer T> ? NonNullable<T> : never;

export interface LoadedDataOptions {
  /**
   * Show the connectivity snack bar when a request fails while earlier data is on screen (the
   * data stays either way). Default true.
   */
  snackBarOnFailedRefresh?: boolean;
  /**
   * Drop the shown data at the start of each request, so that a failure shows the no-connection
   * panel instead of old data, and the spinner shows meanwhile. Default false.
   */
  clearBeforeRequest?: boolean;
}

export interface LoadedDataSetsOptions<K extends string> extends LoadedDataOptions {
  /**
   * The data sets whose failed refresh shows the snack bar; all when absent. One round of
   * requests shows it at most once, however many of them fail.
   */
  snackBarFor?: readonly K[];
}

export interface LoadedDataSets<L extends Loaders> {
  sets: { [K in keyof L]: LoadedDataSet<AnswerOf<L[K]>> };
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  /** Requests every data set again, keeping what is shown; resolves when all have answered. */
  refresh(): Promise<void>;
  /** As `refresh`, with the spinner in place of the content meanwhile (the panel's TRY AGAIN). */
  retry(): void;
}

export interface LoadedData<T> extends LoadedDataSet<T> {
  refreshing: boolean;
  refresh(): Promise<void>;
  retry(): void;
}

const initialSet: LoadedDataSet<never> = { data: null, loaded: false, failed: false };

/**
 * The loading pattern of the list screens for several data sets requested together (the
 * tabs of one screen): the first request starts when the screen opens, answers that arrive
 * after the screen closed or after a newer request are dropped, and a failed request keeps
 * earlier data, with the connectivity snack bar.
 */
export function useLoadedDataSets<L extends Loaders>(
  loaders: L,
  options: LoadedDataSetsOptions<Extract<keyof L, string>> = {},
): LoadedDataSets<L> {
  const ctx = useScreenContext();
  const latest = useRef({ loaders, options, ctx });
  useLayoutEffect(() => {
    latest.current = { loaders, options, ctx };
  });

  const [sets, setSets] = useState(() => initialSets(loaders));
  const setsRef = useRef(sets);
  const [refreshing, setRefreshing] = useState(false);
  const round = useRef(0);
  const mounted = useRef(false);

  const update = useCallback((key: keyof L, set: LoadedDataSet<unknown>) => {
    setsRef.current = { ...setsRef.current, [key]: set };
    setSets(setsRef.current);
  }, []);

  const load = useCallback(
    async (spinner: boolean): Promise<void> => {
      const current = ++round.current;
      const { loaders: all, options: opts } = latest.current;
      const keys = Object.keys(setsRef.current) as Extract<keyof L, string>[];
      for (const key of keys) {
        const before = setsRef.current[key];
        if (opts.clearBeforeRequest) update(key, initialSet);
        else if (spinner) update(key, { ...before, loaded: false, failed: false });
      }
      let snackBarShown = false;
      await Promise.all(
        keys.map(async (key) => {
          const answer = await requestSafely(all[key]);
          if (!mounted.current || current !== round.current) return;
          const before = setsRef.current[key];
          if (answer !== null) {
            update(key, { data: answer, loaded: true, failed: false });
          } else if (before.data !== null) {
            update(key, { data: before.data, loaded: true, failed: false });
            const wanted = opts.snackBarFor === undefined || opts.snackBarFor.includes(key);
            if (opts.snackBarOnFailedRefresh !== false && wanted && !snackBarShown) {
              snackBarShown = true;
              void ConnectivityUtils.showSnackBar(latest.current.ctx);
            }
          } else {
            update(key, { data: null, loaded: true, failed: true });
          }
        }),
      );
      // The newest round ends the pull indicator, whether it was itself a refresh or a retry.
      if (mounted.current && current === round.current) setRefreshing(false);
    },
    [update],
  );

  useEffect(() => {
    mounted.current = true;
    void load(false);
    return () => {
      mounted.current = false;
      round.current += 1;
    };
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(false);
  }, [load]);

  const retry = useCallback(() => {
    void load(true);
  }, [load]);

  return useMemo(
    () => ({ sets: sets as LoadedDataSets<L>['sets'], refreshing, refresh, retry }),
    [sets, refreshing, refresh, retry],
  );
}

/** The loading pattern of a list screen with one data set. */
export function useLoadedData<T>(
  loader: Loader<T>,
  options: LoadedDataOptions = {},
): LoadedData<T> {
  const { sets, refreshing, refresh, retry } = useLoadedDataSets({ data: loader }, options);
  return { ...sets.data, refreshing, refresh, retry } as LoadedData<T>;
}

function initialSets<L extends Loaders>(loaders: L): Record<keyof L, LoadedDataSet<unknown>> {
  const sets = {} as Record<keyof L, LoadedDataSet<unknown>>;
  for (const key of Object.keys(loaders) as (keyof L)[]) sets[key] = initialSet;
  return sets;
}

/** A loader that throws counts as a failed request, not as a crash of the screen. */
async function requestSafely(loader: Loader<unknown> | undefined): Promise<unknown> {
  if (loader === undefined) return null;
  try {
    return (await loader()) ?? null;
  } catch (error) {
    console.log(describeError(error));
    return null;
  }
}
