/*
 * Loads the useful documents and lists them as cards that open their address when tapped. The page
 * owns the query and leaves the choice between loading, failure, empty and list to
 * LoadedListScreen, which calls back with the documents once there are some to show. DocumentList
 * turns them into rows and ties each tap to launchURL, while DocumentItem only draws and reports
 * the press. Downloadable files and plain links take the same path on a tap.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { LoadedListScreen } from '@/common/components/loaded_list_screen';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { request } from '@/common/utils/request';
import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { RoundedCard } from '@/common/widgets/widget_utils';
import { useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';

import { getDocumente, type Document } from './documente_requests';

/** The useful documents, in the order the back end gives them. */
export function DocumenteUtilePage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  useScreenOptions({ title: l10n.screenTitleDocumenteUtile });
  // The key is constant because the request depends on nothing about the user or the screen.
  const documents = useScreenQuery({
    key: ['documenteUtile'],
    load: (signal) => request(ctx, getDocumente, signal),
  });

  return (
    <LoadedListScreen query={documents} emptyMessage={l10n.documenteNone} emptyIcon="paperclip">
      {(list) => <DocumentList documents={list} />}
    </LoadedListScreen>
  );
}

/**
 * A component of its own, since hooks such as useRefreshControl may not be called inside the
 * render callback that receives the list.
 */
function DocumentList({ documents }: { documents: readonly Document[] }) {
  const refreshControl = useRefreshControl();
  const ctx = useScreenContext();
  // The index in the key keeps two documents with the same address apart: they become `0:<url>`
  // and `1:<url>`. `alwaysBounceVertical` lets a list shorter than the screen still be pulled on
  // iOS.
  return (
    <FlatList
      data={documents}
      keyExtractor={(document, index) => `${index}:${document.url}`}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <DocumentItem document={item} onPress={() => launchURL(ctx, item.url)} />
      )}
    />
  );
}

function DocumentItem({ document, onPress }: { document: Document; onPress: () => void }) {
  const l10n = useL10n();
  // Unicode upper case, the same on every device whatever its locale.
  const kind = document.tipDocument.toUpperCase();
  // The spoken label leaves out an empty kind together with its comma: "Document, 01.09.2024, PDF"
  // becomes "Document, 01.09.2024". The badge keeps its icon in that case and drops only the text.
  return (
    <View style={styles.outer}>
      <RoundedCard>
        <TouchableRipple
          accessibilityRole="link"
          accessibilityLabel={`${document.denumire}, ${document.data}${kind === '' ? '' : `, ${kind}`}`}
          onPress={onPress}
          style={styles.row}
        >
          <View style={styles.rowInner}>
            <View style={styles.texts}>
              <Text style={styles.title}>{document.denumire}</Text>
              <Text style={styles.date}>{document.data}</Text>
            </View>
            <View style={styles.badge}>
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel={
                  document.isDownloadable ? l10n.documenteDownloadable : l10n.documenteLink
                }
              >
                <Icon source={document.isDownloadable ? 'download' : 'link-variant'} size={16} />
              </View>
              {kind !== '' && <Text style={styles.kind}>{kind}</Text>}
            </View>
          </View>
        </TouchableRipple>
      </RoundedCard>
    </View>
  );
}

/**
 * `texts` takes the width the badge leaves free, so a long title wraps instead of pushing the
 * badge off the card.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  outer: { marginHorizontal: 12, marginTop: 6 },
  row: { minHeight: 48, padding: 10, justifyContent: 'center' },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold' },
  date: { opacity: 0.5 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  kind: { fontSize: 12, fontWeight: 'bold' },
});
