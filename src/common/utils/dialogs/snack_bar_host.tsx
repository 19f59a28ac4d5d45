import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar, Text, useTheme } from 'react-native-paper';

import type { SnackBarApi, SnackBarRequest } from '@/global/screen_context';

/** The standard snack-bar time when a request sets none. */
export const DEFAULT_SNACK_BAR_MS = 4000;

interface ShownSnackBar {
  readonly id: number;
  readonly request: SnackBarRequest;
}

/**
 * The app's one snack-bar messenger. A new snack bar replaces the one on screen at once instead
 * of queueing behind it, so a result is never shown after the time it belonged to.
 */
export class SnackBarHostController implements SnackBarApi {
  private current: ShownSnackBar | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  hideCurrent(): void {
    if (this.current === null) return;
    this.current = null;
    this.emit();
  }

  show(request: SnackBarRequest): void {
    this.current = { id: this.nextId++, request };
    this.emit();
  }

  /** The snack bar on screen, if any. */
  get shown(): SnackBarRequest | null {
    return this.current?.request ?? null;
  }

  /** Its own time is up: only that snack bar goes, not one that has replaced it meanwhile. */
  readonly expire = (id: number): void => {
    if (this.current?.id !== id) return;
    this.current = null;
    this.emit();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ShownSnackBar | null => this.current;

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** Draws the snack bar on screen, above the screens and below the dialogs opened after it. */
export function SnackBarHost({ controller }: { controller: SnackBarHostController }) {
  const shown = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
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
  if (request.leading === undefined) return text;
  return (
    <View style={styles.row}>
      {request.leading}
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { borderRadius: 25 },
  fixed: { borderRadius: 0, marginHorizontal: 0, marginBottom: 0 },
  fixedWrapper: { paddingHorizontal: 0 },
  message: { flexShrink: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
});
