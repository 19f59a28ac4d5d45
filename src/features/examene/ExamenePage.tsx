/*
 * Draws the exams either as a tabbed list or as a calendar and keeps the state both views need.
 * The data hook delivers the same load grouped by category and by day; the mode, the tab and the
 * selected day pick the exams that count as current. Ticks are flags changed in place on the
 * items, so a counter is raised after each change to make React draw again. The export passes a
 * callback to `CalendarUtils`, which reads the current exams through a ref at the time it is
 * called.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { NoDataWidget } from '@/common/components/no_data_widget';
import { TabBar } from '@/common/components/tabs';
import { touchTargetStyles } from '@/common/components/touch_target';
import { showAlertPopup } from '@/common/utils/dialogs/dialog_utils';
import { useCustomLocale } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import { CalendarUtils, ExportExamsButton } from './calendar_utils';
import {
  dayKey,
  emptyExamsByCategory,
  examsToExport,
  getExamsWithVisibility,
  noExamSelected,
  showsExportButton,
  studentExamEvent,
  tabLabels,
  type ExamItem,
  type ViewMode,
} from './examene_logic';
import { CATEGORII, type Categorie } from './models/examene_sesiune';
import { useExameneData } from './use_examene_data';
import { CalendarView, type CalendarModeState } from './widgets/calendar_view';
import { ExamCategoryPage } from './widgets/exam_category_page';
import { ViewModeBar } from './widgets/view_mode_bar';

/**
 * Kept outside the component so that the default clock is the same function on every render; a new
 * one each time would remake the callbacks that depend on it.
 */
const systemClock = () => new Date();

/**
 * The student's exams: the session, re-examinations and other exams in tabs, or all of them in
 * a calendar, with the export of the exams ahead (or those ticked) to the phone's calendar.
 */
export function ExamenePage({ clock = systemClock }: { clock?: () => Date }) {
  const ctx = useScreenContext();
  const { l10n, languageCode } = useCustomLocale();
  const theme = useAppTheme();

  const showHelp = useCallback(
    () => void showAlertPopup(ctx, l10n.exameneHelp, l10n.exameneHelpText),
    [ctx, l10n],
  );
  const headerRight = useCallback(
    () => (
      <IconButton
        icon="help-circle-outline"
        iconColor={theme.appBar.foreground}
        accessibilityLabel={l10n.exameneHelp}
        style={touchTargetStyles.iconButton}
        onPress={showHelp}
      />
    ),
    [l10n, showHelp, theme],
  );
  useScreenOptions({ title: l10n.exameneTitle, headerRight });

  // Made once per screen: the labels keep the language the screen was opened in.
  const [labels] = useState(() => tabLabels(l10n));
  const [calendarUtils] = useState(() => new CalendarUtils());
  const [tab, setTab] = useState<Categorie>('sesiune');
  const [mode, setMode] = useState<ViewMode>('list');
  // The selected and the focused day start equal but are separate, because paging moves the page
  // while the selection stays. Each orientation remembers its own format.
  const [calendarState, setCalendarState] = useState<CalendarModeState>(() => {
    const today = startOfDay(clock());
    return {
      selectedDay: today,
      focusedDay: today,
      portraitFormat: 'month',
      landscapeFormat: 'twoWeeks',
    };
  });
  // Ticks live in the items; this redraws the screen when one changes.
  const [ticks, setTicks] = useState(0);
  const rebuild = useCallback(() => setTicks((n) => n + 1), []);

  // Until there is data both groupings fall back to empty ones; `loaded` and `failed` tell that
  // state apart from a student without exams.
  const data = useExameneData(clock);
  const examsByCategory = data.data?.examsByCategory ?? emptyExamsByCategory();
  const examsByDay = data.data?.examsByDay ?? new Map<string, ExamItem[]>();
  // A day without exams has no entry in the map, hence the empty list.
  const currentExams =
    mode === 'list'
      ? examsByCategory[tab]
      : (examsByDay.get(dayKey(calendarState.selectedDay)) ?? []);
  const now = clock();

  // The export reads what is shown when it runs, after the calendar chooser has closed.
  const latest = useRef({ mode, currentExams, examsByDay });
  // Without a dependency list this runs after every commit, so the ref holds what was last drawn.
  // The export callback would otherwise keep the exams of the render in which the button was
  // pressed.
  useLayoutEffect(() => {
    latest.current = { mode, currentExams, examsByDay };
  });
  const addExamsToCalendar = useCallback(() => {
    const shown = latest.current;
    // The clock is read again here, so an exam that began while the chooser was open is judged by
    // the time of the export and not of the last redraw.
    const { exams, taken } = examsToExport(
      shown.mode,
      shown.currentExams,
      shown.examsByDay,
      clock(),
    );
    // `second` is the tick. Changing it in place goes unnoticed by React, so the redraw has to
    // follow.
    for (const item of taken) item.second = false;
    rebuild();
    return exams.map((exam) => studentExamEvent(exam, l10n));
  }, [clock, l10n, rebuild]);

  const exportExams = useCallback(() => {
    // The flow reports its own outcome in a snack bar or an alert.
    void calendarUtils.showDialogAndAddExams(ctx, addExamsToCalendar);
  }, [calendarUtils, ctx, addExamsToCalendar]);

  const showButton = showsExportButton(mode, currentExams, examsByDay, now);
  // Hidden exams are left out first, so just the visible ones decide which label the button gets.
  const noneSelected = noExamSelected(getExamsWithVisibility(currentExams, true));

  const emptyListPage = (hasHidden: boolean) => (
    <NoDataWidget
      noConnection={data.failed}
      message={hasHidden ? l10n.exameneHiddenSuspended : l10n.exameneNoExams}
      icon="file-document-outline"
      onRetry={data.retry}
      scrollable
    />
  );

  // The `key` gives each category a list page of its own, so nothing held inside it carries over
  // to the next tab. The calendar's state lives in this component because its view is unmounted in
  // list mode. The button floats over the content, and `box-none` lets touches beside it through.
  return (
    <View style={styles.fill}>
      {mode === 'list' && (
        <TabBar
          labels={CATEGORII.map((categorie) => labels[categorie])}
          index={CATEGORII.indexOf(tab)}
          onSelect={(index) => setTab(CATEGORII[index] ?? tab)}
        />
      )}
      <View style={styles.fill}>
        {mode === 'list' ? (
          <ExamCategoryPage
            key={tab}
            list={examsByCategory[tab]}
            loaded={data.loaded}
            now={now}
            ticks={ticks}
            emptyPage={emptyListPage}
            onRefresh={data.refresh}
            onTicked={rebuild}
          />
        ) : (
          <CalendarView
            examsByDay={examsByDay}
            loaded={data.loaded}
            now={now}
            language={languageCode}
            state={calendarState}
            ticks={ticks}
            onChange={setCalendarState}
            onRefresh={data.refresh}
            onTicked={rebuild}
          />
        )}
        {showButton && (
          <View style={styles.button} pointerEvents="box-none">
            <ExportExamsButton noExamSelected={noneSelected} onPress={exportExams} />
          </View>
        )}
      </View>
      <ViewModeBar mode={mode} onChange={setMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
});
