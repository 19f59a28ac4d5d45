import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform reports it. */
export interface CameraPermission {
  granted: boolean;
  /** False once the user has refused for good: asking again shows nothing. */
  canAskAgain: boolean;
}

export interface CameraPermissions {
  /** The permission held now; never asks the user. */
  get(): Promise<CameraPermission>;
  /** Asks the user when the platform still may, and resolves with the answer. */
  request(): Promise<CameraPermission>;
}

export interface BarcodeScannerViewProps {
  /**
   * The raw text of each code the back camera sees, every format. The same text seen again
   * straight after is not reported twice; a code without text is not reported.
   */
  onScanned(text: string): void;
  /** While true the camera stays on screen but reports nothing. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The back camera's image, cropped to fill its box, scanning for codes. Shown only once the
 * camera permission is granted.
 */
export type BarcodeScannerView = ComponentType<BarcodeScannerViewProps>;
