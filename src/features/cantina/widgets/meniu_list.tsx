/*
 * Draws a canteen's menu as a scrolling list of name and price rows beneath a band that carries a
 * date. The items and the date come in as props, so nothing is fetched here; a reload goes through
 * the refresh control handed to the list. The band stands outside the list and so stays in place
 * while the rows scroll.
 */
import { format } from 'date-fns/format';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardTile } from '@/common/components/card_tile';
import { Formatters } from '@/common/utils/formatters';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { useScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { Cantina } from '../models/cantina';

/** A canteen's menu under the day the screen was opened (not a date of the back end). */
export function MeniuList({ items, openedAt }: { items: readonly Cantina[]; openedAt: Date }) {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  const refreshControl = useRefreshControl();
  // Items carry no id and two may share a name, so the row's position serves as its key; that
  // suits rows which hold no state of their own. The vertical bounce lets even a menu shorter than
  // the screen be pulled on iOS.
  return (
    <View style={styles.fill}>
      <View
        style={[
          styles.band,
          { backgroundColor: theme.dark ? 'rgba(0, 0, 0, 0.15)' : 'rgba(0, 0, 0, 0.05)' },
        ]}
      >
        <Text>{`${l10n.cantinaLastUpdated} ${format(openedAt, 'dd.MM.yyyy')}`}</Text>
      </View>
      <FlatList
        data={items}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <ArticolCantina item={item} />}
        refreshControl={refreshControl}
        alwaysBounceVertical
        bounces
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The name takes the free width (flex 1), so a long one wraps instead of pushing the price chip
 * out of the row. The price stays a string until Formatters turns it into the text that the
 * localized label wraps.
 */
function ArticolCantina({ item }: { item: Cantina }) {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  return (
    <CardTile>
      <View style={styles.row}>
        <Text style={styles.name}>{item.denumire}</Text>
        <View style={[styles.chip, { backgroundColor: theme.primaryColor }]}>
          <Text style={{ color: ThemeColors.getTextOverPrimaryColor(theme) }}>
            {l10n.cantinaPrice(Formatters.getRomanianPrice(item.pret))}
          </Text>
        </View>
      </View>
    </CardTile>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 4, gap: 8 },
  name: { flex: 1, fontSize: 15 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
