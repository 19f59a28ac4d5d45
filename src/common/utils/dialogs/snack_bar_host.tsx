/*
 * Shows the controller's current request as a Paper `Snackbar` and reports back when its time is
 * up. `show` on the controller notifies this component, which renders the new snapshot; when the
 * bar is dismissed, `expire` clears it and the next snapshot is null. Passing the bar's own id
 * back means a late dismissal of bar 1 cannot remove bar 2.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar, Text, useTheme } from 'react-native-paper';

import type { SnackBarRequest } from '@/global/screen_context';

import { DEFAULT_SNACK_BAR_MS, type SnackBarHostController } from './snack_bar_controller';

/** Draws the snack bar on screen, above the screens and below the dialogs opened after it. */
export function SnackBarHost({ controller }: { controller: SnackBarHostController }) {
  // Both methods are arrow fields, so they keep their `this` when passed bare. The snapshot is the
  // stored object itself; building a new one on each call would make React see a change every
  // time.
  const shown = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // The full-size view is there only for layout: `box-none` lets touches beside the bar reach the
  // screen below.
  return (
    <Portal>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {shown && (
          // A new key for every snack bar: the replacement starts its own time.
          <Snackbar
            key={shown.id}
            visible
            duration={shown.request.durationMs ?? DEFAULT_SNACK_BAR_MS}
            onDismiss={() => controller.expire(shown.id)}
            style={[
              shown.request.shape === 'floating' ? styles.floating : styles.fixed,
              shown.request.backgroundColor !== undefined && {
                backgroundColor: shown.request.backgroundColor,
              },
            ]}
            wrapperStyle={shown.request.shape === 'floating' ? undefined : styles.fixedWrapper}
          >
            <SnackBarContent request={shown.request} />
          </Snackbar>
        )}
      </View>
    </Portal>
  );
}

function SnackBarContent({ request }: { request: SnackBarRequest }) {
  const theme = useTheme();
  const text = (
    <Text
      style={[
        styles.message,
        { color: request.textColor ?? theme.colors.inverseOnSurface },
        request.fontSize !== undefined && { fontSize: request.fontSize },
        { textAlign: request.textAlign ?? 'left' },
      ]}
    >
      {request.message}
    </Text>
  );
  // Without a leading element the text needs no row around it.
  if (request.leading === undefined) return text;
  return (
    <View style={styles.row}>
      {request.leading}
      {text}
    </View>
  );
}

/**
 * `fixed` and `fixedWrapper` belong together: both the bar's margins and the wrapper's padding
 * must be zero for it to reach the side edges. `flexShrink` makes a long message wrap beside a
 * leading element.
 */
const styles = StyleSheet.create({
  floating: { borderRadius: 25 },
  fixed: { borderRadius: 0, marginHorizontal: 0, marginBottom: 0 },
  fixedWrapper: { paddingHorizontal: 0 },
  message: { flexShrink: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
});
