/*
 * Draws the campus map and ties its parts together through one prepared table and one chosen
 * filter. The filter picks the pins and the chip strip, while the search looks through the whole
 * table. A chip or a search row ends in `goTo`, which moves the map through the controller that
 * the map hands over once it is created. The header carries the search button and the filter menu,
 * so both change this component's state from outside its own view tree.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';
import { CampusMap, type LatLng, type MapController } from '@/platform/maps';

import {
  FILTERS,
  gotoLocation,
  INITIAL_CAMERA,
  prepareTable,
  type HartaFilter,
} from './harta_logic';
import { buildLocationTable } from './location_table';
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE } from './map_styles';
import { HartaMenu } from './widgets/harta_menu';
import { LocationChips } from './widgets/location_chips';
import { MapSearchPage } from './widgets/map_search_page';

/** The campus map: its places as pins and chips, filtered by kind, with a search over them. */
export function HartaPage() {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  // Built once, in the language of the moment the screen opened: names stay in it.
  const [table] = useState(() => prepareTable(buildLocationTable(l10n)));
  const [filter, setFilter] = useState<HartaFilter>('all');
  const [searching, setSearching] = useState(false);
  // Null until the map reports itself; a ref because storing the controller needs no new render.
  const controller = useRef<MapController | null>(null);

  // Reads the ref at call time, so the empty dependency list never holds on to a stale controller.
  const goTo = useCallback((position: LatLng) => gotoLocation(controller.current, position), []);
  const onMapCreated = useCallback((created: MapController) => {
    controller.current = created;
  }, []);

  // Kept stable between renders; a new function is made only when the theme or the language
  // changes.
  const headerRight = useCallback(
    () => (
      <View style={styles.actions}>
        <IconButton
          icon="magnify"
          iconColor={theme.appBar.foreground}
          accessibilityLabel={l10n.hartaSearch}
          onPress={() => setSearching(true)}
        />
        <HartaMenu color={theme.appBar.foreground} onChoose={setFilter} />
      </View>
    ),
    [theme, l10n],
  );
  useScreenOptions({ title: l10n.hartaTitle, headerRight });

  // Only a lookup: both lists were built with the table, so changing the filter recomputes no
  // pins.
  const shown = table[filter];
  return (
    <View style={styles.fill}>
      <CampusMap
        style={styles.fill}
        initialCamera={INITIAL_CAMERA}
        markers={shown.markers}
        mapStyle={theme.dark ? DARK_MAP_STYLE : LIGHT_MAP_STYLE}
        onMapCreated={onMapCreated}
      />
      <LocationChips
        // A new filter shows its strip from the start.
        key={FILTERS.indexOf(filter)}
        locations={shown.locatii}
        onChoose={(location) => goTo(location.latLng)}
      />
      {searching && (
        <MapSearchPage
          locations={table.all.locatii}
          onSelect={goTo}
          onClose={() => setSearching(false)}
          mapIsDark={theme.dark}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row' },
});
