/*
 * Loads the offers and lists those whose type passes the stored filters. The loaded offers stay
 * whole: filtering and translating the type happen at drawing time, so applying a filter needs no
 * new request. The header button opens a dialog on a copy of the filters, and saveFilters stores
 * that copy when the user applies it. A pull, a retry, or a change of language or theme loads the
 * offers again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { touchTargetStyles } from '@/common/components/touch_target';
import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import { request } from '@/common/utils/request';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { WidgetUtils } from '@/common/widgets/widget_utils';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import type { Practica } from './models/practica';
import { buildTypes, formatType, passesFilters, saveFilters, useFilters } from './practica_logic';
import { practicaEndpoint } from './practica_requests';
import { PracticaCard } from './widgets/practica_card';
import { PracticaChoiceList } from './widgets/practica_choice_list';

/** Internship and job offers, filtered by the types the user chose (stored on the phone). */
export function PracticaPage() {
  const ctx = useScreenContext();
  const { l10n } = ctx;
  const theme = useAppTheme();
  const offers = useScreenQuery({
    key: ['practica'],
    load: (signal) => request(ctx, practicaEndpoint, signal),
  });
  const filters = useFilters();
  const types = useMemo(() => buildTypes(l10n), [l10n]);

  // Each change of language or theme prepares the screen again, and with it the offers.
  const prepared = useRef(false);
  const { refresh } = offers;
  useEffect(() => {
    // The first run is skipped because useScreenQuery already makes the initial load. Dependencies
    // are compared by identity, so l10n, theme and refresh must stay the same objects between
    // renders, or the page would keep reloading.
    if (prepared.current) void refresh();
    prepared.current = true;
  }, [l10n, theme, refresh]);

  // Counts the offers before filtering. If it counted the shown ones, filtering everything out
  // would also remove the button needed to undo it.
  const present = offers.loaded && (offers.data?.length ?? 0) > 0;
  const openFilters = useCallback(() => {
    // The dialog edits this copy, so cancelling leaves the real filters alone. The choice list and
    // saveFilters share the one array, so ticks must change it in place to be saved.
    const working = [...filters];
    DialogChooser.showChooser(
      ctx,
      l10n.practicaChooseTypes,
      <PracticaChoiceList types={types} workingFilters={working} />,
      16,
      {
        action: l10n.practicaApplyFilters,
        actionFunction: () => saveFilters(working),
      },
    );
  }, [ctx, filters, l10n, types]);
  const headerRight = useCallback(
    () =>
      present ? (
        <IconButton
          icon="filter-variant"
          iconColor={theme.appBar.foreground}
          accessibilityLabel={l10n.practicaFilter}
          style={touchTargetStyles.iconButton}
          onPress={openFilters}
        />
      ) : null,
    [present, theme, l10n, openFilters],
  );
  // Has to come before the early return below, since hooks must run in the same order on every
  // render; it also puts the title up while the offers load.
  useScreenOptions({ title: l10n.practicaTitle, headerRight });

  if (!offers.loaded) return <CenteredAdaptiveLoader />;
  const shown = shownOffers(offers.data, filters, l10n);
  return WidgetUtils.getRefreshLayout(
    shown.length > 0 ? (
      <OfferList offers={shown} />
    ) : (
      <NoDataWidget
        noConnection={offers.failed}
        message={l10n.practicaNoOffers}
        icon="briefcase-off"
        onRetry={offers.retry}
        scrollable
      />
    ),
    offers.refresh,
  );
}

/** The offers the filters let through, their types in the language of the moment. */
function shownOffers(
  offers: readonly Practica[] | null,
  filters: readonly boolean[],
  l10n: AppLocalizations,
): Practica[] {
  // Null data, as after a first load that failed, becomes an empty list and so leads to the
  // no-data panel. Filtering runs on the offers as received, before formatType relabels them.
  return (offers ?? [])
    .filter((offer) => passesFilters(offer, filters))
    .map((offer) => formatType(offer, l10n));
}

/**
 * A component of its own, so that its hook is not called after the page's early return. Rows are
 * keyed by position, so after a filter change a row may be reused for a different offer.
 */
function OfferList({ offers }: { offers: Practica[] }) {
  const refreshControl = useRefreshControl();
  return (
    <View style={styles.fill}>
      <FlatList
        data={offers}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <PracticaCard offer={item} />}
        refreshControl={refreshControl}
        alwaysBounceVertical
        bounces
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 4, paddingBottom: 20 },
});
