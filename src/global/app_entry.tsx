import { useEffect, useState } from 'react';

import { MyApp, type StartUpServices } from '@/global/app';
import { CustomTheme } from '@/global/theme';

type StartUpState =
  | { kind: 'starting' }
  | { kind: 'ready'; services: StartUpServices }
  | { kind: 'failed'; error: unknown };

/**
 * Waits for start-up, then shows the root under its theme holder. A start-up that failed (the
 * preference store would not open) stops the app here rather than run without its settings.
 */
export function AppEntry({ startUp }: { startUp: Promise<StartUpServices> }) {
  const [state, setState] = useState<StartUpState>({ kind: 'starting' });

  useEffect(() => {
    startUp.then(
      (services) => setState({ kind: 'ready', services }),
      (error: unknown) => setState({ kind: 'failed', error }),
    );
  }, [startUp]);

  if (state.kind === 'failed') throw state.error;
  if (state.kind === 'starting') return null;
  return (
    <CustomTheme>
      <MyApp services={state.services} />
    </CustomTheme>
  );
}
