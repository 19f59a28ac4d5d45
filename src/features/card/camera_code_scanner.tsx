/*
 * Shows a live scanner in the largest square that fits, or explains that the camera was refused.
 * On mount it reads the permission and requests it if needed; the outcome is kept in `access`,
 * which decides what the square holds. Scans go straight from the platform view to `onScanned`.
 * After a refusal that may be asked again, a button repeats the request and updates the same
 * state.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/global/hooks';
import { BarcodeScannerView, cameraPermissions } from '@/platform/barcode_scanner';

/**
 * While 'checking', the square stays empty, so the refusal text does not flash up before the
 * answer is known. A refusal carries whether asking again is possible, which decides if the button
 * shows.
 */
type Access = 'checking' | 'granted' | { refused: { canAskAgain: boolean } };

export interface CameraCodeScannerProps {
  /** The text of each code seen; the same code held in view is reported once. */
  onScanned(text: string): void;
  /** While true the camera shows but reports nothing. */
  paused?: boolean;
  /**
   * Applied to the outer space, not to the square, whose side is measured from that space.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The square camera image with its red aiming frame. It asks for the camera when it first
 * shows; refused, it says so in the camera's place and offers to ask again.
 */
export function CameraCodeScanner({ onScanned, paused, style }: CameraCodeScannerProps) {
  const l10n = useL10n();
  const [access, setAccess] = useState<Access>('checking');
  // Taken from the window's width, not the square's: a window 400 wide gives a frame of 240. The
  // square clips whatever reaches past it.
  const frameSide = useWindowDimensions().width * 0.6;

  // Runs from the button. A second refusal replaces the first, so the button goes away once
  // `canAskAgain` turns false.
  const ask = async () => {
    try {
      const answer = await cameraPermissions.request();
      setAccess(answer.granted ? 'granted' : { refused: { canAskAgain: answer.canAskAgain } });
    } catch {
      // A request that throws counts as a final refusal, which shows the text without a button.
      setAccess({ refused: { canAskAgain: false } });
    }
  };

  // Runs once per mount. The held permission is read first, so a camera already granted opens
  // without another request.
  useEffect(() => {
    // Cleared on unmount. It is checked after each await, so an answer that comes too late sets no
    // state.
    let open = true;
    void (async () => {
      try {
        const held = await cameraPermissions.get();
        if (!open) return;
        if (held.granted) setAccess('granted');
        else if (held.canAskAgain) {
          const answer = await cameraPermissions.request();
          if (!open) return;
          setAccess(answer.granted ? 'granted' : { refused: { canAskAgain: answer.canAskAgain } });
        } else setAccess({ refused: { canAskAgain: false } });
      } catch {
        // Catches a failure of the check as well as of the request; without it `access` would stay
        // at 'checking' and the square empty.
        if (open) setAccess({ refused: { canAskAgain: false } });
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  // The largest square the space holds.
  const [side, setSide] = useState(0);
  return (
    <View
      style={[styles.space, style]}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // A space of 300 by 420 gives a side of 300. Before the first layout the side is 0, so the
        // square takes up no room.
        setSide(Math.min(width, height));
      }}
    >
      <View
        style={[styles.square, { width: side, height: side }]}
        accessibilityLabel={l10n.scannerCameraArea}
      >
        {access === 'granted' && (
          <>
            <BarcodeScannerView
              onScanned={onScanned}
              paused={paused}
              style={StyleSheet.absoluteFill}
            />
            <View pointerEvents="none" style={styles.frameLayer}>
              <View style={[styles.frame, { width: frameSide, height: frameSide }]} />
            </View>
          </>
        )}
        {typeof access === 'object' && (
          <View style={styles.refused}>
            <Text style={styles.refusedText}>{l10n.scannerCameraRefused}</Text>
            {access.refused.canAskAgain && (
              <Button mode="contained" onPress={() => void ask()} style={styles.allow}>
                {l10n.scannerCameraAllow}
              </Button>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the square keeps the camera image and the frame inside it. The frame's
 * layer covers the whole square in order to centre the frame.
 */
const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { overflow: 'hidden' },
  frameLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    borderColor: 'red',
    borderWidth: 4,
    borderRadius: 10,
  },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  refusedText: { textAlign: 'center' },
  allow: { minHeight: 48, justifyContent: 'center' },
});
