import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { NoDataWidget } from '@/common/components/no_data_widget';
import { SnackBarUtils } from '@/common/utils/dialogs/snack_bar_utils';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useL10n } from '@/global/hooks';
import { useAppNavigation, useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import { CameraCodeScanner } from './camera_code_scanner';
import { CardPager } from './card_pager';
import { lookupScannedStudent, type StudentLookup } from './card_requests';
import { DetaliiStudent } from './DetaliiStudent';
import { carnetOf, type StudentData } from './student_data';

/** A server's error page can be long; the snack bar shows its start. */
const BODY_SHOWN = 200;

/** The snack bar's text for a failed look-up. */
function lookupFailureText(
  result: Exclude<StudentLookup, { kind: 'student' }>,
  l10n: AppLocalizations,
): string {
  switch (result.kind) {
    case 'refused':
      return `Exception: ${l10n.scannerInvalidCode}`;
    case 'status': {
      const body =
        result.body.length > BODY_SHOWN ? `${result.body.slice(0, BODY_SHOWN)}…` : result.body;
      return `Exception: ${l10n.scannerUnexpectedError}${body}`;
    }
    case 'unreadable':
      return `FormatException: ${l10n.scannerUnreadableAnswer}`;
    case 'noAnswer':
      return l10n.scannerNoConnection;
  }
}

/** Checks a student's identity: scans the code of a digital card and shows its record cards. */
export function ScannerPage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const [student, setStudent] = useState<StudentData | null>(null);
  // The last code looked up: the same code held in view is looked up once, and only its
  // answer may be shown.
  const lastCode = useRef<string | null>(null);
  const lookup = useMutation({
    mutationFn: (code: string) => lookupScannedStudent(ctx, code),
    // Every failed look-up says why, even one overtaken by a newer code.
    onSuccess: (result) => {
      if (result.kind !== 'student') {
        SnackBarUtils.showRoundedErrorSnackBar(ctx, lookupFailureText(result, l10n));
      }
    },
  });

  const openHelp = useCallback(
    () => navigation.push('/scanareCardHelp', { showRedirect: false }),
    [navigation],
  );
  const headerRight = useCallback(
    () => (
      <IconButton
        icon="help-circle-outline"
        iconColor={theme.appBar.foreground}
        accessibilityLabel={l10n.cardHelpAction}
        onPress={openHelp}
      />
    ),
    [theme, l10n, openHelp],
  );
  useScreenOptions({ title: l10n.screenTitleScanareCard, headerRight });

  const onScanned = (code: string) => {
    if (code === lastCode.current) return;
    lastCode.current = code;
    // Given to `mutate`, this runs for the newest look-up only, and not once the screen closed.
    lookup.mutate(code, {
      onSuccess: (result) => setStudent(result.kind === 'student' ? result.student : null),
    });
  };

  return (
    <View style={styles.column}>
      <View style={[styles.half, styles.padded]}>
        <CameraCodeScanner onScanned={onScanned} />
      </View>
      <Divider style={styles.divider} />
      <View style={styles.half}>
        {student === null ? (
          <NoDataWidget
            noConnection={false}
            message={l10n.scannerNoScannedCodes}
            icon="qrcode"
            scrollable
          />
        ) : (
          <ScannedStudent student={student} />
        )}
      </View>
    </View>
  );
}

/** One record card per enrolment, turned sideways. */
function ScannedStudent({ student }: { student: StudentData }) {
  const [page, setPage] = useState(0);
  return (
    <View style={[styles.fill, styles.padded]}>
      <CardPager
        page={page}
        onPageChange={setPage}
        pages={student.facultati.map((facultate, i) => ({
          key: `${i}-${facultate.idFacultate}`,
          render: () => (
            <ScrollView contentContainerStyle={styles.page}>
              <DetaliiStudent carnet={carnetOf(student, facultate)} />
            </ScrollView>
          ),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  half: { flex: 1 },
  fill: { flex: 1 },
  padded: { padding: 16 },
  divider: { height: 2, marginVertical: 1.5 },
  page: { paddingHorizontal: 4 },
});
