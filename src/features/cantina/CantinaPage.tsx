import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { useScreenQueries, type ScreenDataSet } from '@/common/query/use_screen_query';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { TabBar } from '@/common/components/tab_bar';
import { useSidewaysSwipe } from '@/common/utils/use_sideways_swipe';
import { WidgetUtils } from '@/common/widgets/widget_utils';
import { useScreenOptions } from '@/global/navigation';
import { prefs } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';

import { CANTEENS, openingTab } from './cantina_keys';
import { requestMeniu } from './cantina_requests';
import type { Cantina } from './models/cantina';
import { MeniuList } from './widgets/meniu_list';

/**
 * The menus of the two canteens, one tab each, loaded together; the screen opens on the canteen
 * chosen in the preferences.
 */
export function CantinaPage() {
  const ctx = useScreenContext();
  const { l10n } = ctx;
  useScreenOptions({ title: l10n.cantinaTitle });
  // Read once: the screen opens on it, then the user moves freely.
  const [tab, setTab] = useState(() => openingTab(prefs.get('default_canteen')));
  // Shown as the menus' date: the back end sends none.
  const [openedAt] = useState(() => new Date());
  const data = useScreenQueries(
    {
      colina: { key: ['cantina', 'colina'], load: (signal) => requestMeniu(ctx, 'colina', signal) },
      memo: { key: ['cantina', 'memo'], load: (signal) => requestMeniu(ctx, 'memo', signal) },
    },
    // Both canteens fail together when the connection does: one snack bar says it.
    { snackBarFor: ['colina'] },
  );
  const swipeHandlers = useSidewaysSwipe((direction) => {
    const next = tab + direction;
    if (next >= 0 && next < CANTEENS.length) setTab(next);
  });
  const canteen = CANTEENS[tab] ?? CANTEENS[0];
  return (
    <View style={styles.fill}>
      <TabBar labels={CANTEENS.map((c) => c.label)} index={tab} onSelect={setTab} />
      <View style={styles.fill} {...swipeHandlers}>
        <MeniuTab
          key={canteen.key}
          set={data.sets[canteen.key]}
          openedAt={openedAt}
          onRefresh={data.refresh}
          onRetry={data.retry}
          notUpdated={l10n.cantinaNotUpdated}
        />
      </View>
    </View>
  );
}

function MeniuTab({
  set,
  openedAt,
  onRefresh,
  onRetry,
  notUpdated,
}: {
  set: ScreenDataSet<Cantina[]>;
  openedAt: Date;
  onRefresh: () => Promise<void>;
  onRetry: () => void;
  notUpdated: string;
}) {
  if (!set.loaded) return <CenteredAdaptiveLoader />;
  const items = set.data ?? [];
  return WidgetUtils.getRefreshLayout(
    items.length > 0 ? (
      <MeniuList items={items} openedAt={openedAt} />
    ) : (
      <NoDataWidget
        noConnection={set.failed}
        message={notUpdated}
        icon="food"
        onRetry={onRetry}
        scrollable
      />
    ),
    onRefresh,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
