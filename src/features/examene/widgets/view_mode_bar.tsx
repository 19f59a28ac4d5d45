/*
 * Draws two equally wide entries, list and calendar, each with an icon over its label. The current
 * mode comes in as a prop and a tap only reports the wanted one, so the highlight moves once the
 * parent passes the new mode back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { IconName } from '@/common/components/app_icons';
import { useL10n } from '@/global/hooks';
import { useAppTheme } from '@/global/theme';

import type { ViewMode } from '../examene_logic';

/** The bottom bar that switches between the list and the calendar. */
export function ViewModeBar({
  mode,
  onChange,
}: {
  mode: ViewMode;
  /**
   * Called on every tap, also for the mode already active.
   */
  onChange: (mode: ViewMode) => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Built inside the component because the labels depend on the current language; the array order
  // is the order on screen.
  const entries: { mode: ViewMode; label: string; icon: IconName }[] = [
    { mode: 'list', label: l10n.exameneViewList, icon: 'format-list-bulleted' },
    { mode: 'calendar', label: l10n.exameneViewCalendar, icon: 'calendar-month' },
  ];
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.colors.background }]}
    >
      {entries.map((entry) => {
        const active = entry.mode === mode;
        // One colour for both icon and label, so they change together.
        const color = active ? theme.colors.secondary : theme.colors.onSurfaceVariant;
        return (
          <Pressable
            key={entry.mode}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.entry}
            onPress={() => onChange(entry.mode)}
          >
            <Icon source={entry.icon} size={24} color={color} />
            <Text style={[styles.label, { color }]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * On Android the elevation casts a shadow that lifts the bar off the content above it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', elevation: 8 },
  entry: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 12, marginTop: 2 },
});
