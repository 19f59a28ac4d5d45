import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import { ThemeColors, useAppTheme } from '@/global/theme';

import { MIN_TOUCH_TARGET } from './radio_row';

/**
 * A list tile with a check box at the platform's side (the end of the row on Android), in the
 * header colour. A tap anywhere on the tile toggles it.
 */
export function CustomCheckBox({
  onChanged,
  title,
  value,
  subtitle,
}: {
  onChanged: (value: boolean) => void;
  title: ReactNode;
  value: boolean;
  subtitle?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <List.Item
      title={title}
      description={subtitle}
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={styles.tile}
      right={() => (
        // The tile is the one control a screen reader announces: the box is only drawn.
        <View style={styles.box}>
          <Icon
            source={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={ThemeColors.getHeaderColor(theme)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: MIN_TOUCH_TARGET },
  box: { justifyContent: 'center', paddingHorizontal: 8 },
});
