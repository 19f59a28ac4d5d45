/*
 * Loads the secretariat's announcements for the current user and draws them as a refreshable list
 * of cards. The query's state picks the view: a loader until the first load has ended, then a
 * panel when there is nothing to list, otherwise the list. Both later views sit inside the refresh
 * layout, so the user can pull again after a failure or an empty answer.
 */
import { format } from 'date-fns/format';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardTile } from '@/common/components/card_tile';
import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { ImageRow } from '@/common/components/image_row';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { request } from '@/common/utils/request';
import { LinkifiedText, useRefreshControl, WidgetUtils } from '@/common/widgets/widget_utils';
import { useAuthModel, useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';

import { anunturiAvizier } from './anunturi_requests';
import type { Anunt } from './models/anunt';
import { EmptyAnnouncement } from './widgets/announcement_dialog';

/** The secretariat's notice board, in the order the back end sends it. */
export function AnunturiSecretariatPage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  useScreenOptions({ title: l10n.anunturiTitle });
  // The name is part of the query key, so a change of user asks for a separate entry; a signed-out
  // user gives null.
  const username = useAuthModel().user?.username ?? null;
  const { data, loaded, failed, refresh, retry } = useScreenQuery({
    key: ['anunturiAvizier', username],
    load: (signal) => request(ctx, anunturiAvizier, signal),
  });

  // Must come after the hooks above, since React needs them called in the same order on each
  // render.
  if (!loaded) return <CenteredAdaptiveLoader />;
  return WidgetUtils.getRefreshLayout(
    data === null || data.length === 0 ? (
      <NoDataWidget
        noConnection={failed}
        message={l10n.anunturiEmpty}
        icon="calendar-remove"
        onRetry={retry}
        scrollable
      />
    ) : (
      <AnnouncementList list={data} />
    ),
    refresh,
  );
}

/**
 * A component of its own so that `useRefreshControl` is called beneath the refresh layout, which
 * the page itself creates. An `Anunt` carries no id, so the position serves as key and two
 * identical announcements stay distinct.
 */
function AnnouncementList({ list }: { list: readonly Anunt[] }) {
  const refreshControl = useRefreshControl();
  return (
    <FlatList
      data={list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <AnnouncementCard anunt={item} />}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The message has already been cleaned, so one that held nothing but markup arrives as '' and gets
 * the pointer to the intranet.
 */
function AnnouncementCard({ anunt }: { anunt: Anunt }) {
  const l10n = useL10n();
  return (
    <CardTile>
      <View style={styles.card}>
        <Text style={styles.title}>{anunt.title}</Text>
        {anunt.message === '' ? <EmptyAnnouncement /> : <LinkifiedText text={anunt.message} />}
        <ImageRow
          icon="clock-outline"
          text={`${l10n.anunturiPublishDate}: ${format(anunt.posted, 'dd.MM.yyyy HH:mm')}`}
        />
      </View>
    </CardTile>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  card: { gap: 6 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
