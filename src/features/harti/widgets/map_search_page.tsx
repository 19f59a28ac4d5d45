/*
 * Covers the screen with a query field and the places that match it. The query is the only state:
 * each keystroke renders again, filters the places anew and cuts each visible title into plain and
 * bold pieces. The parent decides whether the page exists, so closing means asking the parent to
 * remove it, and the query goes with it.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';
import type { LatLng } from '@/platform/maps';

import { highlightOccurrences, searchedText, suggestions } from '../data_search';
import { positionId } from '../harta_logic';
import { TYPE_ICONS } from '../location_icons';
import type { Locatie } from '../models/locatie';

/**
 * Shared by the placeholder and the plain parts of a title.
 */
const ROW_GREY = '#9E9E9E';

/**
 * The full-screen search over the map's places. Choosing a row hands its position to `onSelect`
 * first, then closes the page; the query starts empty at each opening.
 */
export function MapSearchPage({
  locations,
  onSelect,
  onClose,
  mapIsDark,
}: {
  /**
   * The places to search, in the order results appear; the caller passes the full table, so a
   * place hidden by the map's filter can still be found.
   */
  locations: readonly Locatie[];
  onSelect: (position: LatLng) => void;
  onClose: () => void;
  /** The map screen's brightness, which the bold parts follow. */
  mapIsDark: boolean;
}) {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  // Worked out on each render rather than stored, so it cannot fall out of step with the query. An
  // empty query gives an empty list, not all places.
  const found = suggestions(locations, query);
  // Laid over the grey title colour, which the plain pieces inherit from the surrounding text.
  const boldColor = mapIsDark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.54)';
  // `visible` is constant because mounting opens the page. `onRequestClose` lets Android's back
  // button close it the same way as the arrow.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
          <IconButton
            icon="arrow-left"
            iconColor={theme.appBar.foreground}
            accessibilityLabel={l10n.hartaCloseSearch}
            onPress={onClose}
          />
          <TextInput
            autoFocus
            value={query}
            onChangeText={setQuery}
            placeholder={l10n.hartaSearchHint}
            placeholderTextColor={ROW_GREY}
            accessibilityLabel={l10n.hartaSearchHint}
            returnKeyType="search"
            // Rows are chosen from the list: the search key only puts the keyboard away.
            onSubmitEditing={() => Keyboard.dismiss()}
            style={[styles.field, { color: theme.appBar.foreground }]}
          />
        </View>
        <FlatList
          testID="map-search-results"
          data={found}
          keyExtractor={(location) => positionId(location.latLng)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // The same text the search matched, so a hit in the label can be bold too: "corp"
            // gives a bold "Corp" and a plain "ul A". A row found only without its accents stays
            // wholly plain.
            const text = searchedText(item);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text.trim()}
                style={styles.row}
                onPress={() => {
                  // Passes only the position; the map makes the marker id from it again.
                  onSelect(item.latLng);
                  onClose();
                }}
              >
                <Icon
                  source={TYPE_ICONS[item.type]}
                  size={24}
                  color={theme.colors.onSurfaceVariant}
                />
                <Text style={styles.title}>
                  {highlightOccurrences(text, query).map((piece, i) => (
                    <Text
                      key={i}
                      style={piece.bold ? { fontWeight: '700', color: boldColor } : undefined}
                    >
                      {piece.text}
                    </Text>
                  ))}
                </Text>
              </Pressable>
            );
          }}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Rows have a minimum height, not a fixed one, and the title takes the width left by the icon, so
 * a long name can wrap and make its row taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 12 },
  field: { flex: 1, fontSize: 18, minHeight: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 32,
  },
  title: { flex: 1, fontSize: 16, color: ROW_GREY },
});
