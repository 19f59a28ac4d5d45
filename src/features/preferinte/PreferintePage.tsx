import { useEffect, useState } from 'react';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { describeError, logger } from '@/common/utils/logger';
import { useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { biometrics, type BiometricKind } from '@/platform/biometrics';

import { GeneralTab } from './general_tab';
import { NotificationsTab } from './notifications_tab';
import { PreferintePageTabs } from './preferinte_tabs';

/** The app's preferences in two tabs: General and Notifications. */
export function PreferintePage() {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.prefTitle, headerTitleAlign: 'center' });
  const [biometricKinds, setBiometricKinds] = useState<readonly BiometricKind[] | null>(null);
  // Every row reads the store as it is drawn: a change the page makes redraws it.

  useEffect(() => {
    let shown = true;
    biometrics.supportedKinds().then(
      (kinds) => {
        if (shown) setBiometricKinds(kinds);
      },
      (error: unknown) => {
        // A device that cannot tell its sensors offers none; the page still opens.
        logger.info('preferences', describeError(error));
        if (shown) setBiometricKinds([]);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const pages =
    biometricKinds === null
      ? [<CenteredAdaptiveLoader key="general" />, <CenteredAdaptiveLoader key="notifications" />]
      : [
          <GeneralTab key="general" biometricKinds={biometricKinds} />,
          <NotificationsTab key="notifications" />,
        ];
  return (
    <PreferintePageTabs labels={[l10n.prefTabGeneral, l10n.prefTabNotifications]} pages={pages} />
  );
}
