import { useEffect, useState } from 'react';

import { MyApp, MyAppState, type StartUpServices } from '@/global/app';
import { CustomTheme } from '@/global/theme';

type StartUpState =
  { kind: 'starting' } | { kind: 'ready'; app: MyAppState } | { kind: 'failed'; error: unknown };

/** Start-up, followed from the moment it begins, and the root's state made once it is done. */
export interface PreparedRoot {
  /** Where start-up stands now. */
  readonly current: StartUpState;
  /** Settles when start-up has ended, one way or the other. */
  readonly settled: Promise<void>;
}

/**
 * Follows start-up from before the root is registered, and makes the root's state (which starts
 * the restore of a saved session) as soon as the platform services are ready. When they are
 * ready before the root first renders, as on the web, the first render shows the whole app
 * rather than a blank commit followed by one per step.
 */
export function prepareRoot(startUp: Promise<StartUpServices>): PreparedRoot {
  const root = {
    current: { kind: 'starting' } as StartUpState,
    settled: startUp
      .then((services) => {
        root.current = { kind: 'ready', app: new MyAppState(services) };
      })
      // A root that cannot even be made stops the app as a failed start-up does.
      .catch((error: unknown) => {
        root.current = { kind: 'failed', error };
      }),
  };
  return root;
}

/**
 * Waits for start-up, then shows the root under its theme holder. A start-up that failed (the
 * preference store would not open) stops the app here rather than run without its settings.
 */
export function AppEntry({ root }: { root: PreparedRoot }) {
  const [state, setState] = useState(root.current);

  useEffect(() => {
    if (state.kind !== 'starting') return;
    let mounted = true;
    void root.settled.then(() => mounted && setState(root.current));
    return () => {
      mounted = false;
    };
  }, [root, state.kind]);

  if (state.kind === 'failed') throw state.error;
  if (state.kind === 'starting') return null;
  return (
    <CustomTheme>
      <MyApp state={state.app} />
    </CustomTheme>
  );
}
