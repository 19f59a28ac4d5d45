/*
 * Loads the signed-in user's notifications through `useScreenQuery` and sorts them before they
 * reach the screen. Until the first load ends a loader stands in; after it the page shows either a
 * panel with a retry or the list, both wrapped in the refresh layout. The list component works out
 * per card whether a tap leads anywhere and takes its refresh control from a hook, while the
 * refresh callback itself is given to the layout by the page.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { request } from '@/common/utils/request';
import { useRefreshControl, WidgetUtils } from '@/common/widgets/widget_utils';
import { useAuthModel, useL10n } from '@/global/hooks';
import { Student } from '@/global/models/user';
import { useAppNavigation, useScreenOptions, type RouteName } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';

import type { Notificare } from './models/notificare';
import { notifications } from './notificari_requests';
import { notificationRoute, sortNewestFirst } from './notification_logic';
import { NotificationListItem } from './widgets/notification_list_item';

/** The notifications the back end keeps for the signed-in user, newest first. */
export function NotificariPage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  // As the shell's tab it sits in the home route, whose bar (and page title) are the shell's.
  const ownRoute = useContext(NavigationRouteContext)?.name === '/notificari';
  // The hook has to run on every render, so the tab case passes an empty options object instead of
  // skipping the call.
  useScreenOptions(ownRoute ? { title: l10n.notificariTitle, headerTitleAlign: 'center' } : {});
  const username = useAuthModel().user?.username ?? null;
  const { data, loaded, failed, refresh, retry } = useScreenQuery({
    key: ['notifications', username],
    load: async (signal) => {
      const answer = await request(ctx, notifications, signal);
      // A failed answer passes through untouched, so the query can still tell it from an empty
      // list.
      return answer.kind === 'ok' ? { ...answer, value: sortNewestFirst(answer.value) } : answer;
    },
  });

  if (!loaded) return <CenteredAdaptiveLoader />;
  return WidgetUtils.getRefreshLayout(
    data === null || data.length === 0 ? (
      <NoDataWidget
        noConnection={failed}
        message={l10n.notificariEmpty}
        icon="bell-off"
        onRetry={retry}
        scrollable
      />
    ) : (
      <NotificationList list={data} />
    ),
    refresh,
  );
}

function NotificationList({ list }: { list: readonly Notificare[] }) {
  const l10n = useL10n();
  const auth = useAuthModel();
  const navigation = useAppNavigation();
  const refreshControl = useRefreshControl();
  const isStudent = auth.user instanceof Student;

  // Only students are sent somewhere by a tap; staff and doctoral students read the list. A
  // card that opens nothing is not offered as a button.
  const open = useCallback((route: RouteName) => navigation.pushNamed(route), [navigation]);
  const targetOf = (notificare: Notificare) => (isStudent ? notificationRoute(notificare) : null);

  // Rows are keyed by position. When a refresh puts a new item first, row 0 is reused for a
  // different notification, so a card must draw what it shows from its props.
  return (
    <FlatList
      data={list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => {
        const route = targetOf(item);
        return (
          <NotificationListItem
            notificare={item}
            languageCode={l10n.localeName}
            onPress={route === null ? undefined : () => open(route)}
          />
        );
      }}
      refreshControl={refreshControl}
      alwaysBounceVertical={false}
      contentContainerStyle={styles.list}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
});
