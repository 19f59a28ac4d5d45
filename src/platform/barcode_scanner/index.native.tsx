/*
 * Shows the back camera through expo-camera and passes each code's text to `onScanned`, with
 * immediate repeats dropped. The repeat filter lasts as long as the mounted component, while the
 * callback it reaches is refreshed after each render. A parent may therefore pass a new function
 * every time without a held code being reported again. The view does not check the permission
 * itself; that goes through `cameraPermissions`.
 */
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { useLayoutEffect, useRef } from 'react';

import { makeRepeatFilter } from './repeat_filter';
import type {
  BarcodeScannerView as BarcodeScannerViewType,
  BarcodeScannerViewProps,
  CameraPermissions,
} from './types';

export type { BarcodeScannerViewProps, CameraPermission, CameraPermissions } from './types';

const everyFormat: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

export const cameraPermissions = {
  get: async () => {
    const answer = await Camera.getCameraPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  },
  request: async () => {
    const answer = await Camera.requestCameraPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  },
} satisfies CameraPermissions;

export function BarcodeScannerView({ onScanned, paused = false, style }: BarcodeScannerViewProps) {
  const latest = useRef(onScanned);
  // Without a dependency list this runs after every render, so the filter created once below still
  // calls the newest callback.
  useLayoutEffect(() => {
    latest.current = onScanned;
  });
  const filter = useRef<((text: string | undefined) => void) | null>(null);
  const onCode = (text: string | undefined) => {
    // Created on the first code and then kept, even across pauses: if "A" was reported before a
    // pause, seeing "A" first afterwards reports nothing until another text comes between.
    filter.current ??= makeRepeatFilter((seen) => latest.current(seen));
    filter.current(text);
  };
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={false}
      active={!paused}
      barcodeScannerSettings={{ barcodeTypes: everyFormat }}
      onBarcodeScanned={paused ? undefined : (result) => onCode(result.data)}
    />
  );
}

BarcodeScannerView satisfies BarcodeScannerViewType;
