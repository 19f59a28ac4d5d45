/*
 * Lists a student's sport enrolments with their attendances, or a teacher's disciplines with
 * buttons for the report and the scanner. The user's role picks the request, and a teacher's
 * successful answer is also written to the local database. On mounting, an effect reads the
 * teacher's cached disciplines and, for either role, the scans not yet sent, which raise a dialog.
 * Rendering prefers the query's data over the cached rows and drops the hidden entry before
 * choosing between loader, list and empty panel.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Text } from 'react-native-paper';

import { CardTile } from '@/common/components/card_tile';
import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { DenseExpansionTile } from '@/common/components/dense_expansion_tile';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { describeError, logger } from '@/common/utils/logger';
import { request } from '@/common/utils/request';
import { useRefreshControl, RefreshLayout } from '@/common/widgets/refresh_layout';
import { useAuthModel, useL10n } from '@/global/hooks';
import { Student } from '@/global/models/user';
import { useAppNavigation, useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme/app_theme';
import { ThemeColors } from '@/global/theme/theme_colors';

import { DatabaseHelper } from './database_helper';
import { attendanceWord, PrezentaTile } from './prezenta_tile';
import { studentDisciplines, teacherDisciplines } from './prezenta_sport_requests';
import {
  isDisciplinaStudentSport,
  ziLines,
  type DisciplinaSport,
  type DisciplinaStudentSport,
} from './sport_records';

/**
 * ID_SportNeprofil of the entry that is kept off the screen. The filter works at display time, so
 * the entry is still cached with the others.
 */
const HIDDEN = -1;

/** Writes the answer's disciplines one after another, for use offline; failures go unreported. */
async function cacheDisciplines(disciplines: readonly DisciplinaSport[]) {
  const store = new DatabaseHelper();
  for (const d of disciplines) {
    // The try sits inside the loop, so one discipline that can't be stored is logged and the
    // following ones are still written.
    try {
      await store.insertSportDiscipline(d);
    } catch (error) {
      logger.warn(
        'sport list',
        `discipline ${d.ID_SportNeprofil} not cached: ${describeError(error)}`,
      );
    }
  }
}

/** A student's sport enrolments, or the disciplines a teacher holds (kept for use offline). */
export function PrezentaSportPage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const auth = useAuthModel();
  // Whoever is not a Student instance, a missing user included, takes the teacher's path.
  const isStudent = auth.user instanceof Student;
  useScreenOptions({ title: l10n.screenTitlePrezentaSport });
  const [cached, setCached] = useState<DisciplinaSport[]>([]);

  // Role and user name are part of the key, so a different user signing in gets a separate query
  // entry and not the previous user's list.
  const list = useScreenQuery<DisciplinaSport[]>(
    {
      key: ['prezentaSport', isStudent ? 'student' : 'profesor', auth.user?.username],
      load: async (signal) => {
        // Returned without caching, because the stored disciplines are read back for teachers
        // only.
        if (isStudent) return request(ctx, studentDisciplines(), signal);
        const result = await request(ctx, teacherDisciplines(), signal);
        // Left running on purpose, so the list doesn't wait for the database; insert errors are
        // caught inside. A failed request skips this and leaves the rows stored earlier as they
        // are.
        if (result.kind === 'ok') void cacheDisciplines(result.value);
        return result;
      },
    },
    { snackBarOnFailedRefresh: false },
  );

  useEffect(() => {
    // Cleared by the cleanup below. Without it, a read that finishes after the page was left would
    // still open the dialog over another screen.
    let open = true;
    const store = new DatabaseHelper();
    // Starts alongside the request and not after its failure, so a teacher can see the stored
    // disciplines while the answer is still on its way.
    if (!isStudent) {
      store
        .getSportDiscipline()
        .then((rows) => open && setCached(rows))
        .catch((error: unknown) =>
          logger.warn('sport list', `cache not read: ${describeError(error)}`),
        );
    }
    // Outside the role check, so scans kept on this device are announced to a student as well.
    store
      .getStudentAttendance()
      .then((rows) => {
        if (open && rows.length > 0) {
          void ctx.dialogs.show((close) => <PendingScans close={() => close()} />, {
            dismissable: true,
          });
        }
      })
      .catch((error: unknown) =>
        logger.warn('sport list', `kept scans not read: ${describeError(error)}`),
      );
    return () => {
      open = false;
    };
  }, [isStudent, ctx]);

  // Any answer wins over the cache, even an empty one, because ?? passes over only null and
  // undefined: a teacher who receives [] sees the panel although older rows are still stored.
  const source = list.data ?? cached;
  const shown = source.filter((d) => d.ID_SportNeprofil !== HIDDEN);
  // Tests the filtered list, so cached rows replace the loader during loading, but a cache holding
  // just the hidden entry does not.
  if (!list.loaded && shown.length === 0) return <CenteredAdaptiveLoader />;
  return (
    <RefreshLayout onRefresh={list.refresh}>
      {shown.length > 0 ? (
        <DisciplineList disciplines={shown} />
      ) : (
        <NoDataWidget
          noConnection={list.failed}
          message={isStudent ? l10n.sportNotEnrolled : l10n.sportNotHolder}
          icon="handball"
          onRetry={list.retry}
          scrollable
        />
      )}
    </RefreshLayout>
  );
}

/**
 * Button passes its press event to close. The caller wraps the dialog's own close in a function
 * that takes no argument, so the event doesn't end up as the dialog's result.
 */
function PendingScans({ close }: { close(): void }) {
  const l10n = useL10n();
  return (
    <>
      <Dialog.Title>{l10n.sportPendingTitle}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{l10n.sportPendingText}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close}>OK</Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Split from the page so that the refresh hook runs beneath RefreshLayout. The index keeps keys
 * unique if a discipline occurs twice: id 7 at positions 0 and 2 gives 7-0 and 7-2. In return, a
 * card that moves to another position is mounted anew and starts closed.
 */
function DisciplineList({ disciplines }: { disciplines: DisciplinaSport[] }) {
  const refreshControl = useRefreshControl();
  return (
    <FlatList
      data={disciplines}
      keyExtractor={(d, i) => `${d.ID_SportNeprofil}-${i}`}
      renderItem={({ item }) => <DisciplineCard discipline={item} />}
      refreshControl={refreshControl}
      alwaysBounceVertical
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

function DisciplineCard({ discipline }: { discipline: DisciplinaSport }) {
  // The shape of the record, not the user's role, decides between the count with attendances and
  // the teacher's buttons.
  const student = isDisciplinaStudentSport(discipline) ? discipline : null;
  const [expanded, setExpanded] = useState(false);
  // Zero description lines means no limit, which is needed because a discipline with several
  // meeting times takes one line for each, such as Luni 10-12 above Joi 8-10.
  return (
    <CardTile>
      <DenseExpansionTile
        title={discipline.Disciplina}
        description={ziLines(discipline.Zi).join('\n')}
        descriptionNumberOfLines={0}
        expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        left={student ? () => <AttendanceCount student={student} /> : undefined}
      >
        {student ? (
          <StudentContent student={student} />
        ) : (
          <TeacherButtons discipline={discipline} />
        )}
      </DenseExpansionTile>
    </CardTile>
  );
}

function AttendanceCount({ student }: { student: DisciplinaStudentSport }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const color = ThemeColors.getTextOverPrimaryColor(theme);
  const count = student.Prezente.length;
  // Both texts are held to one line and shrink to fit, so a large count or a long word doesn't
  // wrap inside the tile.
  return (
    <View style={[styles.count, { backgroundColor: theme.primaryColor }]}>
      <Text style={[styles.countNumber, { color }]} adjustsFontSizeToFit numberOfLines={1}>
        {count}
      </Text>
      <Text style={[styles.countWord, { color }]} adjustsFontSizeToFit numberOfLines={1}>
        {attendanceWord(count, l10n)}
      </Text>
    </View>
  );
}

function StudentContent({ student }: { student: DisciplinaStudentSport }) {
  const l10n = useL10n();
  return (
    <View style={styles.content}>
      {student.Prezente.map((p) => (
        <PrezentaTile key={p.ID_SportNeprofilPrezenta} prezenta={p} />
      ))}
      <View style={styles.teacher}>
        <Icon source="school" size={20} />
        <Text style={styles.teacherText}>{`${l10n.sportTeacher}: ${student.CadruDidactic}`}</Text>
      </View>
    </View>
  );
}

function TeacherButtons({ discipline }: { discipline: DisciplinaSport }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // The report gets only the id and the required count, because it loads its own data. The scanner
  // gets the whole record as a shallow copy, so reassigning a field there doesn't touch the list's
  // object. Both are pushed, which leaves this list underneath to return to.
  return (
    <View style={styles.buttons}>
      <Button
        mode="contained"
        icon="format-list-bulleted"
        style={styles.button}
        contentStyle={styles.buttonContent}
        buttonColor={theme.dark ? theme.primaryColor : '#E0E0E0'}
        textColor={theme.dark ? '#FFFFFF' : '#000000'}
        onPress={() =>
          navigation.push('/prezentaSport/evidenta', {
            idSportNeprofil: discipline.ID_SportNeprofil,
            nrPrezenteNecesar: discipline.NrPrezenteNecesar,
            tip: 'SPORT',
          })
        }
      >
        {l10n.sportReport}
      </Button>
      <Button
        mode="contained"
        icon="qrcode-scan"
        style={styles.button}
        contentStyle={styles.buttonContent}
        buttonColor={theme.colors.secondary}
        textColor={ThemeColors.getTextOverAccentColor(theme)}
        onPress={() => navigation.push('/prezentaSport/scanare', { discipline: { ...discipline } })}
      >
        {l10n.sportScan}
      </Button>
    </View>
  );
}

/**
 * In teacherText, flexShrink lets a long name wrap within the row instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  footer: { height: 20 },
  count: {
    borderRadius: 8,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 56,
    marginLeft: 8,
  },
  countNumber: { fontSize: 20, fontWeight: 'bold' },
  countWord: { fontWeight: 'bold' },
  content: { paddingHorizontal: 16 },
  teacher: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 5,
    paddingBottom: 8,
  },
  teacherText: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingBottom: 16 },
  button: { flex: 1 },
  buttonContent: { minHeight: 48 },
});
