/*
 * Draws the auto-play setting as one pressable row with a switch in it. The tile keeps no state: a
 * press reports the wanted value through onChange, and the display changes once the parent passes
 * the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Switch, Text } from 'react-native-paper';

import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

const WHITE = '#FFFFFF';

/** Whether "/radio" starts the stream when it opens; the whole row toggles it. */
export function AutoPlayTile({
  value,
  onChange,
}: {
  value: boolean;
  /**
   * Receives the new value, not an event. The row sends the opposite of value and the switch sends
   * its own next position, so with value false both report true.
   */
  onChange: (value: boolean) => void;
}) {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  // The row carries the switch role, checked state and label, so a screen reader meets one control
  // and not two.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={l10n.radioAutoPlay}
      accessibilityHint={l10n.radioAutoPlaySubtitle}
      onPress={() => onChange(!value)}
      style={styles.tile}
    >
      <Icon source="headphones" size={40} color={WHITE} />
      <View style={styles.texts}>
        <Text style={styles.title}>{l10n.radioAutoPlay}</Text>
        <Text style={styles.subtitle}>{l10n.radioAutoPlaySubtitle}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        color={theme.colors.secondary}
        // The row speaks for the switch.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    gap: 16,
  },
  texts: { flex: 1 },
  title: { color: WHITE, fontSize: 16 },
  subtitle: { color: WHITE, fontSize: 14 },
});
