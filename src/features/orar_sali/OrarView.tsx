import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBar } from '@/common/components/tabs';
import { OrarAppBar } from '@/common/utils/orar_utils/orar_app_bar';
import { OrarSala } from '@/features/orar_sala';
import { prefs } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import { OrarSali } from './OrarSali';

const TABS = ['orar_sali', 'orar_sala'] as const;
type TabKey = (typeof TABS)[number];

/** The view of a tab; each opening makes a new one, so a tab starts again from today. */
function buildOrarTab(key: TabKey) {
  return key === 'orar_sali' ? <OrarSali /> : <OrarSala />;
}

/**
 * The rooms screen: the free-room search and one room's occupancy. It opens on the tab that
 * "default_canteen" names (0 or 1), the value the preferences write for the default canteen.
 */
export function OrarView() {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  const [index, setIndex] = useState(() => (prefs.get('default_canteen') === 1 ? 1 : 0));
  const titles: Record<TabKey, string> = {
    orar_sali: l10n.orarSaliTab,
    orar_sala: l10n.orarSalaTab,
  };
  const active = TABS[index] ?? 'orar_sali';
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <OrarAppBar
        title={l10n.orarSaliTitle}
        bottom={
          <TabBar labels={TABS.map((key) => titles[key])} index={index} onSelect={setIndex} />
        }
      />
      <View key={active} style={styles.page}>
        {buildOrarTab(active)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
