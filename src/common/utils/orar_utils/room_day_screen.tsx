import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { IconName } from '@/common/components/app_icons';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { RefreshableScrollView } from '@/common/widgets/refresh_layout';
import { useAppTheme } from '@/global/theme';

import { DayLayout } from './day_layout';
import { FacultyLinkLine } from './faculty_link_line';
import type { DayNavigation } from './use_day_navigation';

export interface RoomAction {
  icon: string;
  text: string;
  onPress: () => void;
}

/** One action of the room screens: a raised button in the secondary colour, white icon and text. */
export function ActionButton({ icon, text, onPress }: RoomAction) {
  const theme = useAppTheme();
  return (
    <Button
      mode="contained"
      icon={icon}
      buttonColor={theme.colors.secondary}
      textColor="#FFFFFF"
      style={styles.button}
      contentStyle={styles.content}
      onPress={onPress}
    >
      {text}
    </Button>
  );
}

/** What a room screen shows before its first choice: one centred raised button. */
export function FirstChoicePanel({ text, onPress }: { text: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <Button mode="contained" buttonColor={theme.colors.secondary} onPress={onPress}>
        {text}
      </Button>
    </View>
  );
}

/**
 * A room screen: its actions (centred, scrolling sideways when too wide) above the day layout,
 * whose strip has no gaps.
 */
export function RoomDayScreen(props: {
  actions: RoomAction[];
  nav: DayNavigation;
  weekNumber: number;
  renderPage: (date: Date) => ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        style={styles.actions}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      >
        {props.actions.map((action) => (
          <ActionButton key={action.text} {...action} />
        ))}
      </ScrollView>
      <DayLayout
        nav={props.nav}
        weekNumber={props.weekNumber}
        stripWithoutGaps
        renderPage={props.renderPage}
      />
    </View>
  );
}

/** A day page's cards, one under the other, pulled down to refresh. */
export function RoomCardList({ children }: { children: ReactNode }) {
  return (
    <RefreshableScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
      {children}
    </RefreshableScrollView>
  );
}

/**
 * A day page without cards: the no-data panel, with the link to the faculty's own timetable under
 * it when asked. Only a `pullable` panel sits in a scroll view, so only it can be pulled to retry.
 */
export function RoomDayPanel(props: {
  pullable: boolean;
  noConnection: boolean;
  message: string;
  icon: IconName;
  onRetry: () => void;
  facultyLink: boolean;
}) {
  const panel = (
    <View style={styles.panel}>
      <NoDataWidget
        noConnection={props.noConnection}
        message={props.message}
        icon={props.icon}
        onRetry={props.onRetry}
      />
      {props.facultyLink && <FacultyLinkLine />}
    </View>
  );
  if (!props.pullable) return panel;
  return <RefreshableScrollView contentContainerStyle={styles.grow}>{panel}</RefreshableScrollView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexGrow: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexGrow: 1, justifyContent: 'center', gap: 8, padding: 8 },
  button: { borderRadius: 10, minWidth: 80 },
  content: { minHeight: 40 },
  grow: { flexGrow: 1 },
  list: { paddingVertical: 6 },
  panel: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
});
