import type { ReactElement, ReactNode, Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import type { ScreenDataSet } from '@/common/query/use_screen_query';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { WidgetUtils } from '@/common/widgets/widget_utils';

/** One tab of the results screen: the spinner, the cards, or the no-data panel. */
export function TabPage<T>({
  set,
  items,
  keyOf,
  renderItem,
  emptyMessage,
  onRefresh,
  onRetry,
  topInset,
  overlay,
  listRef,
}: {
  set: Pick<ScreenDataSet<unknown>, 'loaded' | 'failed'>;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  emptyMessage: string;
  onRefresh: () => Promise<unknown>;
  onRetry: () => void;
  /** Where the first card starts. */
  topInset: number;
  /** Drawn over the page once loaded, over the list and over the panel alike. */
  overlay?: ReactNode;
  listRef?: Ref<FlatList<T>>;
}) {
  if (!set.loaded) return <CenteredAdaptiveLoader />;
  return WidgetUtils.getRefreshLayout(
    <View style={styles.fill}>
      {items.length > 0 ? (
        <CardList
          items={items}
          keyOf={keyOf}
          renderItem={renderItem}
          topInset={topInset}
          listRef={listRef}
        />
      ) : (
        <View style={[styles.fill, { paddingTop: overlay === undefined ? 0 : topInset }]}>
          <NoDataWidget
            noConnection={set.failed}
            message={emptyMessage}
            icon="format-list-checks"
            onRetry={onRetry}
            scrollable
          />
        </View>
      )}
      {overlay}
    </View>,
    onRefresh,
  );
}

function CardList<T>({
  items,
  keyOf,
  renderItem,
  topInset,
  listRef,
}: {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  topInset: number;
  listRef?: Ref<FlatList<T>>;
}) {
  const refreshControl = useRefreshControl();
  return (
    <FlatList
      ref={listRef}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      refreshControl={refreshControl}
      alwaysBounceVertical
      // A year's grades, or all the averages, are a few dozen rows at most: draw them at once.
      initialNumToRender={30}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: 20 }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
