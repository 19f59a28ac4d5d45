/*
 * Draws one fee as a card and passes presses up to the page through callbacks; it keeps no state
 * of its own. The fee's state is worked out once per render, and that single result picks both the
 * check box in the header and the block under the divider. Amounts go through the Romanian price
 * format, labels through the translations and colours through the theme. Whether the box is ticked
 * is decided by the parent, so a press changes nothing on screen until new props arrive.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Checkbox, Icon, Text } from 'react-native-paper';

import { ImageRow } from '@/common/components/image_row';
import { Formatters } from '@/common/utils/formatters';
import { RoundedCard } from '@/common/widgets/widget_utils';
import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { Taxa } from './taxa';
import { taxaControls } from './taxe_logic';

/**
 * Used for the amounts under the divider, where the currency is part of the text: 150 becomes
 * "150,00 RON". The amounts above it take the bare formatted number, since their translated label
 * already names the currency.
 */
const price = (amount: number) => `${Formatters.getRomanianPrice(amount)} RON`;

/**
 * The row is memoized with React's shallow comparison, so it skips a render only while each prop
 * keeps its identity. A parent that creates new callbacks or fee objects on every render loses
 * that benefit.
 */
export interface TaxListItemProps {
  taxa: Taxa;
  /** The fee's place in its type's list. */
  index: number;
  /**
   * Has a visible effect only when the row shows a check box; the other states ignore it.
   */
  selected: boolean;
  /**
   * Gets the state wanted after the press and the row's own index, so one function can serve all
   * the rows of a list.
   */
  onSelect(value: boolean, index: number): void;
  /** "Other amount": the page asks for a partial amount. */
  onOtherAmount(taxa: Taxa): void;
  /** "Pay in full": the page pays this fee alone, for everything left to pay. */
  onPay(fees: readonly Taxa[]): void;
}

/** One fee: its period on a side strip, its name, amounts and due date, and what can be done. */
export const TaxListItem = memo(function TaxListItem(props: TaxListItemProps) {
  const { taxa } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  // Paid wins over the payment flags, and payable in parts wins over payable online. A fee with
  // RestDePlata 0 and the partial flag set is a "receipt"; with RestDePlata 100, the partial flag
  // set and the online flag off it is "partial".
  const controls = taxaControls(taxa);
  // The last branch under the divider serves both "checkbox" and "total": the two look alike there
  // and differ only by the box in the header. A receipt shows SumaPlatita, what was paid, while
  // the other branches show RestDePlata, what is left. A new state added to TaxaControls would
  // fall into that last branch without any type error.
  return (
    <RoundedCard style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.strip, { backgroundColor: theme.colors.secondary }]}>
          {/* Turned a quarter counter-clockwise: the period reads from bottom to top. */}
          <Text
            numberOfLines={1}
            style={[styles.period, { color: ThemeColors.getTextOverAccentColor(theme) }]}
          >
            {`${taxa.StartPerioada} - ${taxa.EndPerioada}`}
          </Text>
        </View>
        <View style={styles.content}>
          <View style={styles.header}>
            <Text style={styles.name}>{taxa.Denumire}</Text>
            {controls === 'checkbox' && (
              <SelectBox
                label={l10n.taxeSelect(taxa.Denumire)}
                checked={props.selected}
                color={theme.colors.secondary}
                onChange={(value) => props.onSelect(value, props.index)}
              />
            )}
          </View>
          <ImageRow icon="bank" text={l10n.taxeValue(Formatters.getRomanianPrice(taxa.Valoare))} />
          <ImageRow
            icon="cash"
            text={l10n.taxePenalty(Formatters.getRomanianPrice(taxa.SumaPenalizareDePlata))}
          />
          <ImageRow icon="calendar-range" text={l10n.taxeDue(taxa.DataScadenta)} />
          <View style={styles.divider} />
          {controls === 'receipt' ? (
            <View style={styles.line}>
              <View style={styles.grow}>
                <View style={styles.paid}>
                  <Text style={styles.bold}>{l10n.taxePaid}</Text>
                  <Icon source="check" size={18} color={theme.primaryColor} />
                </View>
                {taxa.Data_Plata !== null && <Text>{taxa.Data_Plata}</Text>}
              </View>
              <Text style={styles.bold}>{price(taxa.SumaPlatita)}</Text>
            </View>
          ) : controls === 'partial' ? (
            <>
              <View style={styles.line}>
                <Text style={[styles.bold, styles.grow]}>{l10n.taxeAmountDue}</Text>
                <Text style={styles.bold}>{price(taxa.RestDePlata)}</Text>
              </View>
              <View style={styles.buttons}>
                <Button
                  mode="contained"
                  style={styles.grow}
                  contentStyle={styles.target}
                  buttonColor={theme.dark ? '#000000' : '#E0E0E0'}
                  textColor={theme.dark ? '#FFFFFF' : '#000000'}
                  onPress={() => props.onOtherAmount(taxa)}
                >
                  {l10n.taxeOtherAmount}
                </Button>
                <Button
                  mode="contained"
                  style={styles.grow}
                  contentStyle={styles.target}
                  buttonColor={theme.colors.secondary}
                  textColor={ThemeColors.getTextOverAccentColor(theme)}
                  onPress={() => props.onPay([taxa])}
                >
                  {l10n.taxePayInFull}
                </Button>
              </View>
            </>
          ) : (
            <View style={styles.line}>
              <Text style={[styles.bold, styles.grow]}>{l10n.taxeTotal}</Text>
              <Text style={styles.bold}>{price(taxa.RestDePlata)}</Text>
            </View>
          )}
        </View>
      </View>
    </RoundedCard>
  );
});

/** A compact check box with a 48-point target that says its state and which fee it selects. */
function SelectBox(props: {
  label: string;
  checked: boolean;
  color: string;
  /**
   * Receives the opposite of the current state; the caller adds the row's index before passing it
   * on.
   */
  onChange(value: boolean): void;
}) {
  // The outer Pressable carries the role, label and state for screen readers, and the drawn box is
  // hidden from them on both platforms, so the control is announced once. Both have a press
  // handler because the inner one takes touches that land on the box itself, while the outer one
  // takes those in the margin around it. The two handlers must stay the same.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.checked }}
      aria-checked={props.checked}
      onPress={() => props.onChange(!props.checked)}
      style={styles.box}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Checkbox.Android
          status={props.checked ? 'checked' : 'unchecked'}
          color={props.color}
          onPress={() => props.onChange(!props.checked)}
        />
      </View>
    </Pressable>
  );
}

/**
 * Narrow because the period is turned on its side, so the strip needs room for one line's height,
 * not for its length.
 */
const STRIP_WIDTH = 32;

/**
 * A transform does not affect layout: the period is laid out 220 points wide, centred on the
 * 32-point strip, and only then drawn turned. Without its own width it would be squeezed into 32
 * points and cut short before turning. The strip's overflow setting clips whatever runs past a
 * short card, and the row's stretch alignment makes the strip as tall as the content beside it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 4, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  strip: {
    width: STRIP_WIDTH,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  period: {
    fontWeight: 'bold',
    textAlign: 'center',
    width: 220,
    transform: [{ rotate: '-90deg' }],
  },
  content: { flex: 1, padding: 10, gap: 2 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  box: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#9E9E9E', marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  grow: { flex: 1 },
  target: { minHeight: 48 },
  bold: { fontWeight: 'bold' },
  paid: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6 },
});
