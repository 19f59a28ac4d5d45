import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { RefreshableScrollView, WidgetUtils } from '@/common/widgets/widget_utils';
import { useAuthModel, useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { getSettings } from '@/global/settings';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { GrupaCard } from './grupa_card';
import { useGrupe } from './use_grupe';

/** The student groups of every faculty, with their mailboxes, for teaching staff. */
export function GrupePage() {
  const l10n = useL10n();
  const theme = useAppTheme();
  useScreenOptions({ title: l10n.grupeTitle });
  const { faculties, failed, loaded, refresh, retry } = useGrupe(useAuthModel().isTeacher);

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
      <RefreshableScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
        <View style={styles.banner}>
          <Icon source="bullhorn" size={24} />
          <Text style={styles.bannerText}>
            {l10n.grupeBannerStart}
            <Text style={styles.domain}>{`@${getSettings().staffMailDomain}`}</Text>
          </Text>
        </View>
        {faculties.map((facultate, index) => (
          <Fragment key={`${facultate.id}-${index}`}>
            <Text style={[styles.faculty, { color: ThemeColors.getHeaderColor(theme) }]}>
              {facultate.name}
            </Text>
            {facultate.groups.map((grupa, groupIndex) => (
              <GrupaCard key={`${grupa.groupName}-${groupIndex}`} grupa={grupa} />
            ))}
          </Fragment>
        ))}
      </RefreshableScrollView>
    ),
    refresh,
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
