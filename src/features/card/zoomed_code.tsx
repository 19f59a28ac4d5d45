import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '@/global/screen_context';

import { isBarcode, type CardType } from './card_virtual';
import { Code39View, QrCodeView } from './code_views';

/**
 * The code drawn large over the screen. With a remaining time it closes itself once that time
 * has passed (unless the user closed it first); a tap outside closes it at any time.
 */
export function showZoomedCode(
  ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
  type: CardType,
  code: string,
  width: number,
  remainingMs: number | null,
): void {
  void ctx.dialogs.show<void>(
    (close) => (
      <ZoomedCode
        label={ctx.l10n.cardEnlargedCodeLabel}
        close={() => close()}
        closeAfterMs={remainingMs}
      >
        {isBarcode(type) ? (
          <Code39View value={code} width={width} height={width / 3} />
        ) : (
          <QrCodeView value={code} size={width} />
        )}
      </ZoomedCode>
    ),
    { dismissable: true },
  );
}

function ZoomedCode(props: {
  label: string;
  close: () => void;
  closeAfterMs: number | null;
  children: ReactNode;
}) {
  const { close, closeAfterMs } = props;
  // The timer goes with the dialog: closed early, it closes nothing later.
  useEffect(() => {
    if (closeAfterMs === null) return;
    const timer = setTimeout(close, Math.max(0, closeAfterMs));
    return () => clearTimeout(timer);
    // Measured once, at the tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={close}
      style={styles.centre}
    >
      <View style={styles.white}>{props.children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF', padding: 8 },
});
