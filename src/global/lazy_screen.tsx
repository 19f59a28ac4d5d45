import { createElement, useEffect, useState, type ReactNode } from 'react';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';

/** A screen component (as a plain function, so that one taking fewer props fits any route). */
type Screen<P> = (props: P) => ReactNode;

/**
 * A screen whose module is read the first time it is opened, not at start-up. `load` is an
 * `import()` of the screen's module: the web build fetches it as a chunk of its own, the device
 * evaluates it from the bundle on first use.
 */
export interface LazyScreen<P extends object> {
  /** For a navigator's `getComponent`: the screen itself once loaded, until then a stand-in. */
  getComponent: () => Screen<P>;
  /** A component to render in place of the screen: the loader's spinner until it has loaded. */
  Component: Screen<P>;
  /**
   * Reads the module now (once), before the screen is shown: its first opening then draws the
   * screen at once. Rejects when the module could not be read; the next call tries again.
   */
  load: () => Promise<Screen<P>>;
}

export function lazyScreen<P extends object>(load: () => Promise<Screen<P>>): LazyScreen<P> {
  let loaded: Screen<P> | undefined;
  let pending: Promise<Screen<P>> | undefined;

  const start = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch (the web build offline) is tried again on the next opening.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Loading(props: P) {
    const [screen, setScreen] = useState<Screen<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (screen !== undefined) return;
      let live = true;
      start().then(
        (s) => live && setScreen(() => s),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [screen]);
    // The screen's error boundary shows the failure with a way back.
    if (failure !== undefined) throw failure.error;
    return screen === undefined ? <CenteredAdaptiveLoader /> : createElement(screen, props);
  }

  return { getComponent: () => loaded ?? Loading, Component: Loading, load: start };
}
