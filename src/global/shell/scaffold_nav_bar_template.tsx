import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

const FAB_SIZE = 56;
const NOTCH_MARGIN = 6;

/**
 * The shell's frame: the pages above a flat bottom bar, and the round card button docked in
 * the middle of the bar, in a notch of the bar.
 */
export function ScaffoldNavBarTemplate({
  body,
  bar,
  showCardButton,
  onCardButton,
}: {
  body: ReactNode;
  bar: ReactNode;
  showCardButton: boolean;
  onCardButton: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const barColor = theme.navigationBarBackground ?? theme.colors.elevation.level2;
  return (
    // The pages draw their own bars under the status bar; the bottom inset belongs to the bar.
    <SafeAreaView edges={['left', 'right']} style={[styles.page, { backgroundColor: barColor }]}>
      <View style={[styles.body, { backgroundColor: theme.colors.background }]}>{body}</View>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: barColor }}>
        {bar}
      </SafeAreaView>
      {showCardButton && (
        <View pointerEvents="box-none" style={[styles.dock, { bottom: insets.bottom + DOCK_BOTTOM }]}>
          {/* The notch: a ring of the page's colour around the docked button. */}
          <View style={[styles.notch, { backgroundColor: theme.colors.background }]} />
          <FAB
            icon="credit-card-outline"
            accessibilityLabel={l10n.navDigitalCard}
            onPress={onCardButton}
            color={ThemeColors.getTextOverAccentColor(theme)}
            style={[styles.fab, { backgroundColor: theme.colors.secondary }]}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const NOTCH = FAB_SIZE + 2 * NOTCH_MARGIN;
const BAR_HEIGHT = 56;
/** The dock is centred on the bar's top edge. */
const DOCK_BOTTOM = BAR_HEIGHT - NOTCH / 2;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  dock: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    height: NOTCH,
  },
  notch: { position: 'absolute', width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
  fab: { borderRadius: FAB_SIZE / 2, width: FAB_SIZE, height: FAB_SIZE },
});
