import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { MIN_TOUCH_TARGET, touchTargetStyles } from '@/common/components/touch_target';
import { ThemeColors, useAppTheme } from '@/global/theme';

const SIZE = 16;

/**
 * A small check box in the header colour, with the check mark in the theme's check colour; the
 * box is small, the place that takes the tap is a full touch target around it.
 */
export function CompactCheckBox({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  /** What a screen reader says for it. */
  label: string;
}) {
  const theme = useAppTheme();
  const header = ThemeColors.getHeaderColor(theme);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      style={touchTargetStyles.around}
      onPress={() => onChange(!value)}
    >
      <View
        style={[
          styles.box,
          { borderColor: header, backgroundColor: value ? header : 'transparent' },
        ]}
      >
        {value && <Icon source="check" size={SIZE - 4} color={ThemeColors.getCheckColor(theme)} />}
      </View>
    </Pressable>
  );
}

/** The width a check box takes, for items that have none, so the texts stay aligned. */
export function CheckBoxGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: MIN_TOUCH_TARGET },
});
