import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect } from 'react-native-svg';
import { Text } from 'react-native-paper';

import { encodeCode39 } from './code39';

/** A QR code, black on white, at the low error-correction level the card readers expect. */
export function QrCodeView({ value, size }: { value: string; size: number }) {
  return (
    <View style={styles.white}>
      <QRCode
        value={value}
        size={size}
        ecl="L"
        color="#000000"
        backgroundColor="#FFFFFF"
        quietZone={8}
      />
    </View>
  );
}

const QUIET_UNITS = 10;

/**
 * A Code 39 bar code with its text under the bars. A text Code 39 cannot hold shows the text
 * alone, so the code can still be typed in.
 */
export function Code39View({
  value,
  width,
  height,
}: {
  value: string;
  width: number;
  height: number;
}) {
  const code = encodeCode39(value);
  return (
    <View style={[styles.white, styles.barcode]}>
      {code !== null && (
        <Svg
          width={width}
          height={height}
          viewBox={`0 0 ${code.width + 2 * QUIET_UNITS} ${height}`}
          preserveAspectRatio="none"
          testID="code39-bars"
        >
          {code.bars.map((bar) => (
            <Rect
              key={bar.x}
              x={bar.x + QUIET_UNITS}
              y={0}
              width={bar.width}
              height={height}
              fill="#000000"
            />
          ))}
        </Svg>
      )}
      <Text style={styles.barcodeText}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  barcode: { paddingVertical: 8, paddingHorizontal: 4 },
  barcodeText: { color: '#000000', fontFamily: 'monospace', fontSize: 16, marginTop: 10 },
});
