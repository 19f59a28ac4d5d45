import { SectionList, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { request, type RequestResult } from '@/common/utils/request';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { WidgetUtils } from '@/common/widgets/widget_utils';
import type { FacultateNotificari } from '@/features/notificari';
import { useAuthModel, useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { GrupaCard } from './grupa_card';
import { facultatiCuGrupeEndpoint } from './grupe_requests';

/**
 * The groups. Only teaching staff get the list: the page can be opened by name (from a
 * notification) by anyone, and anyone else sees the empty panel without a request. No answer, a
 * failing status and an unreadable answer are all failures: the panel with its retry on a first
 * load, the kept list and the snack bar on a refresh.
 */
function useGrupe() {
  const ctx = useScreenContext();
  const { isTeacher } = useAuthModel();
  return useScreenQuery({
    key: ['grupe_profesori', isTeacher],
    load: (signal): Promise<RequestResult<FacultateNotificari[]>> =>
      isTeacher
        ? request(ctx, facultatiCuGrupeEndpoint, signal)
        : Promise.resolve({ kind: 'ok', value: [] }),
  });
}

/** The student groups of every faculty, with their mailboxes, for teaching staff. */
export function GrupePage() {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.grupeTitle });
  const { data, failed, loaded, refresh, retry } = useGrupe();
  const faculties = data ?? [];

  if (!loaded) return <CenteredAdaptiveLoader />;
  return WidgetUtils.getRefreshLayout(
    faculties.length === 0 ? (
      <NoDataWidget
        noConnection={failed}
        message={l10n.grupeNoGroups}
        icon="briefcase-off"
        onRetry={retry}
        scrollable
      />
    ) : (
      <GroupList faculties={faculties} />
    ),
    refresh,
  );
}

/** A faculty's name over its group cards; only the cards near the screen are drawn. */
function GroupList({ faculties }: { faculties: readonly FacultateNotificari[] }) {
  const theme = useAppTheme();
  const refreshControl = useRefreshControl();
  const sections = faculties.map((facultate, index) => ({
    key: `${facultate.id}-${index}`,
    name: facultate.name,
    data: facultate.groups,
  }));
  return (
    <SectionList
      sections={sections}
      keyExtractor={(grupa, index) => `${grupa.groupName}-${index}`}
      ListHeaderComponent={<StaffMailBanner />}
      renderSectionHeader={({ section }) => (
        <Text style={[styles.faculty, { color: ThemeColors.getHeaderColor(theme) }]}>
          {section.name}
        </Text>
      )}
      renderItem={({ item }) => <GrupaCard grupa={item} />}
      stickySectionHeadersEnabled={false}
      // A phone's screen holds about a dozen cards and headers.
      initialNumToRender={20}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
    />
  );
}

function StaffMailBanner() {
  const l10n = useL10n();
  return (
    <View style={styles.banner}>
      <Icon source="bullhorn" size={24} />
      <Text style={styles.bannerText}>
        {l10n.grupeBannerStart}
        <Text style={styles.domain}>{`@${getSettings().staffMailDomain}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 4, paddingBottom: 20 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 10,
  },
  bannerText: { flex: 1, fontWeight: 'bold', textAlign: 'justify' },
  domain: { fontWeight: 'bold', fontStyle: 'italic' },
  faculty: {
    fontWeight: 'bold',
    textAlign: 'justify',
    marginHorizontal: 16,
    marginTop: 10,
    marginBottom: 4,
  },
});
