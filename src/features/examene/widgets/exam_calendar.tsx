/*
 * Draws one page of the calendar from its props: title and chevrons, a format switch, the weekday
 * names, and rows of tappable days with their dots. The visible weeks are worked out from
 * focusedDay and format on each render, and page, selection and format changes are only reported
 * through callbacks, so the parent has to feed the new values back. Chevrons and swipe go through
 * the same bounds check, which keeps paging between firstDay and lastDay.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { enUS } from 'date-fns/locale/en-US';
import { ro } from 'date-fns/locale/ro';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, SegmentedButtons, Text } from 'react-native-paper';

import { MIN_TOUCH_TARGET, touchTargetStyles } from '@/common/components/touch_target';
import { useSidewaysSwipe } from '@/common/utils/use_sideways_swipe';
import type { LanguageCode } from '@/gen_l10n/app_localizations';
import { useL10n } from '@/global/hooks';
import { useAppTheme } from '@/global/theme';

import {
  blend,
  canShift,
  inRange,
  isOutside,
  shiftFocusedDay,
  visibleWeeks,
  type CalendarFormat,
} from '../calendar_grid';

/**
 * Four dots of 5 with three gaps of 2 take 26, which still fits under the day circle of 34.
 */
const MAX_MARKERS = 4;
/**
 * 106 / 255, about 0.42.
 */
const TODAY_WHITE_ALPHA = 0x6a / 0xff;

export interface ExamCalendarProps {
  /**
   * Decides which weeks are shown and which month the title names; it is separate from
   * selectedDay, so paging leaves the selection alone.
   */
  focusedDay: Date;
  selectedDay: Date;
  today: Date;
  firstDay: Date;
  lastDay: Date;
  format: CalendarFormat;
  /**
   * The switch appears only when more than one format is offered.
   */
  formats: readonly CalendarFormat[];
  language: LanguageCode;
  /** How many exams a day has. */
  markersOf: (day: Date) => number;
  /**
   * A tap passes the same day twice, so choosing a day of a neighbouring month also moves the
   * focus there.
   */
  onDaySelected: (day: Date, focusedDay: Date) => void;
  onFormatChanged: (format: CalendarFormat) => void;
  onPageChanged: (focusedDay: Date) => void;
}

/**
 * A month, two weeks or one week from Monday, with one dot per exam on each day (up to four).
 * The chevrons and a sideways swipe turn the page; a tap selects a day.
 */
export function ExamCalendar(props: ExamCalendarProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Any language other than Romanian gets English names.
  const locale = props.language === 'ro' ? ro : enUS;
  const selectedColor = theme.colors.secondary;
  const todayColor = blend(selectedColor, '#FFFFFF', TODAY_WHITE_ALPHA);
  const markerColor = theme.dark ? '#FFFFFF' : '#9E9E9E';

  const canGo = (direction: 1 | -1) =>
    canShift(props.focusedDay, props.format, direction, props.firstDay, props.lastDay);
  // The check is repeated here because a swipe, unlike a chevron, has no disabled state to stop it
  // at the ends of the range. Direction -1 goes back and 1 goes forward.
  const go = (direction: 1 | -1) => {
    if (canGo(direction))
      props.onPageChanged(shiftFocusedDay(props.focusedDay, props.format, direction));
  };
  const swipeHandlers = useSidewaysSwipe(go);

  // The first of these weeks also supplies the weekday names, so the headings always match the
  // columns below them.
  const weeks = visibleWeeks(props.focusedDay, props.format);
  const labels: Record<CalendarFormat, string> = {
    week: l10n.exameneFormatWeek,
    twoWeeks: l10n.exameneFormatTwoWeeks,
    month: l10n.exameneFormatMonth,
  };

  return (
    <View>
      <View style={styles.header}>
        <IconButton
          icon="chevron-left"
          accessibilityLabel={l10n.exameneCalendarPrevious}
          style={touchTargetStyles.iconButton}
          disabled={!canGo(-1)}
          onPress={() => go(-1)}
        />
        <Text style={styles.title} accessibilityRole="header">
          {format(props.focusedDay, 'LLLL yyyy', { locale })}
        </Text>
        <IconButton
          icon="chevron-right"
          accessibilityLabel={l10n.exameneCalendarNext}
          style={touchTargetStyles.iconButton}
          disabled={!canGo(1)}
          onPress={() => go(1)}
        />
      </View>
      {props.formats.length > 1 && (
        <SegmentedButtons
          density="small"
          style={styles.formats}
          value={props.format}
          onValueChange={(value) => {
            // Looking the value up among the offered formats gives it the CalendarFormat type
            // without a cast, and a value that was not offered is ignored.
            const chosen = props.formats.find((f) => f === value);
            if (chosen !== undefined) props.onFormatChanged(chosen);
          }}
          buttons={props.formats.map((f) => ({ value: f, label: labels[f] }))}
        />
      )}
      <View style={styles.row}>
        {(weeks[0] ?? []).map((day) => (
          <Text key={day.getDay()} style={styles.weekday}>
            {format(day, 'EEEEEE', { locale })}
          </Text>
        ))}
      </View>
      <View {...swipeHandlers}>
        {weeks.map((week) => (
          <View key={week[0]?.getTime()} style={styles.row}>
            {week.map((day) => {
              // Days beyond the range are still drawn to fill the week, but dimmed and not
              // tappable.
              const enabled = inRange(day, props.firstDay, props.lastDay);
              const selected = isSameDay(day, props.selectedDay);
              const today = isSameDay(day, props.today);
              // The full count goes into the spoken label while the dots are capped: a day with
              // six exams draws four dots and is announced with six.
              const markers = props.markersOf(day);
              // Selection wins over today, so a selected today gets the full colour; any other day
              // has no fill and keeps the normal text colour.
              const fill = selected ? selectedColor : today ? todayColor : undefined;
              return (
                <Pressable
                  key={day.getTime()}
                  style={styles.cell}
                  disabled={!enabled}
                  accessibilityRole="button"
                  accessibilityState={{ selected, disabled: !enabled }}
                  accessibilityLabel={l10n.exameneCalendarDay(
                    format(day, 'd MMMM yyyy', { locale }),
                    markers,
                  )}
                  onPress={() => props.onDaySelected(day, day)}
                >
                  <View style={[styles.day, fill !== undefined && { backgroundColor: fill }]}>
                    <Text
                      style={[
                        styles.dayText,
                        (isOutside(day, props.focusedDay, props.format) || !enabled) && styles.dim,
                        fill !== undefined && styles.onFill,
                      ]}
                    >
                      {day.getDate()}
                    </Text>
                  </View>
                  <View style={styles.markers}>
                    {Array.from({ length: Math.min(markers, MAX_MARKERS) }, (_, i) => (
                      <View key={i} style={[styles.marker, { backgroundColor: markerColor }]} />
                    ))}
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The marker row has a fixed height, so days with and without dots line up. The title is
 * capitalised here because date-fns gives Romanian month names in lower case.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, textTransform: 'capitalize' },
  formats: { marginHorizontal: 12, marginBottom: 6 },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, opacity: 0.7, paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_TARGET },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15 },
  dim: { opacity: 0.4 },
  onFill: { color: '#FFFFFF' },
  markers: { flexDirection: 'row', height: 6, gap: 2 },
  marker: { width: 5, height: 5, borderRadius: 2.5 },
});
