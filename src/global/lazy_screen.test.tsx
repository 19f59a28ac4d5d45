/*
 * Drives lazyScreen with a module load that each test resolves or rejects by hand, so the spinner,
 * the loaded screen and the error can each be observed in turn. The cases cover a first opening, a
 * failed load, reading ahead, and a retry after a failed read ahead. The number of calls to the
 * load function shows whether a pending load was shared or a new one begun.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import { lazyScreen } from '@/global/lazy_screen';
import { renderScreen } from '@/global/testing/render_screen';

const l10n = AppLocalizationsRo;

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A module load the test settles by hand. */
function deferredLoad() {
  const settle: {
    resolve: (c: typeof Greeting) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // The promise runs this at once, so entry n exists as soon as load has been called n + 1
        // times.
        settle.push({ resolve, reject });
      }),
  );
  return { load, settle };
}

describe('a screen loaded when first opened', () => {
  it('shows the spinner until its module is read, then the screen with its props, loading once', async () => {
    const { load, settle } = deferredLoad();
    const lazy = lazyScreen(load);
    // Wrapping a screen must not read its module; that waits for an opening or an explicit load().
    expect(load).not.toHaveBeenCalled();

    renderScreen(
      <>
        <lazy.Component name="Ana" />
        <lazy.Component name="Ion" />
      </>,
    );
    expect(await screen.findAllByLabelText(l10n.loading)).toHaveLength(2);
    expect(lazy.getComponent()).toBe(lazy.Component);

    // Two instances are waiting, yet there is one entry to settle: the second joined the pending
    // promise of the first.
    await act(async () => settle[0]!.resolve(Greeting));
    expect(await screen.findByText('hello Ana')).toBeTruthy();
    expect(screen.getByText('hello Ion')).toBeTruthy();
    expect(screen.queryByLabelText(l10n.loading)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // Opened again, the navigator gets the screen itself: no spinner frame.
    expect(lazy.getComponent()).toBe(Greeting);
  });

  it('shows a failed load as the screen error, and tries again on the next opening', async () => {
    // React logs an error caught by a boundary; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, settle } = deferredLoad();
    const lazy = lazyScreen(load);

    const first = renderScreen(<lazy.Component name="Ana" />);
    await screen.findByLabelText(l10n.loading);
    await act(async () => settle[0]!.reject(new Error('chunk not fetched')));
    expect(await screen.findByText(l10n.screenErrorMessage)).toBeTruthy();
    // The failure is held in the mounted instance's state, so a fresh instance is needed to try
    // again. The rejection has already cleared the pending promise, which is why the next mount
    // calls load a second time.
    first.unmount();

    renderScreen(<lazy.Component name="Ion" />);
    await screen.findByLabelText(l10n.loading);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1]!.resolve(Greeting));
    expect(await screen.findByText('hello Ion')).toBeTruthy();
  });

  it('read ahead, opens without a spinner frame, and shares the one load with an opening', async () => {
    const { load, settle } = deferredLoad();
    const lazy = lazyScreen(load);
    // Begun before the render, so the effect of the mounted component finds this promise pending
    // and waits on it.
    const ahead = lazy.load();
    renderScreen(<lazy.Component name="Ana" />);
    expect(await screen.findByLabelText(l10n.loading)).toBeTruthy();
    await act(async () => settle[0]!.resolve(Greeting));
    await expect(ahead).resolves.toBe(Greeting);
    expect(await screen.findByText('hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Another screen that was read ahead draws itself on its first frame.
    const other = deferredLoad();
    const next = lazyScreen(other.load);
    const read = next.load();
    await act(async () => other.settle[0]!.resolve(Greeting));
    await read;
    renderScreen(<next.Component name="Ion" />);
    // A synchronous query on purpose: the loaded screen is taken from the initial state, so it
    // must be there without waiting.
    expect(screen.getByText('hello Ion')).toBeTruthy();
    expect(screen.queryByLabelText(l10n.loading)).toBeNull();
  });

  it('reads again after a read ahead that failed', async () => {
    const { load, settle } = deferredLoad();
    const lazy = lazyScreen(load);
    // The expectation is attached before the promise is rejected, so the rejection has a handler
    // when it comes.
    const failed = expect(lazy.load()).rejects.toThrow('chunk not fetched');
    settle[0]!.reject(new Error('chunk not fetched'));
    await failed;
    const second = lazy.load();
    expect(load).toHaveBeenCalledTimes(2);
    settle[1]!.resolve(Greeting);
    await expect(second).resolves.toBe(Greeting);
  });
});
