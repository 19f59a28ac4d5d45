import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { makeRepeatFilter } from './repeat_filter';
import type {
  BarcodeScannerView as BarcodeScannerViewType,
  BarcodeScannerViewProps,
  CameraPermission,
  CameraPermissions,
} from './types';

export type { BarcodeScannerViewProps, CameraPermissions } from './types';

interface ShownScanner {
  paused: boolean;
  see(text: string): void;
}

interface PermissionState {
  granted: boolean;
  grantOnRequest: boolean;
  canAskAgain: boolean;
  requests: number;
}

const shown: ShownScanner[] = [];
const permission: PermissionState = {
  granted: true,
  grantOnRequest: true,
  canAskAgain: true,
  requests: 0,
};

/**
 * Stand-in controls. By default the permission is held. `scan` shows a code's text to every
 * scanner on screen that is not paused, as the camera would (the same text twice in a row is
 * reported once).
 */
export const barcodeScannerStandIn = {
  /** Shows a code to the camera. */
  scan(text: string) {
    shown.filter((scanner) => !scanner.paused).forEach((scanner) => scanner.see(text));
  },
  /** How many scanners are on screen. */
  get shownCount(): number {
    return shown.length;
  },
  /** Whether the permission is held now, and whether a request grants it. */
  setPermission(granted: boolean, grantOnRequest = granted, canAskAgain = true) {
    permission.granted = granted;
    permission.grantOnRequest = grantOnRequest;
    permission.canAskAgain = canAskAgain;
  },
  /** How many times the user was asked. */
  get permissionRequests(): number {
    return permission.requests;
  },
  reset() {
    shown.length = 0;
    permission.granted = true;
    permission.grantOnRequest = true;
    permission.canAskAgain = true;
    permission.requests = 0;
  },
};

const current = (): CameraPermission => ({
  granted: permission.granted,
  canAskAgain: !permission.granted && permission.canAskAgain,
});

export const cameraPermissions: CameraPermissions = {
  get: () => Promise.resolve(current()),
  request: () => {
    permission.requests += 1;
    if (!permission.granted && permission.canAskAgain) {
      permission.granted = permission.grantOnRequest;
      if (!permission.granted) permission.canAskAgain = false;
    }
    return Promise.resolve(current());
  },
};

/** Stand-in: a dark box in the camera's place; tests show it codes through the controls. */
export function BarcodeScannerView({ onScanned, paused = false, style }: BarcodeScannerViewProps) {
  const latest = useRef({ onScanned, paused });
  useLayoutEffect(() => {
    latest.current = { onScanned, paused };
  });
  useEffect(() => {
    const filter = makeRepeatFilter((text) => latest.current.onScanned(text));
    const scanner: ShownScanner = {
      get paused() {
        return latest.current.paused;
      },
      see: filter,
    };
    shown.push(scanner);
    return () => {
      const index = shown.indexOf(scanner);
      if (index >= 0) shown.splice(index, 1);
    };
  }, []);
  return <View style={[{ backgroundColor: '#202020' }, style]} testID="barcode-scanner-view" />;
}

BarcodeScannerView satisfies BarcodeScannerViewType;
