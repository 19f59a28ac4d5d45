/*
 * Shows the given places as a horizontal strip of chips laid over whatever its parent draws
 * beneath. The list decides the order and tells chips apart by position; a press hands the whole
 * place back and leaves the reaction to the parent. The chip itself keeps no state.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ThemeColors, useAppTheme } from '@/global/theme';

import type { Locatie } from '../models/locatie';
import { positionId } from '../harta_logic';

/** The strip of places over the map's top; a chip flies the map to its place. */
export function LocationChips({
  locations,
  onChoose,
}: {
  /**
   * Positions must differ within the list, since each one becomes a list key.
   */
  locations: readonly Locatie[];
  onChoose: (location: Locatie) => void;
}) {
  return (
    <FlatList
      testID="location-chips"
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      data={locations}
      keyExtractor={(location) => positionId(location.latLng)}
      showsHorizontalScrollIndicator={false}
      bounces
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <Chip location={item} onPress={() => onChoose(item)} />}
    />
  );
}

/**
 * The label is trimmed for screen readers because a place without a letter would end in a blank.
 * Such a place gets no badge either, so no empty coloured box follows its name.
 */
function Chip({ location, onPress }: { location: Locatie; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${location.name} ${location.label}`.trim()}
      onPress={onPress}
      style={styles.chip}
    >
      <Text style={styles.name}>{location.name}</Text>
      {location.label !== '' && (
        <View style={[styles.badge, { backgroundColor: theme.primaryColor }]}>
          <Text style={[styles.label, { color: ThemeColors.getTextOverPrimaryColor(theme) }]}>
            {location.label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The strip is taken out of the layout so that the map keeps its full size below it. `flexGrow: 0`
 * holds the list to its height of 60, where a chip of the minimum height 48, centred, has 6 above
 * and below. Chip and name colours are fixed; only the badge follows the theme.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 10, left: 0, right: 0, height: 60, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { color: '#000000', fontSize: 14, fontWeight: '400' },
  badge: {
    width: 30,
    marginLeft: 8,
    paddingVertical: 2,
    borderRadius: 8,
    alignItems: 'center',
  },
  label: { fontSize: 16, fontWeight: '700' },
});
