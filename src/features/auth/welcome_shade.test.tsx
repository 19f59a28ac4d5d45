/*
 * Compares the two ways of drawing the shade: the opacities of the rendered views are matched,
 * band by band, with the colour stops parsed out of the CSS gradient text.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { shadeGradient } from './welcome_bands';
import { WelcomeShade } from './welcome_shade';

describe('the welcome picture’s darkening', () => {
  it('is drawn in the browser as the device draws it: the same bands, edge to edge', () => {
    const device = render(<WelcomeShade />);
    // The first View is the container that covers the picture; the rest are the bands.
    const bands = device.UNSAFE_getAllByType(View).slice(1);
    const opacities = bands.map((band) => StyleSheet.flatten(band.props.style).opacity as number);
    expect(opacities[0]).toBe(0);
    expect(opacities[opacities.length - 1]).toBeCloseTo(0.75);

    // What the web build's shade paints (welcome_shade.web.tsx gives it as the background).
    const gradient = shadeGradient();
    // Each match becomes three numbers: alpha, start and end in percent.
    const stops = [...gradient.matchAll(/rgba\(0, 0, 0, ([\d.]+)\) ([\d.]+)% ([\d.]+)%/g)].map(
      (m) => m.slice(1).map(Number),
    );
    expect(gradient.startsWith('linear-gradient(to bottom, ')).toBe(true);
    expect(stops).toHaveLength(opacities.length);
    stops.forEach(([alpha, from, to], i) => {
      // Each band one flat colour, starting where the one above it ends.
      expect(alpha).toBeCloseTo(opacities[i]!, 3);
      expect(from).toBeCloseTo(i === 0 ? 0 : stops[i - 1]![2]!, 6);
      // With 24 bands each is about 4.1667 wide. Edges are rounded to four decimals, so widths
      // differ slightly and three digits are compared.
      expect(to! - from!).toBeCloseTo(100 / opacities.length, 3);
    });
    expect(stops[stops.length - 1]![2]).toBeCloseTo(100, 6);
  });
});
