/*
 * Turns one week's cache entry into the content of a single day. The entry's state is checked
 * first: without an entry the page stays blank, and while the request runs a loader shows. Only
 * then is the day's list read, giving class and gap cards or, when the list is empty, an
 * explanatory panel. Cards and panel both sit in a pull-to-refresh layout that calls `onRefresh`,
 * while the panel also hands `onRetry` on.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/common/components/app_icons';
import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { FacultyLinkLine } from '@/common/utils/orar_utils/faculty_link_line';
import { weekday } from '@/common/utils/orar_utils/orar_dates';
import { isSesiune } from '@/common/utils/orar_utils/sesiune';
import { RefreshableScrollView, RefreshLayout } from '@/common/widgets/refresh_layout';
import { useScreenContext } from '@/global/screen_context';

import { CardFereastraOrar, CardMaterieOrar } from './class_cards';
import { getDayCards } from './day_cards';
import type { OrarSaptamana } from './week_cache';

/** The content of one day: its classes with their gaps, or a panel that explains the day. */
export function OrarDayPage(props: {
  date: Date;
  /**
   * Only decides whether the exam session message applies; the day list is picked by `date`.
   */
  selectedDate: Date;
  entry: OrarSaptamana | undefined;
  onRefresh: () => Promise<void>;
  onRetry: () => void;
}) {
  const { entry } = props;
  if (entry === undefined) return <View style={styles.fill} />;
  if (!entry.isDone) return <CenteredAdaptiveLoader />;
  // Lists start at Monday, so a Wednesday (3) reads index 2. A week with no lists at all gives an
  // empty day here and falls through to the panel.
  const classes = entry.zile[weekday(props.date) - 1] ?? [];
  if (classes.length > 0) {
    return (
      <RefreshLayout onRefresh={props.onRefresh}>
        <RefreshableScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
          {getDayCards(classes).map((card, i) =>
            card.kind === 'gap' ? (
              <CardFereastraOrar key={i} gapStart={card.gapStart} nextClass={card.nextClass} />
            ) : (
              <CardMaterieOrar key={i} orar={card.orar} />
            ),
          )}
        </RefreshableScrollView>
      </RefreshLayout>
    );
  }
  const panel = (
    <EmptyDayPanel entry={entry} selectedDate={props.selectedDate} onRetry={props.onRetry} />
  );
  // A failed week can be pulled again; an answered empty day cannot.
  return (
    <RefreshLayout onRefresh={props.onRefresh}>
      {entry.isLoaded ? (
        <View style={styles.fill}>{panel}</View>
      ) : (
        <RefreshableScrollView contentContainerStyle={styles.grow}>{panel}</RefreshableScrollView>
      )}
    </RefreshLayout>
  );
}

function EmptyDayPanel(props: { entry: OrarSaptamana; selectedDate: Date; onRetry: () => void }) {
  const { l10n } = useScreenContext();
  const { entry } = props;
  const sesiune = isSesiune(props.selectedDate);
  // The exam session is tested first, so its message replaces both the free day and the missing
  // timetable.
  const [icon, message]: [IconName, string] = sesiune
    ? ['image-filter-hdr', l10n.orarGoodLuck]
    : entry.isFound
      ? ['image-filter-hdr', l10n.orarFreeDay]
      : ['emoticon-sad-outline', l10n.orarNotAdded];
  return (
    <View style={styles.panel}>
      <NoDataWidget
        noConnection={!entry.isLoaded}
        message={message}
        icon={icon}
        onRetry={props.onRetry}
      />
      {entry.isDone && !entry.isFound && !sesiune && <FacultyLinkLine />}
    </View>
  );
}

/**
 * `grow` stretches the scrolled panel to the full height, which its vertical centring needs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  list: { paddingVertical: 6 },
  panel: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
});
