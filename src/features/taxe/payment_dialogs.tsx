/*
 * Shows the two dialogs that can stand between choosing fees and paying them: a warning to
 * confirm, and a form for a partial amount. Each exported function opens its component through the
 * screen's dialog service and hands it a close callback and a function that starts the payment.
 * Both components treat the outcome alike: true closes the dialog, false leaves it open for
 * another try or a cancel. The form also checks the typed amount first and starts no payment until
 * the check passes.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import { Formatters } from '@/common/utils/formatters';
import { useL10n } from '@/global/hooks';
import type { CloseDialog, ScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { Taxa } from './taxa';
import { checkPartialAmount, type PartialAmountCheck } from './taxe_logic';
import { usePaymentPending } from './use_payment';

/**
 * Starts the payment; resolves true once the payment page has replaced the screens (the dialog
 * then closes), false when it failed (the dialog stays beneath the error) or another is running.
 */
export type StartPayment = () => Promise<boolean>;

/** Asks before paying dormitory fees while an earlier one is unpaid; a tap outside closes it. */
export function showPaymentWarning(
  ctx: Pick<ScreenContext, 'dialogs'>,
  selectedCount: number,
  pay: StartPayment,
): Promise<void> {
  // The count serves only to choose between the singular and plural wording; the fees themselves
  // are already bound inside pay.
  return ctx.dialogs.show<void>(
    (close) => <PaymentWarning several={selectedCount > 1} pay={pay} close={close} />,
    { dismissable: true },
  );
}

function PaymentWarning(props: { several: boolean; pay: StartPayment; close: CloseDialog<void> }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Read from the hook inside the dialog and not passed in when it opens, so the button follows a
  // payment that starts while the dialog is showing.
  const paying = usePaymentPending();
  const header = ThemeColors.getHeaderColor(theme);
  return (
    <>
      <Dialog.Title style={[styles.title, { color: header }]}>{l10n.taxeWarningTitle}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text variant="bodyMedium">{l10n.taxeWarningMessage(props.several)}</Text>
        <Text variant="bodyMedium">{l10n.taxeWarningQuestion}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={header} onPress={() => props.close()}>
          {l10n.dialogCancel}
        </Button>
        <Button
          textColor={header}
          loading={paying}
          disabled={paying}
          onPress={() => {
            // Closes on true only. After false the warning stays up, and its button works again
            // once no payment is pending.
            void props.pay().then((done) => done && props.close());
          }}
        >
          {l10n.taxePayCaps}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** Asks how much of a fee to pay now; a tap outside closes it. */
export function showPartialSumDialog(
  ctx: Pick<ScreenContext, 'dialogs'>,
  taxa: Taxa,
  /** Read when the amount is checked: the configured minimum may arrive meanwhile. */
  minimum: () => number,
  pay: (amount: number) => Promise<boolean>,
): Promise<void> {
  // Passes minimum on as a function; calling it here would fix the value at the moment the dialog
  // opens.
  return ctx.dialogs.show<void>(
    (close) => <PartialSumDialog taxa={taxa} minimum={minimum} pay={pay} close={close} />,
    { dismissable: true },
  );
}

/**
 * Turns the outcome of the check into the text under the field, with null for no error. There is
 * no default case, so with strict null checks a new kind of outcome fails to compile until it gets
 * its own message.
 */
function amountError(check: PartialAmountCheck, l10n: ReturnType<typeof useL10n>): string | null {
  switch (check.kind) {
    case 'valid':
      return null;
    case 'invalid':
      return l10n.taxeInvalidAmount;
    case 'belowMinimum':
      return l10n.taxeBelowMinimum(Formatters.getRomanianPrice(check.minimum));
    case 'tooLarge':
      return l10n.taxeTooLarge;
  }
}

/**
 * Holds the typed text and the last error. The error belongs to the last press of the pay button:
 * typing doesn't clear it, the next press does.
 */
function PartialSumDialog(props: {
  taxa: Taxa;
  minimum: () => number;
  pay: (amount: number) => Promise<boolean>;
  close: CloseDialog<void>;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const paying = usePaymentPending();
  // Digits only, since the field's change handler strips the rest: pasting "150 RON" stores "150".
  // It can still be empty, so submit has to check it.
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const header = ThemeColors.getHeaderColor(theme);
  // Checks, shows the result, then pays. The fee's remaining amount goes in as the upper bound, so
  // for a fee with 300 left the check receives the text, the current minimum and 300.
  const submit = () => {
    const check = checkPartialAmount(text, props.minimum(), props.taxa.RestDePlata);
    // Set before the early return so that a valid amount also wipes the message left by an earlier
    // refusal.
    setError(amountError(check, l10n));
    if (check.kind !== 'valid') return;
    // Pays the amount the check returned, not the raw text. When the payment doesn't start, the
    // dialog keeps the text, so the amount needn't be typed again.
    void props.pay(check.amount).then((done) => done && props.close());
  };
  return (
    <>
      <Dialog.Title style={[styles.title, styles.centred]}>{props.taxa.Denumire}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text variant="bodyMedium">
          {`${l10n.taxeAmountDue}: ${Formatters.getRomanianPrice(props.taxa.RestDePlata)} RON`}
        </Text>
        <TextInput
          mode="outlined"
          label={l10n.taxeChooseAmount}
          accessibilityLabel={l10n.taxeChooseAmount}
          value={text}
          // Whole RON only: anything but digits is dropped as it is typed or pasted.
          onChangeText={(typed) => setText(typed.replace(/[^0-9]/g, ''))}
          keyboardType="number-pad"
          inputMode="numeric"
          error={error !== null}
          right={<TextInput.Affix text="RON" />}
        />
        <HelperText type="error" visible={error !== null}>
          {error ?? ''}
        </HelperText>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={header} onPress={() => props.close()}>
          {l10n.dialogCancel}
        </Button>
        <Button textColor={header} loading={paying} disabled={paying} onPress={submit}>
          {l10n.taxePayCaps}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Used by both dialogs; only the partial form, whose title is the fee's own name, adds the
 * centring.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  content: { gap: 8 },
});
