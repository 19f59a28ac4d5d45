import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Checkbox, List } from 'react-native-paper';

import { ThemeColors, useAppTheme } from '@/global/theme';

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
      right={() => (
        // The tile is the one control a screen reader announces.
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Checkbox.Android
            status={value ? 'checked' : 'unchecked'}
            color={ThemeColors.getHeaderColor(theme)}
            onPress={() => onChanged(!value)}
          />
        </View>
      )}
    />
  );
}
