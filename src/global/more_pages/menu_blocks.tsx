import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Icon, List, Text, TouchableRipple } from 'react-native-paper';

import { RoundedCard } from '@/common/widgets/widget_utils';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { MenuItem, MenuSection } from './more_pages_items';

/** A section heading: the title in bold, then a line to the end of the row. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text variant="titleMedium" style={styles.bold} accessibilityRole="header">
        {title}
      </Text>
      <Divider style={styles.rule} />
    </View>
  );
}

/** A menu card: the label (at most two lines), then the icon; a tap anywhere runs it. */
export function ActionCard({
  item,
  onPress,
  height,
}: {
  item: MenuItem;
  onPress: () => void;
  height: number;
}) {
  const theme = useAppTheme();
  return (
    <RoundedCard>
      <TouchableRipple onPress={onPress} accessibilityRole="button">
        <View style={[styles.card, { height }]}>
          <Text numberOfLines={2} style={styles.label}>
            {item.label}
          </Text>
          <Icon source={item.icon} size={28} color={ThemeColors.getHeaderColor(theme)} />
        </View>
      </TouchableRipple>
    </RoundedCard>
  );
}

/** A section's cards in two columns, each cell twice as wide as high. */
export function MenuGrid({
  section,
  onPress,
}: {
  section: MenuSection;
  onPress: (item: MenuItem) => void;
}) {
  const window = useWindowDimensions();
  // The grid's own width once laid out; the window's until then.
  const [width, setWidth] = useState(window.width);
  const cardHeight = Math.max(width / 4 - 2 * CELL_PADDING, 0);
  return (
    <View>
      <SectionTitle title={section.title} />
      <View style={styles.grid} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {section.items.map((item) => (
          <View key={item.label} style={styles.cell}>
            <ActionCard item={item} onPress={() => onPress(item)} height={cardHeight} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** A plain tile with a leading icon. */
export function MenuTile({ item, onPress }: { item: MenuItem; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <List.Item
      title={item.label}
      onPress={onPress}
      accessibilityRole="button"
      left={(props) => (
        <List.Icon {...props} icon={item.icon} color={ThemeColors.getListTileIconColor(theme)} />
      )}
    />
  );
}

const CELL_PADDING = 4;
const SIGN_OUT_RED = '#FF5252';

/** The sign-out card, in red. */
export function SignOutTile({ title, onPress }: { title: string; onPress: () => void }) {
  const theme = useAppTheme();
  const color = ThemeColors.getTextOverAccentColor(theme);
  return (
    <RoundedCard backgroundColor={SIGN_OUT_RED}>
      <List.Item
        title={title}
        titleStyle={{ color }}
        onPress={onPress}
        accessibilityRole="button"
        right={(props) => <List.Icon {...props} icon="logout" color={color} />}
      />
    </RoundedCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
  rule: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: CELL_PADDING },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  label: { flex: 1 },
});
