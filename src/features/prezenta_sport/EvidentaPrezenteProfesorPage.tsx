/*
 * Shows a teacher one discipline's students and narrows them by a search text and by a minimum
 * number of attendances. The route supplies the discipline's id, which keys and loads the report,
 * and the required count, which serves the filter and the colours. The attendances are put in
 * order as part of loading, before the query stores the result. Both filters are page state
 * applied while rendering, so typing or ticking the box sends no request. The remaining students
 * go to a list whose cards open and close on their own.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, List, Text, TextInput } from 'react-native-paper';

import { CardTile } from '@/common/components/card_tile';
import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { CustomCheckBox } from '@/common/components/custom_check_box';
import { DenseExpansionTile } from '@/common/components/dense_expansion_tile';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { request } from '@/common/utils/request';
import { RefreshLayout, useRefreshControl } from '@/common/widgets/refresh_layout';
import { useL10n } from '@/global/hooks';
import { useScreenOptions, type RouteScreenProps } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';

import { attendanceWord, PrezentaTile } from './prezenta_tile';
import { disciplineReport } from './prezenta_sport_requests';
import { countColour, shownStudents, withAttendancesInOrder } from './report_logic';
import type { DisciplinaStudentSport } from './sport_records';

/** A teacher's report of one discipline: every student and the attendances recorded so far. */
export function EvidentaPrezenteProfesorPage({
  route,
}: RouteScreenProps<'/prezentaSport/evidenta'>) {
  const { idSportNeprofil, nrPrezenteNecesar } = route.params;
  const l10n = useL10n();
  const ctx = useScreenContext();
  useScreenOptions({ title: l10n.sportReport });
  const [search, setSearch] = useState('');
  const [atLeast, setAtLeast] = useState(false);
  const report = useScreenQuery({
    key: ['sportReport', idSportNeprofil],
    load: async (signal) => {
      const result = await request(ctx, disciplineReport(idSportNeprofil), signal);
      // Only a successful answer is rebuilt with its attendances in order; any other result passes
      // through untouched, so the query still sees the kind of failure that request reported.
      return result.kind === 'ok'
        ? { kind: 'ok' as const, value: withAttendancesInOrder(result.value) }
        : result;
    },
  });

  // Has to come before the empty check: during the first load there is no data either, and the
  // page would claim that nobody is registered.
  if (!report.loaded) return <CenteredAdaptiveLoader />;
  const students = report.data ?? [];
  // Looks at the unfiltered students, so a search without matches keeps the search field and check
  // box on screen instead of replacing them with the panel.
  if (students.length === 0) {
    return (
      <RefreshLayout onRefresh={report.refresh}>
        <NoDataWidget
          noConnection={report.failed}
          message={l10n.sportNoneRegistered}
          icon="chart-bar-stacked"
          onRetry={report.retry}
          scrollable
        />
      </RefreshLayout>
    );
  }
  return (
    <View style={styles.fill}>
      <CustomCheckBox
        title={l10n.sportOnlyAtLeast.replace('{n}', String(nrPrezenteNecesar))}
        value={atLeast}
        onChanged={setAtLeast}
      />
      <TextInput
        label={l10n.sportSearch}
        accessibilityLabel={l10n.sportSearch}
        value={search}
        onChangeText={setSearch}
        left={<TextInput.Icon icon="magnify" />}
        style={styles.search}
      />
      <Divider />
      <RefreshLayout onRefresh={report.refresh}>
        <StudentList
          students={shownStudents(students, search, atLeast, nrPrezenteNecesar)}
          required={nrPrezenteNecesar}
        />
      </RefreshLayout>
    </View>
  );
}

/**
 * A component of its own because useRefreshControl has to run below the RefreshLayout that the
 * page renders.
 */
function StudentList({
  students,
  required,
}: {
  students: DisciplinaStudentSport[];
  required: number;
}) {
  const refreshControl = useRefreshControl();
  // Numbers follow the filtered list: if a search leaves only the fifth student, that card shows
  // 1, not 5.
  return (
    <FlatList
      style={styles.fill}
      data={students}
      keyExtractor={(s) => String(s.ID_Student)}
      renderItem={({ item, index }) => (
        <StudentCard student={item} number={index + 1} required={required} />
      )}
      refreshControl={refreshControl}
      alwaysBounceVertical
    />
  );
}

function StudentCard(props: { student: DisciplinaStudentSport; number: number; required: number }) {
  const l10n = useL10n();
  const { student } = props;
  const count = student.Prezente.length;
  // The list is keyed by ID_Student, so an open card stays open when a filter moves it to another
  // position. A card that is filtered out, or unmounted far off screen, starts closed again.
  const [expanded, setExpanded] = useState(false);
  return (
    <CardTile>
      <DenseExpansionTile
        title={student.NumeIntreg}
        expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        left={() => (
          <View style={styles.number}>
            <Text style={styles.numberText}>{props.number}</Text>
          </View>
        )}
        description={
          <View style={[styles.pill, { backgroundColor: countColour(count, props.required) }]}>
            <Text style={styles.pillText}>{`${count} ${attendanceWord(count, l10n)}`}</Text>
          </View>
        }
      >
        <View style={styles.details}>
          <List.Item
            title={student.DenumireFacultate}
            description={[
              student.DenumireCicluInv,
              student.DenumireAnStudiu,
              student.DenumireGrupa,
            ].join(', ')}
            left={(p) => <List.Icon {...p} icon="school" />}
          />
          {student.Prezente.map((p) => (
            <PrezentaTile key={p.ID_SportNeprofilPrezenta} prezenta={p} />
          ))}
        </View>
      </DenseExpansionTile>
    </CardTile>
  );
}

/**
 * The pill's text is black in both light and dark themes, so whatever countColour returns has to
 * stay readable beneath black.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 12, marginBottom: 8 },
  number: { width: 40, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontSize: 16 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  pillText: { color: '#000000' },
  details: { paddingHorizontal: 16 },
});
