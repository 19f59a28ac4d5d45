import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { ThemeColors, useAppTheme } from '@/global/theme';

/**
 * A raised button in one colour whatever its state, with bold text over it. Without `onPress`
 * it is disabled.
 */
export function FillButton({
  onPress,
  text,
  color,
}: {
  onPress?: () => void;
  text: string;
  color: string;
}) {
  const theme = useAppTheme();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={onPress === undefined}
      buttonColor={color}
      textColor={ThemeColors.getTextOverAccentColor(theme)}
      labelStyle={styles.label}
      // Paper greys a disabled button out; this one keeps its colour in every state.
      style={[styles.button, { backgroundColor: color }]}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8 },
  label: { fontWeight: 'bold' },
});
