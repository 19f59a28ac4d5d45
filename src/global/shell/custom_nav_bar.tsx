import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { ButtonData } from '@/common/utils/button_data';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

/** The gap under the docked card button. */
export const CARD_BUTTON_GAP = 64;
const UNSELECTED_DARK = '#9E9E9E';

/**
 * The bar's items in order; `null` marks the gap under the card button. The labels are empty:
 * the bar shows icons only, and its route values are never opened (a tap switches the page).
 */
export function getItems(testAccount: boolean): (ButtonData | null)[] {
  return [
    { label: '', routeName: '/dashboard', icon: 'home' },
    testAccount
      ? { label: '', routeName: '/detaliiCont', icon: 'account' }
      : { label: '', routeName: '/radio', icon: 'radio' },
    null,
    { label: '', routeName: '/notificari', icon: 'bell' },
    { label: '', routeName: '/show_more_pages', icon: 'view-dashboard' },
  ];
}

/** The page an item stands for: the items after the middle gap stand one page lower. */
export const pageIndexOf = (position: number, count: number): number =>
  position <= count / 2 ? position : position - 1;

const labelOf = (route: string, l10n: AppLocalizations): string => {
  switch (route) {
    case '/dashboard':
      return l10n.navDashboard;
    case '/radio':
      return l10n.navRadio;
    case '/detaliiCont':
      return l10n.navAccount;
    case '/notificari':
      return l10n.navNotifications;
    default:
      return l10n.navMorePages;
  }
};

export interface CustomNavBarProps {
  selectedIndex: number;
  /** Whether the card button is shown, so the gap keeps room for it. */
  gap: boolean;
  items: (ButtonData | null)[];
  onSelect: (pageIndex: number) => void;
}

/** The shell's bottom bar: one evenly spaced icon per page, around the card button's gap. */
export function CustomNavBar({ selectedIndex, gap, items, onSelect }: CustomNavBarProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const unselected = theme.dark ? UNSELECTED_DARK : ThemeColors.listTileIconColorLight;
  return (
    <View style={styles.bar}>
      {items.map((item, position) => {
        if (item === null) {
          // Still one of the evenly spaced children, whether or not it takes room.
          return (
            <View
              key={position}
              testID="nav-bar-gap"
              style={{ width: gap ? CARD_BUTTON_GAP : 0 }}
            />
          );
        }
        const page = pageIndexOf(position, items.length);
        const selected = page === selectedIndex;
        return (
          <IconButton
            key={position}
            icon={item.icon}
            iconColor={selected ? theme.colors.secondary : unselected}
            accessibilityLabel={labelOf(item.routeName, l10n)}
            accessibilityState={{ selected }}
            onPress={() => {
              if (!selected) onSelect(page);
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
