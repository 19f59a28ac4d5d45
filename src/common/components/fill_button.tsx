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
  loading = false,
}: {
  onPress?: () => void;
  text: string;
  color: string;
  /** An operation runs: the button turns its indicator and takes no press. */
  loading?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={onPress === undefined || loading}
      loading={loading}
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
