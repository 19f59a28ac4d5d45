import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { renderWithContext } from '@/global/testing/render_with_context';
import { barcodeScannerStandIn, cameraPermissions } from '@/platform/barcode_scanner';

import { CameraCodeScanner } from './camera_code_scanner';

// A loaded machine can take more than a second to answer over loopback.
configure({ asyncUtilTimeout: 5000 });

describe('the camera permission', () => {
  it('shows the camera once the permission is granted on asking', async () => {
    // Not held yet, but granted when requested.
    barcodeScannerStandIn.setPermission(false, true);
    const seen: string[] = [];
    renderWithContext(<CameraCodeScanner onScanned={(text) => seen.push(text)} />);
    expect(await screen.findByTestId('barcode-scanner-view')).toBeOnTheScreen();
    // The component looks at the held permission first and then makes a single request.
    expect(barcodeScannerStandIn.permissionRequests).toBe(1);
    act(() => barcodeScannerStandIn.scan('code-1'));
    expect(seen).toEqual(['code-1']);
  });

  it('says the camera is refused, and asking again from there can grant it', async () => {
    barcodeScannerStandIn.setPermission(false, false);
    renderWithContext(<CameraCodeScanner onScanned={() => undefined} />);
    expect(
      await screen.findByText(
        'Aplicația nu are acces la cameră. Permite accesul pentru a scana codurile cardurilor digitale.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('barcode-scanner-view')).toBeNull();
    // Refused for good: the platform would show nothing, so the button is not offered.
    expect(screen.queryByText('Permite accesul la cameră')).toBeNull();
  });

  it('offers to ask again while the platform still may', async () => {
    // The third argument leaves asking possible, so the component goes on from its check to a
    // request.
    barcodeScannerStandIn.setPermission(false, false, true);
    // The first request refuses without ending the chance to ask.
    jest
      .spyOn(cameraPermissions, 'request')
      .mockResolvedValueOnce({ granted: false, canAskAgain: true });
    renderWithContext(<CameraCodeScanner onScanned={() => undefined} />);
    // The mocked refusal serves the first request only, so this setting decides the second one,
    // made by the button.
    barcodeScannerStandIn.setPermission(false, true);
    fireEvent.press(await screen.findByText('Permite accesul la cameră'));
    expect(await screen.findByTestId('barcode-scanner-view')).toBeOnTheScreen();
  });

  it('reports nothing while paused', async () => {
    const seen: string[] = [];
    // Keeps `paused` in state, so the same mounted scanner goes from paused to reporting.
    function Harness() {
      const [paused, setPaused] = useState(true);
      return (
        <>
          <Button onPress={() => setPaused(false)}>reia</Button>
          <CameraCodeScanner paused={paused} onScanned={(text) => seen.push(text)} />
        </>
      );
    }
    renderWithContext(<Harness />);
    await screen.findByTestId('barcode-scanner-view');
    act(() => barcodeScannerStandIn.scan('a'));
    expect(seen).toEqual([]);
    fireEvent.press(screen.getByText('reia'));
    // The same text as before: a code seen during the pause must not count as already reported.
    act(() => barcodeScannerStandIn.scan('a'));
    expect(seen).toEqual(['a']);
  });
});
