/*
 * Scans attendance codes for one discipline, lists the students found below the camera and hands
 * them on for sending. A single ScanSession owns the entries and receives the database,
 * connectivity test, clock, error display and redraw callback from the page. Camera texts and
 * typed addresses both enter through addCodeToList, and the page turns the session's entries into
 * rows whenever it renders.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, FAB, Portal, Text } from 'react-native-paper';

import { CameraCodeScanner } from '@/features/card';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { showAlertPopup } from '@/common/utils/dialogs/dialog_utils';
import { SnackBarUtils } from '@/common/utils/dialogs/snack_bar_utils';
import { useL10n } from '@/global/hooks';
import { useAppNavigation, useScreenOptions, type RouteScreenProps } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme/app_theme';
import { ThemeColors } from '@/global/theme/theme_colors';

import { AddStudentDialog } from './add_student_dialog';
import { DatabaseHelper } from './database_helper';
import { encodeEmail, entryTitle, handOver, ScanSession } from './scan_session';
import { ScannedStudentInfoList } from './scanned_student_info';

/** The teacher's attendance scanner for one discipline. */
export function ScanarePrezentePage({ route }: RouteScreenProps<'/prezentaSport/scanare'>) {
  const { discipline } = route.params;
  const l10n = useL10n();
  const ctx = useScreenContext();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // The entries live in the session, outside React state, so raising this counter is what makes
  // the page draw them again; the number itself is not read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser form keeps one session across redraws. Built directly in the body, a new and
  // empty one would appear on every render.
  const [session] = useState(
    () =>
      new ScanSession({
        ctx,
        discipline,
        store: new DatabaseHelper(),
        testConnectivity: () => ConnectivityUtils.testConnectivity(),
        // A function and not a fixed date, so a scan made long after opening still gets the
        // current time.
        now: () => new Date(),
        showError: (text) => SnackBarUtils.showRoundedErrorSnackBar(ctx, text),
        onChange: redraw,
      }),
  );
  const [dialogOpen, setDialogOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  useScreenOptions({ title: l10n.sportScan });

  useEffect(() => {
    void session.readAttendanceFromDb();
    // Closing doesn't discard a scan in progress: one still waiting for the connectivity test is
    // stored afterwards.
    return () => session.close();
  }, [session]);

  const addStudent = async () => {
    // Pauses the camera while the dialog is open, so no code is read during typing.
    setDialogOpen(true);
    const email = await ctx.dialogs.show<string>((close) => <AddStudentDialog close={close} />, {
      dismissable: true,
    });
    setDialogOpen(false);
    // Undefined means the dialog was dismissed. A typed address is first encoded as a code, so it
    // takes the same path as a scanned one.
    if (email !== undefined) void session.addCodeToList(encodeEmail(email));
  };

  const send = () => {
    // Entries still being looked up lack the student's details, so nothing is handed over until
    // they are done.
    if (session.waiting) {
      void showAlertPopup(ctx, l10n.sportWarning, l10n.sportWaitProcessing);
      return;
    }
    // Replacing takes the scanner off the stack, so going back from the sending page doesn't
    // return here.
    navigation.replace('/prezentaSport/trimitere', { entries: handOver(session.entries) });
  };

  // The address identifies a row and is also the key that onDelete passes back to session.remove.
  const rows = [...session.entries].map(([email, info]) => ({
    email,
    title: entryTitle(info.value),
    isPlaceholder: info.isPlaceholder,
  }));
  const accent = ThemeColors.getTextOverAccentColor(theme);
  const actionStyle = { backgroundColor: theme.colors.secondary };
  return (
    <View style={styles.column}>
      <Text style={styles.discipline}>{`${discipline.Disciplina} - ${discipline.Zi}`}</Text>
      <View style={styles.half}>
        <CameraCodeScanner
          paused={dialogOpen}
          onScanned={(text) => void session.addCodeToList(text)}
        />
      </View>
      <Divider />
      <View style={styles.half}>
        <ScannedStudentInfoList
          rows={rows}
          emptyMessage={l10n.sportNoScannedCodes}
          emptyIcon="qrcode"
          onDelete={(email) => session.remove(email)}
        />
      </View>
      <Portal>
        <FAB.Group
          open={menuOpen}
          visible
          icon={menuOpen ? 'close' : 'menu'}
          accessibilityLabel={l10n.sportMenu}
          color={accent}
          fabStyle={actionStyle}
          backdropColor={theme.dialogBackground}
          onStateChange={({ open }) => setMenuOpen(open)}
          actions={[
            {
              icon: 'send',
              label: l10n.sportSend,
              onPress: send,
              color: accent,
              style: actionStyle,
            },
            {
              icon: 'plus',
              label: l10n.sportAddStudent,
              onPress: () => void addStudent(),
              color: accent,
              style: actionStyle,
            },
          ]}
        />
      </Portal>
    </View>
  );
}

/**
 * Camera and list both use half, so they share equally the height left by the heading and divider.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  discipline: { textAlign: 'center', padding: 8 },
  half: { flex: 1 },
});
