/*
 * Loads two lists of fees side by side and lets the student tick rows, or act on a single row, to
 * start a payment. The page component owns what the tabs share: the two query results, one
 * selection per fee type, the payment starter and the reader of the smallest partial amount. Each
 * tab turns its ticked indexes back into fees, shows their total on a floating button, and sends
 * pairs of fee and amount to the payment starter, either directly or through a dialog. Ticks count
 * only for the exact list they were made on, so reloaded data can't inherit them.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { Tabs } from '@/common/components/tabs';
import { useScreenQueries, type ScreenDataSet } from '@/common/query/use_screen_query';
import { Formatters } from '@/common/utils/formatters';
import { request, type RequestResult } from '@/common/utils/request';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { RefreshLayout } from '@/common/widgets/widget_utils';
import { useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import { showPartialSumDialog, showPaymentWarning } from './payment_dialogs';
import { feeTypes, type FeeType, type Taxa } from './taxa';
import { TaxListItem } from './tax_list_item';
import { DEFAULT_MINIMUM_PARTIAL, shouldShowWarning, totalPaymentValue } from './taxe_logic';
import { configMinimum, rateTaxe } from './taxe_requests';
import { usePayment, usePaymentPending, type Pay } from './use_payment';

/** The selected rows of one type's list; a new list (a reload) starts with none. */
interface Selection {
  /**
   * The very array the indexes were ticked on, compared by identity and never by content.
   */
  list: readonly Taxa[] | null;
  indexes: ReadonlySet<number>;
}

/**
 * Shared by every empty selection, so its set must never be changed in place: an index added here
 * would show up wherever nothing is selected.
 */
const none: Selection = { list: null, indexes: new Set() };
const noSelection: Record<FeeType, Selection> = { Camin: none, RestulTaxelor: none };

/**
 * The query below stores under this key and minimum() reads with it, so both have to use the same
 * constant.
 */
const CONFIG_KEY = ['getConfig', 'suma_minima_partiala'] as const;

/**
 * The student's fees in two tabs, dormitory and the rest, loaded together. Fees payable online
 * can be selected and paid at once; a fee payable in parts is paid alone, in full or in part.
 */
export function TaxePage() {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.screenTitlePlataTaxe });
  const ctx = useScreenContext();
  const pay = usePayment();
  const client = useQueryClient();

  // Both lists come from one call, so refresh and retry are shared by the tabs rather than
  // belonging to one of them.
  const { sets, refresh, retry } = useScreenQueries(
    {
      Camin: {
        key: ['rateTaxe', 'Camin'],
        load: (signal) => request(ctx, rateTaxe('Camin'), signal),
      },
      RestulTaxelor: {
        key: ['rateTaxe', 'RestulTaxelor'],
        load: (signal) => request(ctx, rateTaxe('RestulTaxelor'), signal),
      },
    },
    // A failed refresh of the other fees keeps them without a word.
    { snackBarFor: ['Camin'] },
  );

  // Asked once as the page opens, beside the fees; read only when a partial amount is checked.
  useQuery({
    queryKey: CONFIG_KEY,
    // The hook's result is ignored on purpose: the answer lands in the query cache, and minimum()
    // picks it up from there.
    queryFn: ({ signal }) => request(ctx, configMinimum, signal),
  });
  // Looks in the cache at the moment of the call. No answer yet, a failed request and an answer of
  // null all give DEFAULT_MINIMUM_PARTIAL; a configured 0 is kept, because the test is against
  // null and not for truthiness.
  const minimum = useCallback(() => {
    const answer = client.getQueryData<RequestResult<number | null>>(CONFIG_KEY);
    return answer?.kind === 'ok' && answer.value !== null ? answer.value : DEFAULT_MINIMUM_PARTIAL;
  }, [client]);

  // Kept here and not in the tabs, so that one reset can clear both types at once.
  const [selection, setSelection] = useState(noSelection);
  const resetInfo = useCallback(() => setSelection(noSelection), []);

  // The warning check reads the Camin list from either tab, so no tab offers its pay button before
  // that list has loaded too.
  const loaded = sets.Camin.loaded && sets.RestulTaxelor.loaded;
  // Builds one tab's page. Its setSelection replaces the entry of its own type on top of the
  // current state, so ticking in one tab leaves the other's entry untouched.
  const tab = (type: FeeType) => (
    <FeeTab
      key={type}
      type={type}
      set={sets[type]}
      caminFees={sets.Camin.data ?? []}
      loaded={loaded}
      selection={selection[type]}
      setSelection={(next) => setSelection((current) => ({ ...current, [type]: next }))}
      resetInfo={resetInfo}
      minimum={minimum}
      pay={pay}
      refresh={refresh}
      retry={retry}
    />
  );
  // Labels and pages pair up by position, so the label order has to follow the order of feeTypes.
  return (
    <Tabs
      labels={[l10n.taxeTabCamin, l10n.taxeTabRestulTaxelor]}
      pages={feeTypes.map(tab)}
      // A change of tab, once it has settled, clears every selection.
      onChange={resetInfo}
      swipe
    />
  );
}

function FeeTab(props: {
  type: FeeType;
  set: ScreenDataSet<Taxa[]>;
  caminFees: readonly Taxa[];
  /** Both types have loaded: until then every tab shows the spinner. */
  loaded: boolean;
  selection: Selection;
  setSelection(next: Selection): void;
  resetInfo(): void;
  minimum(): number;
  pay: Pay;
  refresh(): Promise<void>;
  retry(): void;
}) {
  const { type, set, pay, setSelection, resetInfo, minimum } = props;
  const l10n = useL10n();
  const ctx = useScreenContext();
  const fees = set.data ?? [];
  // An index means something only within its own array: after a reload, row 2 may be a different
  // fee. When the lists differ, the old ticks are ignored without any state being reset.
  const selected = props.selection.list === set.data ? props.selection.indexes : none.indexes;
  // Filtering keeps the order of the list, not of the ticks: ticking row 2 and then row 0 gives
  // fees 0 and 2.
  const selectedFees = fees.filter((_, i) => selected.has(i));

  const onSelect = useCallback(
    (value: boolean, index: number) => {
      // Copied before the change, since the current set may be the shared empty one, and React
      // needs a new object to notice the update.
      const indexes = new Set(selected);
      if (value) indexes.add(index);
      else indexes.delete(index);
      // Records the list together with the indexes; without it the identity check above would drop
      // the new tick.
      setSelection({ list: set.data, indexes });
    },
    [selected, set.data, setSelection],
  );

  // Pays the fees a row hands over, each with its whole remaining amount, whatever is ticked at
  // the time.
  const payInFull = useCallback(
    (chosen: readonly Taxa[]) =>
      void pay(
        type,
        chosen.map((taxa) => ({ taxa, amount: taxa.RestDePlata })),
      ),
    [pay, type],
  );

  const onOtherAmount = useCallback(
    (taxa: Taxa) => {
      // The ticks go first, so the partial payment concerns this one fee and no total button stays
      // behind the dialog.
      resetInfo();
      void showPartialSumDialog(ctx, taxa, minimum, (amount) => pay(type, [{ taxa, amount }]));
    },
    [ctx, minimum, pay, resetInfo, type],
  );

  // The payment is put together before any dialog opens, so a confirmation pays exactly what was
  // ticked at the press, even if the selection changes meanwhile.
  const payButton = () => {
    const payment = selectedFees.map((taxa) => ({ taxa, amount: taxa.RestDePlata }));
    if (shouldShowWarning(selectedFees, type, props.caminFees)) {
      void showPaymentWarning(ctx, selectedFees.length, () => pay('Camin', payment));
    } else {
      void pay(type, payment);
    }
  };

  // This return has to stay below the hooks above, which React must run in the same order on every
  // render.
  if (!props.loaded) return <CenteredAdaptiveLoader />;
  return (
    <RefreshLayout onRefresh={props.refresh}>
      <View style={styles.fill}>
        {fees.length === 0 ? (
          <NoDataWidget
            noConnection={set.failed}
            message={type === 'Camin' ? l10n.taxeNoCamin : l10n.taxeNoRestulTaxelor}
            icon={type === 'Camin' ? 'bed' : 'school'}
            onRetry={props.retry}
            scrollable
          />
        ) : (
          <FeeList
            fees={fees}
            selected={selected}
            onSelect={onSelect}
            onOtherAmount={onOtherAmount}
            onPay={payInFull}
          />
        )}
        {selectedFees.length > 0 && (
          <PayButton
            label={l10n.taxePayTotal(Formatters.getRomanianPrice(totalPaymentValue(selectedFees)))}
            onPress={payButton}
          />
        )}
      </View>
    </RefreshLayout>
  );
}

function FeeList(props: {
  fees: readonly Taxa[];
  selected: ReadonlySet<number>;
  onSelect(value: boolean, index: number): void;
  onOtherAmount(taxa: Taxa): void;
  onPay(fees: readonly Taxa[]): void;
}) {
  // Called in this child because it renders beneath the RefreshLayout that FeeTab returns; FeeTab
  // itself sits above that layout.
  const refreshControl = useRefreshControl();
  // Ticking a row leaves the data array as it was, so extraData is what makes FlatList draw the
  // rows again. Row keys are indexes, matching how the selection is stored.
  return (
    <FlatList
      data={props.fees}
      keyExtractor={(_, index) => String(index)}
      extraData={props.selected}
      renderItem={({ item, index }) => (
        <TaxListItem
          taxa={item}
          index={index}
          selected={props.selected.has(index)}
          onSelect={props.onSelect}
          onOtherAmount={props.onOtherAmount}
          onPay={props.onPay}
        />
      )}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
    />
  );
}

function PayButton(props: { label: string; onPress(): void }) {
  const theme = useAppTheme();
  const paying = usePaymentPending();
  return (
    <FAB
      label={props.label}
      color="#FFFFFF"
      loading={paying}
      onPress={props.onPress}
      style={[styles.fab, { backgroundColor: theme.primaryColor }]}
    />
  );
}

/**
 * The button floats over the list with its lower edge 16 from the bottom, so the list's padding of
 * 88 leaves 72 above that edge for the last row to scroll clear.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room below the last row for the pay button.
  list: { paddingTop: 4, paddingBottom: 88 },
  fab: { position: 'absolute', alignSelf: 'center', bottom: 16 },
});
