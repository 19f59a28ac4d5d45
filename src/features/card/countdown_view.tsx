/*
 * Shows the time left as two boxed numbers with a colon between them. It keeps no timer or state
 * of its own: the milliseconds arrive as a prop, and each new value draws the pair again. The same
 * two strings fill the boxes and the spoken label, so both always agree.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { countdownText } from './countdown';

/** The minutes and seconds left, each in its own rounded box. */
export function CountdownView({ remainingMs }: { remainingMs: number }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const box = { backgroundColor: ThemeColors.getTextBodyColor(theme) };
  const digits = [styles.timer, { color: ThemeColors.getOverlayColor(theme) }];
  // The part second is dropped: 125 999 ms gives 125 whole seconds, shown as "02" and "05".
  const { minutes, seconds } = countdownText(remainingMs);
  // The row is one accessible element, so a screen reader speaks the label instead of three
  // separate texts, and live region "none" stops Android announcing every change.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${l10n.cardTimeLeft} ${minutes}:${seconds}`}
      accessibilityLiveRegion="none"
    >
      <View style={[styles.box, box]}>
        <Text style={digits} testID="countdown-minutes">
          {minutes}
        </Text>
      </View>
      <Text style={[styles.timer, { color: ThemeColors.getTextBodyColor(theme) }]}>:</Text>
      <View style={[styles.box, box]}>
        <Text style={digits} testID="countdown-seconds">
          {seconds}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  timer: { fontSize: 24, fontWeight: '700' },
});
