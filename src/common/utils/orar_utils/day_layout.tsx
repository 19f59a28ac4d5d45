import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useScreenContext } from '@/global/screen_context';
import { DatePicker } from '@/platform/date_picker';

import { CardZiOrar } from './card_zi_orar';
import { CurrentDayOrar } from './current_day_orar';
import { addDays, datePickerRange, stripDays, weekday } from './orar_dates';
import type { DayNavigation } from './use_day_navigation';

const SLIDE_MS = 300;

/**
 * The day layout of the timetable screens: the header (chevrons, the date with its week number,
 * which opens the date picker), the strip of the week's days, and the day page, which follows a
 * horizontal swipe anywhere on its area. Portrait stacks them; landscape puts the header and
 * strip on the left half.
 */
export function DayLayout(props: {
  nav: DayNavigation;
  weekNumber: number;
  /** The room screens draw their strip without gaps. */
  stripWithoutGaps?: boolean;
  renderPage: (date: Date) => ReactNode;
}) {
  const { nav } = props;
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const landscape = width > height;
  const selected = nav.state.selected;
  const page = nav.state.zile[nav.state.index] ?? selected;

  const header = <WeekSelector nav={nav} weekNumber={props.weekNumber} />;
  const gap = props.stripWithoutGaps ? 0 : nav.lastDay === 6 ? 8 : 16;
  const days = stripDays(selected, nav.lastDay);
  const tile = (date: Date) => (
    <Pressable
      key={date.getTime()}
      accessibilityRole="button"
      accessibilityState={{ selected: weekday(date) === weekday(selected) }}
      onPress={() => nav.jump(date)}
      style={landscape ? styles.landscapeTile : styles.portraitTile}
    >
      <CardZiOrar
        date={date}
        selected={weekday(date) === weekday(selected)}
        landscape={landscape}
      />
    </Pressable>
  );

  const pager = (
    <SwipeArea nav={nav} width={landscape ? width / 2 : width}>
      {props.renderPage(page)}
    </SwipeArea>
  );

  const safe = {
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
  if (landscape) {
    return (
      <View style={[styles.row, safe]}>
        <View style={{ width: (width - insets.left - insets.right) / 2 }}>
          {header}
          <ScrollView>{days.map(tile)}</ScrollView>
        </View>
        <View style={styles.fill}>{pager}</View>
      </View>
    );
  }
  return (
    <View style={[styles.fill, safe]}>
      {header}
      <View style={[styles.strip, { gap }]}>{days.map(tile)}</View>
      {pager}
    </View>
  );
}

function WeekSelector({ nav, weekNumber }: { nav: DayNavigation; weekNumber: number }) {
  const { l10n } = useScreenContext();
  const [picking, setPicking] = useState(false);
  const range = useMemo(() => datePickerRange(new Date()), []);
  const selected = nav.state.selected;
  return (
    <View style={styles.header}>
      <IconButton
        icon="chevron-left"
        accessibilityLabel={l10n.orarPreviousWeek}
        onPress={() => nav.jump(addDays(selected, -7))}
      />
      <Pressable
        style={styles.fill}
        accessibilityRole="button"
        accessibilityHint={l10n.orarPickDate}
        onPress={() => setPicking(true)}
      >
        <CurrentDayOrar date={selected} weekNumber={weekNumber} />
      </Pressable>
      <IconButton
        icon="chevron-right"
        accessibilityLabel={l10n.orarNextWeek}
        onPress={() => nav.jump(addDays(selected, 7))}
      />
      <DatePicker
        visible={picking}
        value={selected}
        minimumDate={range.first}
        maximumDate={range.last}
        labels={{
          title: l10n.orarPickDate,
          field: l10n.orarDatePickerField,
          invalid: l10n.orarDatePickerInvalid,
          confirm: l10n.orarDatePickerConfirm,
          cancel: l10n.orarDatePickerCancel,
        }}
        onCancel={() => setPicking(false)}
        onPick={(date) => {
          setPicking(false);
          // A pick is at midnight, so even the day already shown jumps again.
          if (date.getTime() !== selected.getTime()) nav.jump(date);
        }}
      />
    </View>
  );
}

/** The page area: a horizontal swipe anywhere on it moves the day; the new page slides in. */
function SwipeArea({
  nav,
  width,
  children,
}: {
  nav: DayNavigation;
  width: number;
  children: ReactNode;
}) {
  const { slide } = nav; // stable for the life of the screen
  const [responder] = useState(() =>
    PanResponder.create({
      // Taken from the list inside, but only for a clearly horizontal drag: vertical scrolling
      // and pull-to-refresh stay the list's.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        if (g.vx > 0) slide(false);
        else if (g.vx < 0) slide(true);
      },
    }),
  );
  const [offset] = useState(() => new Animated.Value(0));
  const { selected } = nav.state;
  const { direction } = nav;
  useEffect(() => {
    if (direction === 0) {
      offset.setValue(0);
      return;
    }
    offset.setValue(direction * width);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [selected, direction, width, offset]);
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  header: { flexDirection: 'row', alignItems: 'center' },
  strip: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 4 },
  portraitTile: { flex: 1 },
  landscapeTile: { marginHorizontal: 8, marginVertical: 4 },
});
