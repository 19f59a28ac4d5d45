import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shadeGradient } from './welcome_bands';

// The browser paints the bands itself: one element in place of a stack of them, which was a third
// of the sign-in page's elements.
const shade = { backgroundImage: shadeGradient() } as ViewStyle;

/** The welcome picture's darkening, one gradient of flat bands, over the whole picture. */
export function WelcomeShade() {
  return <View style={[StyleSheet.absoluteFill, shade]} />;
}
