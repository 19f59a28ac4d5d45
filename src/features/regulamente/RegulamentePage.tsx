/*
 * Loads the regulation files, keeps those for the app's language and lists them newest first, each
 * row opening its file outside the app. The shared list screen receives the query and the texts
 * for an empty list, and calls back with the files once there are some to show. Filtering happens
 * while loading, sorting while rendering.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { CardTile } from '@/common/components/card_tile';
import { LoadedListScreen } from '@/common/components/loaded_list_screen';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { request } from '@/common/utils/request';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { useCustomLocale, useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';

import { openExternally } from './open_externally';
import { forLanguage, newestFirst } from './regulamente_order';
import { getRegulamente, type Fisier } from './regulamente_requests';

/** The university's regulations in the app's language, newest first. */
export function RegulamentePage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const { languageCode } = useCustomLocale();
  useScreenOptions({ title: l10n.screenTitleRegulamente });
  // The language is part of the key because the loaded value is already filtered by it. Under a
  // shared key, a list filtered for one language could be shown in the other.
  const files = useScreenQuery({
    key: ['regulamente', languageCode],
    // Filtering here lets the list screen see the final list, so a list with nothing in this
    // language counts as empty. A failed result passes through unchanged.
    load: async (signal) => {
      const result = await request(ctx, getRegulamente, signal);
      return result.kind === 'ok'
        ? { kind: 'ok', value: forLanguage(result.value, languageCode) }
        : result;
    },
  });

  return (
    <LoadedListScreen
      query={files}
      emptyMessage={l10n.regulamenteNone}
      emptyIcon="book-open-page-variant-outline"
    >
      {(list) => <PostList files={list} />}
    </LoadedListScreen>
  );
}

/**
 * A component of its own because it calls a hook, which the render callback above may not do. Row
 * keys join index and address, so two entries with the same `url` still get different keys.
 */
function PostList({ files }: { files: readonly Fisier[] }) {
  const refreshControl = useRefreshControl();
  return (
    <FlatList
      data={newestFirst(files)}
      keyExtractor={(file, index) => `${index}:${file.url}`}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TouchableRipple
          accessibilityRole="link"
          accessibilityLabel={`${item.denumire}, ${item.data}`}
          onPress={() => void openExternally(item.url)}
        >
          <CardTile>
            <View style={styles.tile}>
              <Text style={styles.title}>{item.denumire}</Text>
              <Text style={styles.date}>{item.data}</Text>
            </View>
          </CardTile>
        </TouchableRipple>
      )}
    />
  );
}

/**
 * The minimum height keeps short rows easy to press.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  tile: { minHeight: 48, justifyContent: 'center', padding: 4 },
  title: { fontWeight: 'bold' },
  date: { opacity: 0.8 },
});
