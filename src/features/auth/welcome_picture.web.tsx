import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// An exported web build hands an image over as its address and its size.
const welcome = require('../../../assets/images/welcome.jpg') as { uri: string; width: number };

// The browser paints the picture as a background from the first frame, where the toolkit's image
// starts loading only once it is on screen and then draws the card again when the picture has
// come. It is laid out as the toolkit lays it out in a box that names no width: as wide as the
// picture itself, cropped to cover and centred within that width, and cut off by the card.
const picture = {
  width: welcome.width,
  backgroundImage: `url("${welcome.uri}")`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
} as ViewStyle;

/** The welcome picture, cropped to fill its box, under what it holds (the shade, the greeting). */
export function WelcomePicture({ height, children }: { height: number; children: ReactNode }) {
  return (
    <View style={[styles.fill, { height }]}>
      <View style={[styles.picture, picture]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
