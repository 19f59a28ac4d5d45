/*
 * Lists the scans waiting to be registered and sends them, all at once from the button or one at a
 * time from a row's retry. The SendSession holds the entries and their verdicts and asks for a
 * redraw when they change; each render then derives the rows from it afresh. Connection reports
 * steer the rest: an online one starts the lookup of student ids and allows saving, an offline one
 * blocks saving and offers to leave.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, FAB, Text } from 'react-native-paper';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { SnackBarUtils } from '@/common/utils/dialogs/snack_bar_utils';
import { useAuthModel, useL10n } from '@/global/hooks';
import { useAppNavigation, useScreenOptions, type RouteScreenProps } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { connectivity } from '@/platform/connectivity';

import { DatabaseHelper } from './database_helper';
import { ScannedStudentInfoList } from './scanned_student_info';
import { SendSession } from './send_session';

/** Registers the scanned attendances with the back end. */
export function TrimiterePrezentePage({ route }: RouteScreenProps<'/prezentaSport/trimitere'>) {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const auth = useAuthModel();
  const navigation = useAppNavigation();
  // The session changes its own maps, which React does not notice. Raising this unread counter is
  // what makes the page render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [online, setOnline] = useState(false);
  // The initialiser runs on mount only, so one session lasts as long as the page. It keeps the
  // entries, ctx and texts of the first render.
  const [session] = useState(
    () =>
      new SendSession(route.params.entries, {
        ctx,
        store: new DatabaseHelper(),
        teacher: auth.user?.username ?? '',
        onChange: redraw,
        // One registered entry is enough for the success style: 2 of 3 shows as success, 0 of 1 as
        // an error.
        onSaved: (k, n) =>
          SnackBarUtils.showRoundedSnackBar(
            ctx,
            l10n.sportRegistered.replace('{k}', String(k)).replace('{n}', String(n)),
            k > 0 ? 'success' : 'error',
          ),
      }),
  );
  useScreenOptions({ title: l10n.sportRegisterTitle });

  useEffect(() => {
    // These two belong to one run of the effect. heard records that a status has arrived, and open
    // turns false in the cleanup so that late promises leave the page alone.
    let heard = false;
    let open = true;
    const onStatus = (connected: boolean) => {
      heard = true;
      setOnline(connected);
      if (connected) void session.fetchStudentIds();
      else {
        void ctx.dialogs
          .show<boolean>(
            (close) => (
              <>
                <Dialog.Title>{l10n.noInternetConnection}</Dialog.Title>
                <Dialog.Content>
                  <Text variant="bodyMedium">{l10n.sportComeBack}</Text>
                </Dialog.Content>
                <Dialog.Actions>
                  <Button onPress={() => close(true)}>OK</Button>
                </Dialog.Actions>
              </>
            ),
            { dismissable: true },
          )
          .then((leave) => {
            // Only the OK button closes with true, so dismissing the dialog keeps the page.
            // Without the open check, an answer after the page is gone would pop another screen.
            if (leave === true && open) navigation.pop();
          });
      }
    };
    const unsubscribe = connectivity.subscribeNetworkStatus(onStatus);
    // Some platforms report only changes: until one arrives, the connectivity test says.
    void ConnectivityUtils.testConnectivity()
      .catch(() => false)
      .then((connected) => {
        // A report from the subscription is newer than this test, so a late test result must not
        // overrule it.
        if (open && !heard) onStatus(connected);
      });
    return () => {
      open = false;
      unsubscribe();
      session.close();
    };
  }, [session, ctx, l10n, navigation]);

  // An entry without a title is shown by its e-mail. The error is null both before a verdict and
  // when the verdict has no Eroare.
  const rows = [...session.pairs].map(([email, pair]) => ({
    email,
    title: session.titles.get(email) ?? email,
    error: pair.second?.Eroare ?? null,
  }));
  // The button needs a connection, at least one row and no save in progress; the last condition
  // stops a second press from posting the batch again.
  const canSave = online && rows.length > 0 && !session.saving;
  return (
    <View style={styles.column}>
      <View style={styles.fill}>
        <ScannedStudentInfoList
          rows={rows}
          emptyMessage={l10n.sportNothingToRegister}
          emptyIcon="playlist-plus"
          onDelete={(email) => session.remove(email)}
          onRetry={(email) => void session.save([email])}
        />
        {session.saving && (
          <View style={styles.overlay} testID="saving-overlay">
            <CenteredAdaptiveLoader />
          </View>
        )}
      </View>
      <FAB
        icon="content-save"
        label={l10n.sportSave}
        style={styles.fab}
        disabled={!canSave}
        accessibilityState={{ disabled: !canSave }}
        onPress={() => void session.save([...session.pairs.keys()])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
