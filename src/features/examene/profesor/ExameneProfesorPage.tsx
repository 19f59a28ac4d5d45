import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { apiUrl } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { RefreshableScrollView, WidgetUtils } from '@/common/widgets/widget_utils';
import { CalendarUtils, ExportExamsButton } from '@/features/examene/calendar_utils';
import { PerformanteTabs } from '@/features/performante/widgets/performante_tabs';
import { useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext, type ScreenContext } from '@/global/screen_context';

import { teacherExamEvents } from './calendar_events';
import { ExameneProfesorStore, type ExameneProfesorState } from './examene_profesor_store';
import { examProfessorTypes, type ExamProfessorTypes, type ExamenProfesor } from './models';
import { itemIsAhead, noExamSelected, passesFilters } from './selection';
import { ExamCard } from './widgets/exam_card';
import { ExamControls } from './widgets/exam_controls';

/** What one tab shows (`ExamenTabInfo`). */
interface ExamenTabInfo {
  shown: { item: ExamenProfesor; index: number }[];
  hasItems: boolean;
  /** A shown item is still ahead: the export button is offered. */
  hasFutureExams: boolean;
}

function tabInfo(state: ExameneProfesorState, type: ExamProfessorTypes, now: Date): ExamenTabInfo {
  const { specializare, anStudiu } = state.config;
  const shown = state.examene[type]
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => passesFilters(item, specializare, anStudiu, state.aniStudiu));
  return {
    shown,
    hasItems: shown.length > 0,
    hasFutureExams: shown.some(({ item }) => itemIsAhead(item, now)),
  };
}

const showExams = (state: ExameneProfesorState) =>
  state.isLoaded &&
  state.sesiuni.length > 0 &&
  (state.examene.TITULAR.length > 0 || state.examene.SUPLINITOR.length > 0);

/** The screen's store; it lives as long as the screen and asks with the context of the moment. */
function createStore(initial: ScreenContext) {
  let ctx = initial;
  const store = new ExameneProfesorStore({
    getJson: (path) => ConnectivityUtils.getJson(apiUrl(path), ctx),
    showConnectivitySnackBar: () => void ConnectivityUtils.showSnackBar(ctx),
    allEntries: () => ({
      allSpecialisations: ctx.l10n.exameneProfesorAllSpecialisations,
      allYears: ctx.l10n.exameneProfesorAllYears,
    }),
    now: () => new Date(),
  });
  return {
    store,
    setContext: (next: ScreenContext) => {
      ctx = next;
    },
  };
}

/** The teacher's exam schedule: the subjects they hold and the exams they assist at. */
export function ExameneProfesorPage() {
  const ctx = useScreenContext();
  const l10n = useL10n();
  useScreenOptions({ title: l10n.exameneProfesorTitle });
  const [{ store, setContext }] = useState(() => createStore(ctx));
  useEffect(() => setContext(ctx));
  const [calendarUtils] = useState(() => new CalendarUtils());
  // The tab titles are fixed when the screen opens.
  const [tabTitles] = useState(() => [
    l10n.exameneProfesorTabTitular,
    l10n.exameneProfesorTabSuplinitor,
  ]);
  const [tab, setTab] = useState<ExamProfessorTypes>(examProfessorTypes[0]);
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);

  useEffect(() => {
    store.open();
    void store.getData();
    return () => store.close();
  }, [store]);

  const now = new Date();
  const info = showExams(state) ? tabInfo(state, tab, now) : null;

  const addExamsToCalendar = () => {
    // The whole list of the tab goes, whatever the filters hide.
    const events = teacherExamEvents(store.getSnapshot().examene[tab], new Date(), ctx.l10n);
    store.resetSelected(tab);
    return events;
  };

  let body;
  if (!state.isLoaded) {
    body = <CenteredAdaptiveLoader />;
  } else if (info === null) {
    body = (
      <NoDataWidget
        noConnection={state.hasError}
        message={l10n.exameneProfesorNotAvailable}
        icon="calendar-remove"
        onRetry={() => void store.retry()}
        scrollable
      />
    );
  } else if (info.hasItems) {
    body = (
      <TeacherExamList
        header={<ExamControls state={state} store={store} type={tab} />}
        shown={info.shown}
        paddingBottom={info.hasFutureExams ? 100 : 20}
        renderItem={({ item, index }) => (
          <ExamCard
            item={item}
            type={tab}
            now={now}
            compactGroups={state.config.sesiune?.profesoriiPotProgramaExamene ?? false}
            onSelect={(value) => store.setItemSelected(tab, index, value)}
            onSelectGroup={(group, value) => store.setGroupSelected(tab, index, group, value)}
          />
        )}
      />
    );
  } else {
    body = (
      <RefreshableScrollView contentContainerStyle={styles.grow}>
        <ExamControls state={state} store={store} type={tab} />
        <NoDataWidget
          noConnection={false}
          message={l10n.exameneProfesorNoExamsForFilters}
          icon="calendar-remove"
        />
      </RefreshableScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <PerformanteTabs
        labels={tabTitles}
        index={examProfessorTypes.indexOf(tab)}
        onChange={(index) => setTab(examProfessorTypes[index] ?? tab)}
      >
        {state.isLoaded ? WidgetUtils.getRefreshLayout(body, () => store.getData()) : body}
      </PerformanteTabs>
      {info?.hasFutureExams === true && (
        <View style={styles.fab} pointerEvents="box-none">
          <ExportExamsButton
            noExamSelected={noExamSelected(state.examene[tab])}
            onPress={() => void calendarUtils.showDialogAndAddExams(ctx, addExamsToCalendar)}
          />
        </View>
      )}
    </View>
  );
}

type ShownExam = ExamenTabInfo['shown'][number];

/** A tab's cards under its controls; only those near the screen are drawn. */
function TeacherExamList({
  header,
  shown,
  paddingBottom,
  renderItem,
}: {
  header: ReactElement;
  shown: ShownExam[];
  paddingBottom: number;
  renderItem: (shown: ShownExam) => ReactElement;
}) {
  const refreshControl = useRefreshControl();
  return (
    <FlatList
      data={shown}
      // The index in the whole tab, which the store's changes name: the filters leave gaps.
      keyExtractor={({ index }) => String(index)}
      ListHeaderComponent={header}
      renderItem={({ item }) => renderItem(item)}
      refreshControl={refreshControl}
      contentContainerStyle={{ paddingBottom }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
