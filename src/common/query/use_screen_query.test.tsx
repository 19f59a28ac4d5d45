/*
 * Runs the screen-loading hooks over a real query client, with requests that mostly stay open
 * until the test answers them. A test renders a hook inside the providers from `setUp`, answers
 * request 0 of its `controlledLoader`, then starts refreshes or retries and answers those by
 * index. Snack bar requests are collected in a list instead of drawn. They come after an
 * asynchronous connectivity test, so `settle` has to run before that list is checked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import type { RequestResult } from '@/common/utils/request';
import { AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import {
  defaultScreenContext,
  ScreenContextReact,
  type ScreenContext,
  type SnackBarRequest,
} from '@/global/screen_context';
import { connectivityStandIn } from '@/platform/connectivity';

import { createQueryClient } from './query_client';
import { useScreenQueries, useScreenQuery, type ScreenQuery } from './use_screen_query';

/**
 * Shared by the whole file and not reset, so two loaders under one client cannot land on the same
 * cache entry: with equal keys, one hook would read the other's answer.
 */
let keys = 0;

/**
 * Requests whose answers the test gives, one by one, in any order (null: no answer). Each loader
 * has a key of its own, as two data sets of a screen do.
 */
function controlledLoader<T>() {
  // One resolver per request, in the order of the `load` calls and kept after use, so an index
  // names the same request for the whole test: 0 is the first load, 1 the first refresh or retry.
  const pending: ((answer: T | null) => void)[] = [];
  const signals: AbortSignal[] = [];
  keys += 1;
  const query: ScreenQuery<T> = {
    key: ['test', keys],
    load: (signal) => {
      // The signal is recorded but does not settle the promise, so an aborted request can still be
      // answered late, which the tests of dropped answers rely on.
      signals.push(signal);
      return new Promise<RequestResult<T>>((resolve) =>
        pending.push((value) =>
          resolve(value === null ? { kind: 'noAnswer' } : { kind: 'ok', value }),
        ),
      );
    },
  };
  const answer = async (index: number, value: T | null) => {
    // The async `act` lets the hook take in the answer before the test reads the result. The
    // request must already have been made: an index past the last call finds no resolver and
    // throws.
    await act(async () => pending[index]!(value));
  };
  return { query, answer, calls: () => pending.length, signals };
}

function setUp() {
  const shown: SnackBarRequest[] = [];
  const ctx: ScreenContext = {
    ...defaultScreenContext,
    l10n: AppLocalizationsRo,
    snackBar: { hideCurrent: () => undefined, show: (request) => void shown.push(request) },
  };
  // A new client per test keeps cached answers from passing between tests; hooks rendered with the
  // same wrapper share it.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ScreenContextReact.Provider value={ctx}>{children}</ScreenContextReact.Provider>
    </QueryClientProvider>
  );
  return { shown, wrapper, client };
}

/** Lets the connectivity test behind the snack bar finish. */
const settle = () => act(async () => undefined);

describe('useScreenQuery', () => {
  it('shows the spinner until the first answer, then the data', async () => {
    const { wrapper } = setUp();
    const groups = controlledLoader<string[]>();
    const { result } = renderHook(() => useScreenQuery(groups.query), { wrapper });
    expect(result.current).toMatchObject({ data: null, loaded: false, failed: false });
    await groups.answer(0, ['1231A', '1232B']);
    expect(result.current).toMatchObject({ data: ['1231A', '1232B'], loaded: true, failed: false });
  });

  it('tells an empty answer from a failed one', async () => {
    const { wrapper, shown } = setUp();
    const empty = controlledLoader<string[]>();
    const failing = controlledLoader<string[]>();
    const a = renderHook(() => useScreenQuery(empty.query), { wrapper });
    const b = renderHook(() => useScreenQuery(failing.query), { wrapper });
    await empty.answer(0, []);
    await failing.answer(0, null);
    // An empty list is stored as data, so it counts as loaded. The failure leaves its cache entry
    // without data, which makes `failed` true and also keeps the snack bar away, as that is for
    // failures over earlier data.
    expect(a.result.current).toMatchObject({ data: [], loaded: true, failed: false });
    expect(b.result.current).toMatchObject({ data: null, loaded: true, failed: true });
    await settle();
    expect(shown).toEqual([]);
  });

  it('counts a loader that throws as a failed request', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(
      () =>
        useScreenQuery<string[]>({
          key: ['throws'],
          load: () => Promise.reject(new Error('decoding failed')),
        }),
      { wrapper },
    );
    await settle();
    expect(result.current).toMatchObject({ data: null, loaded: true, failed: true });
  });

  it('keeps the data over a failed refresh and shows the connectivity snack bar', async () => {
    const { wrapper, shown } = setUp();
    const groups = controlledLoader<string[]>();
    const { result } = renderHook(() => useScreenQuery(groups.query), { wrapper });
    await groups.answer(0, ['1231A']);
    let refreshed: Promise<void> | undefined;
    act(() => {
      // Kept rather than awaited here: the refresh waits for request 1, which is answered only
      // further down, so awaiting it at once would hang before `refreshing` could be read.
      refreshed = result.current.refresh();
    });
    expect(result.current).toMatchObject({ refreshing: true, loaded: true, data: ['1231A'] });
    await groups.answer(1, null);
    await act(() => refreshed!);
    await settle();
    expect(result.current).toMatchObject({
      data: ['1231A'],
      loaded: true,
      failed: false,
      refreshing: false,
    });
    expect(shown.map((s) => s.message)).toEqual(['Nu s-a putut realiza conexiunea cu serverul']);
  });

  it('words the snack bar by the connectivity test', async () => {
    connectivityStandIn.setOnline(false);
    const { wrapper, shown } = setUp();
    const groups = controlledLoader<string[]>();
    const { result } = renderHook(() => useScreenQuery(groups.query), { wrapper });
    await groups.answer(0, ['1231A']);
    // `void` makes the callback return undefined, so `act` stays synchronous instead of waiting
    // for a refresh whose answer comes on the next line.
    act(() => void result.current.refresh());
    await groups.answer(1, null);
    await settle();
    expect(shown.map((s) => s.message)).toEqual(['Nu există o conexiune la internet']);
  });

  it('can keep the data over a failed refresh without a snack bar', async () => {
    const { wrapper, shown } = setUp();
    const groups = controlledLoader<string[]>();
    const { result } = renderHook(
      () => useScreenQuery(groups.query, { snackBarOnFailedRefresh: false }),
      { wrapper },
    );
    await groups.answer(0, ['1231A']);
    act(() => void result.current.refresh());
    await groups.answer(1, null);
    await settle();
    expect(result.current).toMatchObject({ data: ['1231A'], failed: false });
    expect(shown).toEqual([]);
  });

  it('can empty the list before each request, so a failure shows the failed panel', async () => {
    const { wrapper, shown } = setUp();
    const rooms = controlledLoader<string[]>();
    // With this option a refresh resets the cache entry instead of refetching over it. When
    // request 1 fails there is no earlier data left, so the hook reports `failed` and the snack
    // bar branch is not reached.
    const { result } = renderHook(() => useScreenQuery(rooms.query, { clearBeforeRequest: true }), {
      wrapper,
    });
    await rooms.answer(0, ['C1']);
    act(() => void result.current.refresh());
    expect(result.current).toMatchObject({ data: null, loaded: false });
    await rooms.answer(1, null);
    await settle();
    expect(result.current).toMatchObject({ data: null, loaded: true, failed: true });
    expect(shown).toEqual([]);
  });

  it('shows the spinner again on retry, then the answer', async () => {
    const { wrapper } = setUp();
    const groups = controlledLoader<string[]>();
    const { result } = renderHook(() => useScreenQuery(groups.query), { wrapper });
    await groups.answer(0, null);
    // Retry turns the spinner flag on, which forces `loaded` to false; `failed` needs `loaded`, so
    // the failed panel goes away before the new answer arrives.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loaded: false, failed: false });
    await groups.answer(1, ['1231A']);
    expect(result.current).toMatchObject({ data: ['1231A'], loaded: true, failed: false });
  });

  it('drops an answer that arrives after a newer request', async () => {
    const { wrapper, shown } = setUp();
    const week = controlledLoader<string>();
    const { result } = renderHook(() => useScreenQuery(week.query), { wrapper });
    await week.answer(0, 'week 1');
    act(() => void result.current.refresh());
    // The second refresh cancels the request of the first. Request 2 is answered before request 1,
    // whose late failure finds its signal aborted: it shows no snack bar and does not touch the
    // newer data. Only the newest round, here 2, may clear `refreshing`.
    act(() => void result.current.refresh());
    await week.answer(2, 'week 1, newer');
    await week.answer(1, null);
    await settle();
    expect(result.current).toMatchObject({
      data: 'week 1, newer',
      failed: false,
      refreshing: false,
    });
    expect(shown).toEqual([]);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { wrapper, shown } = setUp();
    const groups = controlledLoader<string[]>();
    const { result, unmount } = renderHook(() => useScreenQuery(groups.query), { wrapper });
    await groups.answer(0, ['1231A']);
    act(() => void result.current.refresh());
    // Unmounting removes the query's last observer, which aborts the running request; the failure
    // given afterwards therefore stops at the `signal.aborted` check, although earlier data is
    // still cached.
    unmount();
    await groups.answer(1, null);
    await settle();
    expect(shown).toEqual([]);
  });
});

describe('useScreenQueries', () => {
  it('keeps flags per data set and shows one snack bar for the round', async () => {
    const { wrapper, shown } = setUp();
    const cazare = controlledLoader<string[]>();
    const scolarizare = controlledLoader<string[]>();
    const { result } = renderHook(
      () => useScreenQueries({ cazare: cazare.query, scolarizare: scolarizare.query }),
      { wrapper },
    );
    await cazare.answer(0, ['cămin']);
    expect(result.current.sets.cazare).toMatchObject({ data: ['cămin'], loaded: true });
    expect(result.current.sets.scolarizare).toMatchObject({ data: null, loaded: false });
    await scolarizare.answer(0, ['taxă']);
    act(() => void result.current.refresh());
    // Both failures belong to round 1. The first claims the snack bar for that round and the
    // second finds it claimed, so one message stands for two failed requests.
    await cazare.answer(1, null);
    await scolarizare.answer(1, null);
    await settle();
    expect(result.current.sets.cazare).toMatchObject({ data: ['cămin'], failed: false });
    expect(result.current.sets.scolarizare).toMatchObject({ data: ['taxă'], failed: false });
    expect(shown).toHaveLength(1);
  });

  it('shows the snack bar only for the data sets named', async () => {
    const { wrapper, shown } = setUp();
    const note = controlledLoader<string[]>();
    const medii = controlledLoader<string[]>();
    const { result } = renderHook(
      () => useScreenQueries({ note: note.query, medii: medii.query }, { snackBarFor: ['note'] }),
      { wrapper },
    );
    await note.answer(0, ['10']);
    await medii.answer(0, ['9.50']);
    act(() => void result.current.refresh());
    await note.answer(1, ['10']);
    // `medii` is not named in `snackBarFor`, so its failure over earlier data stays silent. In the
    // next round the roles are swapped and the failure of `note` does show the message.
    await medii.answer(1, null);
    await settle();
    expect(shown).toEqual([]);
    act(() => void result.current.refresh());
    await note.answer(2, null);
    await medii.answer(2, ['9.50']);
    await settle();
    expect(shown).toHaveLength(1);
  });
});
