import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { TabBar } from '@/common/components/tab_bar';
import { Formatters } from '@/common/utils/formatters';
import { useLoadedDataSets } from '@/common/utils/use_loaded_data';
import { useSidewaysSwipe } from '@/common/utils/use_sideways_swipe';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { WidgetUtils } from '@/common/widgets/widget_utils';
import { useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import { showPartialSumDialog, showPaymentWarning, usePending } from './payment_dialogs';
import { feeTypes, type FeeType, type Taxa } from './taxa';
import { TaxListItem } from './tax_list_item';
import {
  DEFAULT_MINIMUM_PARTIAL,
  shouldShowWarning,
  sortByDueDate,
  totalPaymentValue,
} from './taxe_logic';
import { requestMinimumPartial, requestTaxe } from './taxe_requests';
import { usePayment } from './use_payment';

/** The selected rows of one type's list; a new list (a reload) starts with none. */
interface Selection {
  list: readonly Taxa[] | null;
  indexes: ReadonlySet<number>;
}

const noSelection: Record<FeeType, Selection> = {
  Camin: { list: null, indexes: new Set() },
  RestulTaxelor: { list: null, indexes: new Set() },
};

/**
 * The student's fees in two tabs, dormitory and the rest, loaded together. Fees payable online
 * can be selected and paid at once; a fee payable in parts is paid alone, in full or in part.
 */
export function TaxePage() {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.screenTitlePlataTaxe });
  const ctx = useScreenContext();
  const { pay, pending } = usePayment();

  const { sets, refresh, retry } = useLoadedDataSets(
    {
      Camin: async () => sortFees(await requestTaxe(ctx, 'Camin')),
      RestulTaxelor: async () => sortFees(await requestTaxe(ctx, 'RestulTaxelor')),
    },
    // A failed refresh of the other fees keeps them without a word.
    { snackBarFor: ['Camin'] },
  );

  // Read only when a partial amount is checked or shown, so it needs no render of its own.
  const minimum = useRef(DEFAULT_MINIMUM_PARTIAL);
  useEffect(() => {
    let current = true;
    void requestMinimumPartial(ctx, minimum.current).then((value) => {
      if (current) minimum.current = value;
    });
    return () => {
      current = false;
    };
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [tab, setTab] = useState(0);
  const [selection, setSelection] = useState(noSelection);
  const resetInfo = useCallback(() => setSelection(noSelection), []);
  const changeTab = (next: number) => {
    if (next === tab) return;
    setTab(next);
    resetInfo();
  };
  const swipeHandlers = useSidewaysSwipe((direction) => {
    const next = tab + direction;
    if (next >= 0 && next < feeTypes.length) changeTab(next);
  });

  const type = feeTypes[tab] ?? 'Camin';
  const fees = useMemo(() => sets[type].data ?? [], [sets, type]);
  const shown =
    selection[type].list === sets[type].data ? selection[type].indexes : new Set<number>();
  const selectedFees = fees.filter((_, i) => shown.has(i));

  const onSelect = useCallback(
    (value: boolean, index: number) =>
      setSelection((current) => {
        const list = sets[type].data;
        const indexes = new Set(current[type].list === list ? current[type].indexes : []);
        if (value) indexes.add(index);
        else indexes.delete(index);
        return { ...current, [type]: { list, indexes } };
      }),
    [sets, type],
  );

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
      resetInfo();
      void showPartialSumDialog(
        ctx,
        taxa,
        () => minimum.current,
        pending,
        (amount) => pay(type, [{ taxa, amount }]),
      );
    },
    [ctx, pay, pending, resetInfo, type],
  );

  const payButton = () => {
    const payment = selectedFees.map((taxa) => ({ taxa, amount: taxa.RestDePlata }));
    if (shouldShowWarning(selectedFees, type, sets.Camin.data ?? [])) {
      void showPaymentWarning(ctx, selectedFees.length, pending, () => pay('Camin', payment));
    } else {
      void pay(type, payment);
    }
  };

  const loaded = sets.Camin.loaded && sets.RestulTaxelor.loaded;
  return (
    <View style={styles.fill}>
      <TabBar
        labels={[l10n.taxeTabCamin, l10n.taxeTabRestulTaxelor]}
        index={tab}
        onSelect={changeTab}
      />
      <View style={styles.fill} {...swipeHandlers}>
        {!loaded ? (
          <CenteredAdaptiveLoader />
        ) : (
          WidgetUtils.getRefreshLayout(
            <View style={styles.fill}>
              {fees.length === 0 ? (
                <NoDataWidget
                  noConnection={sets[type].failed}
                  message={type === 'Camin' ? l10n.taxeNoCamin : l10n.taxeNoRestulTaxelor}
                  icon={type === 'Camin' ? 'bed' : 'school'}
                  onRetry={retry}
                  scrollable
                />
              ) : (
                <FeeList
                  fees={fees}
                  selected={shown}
                  onSelect={onSelect}
                  onOtherAmount={onOtherAmount}
                  onPay={payInFull}
                />
              )}
              {selectedFees.length > 0 && (
                <PayButton
                  label={l10n.taxePayTotal(
                    Formatters.getRomanianPrice(totalPaymentValue(selectedFees)),
                  )}
                  pending={pending}
                  onPress={payButton}
                />
              )}
            </View>,
            refresh,
          )
        )}
      </View>
    </View>
  );
}

function sortFees(fees: Taxa[] | null): Taxa[] | null {
  return fees === null ? null : sortByDueDate(fees, (taxa) => taxa);
}

function FeeList(props: {
  fees: readonly Taxa[];
  selected: ReadonlySet<number>;
  onSelect(value: boolean, index: number): void;
  onOtherAmount(taxa: Taxa): void;
  onPay(fees: readonly Taxa[]): void;
}) {
  const refreshControl = useRefreshControl();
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

function PayButton(props: {
  label: string;
  pending: ReturnType<typeof usePayment>['pending'];
  onPress(): void;
}) {
  const theme = useAppTheme();
  const paying = usePending(props.pending);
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room below the last row for the pay button.
  list: { paddingTop: 4, paddingBottom: 88 },
  fab: { position: 'absolute', alignSelf: 'center', bottom: 16 },
});
