import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Menu, Text } from 'react-native-paper';

import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import { FILTERS, type HartaFilter } from '../harta_logic';
import { FILTER_ICONS } from '../location_icons';

const filterText = (l10n: AppLocalizations, filter: HartaFilter): string =>
  ({
    all: l10n.hartaAllLocations,
    buildings: l10n.hartaBuildings,
    canteens: l10n.hartaCanteen,
    defibrillators: l10n.hartaDefibrillators,
  })[filter];

/** The map's filter menu; it marks no entry as current and reports the one chosen. */
export function HartaMenu({
  color,
  onChoose,
}: {
  color: string;
  onChoose: (filter: HartaFilter) => void;
}) {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const button = (
    <IconButton
      icon="dots-vertical"
      iconColor={color}
      accessibilityLabel={l10n.hartaFilter}
      onPress={() => setOpen(true)}
    />
  );
  // The menu exists only while it is open: a closed menu that stayed mounted would run its
  // closing animation, and a menu reopened during it would be closed again by its end.
  if (!open) return button;
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchor={button}>
      {FILTERS.map((filter) => (
        <Menu.Item
          key={filter}
          style={styles.item}
          onPress={() => {
            setOpen(false);
            onChoose(filter);
          }}
          title={
            <View style={styles.row}>
              <Icon source={FILTER_ICONS[filter]} size={22} color={theme.colors.secondary} />
              <Text>{`   ${filterText(l10n, filter)}`}</Text>
            </View>
          }
          accessibilityLabel={filterText(l10n, filter)}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  item: { height: 48 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
