/*
 * Loads the news through a screen query and shows one of three views: a loader until the first
 * load is over, a panel when there is nothing to list, or the cards. The last two are wrapped in
 * the refresh layout, and `NewsList` attaches the control from `useRefreshControl` to its own
 * list. A press travels from the card to `NewsList` as an index, which is turned back into an item
 * whose address goes to the launcher.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { CardTile } from '@/common/components/card_tile';
import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { request } from '@/common/utils/request';
import { useRefreshControl, WidgetUtils } from '@/common/widgets/widget_utils';
import { useAuthModel, useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';

import type { Articol } from './models/articol';
import { evenimente } from './noutati_requests';

/** The university's news and events, in the order the back end sends them. */
export function NoutatiPage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  useScreenOptions({ title: l10n.noutatiTitle });
  // Part of the query key below, so two users never share a key; null stands for no user.
  const username = useAuthModel().user?.username ?? null;
  const { data, loaded, failed, refresh, retry } = useScreenQuery({
    key: ['evenimente', username],
    // Handing `signal` on ties the request to the query's own cancellation.
    load: (signal) => request(ctx, evenimente, signal),
  });

  // Must come before the data check: a null `data` during loading would otherwise be drawn as the
  // empty panel.
  if (!loaded) return <CenteredAdaptiveLoader />;
  // `failed` is consulted only when there is nothing to list. After a failed refresh the earlier
  // items are still in `data`, so the list stays; for null or an empty list, `noConnection` tells
  // the panel which case it has.
  return WidgetUtils.getRefreshLayout(
    data === null || data.length === 0 ? (
      <NoDataWidget
        noConnection={failed}
        message={l10n.noutatiEmpty}
        icon="calendar-remove"
        onRetry={retry}
        scrollable
      />
    ) : (
      <NewsList list={data} />
    ),
    refresh,
  );
}

function NewsList({ list }: { list: readonly Articol[] }) {
  const ctx = useScreenContext();
  const refreshControl = useRefreshControl();
  // The launcher warns before leaving the app, and refuses an address that is no web page.
  const onItemClick = useCallback(
    (index: number) => {
      // An index past the end of the list gives undefined, and the press is then ignored.
      const articol = list[index];
      if (articol !== undefined) launchURL(ctx, articol.address);
    },
    [ctx, list],
  );
  return (
    <FlatList
      data={list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <NewsCard articol={item} onPress={() => onItemClick(index)} />
      )}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The whole card is one button. Its picture is hidden from screen readers, which leaves them the
 * title and description.
 */
function NewsCard({ articol, onPress }: { articol: Articol; onPress: () => void }) {
  return (
    <CardTile>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.line}>
        <Picture address={articol.picture} />
        <View style={styles.texts}>
          <Text style={styles.title}>{articol.title}</Text>
          <Text style={styles.description}>{articol.description}</Text>
        </View>
      </Pressable>
    </CardTile>
  );
}

/**
 * The item's picture, fetched as a plain web address (the session token goes only to the back
 * end). A missing or broken picture leaves a quiet placeholder of the same size.
 */
function Picture({ address }: { address: string }) {
  // Set when the image fails to load; it turns `usable` false and so swaps the image for the icon.
  const [broken, setBroken] = useState(false);
  const usable = /^https?:\/\//i.test(address) && !broken;
  return (
    <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
      {usable ? (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          onError={() => setBroken(true)}
          testID="news-picture"
        />
      ) : (
        <Icon source="image-off-outline" size={32} />
      )}
    </View>
  );
}

/**
 * `picture` sets a width but no height: the line's `stretch` makes it as tall as the card's
 * content, at least 64 - 2 * 4 = 56 points. The image is laid over that box, so its own size never
 * changes the layout.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'stretch', gap: 12, minHeight: 64, padding: 4 },
  picture: { width: 80, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  description: { marginVertical: 5 },
});
