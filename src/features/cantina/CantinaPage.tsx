import { useState } from 'react';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { useScreenQueries, type ScreenDataSet } from '@/common/query/use_screen_query';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { Tabs } from '@/common/components/tabs';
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
  // Shown as the menus' date: the back end sends none.
  const [openedAt] = useState(() => new Date());
  // Read once: the screen opens on it, then the user moves freely.
  const [openingIndex] = useState(() => openingTab(prefs.get('default_canteen')));
  const data = useScreenQueries(
    {
      colina: { key: ['cantina', 'colina'], load: (signal) => requestMeniu(ctx, 'colina', signal) },
      memo: { key: ['cantina', 'memo'], load: (signal) => requestMeniu(ctx, 'memo', signal) },
    },
    // Both canteens fail together when the connection does: one snack bar says it.
    { snackBarFor: ['colina'] },
  );
  return (
    <Tabs
      labels={CANTEENS.map((c) => c.label)}
      initialIndex={openingIndex}
      swipe
      pages={CANTEENS.map((canteen) => (
        <MeniuTab
          key={canteen.key}
          set={data.sets[canteen.key]}
          openedAt={openedAt}
          onRefresh={data.refresh}
          onRetry={data.retry}
          notUpdated={l10n.cantinaNotUpdated}
        />
      ))}
    />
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
