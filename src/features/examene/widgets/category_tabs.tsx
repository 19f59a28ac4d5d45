/*
 * Draws one equally wide tab per entry of CATEGORII, in that order, and reports a tap with the
 * category it belongs to. The bar remembers nothing: the selected prop alone decides the label
 * colour, the underline and the state told to screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/global/theme';

import { CATEGORII, type Categorie } from '../models/examene_sesiune';

/** The three category tabs under the title bar; the shown one is underlined. */
export function CategoryTabs({
  labels,
  selected,
  onSelect,
}: {
  labels: Record<Categorie, string>;
  selected: Categorie;
  /**
   * Called on every tap, also for the tab already shown.
   */
  onSelect: (categorie: Categorie) => void;
}) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.appBar.background }]}
    >
      {CATEGORII.map((categorie) => {
        const shown = categorie === selected;
        // The underline view is laid out under every tab and only coloured under the shown one, so
        // labels do not move when the selection changes. A label too long for its tab shrinks to
        // stay on one line.
        return (
          <Pressable
            key={categorie}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            onPress={() => onSelect(categorie)}
            style={styles.tab}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[
                styles.label,
                { color: shown ? theme.tabBar.selectedLabel : theme.tabBar.unselectedLabel },
              ]}
            >
              {labels[categorie]}
            </Text>
            <View
              style={[styles.indicator, shown && { backgroundColor: theme.colors.secondary }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, paddingHorizontal: 4 },
  label: { fontSize: 14, fontWeight: '500', paddingBottom: 12 },
  indicator: { height: 2, alignSelf: 'stretch' },
});
