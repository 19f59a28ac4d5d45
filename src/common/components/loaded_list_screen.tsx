import type { ReactNode } from 'react';

import type { ScreenQueryState } from '@/common/query/use_screen_query';
import { RefreshLayout } from '@/common/widgets/refresh_layout';

import { CenteredAdaptiveLoader } from './centered_adaptive_loader';
import type { IconName } from './app_icons';
import { NoDataWidget } from './no_data_widget';

/**
 * The body of a list screen over one query: the spinner until the first answer, then the list
 * with pull-to-refresh, or the no-data panel (offline look and retry when the load failed).
 */
export function LoadedListScreen<T>({
  query,
  emptyMessage,
  emptyIcon,
  children,
}: {
  query: ScreenQueryState<readonly T[]>;
  emptyMessage: string;
  emptyIcon: IconName;
  /** Draws the list; called only with at least one item. */
  children: (items: readonly T[]) => ReactNode;
}) {
  if (!query.loaded) return <CenteredAdaptiveLoader />;
  const items = query.data ?? [];
  return (
    <RefreshLayout onRefresh={query.refresh}>
      {items.length > 0 ? (
        children(items)
      ) : (
        <NoDataWidget
          noConnection={query.failed}
          message={emptyMessage}
          icon={emptyIcon}
          onRetry={query.retry}
          scrollable
        />
      )}
    </RefreshLayout>
  );
}
