import { ScrollView, StyleSheet } from 'react-native';

import { describeError, logger } from '@/common/utils/logger';
import { SessionKeys } from '@/global/auth_model';
import { useAuthModel, useL10n } from '@/global/hooks';
import { Student } from '@/global/models/user';
import { prefs } from '@/global/prefs';

import { SwitchRow } from './preference_rows';

/**
 * The push-notification switches. Each hands its new value to the session model, which
 * switches the topic, stores the key and notifies: the page then shows the stored value.
 */
export function NotificationsTab() {
  const auth = useAuthModel();
  const l10n = useL10n();
  // A switch that was never turned is on.
  const isOn = (
    key: 'isNotificariOrar' | 'isNotificariEvenimente' | 'isNotificariAnunturi',
  ): boolean => prefs.get(key);
  // The back end hears of the choice in the background; the page does not wait for it.
  const report = (change: Promise<void>) =>
    void change.catch((error: unknown) =>
      logger.info('notification switches', describeError(error)),
    );

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <SwitchRow
        icon="bullhorn"
        title={l10n.prefAnnouncements}
        value={isOn(SessionKeys.isNotificariAnunturi)}
        onChange={(value) => report(auth.handleNotificariAnunturi(value))}
      />
      <SwitchRow
        icon="calendar"
        title={l10n.prefEvents}
        value={isOn(SessionKeys.isNotificariEvenimente)}
        onChange={(value) => report(auth.handleNotificariEvenimente(value))}
      />
      {auth.user instanceof Student && (
        <SwitchRow
          icon="clock-outline"
          title={l10n.prefScheduleUpdate}
          value={isOn(SessionKeys.isNotificariOrar)}
          onChange={(value) => report(auth.handleNotificariOrar(value))}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10, paddingBottom: 20 },
});
