import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/global/theme';

/**
 * The row of tabs under a screen's title bar, in the bar's colour, the shown tab marked by a
 * line in the theme's secondary colour.
 */
export function TabBar({
  labels,
  index,
  onSelect,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.appBar.background }]}
    >
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <Text
              style={[
                styles.label,
                { color: selected ? theme.tabBar.selectedLabel : theme.tabBar.unselectedLabel },
              ]}
            >
              {label}
            </Text>
            <View
              style={[
                styles.indicator,
                { backgroundColor: selected ? theme.colors.secondary : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  label: { fontWeight: '500', fontSize: 14, paddingBottom: 12 },
  indicator: { height: 2, alignSelf: 'stretch' },
});
