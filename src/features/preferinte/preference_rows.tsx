/*
 * Supplies the row shapes that the preference tabs are built from. The rows hold no state: the
 * caller passes the current value and a handler, and a switch moves only when the caller renders
 * it with a new value. Both kinds of row share one leading icon, so their titles line up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, List, Switch } from 'react-native-paper';

import type { IconName } from '@/common/utils/button_data';
import { ThemeColors, useAppTheme } from '@/global/theme';

/**
 * A name is drawn in the theme's tile colour; a function draws its own icon and must colour it
 * itself.
 */
type Leading = IconName | (() => ReactNode);

/** The row's leading icon, placed where the list item puts its own (`style`). */
function LeadingIcon({ icon, style }: { icon: Leading; style: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View style={[style, styles.leading]}>
      {typeof icon === 'function' ? (
        icon()
      ) : (
        <List.Icon icon={icon} color={ThemeColors.getListTileIconColor(theme)} />
      )}
    </View>
  );
}

/** A row with a switch; a tap anywhere on the row turns it too. */
export function SwitchRow(props: {
  icon: Leading;
  title: string;
  subtitle?: string;
  value: boolean;
  /**
   * Receives the wanted value, not a toggle signal. The row sends the opposite of `value` and the
   * switch sends its own new position, so both agree.
   */
  onChange: (value: boolean) => void;
}) {
  const theme = useAppTheme();
  return (
    <List.Item
      title={props.title}
      description={props.subtitle}
      onPress={() => props.onChange(!props.value)}
      left={({ style }) => <LeadingIcon icon={props.icon} style={style} />}
      right={() => (
        <Switch
          value={props.value}
          onValueChange={props.onChange}
          color={theme.colors.secondary}
          accessibilityLabel={props.title}
          style={styles.switch}
        />
      )}
    />
  );
}

/** A row that opens something. */
export function TapRow(props: {
  icon: Leading;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <List.Item
      title={props.title}
      description={props.subtitle}
      onPress={props.onPress}
      accessibilityRole="button"
      left={({ style }) => <LeadingIcon icon={props.icon} style={style} />}
    />
  );
}

/** The 10-high divider between groups of rows. */
export function RowDivider() {
  return (
    <View style={styles.divider}>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { width: 24, alignItems: 'center', justifyContent: 'center' },
  switch: { alignSelf: 'center' },
  divider: { height: 10, justifyContent: 'center' },
});
