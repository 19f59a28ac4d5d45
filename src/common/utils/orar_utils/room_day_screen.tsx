import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/global/theme';

import { DayLayout } from './day_layout';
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexGrow: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexGrow: 1, justifyContent: 'center', gap: 8, padding: 8 },
  button: { borderRadius: 10, minWidth: 80 },
  content: { minHeight: 40 },
});
