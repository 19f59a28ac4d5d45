/*
 * Draws the exam calendar together with the cards of the selected day, and keeps no state of its
 * own. The selection, the page and the formats arrive in one state object, and each change goes
 * back through onChange as a copy with only the touched fields replaced, so nothing moves until
 * the parent passes the new state in. The dots and the cards read the same map through dayKey.
 * Window size picks the layout and which of the two formats applies.
 */
import { useContext } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { LanguageCode } from '@/gen_l10n/app_localizations';

import { calendarReach, isLandscape, offeredFormats, type CalendarFormat } from '../calendar_grid';
import { dayKey, type ExamsByDay } from '../examene_logic';
import { ExamCalendar } from './exam_calendar';
import { ExamCategoryPage } from './exam_category_page';

export interface CalendarModeState {
  selectedDay: Date;
  focusedDay: Date;
  /**
   * Each orientation remembers its own format, so turning the device and back restores the earlier
   * choice.
   */
  portraitFormat: CalendarFormat;
  landscapeFormat: CalendarFormat;
}

/**
 * The calendar mode's body: the calendar with a dot per visible exam, and the selected day's
 * cards beside it in landscape or under it in portrait.
 */
export function CalendarView({
  examsByDay,
  loaded,
  now,
  language,
  state,
  ticks,
  onChange,
  onRefresh,
  onTicked,
}: {
  examsByDay: ExamsByDay;
  loaded: boolean;
  now: Date;
  language: LanguageCode;
  state: CalendarModeState;
  /**
   * Handed on to the card list, which needs a changed value to redraw ticks that are mutated in
   * place.
   */
  ticks: number;
  onChange: (next: CalendarModeState) => void;
  onRefresh: () => Promise<unknown>;
  onTicked: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const landscape = isLandscape(width, height);
  const { firstDay, lastDay } = calendarReach(now);
  const shownFormat = landscape ? state.landscapeFormat : state.portraitFormat;
  const dayExams = examsByDay.get(dayKey(state.selectedDay)) ?? [];

  const calendar = (
    <ExamCalendar
      focusedDay={state.focusedDay}
      selectedDay={state.selectedDay}
      today={now}
      firstDay={firstDay}
      lastDay={lastDay}
      format={shownFormat}
      formats={offeredFormats(landscape)}
      language={language}
      markersOf={(day) => examsByDay.get(dayKey(day))?.length ?? 0}
      onDaySelected={(day, focused) =>
        onChange({ ...state, selectedDay: day, focusedDay: focused })
      }
      onFormatChanged={(format) =>
        onChange(
          landscape ? { ...state, landscapeFormat: format } : { ...state, portraitFormat: format },
        )
      }
      // The calendar draws the page it is given, so a turned page is drawn anew.
      onPageChanged={(focused) => onChange({ ...state, focusedDay: focused })}
    />
  );
  // A day without exams mounts no list at all, so its area stays blank.
  const cards =
    dayExams.length > 0 ? (
      <ExamCategoryPage
        list={dayExams}
        loaded={loaded}
        now={now}
        ticks={ticks}
        emptyPage={() => null}
        onRefresh={onRefresh}
        onTicked={onTicked}
      />
    ) : null;

  if (landscape) {
    // Half the width between the side insets: 800 wide with a left inset of 40 gives 380. Without
    // a provider the context is null and the insets count as zero.
    const side = (width - (insets?.left ?? 0) - (insets?.right ?? 0)) / 2;
    return (
      <View style={styles.row}>
        <View style={{ width: side }}>{calendar}</View>
        <View style={styles.fill}>{cards}</View>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {calendar}
      <View style={styles.fill}>{cards}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});
