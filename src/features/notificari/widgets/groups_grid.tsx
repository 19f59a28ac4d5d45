import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Text, Tooltip } from 'react-native-paper';

import { useAppTheme } from '@/global/theme';

/** Two rows fit without scrolling; more scroll inside a grid of fixed height. */
const FIXED_ROWS = 2;
const CELL_PADDING = 2;

/** The chosen targets as a grid of cards: 4 columns upright, 8 sideways. */
export function GroupsGrid({
  identifiers,
  portrait,
}: {
  identifiers: readonly string[];
  portrait: boolean;
}) {
  const theme = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const columns = portrait ? 4 : 8;
  const scrolls = identifiers.length > FIXED_ROWS * columns;
  // The cards get their size in points once the grid is measured: the tooltip's own wrapper
  // would otherwise shrink them to their text.
  const [width, setWidth] = useState(0);
  const cellWidth = width / columns;
  const cardSize =
    width > 0
      ? { width: cellWidth - 2 * CELL_PADDING, height: cellWidth / 2 - 2 * CELL_PADDING }
      : null;
  const cells = (
    <View
      style={styles.cells}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {identifiers.map((id, index) => (
        <View key={index} style={[styles.cell, { width: `${100 / columns}%` }]}>
          <Tooltip title={id}>
            <Pressable
              accessibilityLabel={id}
              style={[
                styles.card,
                cardSize ?? styles.fill,
                { backgroundColor: theme.primaryColor },
              ]}
            >
              <Text numberOfLines={1} style={styles.id}>
                {id}
              </Text>
            </Pressable>
          </Tooltip>
        </View>
      ))}
    </View>
  );
  return scrolls ? (
    <ScrollView
      testID="groups-grid"
      style={[styles.grid, { height: screenWidth / columns }]}
      nestedScrollEnabled
      bounces
    >
      {cells}
    </ScrollView>
  ) : (
    <View testID="groups-grid" style={styles.grid}>
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: 12, flexGrow: 0 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  // Twice as wide as high.
  cell: { aspectRatio: 2, padding: CELL_PADDING },
  card: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  id: { color: '#FFFFFF', fontSize: 12, paddingHorizontal: 4 },
});
