import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List, Switch } from 'react-native-paper';

import type { IconName } from '@/common/utils/button_data';
import { ThemeColors, useAppTheme } from '@/global/theme';

type Leading = IconName | (() => ReactNode);

function LeadingIcon({ icon }: { icon: Leading }) {
  const theme = useAppTheme();
  if (typeof icon === 'function') return <View style={styles.leading}>{icon()}</View>;
  return <List.Icon icon={icon} color={ThemeColors.getListTileIconColor(theme)} />;
}

/** A row with a switch; a tap anywhere on the row turns it too. */
export function SwitchRow(props: {
  icon: Leading;
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const theme = useAppTheme();
  return (
    <List.Item
      title={props.title}
      description={props.subtitle}
      onPress={() => props.onChange(!props.value)}
      left={() => <LeadingIcon icon={props.icon} />}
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
      left={() => <LeadingIcon icon={props.icon} />}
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
  leading: { width: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 16 },
  switch: { alignSelf: 'center' },
  divider: { height: 10, justifyContent: 'center' },
});
