import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

/** The smallest touch target a row may have. */
export const MIN_TOUCH_TARGET = 48;

/**
 * One row of a radio list: the round mark before the label. The row is the one control a screen
 * reader meets, with its checked state for the device (accessibilityState) and the browser
 * (aria-checked); the mark is drawn, not a second control.
 */
export function RadioRow({
  label,
  checked,
  onPress,
  color,
  style,
  labelStyle,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <TouchableRipple
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.content}>
        <Icon source={checked ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={color} />
        <Text variant="bodyLarge" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flexShrink: 1, marginLeft: 16, textAlign: 'left' },
});
