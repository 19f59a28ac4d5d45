/*
 * Shows the teacher's exams in two tabs, with filter controls above the cards and a floating
 * button that exports to the phone's calendar. `useExameneProfesor` owns the data, filters and
 * ticks; the page itself keeps the chosen tab. On a render it filters the tab's list, picks one of
 * four bodies (loader, no-data panel, cards, or controls with an empty message) and offers the
 * export when a shown exam is still ahead. Ticks go back to the model by tab and by the exam's
 * index in the unfiltered list.
 */
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { TabBar } from '@/common/components/tabs';
import { useSidewaysSwipe } from '@/common/utils/use_sideways_swipe';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { RefreshableScrollView, WidgetUtils } from '@/common/widgets/widget_utils';
import { useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';

import { CalendarUtils, ExportExamsButton } from '../calendar_utils';
import { teacherExamEvents } from './calendar_events';
import type { ExameneLists } from './examene_profesor_load';
import { examProfessorTypes, type ExamProfessorTypes, type ExamenProfesor } from './models';
import { itemIsAhead, noExamSelected, passesFilters } from './selection';
import { useExameneProfesor, type ExameneProfesorModel } from './use_examene_profesor';
import { ExamCard } from './widgets/exam_card';
import { ExamControls } from './widgets/exam_controls';

/** What one tab shows (`ExamenTabInfo`). */
interface ExamenTabInfo {
  /**
   * `index` is the position in the tab's full list, not among the shown cards. If the filters
   * leave the first and fourth exams, they keep 0 and 3.
   */
  shown: { item: ExamenProfesor; index: number }[];
  hasItems: boolean;
  /** A shown item is still ahead: the export button is offered. */
  hasFutureExams: boolean;
}

function tabInfo(
  model: ExameneProfesorModel,
  examene: ExameneLists,
  type: ExamProfessorTypes,
  now: Date,
): ExamenTabInfo {
  const { specializare, anStudiu } = model.config;
  const aniStudiu = model.data?.aniStudiu ?? [];
  // The index is attached before the filter runs. Taken afterwards, it would make a tick land on
  // another exam whenever a filter hides an earlier one.
  const shown = examene[type]
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => passesFilters(item, specializare, anStudiu, aniStudiu));
  return {
    shown,
    hasItems: shown.length > 0,
    hasFutureExams: shown.some(({ item }) => itemIsAhead(item, now)),
  };
}

/**
 * Defined outside the component, so the hook gets the same function on each render.
 */
const systemClock = () => new Date();

/** The teacher's exam schedule: the subjects they hold and the exams they assist at. */
export function ExameneProfesorPage() {
  const ctx = useScreenContext();
  const l10n = useL10n();
  useScreenOptions({ title: l10n.exameneProfesorTitle });
  const [calendarUtils] = useState(() => new CalendarUtils());
  // The tab titles are fixed when the screen opens.
  const [tabTitles] = useState(() => [
    l10n.exameneProfesorTabTitular,
    l10n.exameneProfesorTabSuplinitor,
  ]);
  const [tab, setTab] = useState<ExamProfessorTypes>(examProfessorTypes[0]);
  const model = useExameneProfesor(systemClock);
  const { data, examene } = model;

  // Only the shown tab's page is mounted; a sideways swipe also changes the tab.
  const swipeHandlers = useSidewaysSwipe((direction) => {
    // A swipe beyond either end gives an index outside the array, thus undefined, and the tab
    // stays as it is.
    const next = examProfessorTypes[examProfessorTypes.indexOf(tab) + direction];
    if (next !== undefined) setTab(next);
  });

  // One instant per render, shared by the cards and the export button, so they agree on which
  // exams are past.
  const now = new Date();
  // Looks at the unfiltered lists, and one non-empty tab is enough. Lists emptied by the filters
  // must not end here, or the controls needed to change those filters would vanish.
  const shows =
    model.loaded &&
    data !== null &&
    examene !== null &&
    data.sesiuni.length > 0 &&
    (examene.TITULAR.length > 0 || examene.SUPLINITOR.length > 0);
  const info = shows ? tabInfo(model, examene, tab, now) : null;

  // The export reads the lists when it runs, after the calendar chooser has closed.
  const latest = useRef({ examene, tab, resetSelected: model.resetSelected });
  // Without a dependency list this runs after each commit. The export may start from a press made
  // several renders ago and still finds the current tab and lists here.
  useLayoutEffect(() => {
    latest.current = { examene, tab, resetSelected: model.resetSelected };
  });
  // The events are built before the ticks are cleared, because the ticks decide which exams are
  // exported.
  const addExamsToCalendar = () => {
    const shown = latest.current;
    // The whole list of the tab goes, whatever the filters hide.
    const events = teacherExamEvents(shown.examene?.[shown.tab] ?? [], new Date(), ctx.l10n);
    shown.resetSelected(shown.tab);
    return events;
  };

  // The order matters: `info` is also null while loading, so the loader is chosen first. After
  // that, null means either a failed load or nothing to schedule, and `model.failed` tells the
  // panel which.
  let body;
  if (!model.loaded) {
    body = <CenteredAdaptiveLoader />;
  } else if (info === null) {
    body = (
      <NoDataWidget
        noConnection={model.failed}
        message={l10n.exameneProfesorNotAvailable}
        icon="calendar-remove"
        onRetry={model.retry}
        scrollable
      />
    );
  } else if (info.hasItems) {
    // The larger bottom padding lets the last card scroll clear of the floating button, which is
    // at least 56 high and sits 16 above the edge: 72 in all, under the 100 reserved.
    body = (
      <TeacherExamList
        header={<ExamControls model={model} type={tab} />}
        shown={info.shown}
        paddingBottom={info.hasFutureExams ? 100 : 20}
        renderItem={({ item, index }) => (
          <ExamCard
            item={item}
            type={tab}
            now={now}
            compactGroups={model.config.sesiune?.profesoriiPotProgramaExamene ?? false}
            onSelect={(value) => model.setItemSelected(tab, index, value)}
            onSelectGroup={(group, value) => model.setGroupSelected(tab, index, group, value)}
          />
        )}
      />
    );
  } else {
    // The controls stay above the message, so the teacher can loosen the filters from here.
    body = (
      <RefreshableScrollView contentContainerStyle={styles.grow}>
        <ExamControls model={model} type={tab} />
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
      <TabBar
        labels={tabTitles}
        index={examProfessorTypes.indexOf(tab)}
        onSelect={(index) => setTab(examProfessorTypes[index] ?? tab)}
      />
      <View style={styles.page} {...swipeHandlers}>
        {model.loaded ? WidgetUtils.getRefreshLayout(body, model.refresh) : body}
      </View>
      {info?.hasFutureExams === true && examene !== null && (
        <View style={styles.fab} pointerEvents="box-none">
          <ExportExamsButton
            noExamSelected={noExamSelected(examene[tab])}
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
  // The list scrolls by itself, so it takes the pull-to-refresh control as a prop instead of
  // sitting inside another scroll view.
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

/**
 * `fab` spans the full width to centre its button. With `box-none` on that view, touches beside
 * the button still reach the cards beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
