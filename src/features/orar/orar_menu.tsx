/*
 * Draws the dots button and the menu it opens, with one row for each action. The open state lives
 * here, while what an action does and the extra text beside it come from the parent through
 * callbacks. Choosing a row closes the menu and passes its action up.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Menu, Text } from 'react-native-paper';

import type { IconName } from '@/common/components/app_icons';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

/**
 * The declaration order is the order of the rows, because the menu walks the enum's values.
 */
export enum SchedulePopupAction {
  today = 'today',
  chooseFaculty = 'chooseFaculty',
  chooseSemigroup = 'chooseSemigroup',
  chooseScheduleLastDay = 'chooseScheduleLastDay',
}

/**
 * Being a Record over the enum, it makes a new action a type error until it has an icon; `texts`
 * below does the same for labels.
 */
const ICONS: Record<SchedulePopupAction, IconName> = {
  today: 'calendar-today',
  chooseFaculty: 'bank',
  chooseSemigroup: 'filter-variant',
  chooseScheduleLastDay: 'clock-outline',
};

/** The timetable's menu; `extraText` is read each time the menu opens. */
export function OrarMenu(props: {
  color: string;
  /**
   * Null leaves the extra text out of both the row and its accessibility label.
   */
  extraText: (action: SchedulePopupAction) => string | null;
  onAction: (action: SchedulePopupAction) => void;
}) {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const texts: Record<SchedulePopupAction, string> = {
    today: l10n.orarCurrentDay,
    chooseFaculty: l10n.orarChangeGroup,
    chooseSemigroup: l10n.orarChangeSemigroup,
    chooseScheduleLastDay: l10n.orarChangeLastDay,
  };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      overlayAccessibilityLabel={l10n.menuCloseLabel}
      anchor={
        <IconButton
          icon="dots-vertical"
          iconColor={props.color}
          accessibilityLabel={l10n.orarMenu}
          onPress={() => setOpen(true)}
        />
      }
    >
      {open &&
        Object.values(SchedulePopupAction).map((action) => {
          // Called while rendering, and only when the menu is open, so it should be quick and
          // change no state.
          const extra = props.extraText(action);
          return (
            <Menu.Item
              key={action}
              onPress={() => {
                // Closing is requested before the action, so the menu still closes if the action
                // throws.
                setOpen(false);
                props.onAction(action);
              }}
              title={
                <View style={styles.row}>
                  <Icon source={ICONS[action]} size={20} color={theme.colors.secondary} />
                  <Text style={styles.text}>{texts[action]}</Text>
                  {extra !== null && <Text style={styles.extra}>{extra}</Text>}
                </View>
              }
              accessibilityLabel={extra === null ? texts[action] : `${texts[action]}, ${extra}`}
            />
          );
        })}
    </Menu>
  );
}

/**
 * The automatic left margin pushes `extra` to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flexShrink: 1 },
  extra: { color: '#9E9E9E', marginLeft: 'auto', paddingLeft: 12 },
});
