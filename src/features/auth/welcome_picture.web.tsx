import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// An exported web build hands an image over as its address and its size.
const welcome = require('../../../assets/images/welcome.jpg') as { uri: string; width: number };

// The browser paints the picture as a background, laid out as the toolkit lays out an image in a
// box that names no width: as wide as the picture itself, cropped to cover and centred within
// that width, and cut off by the card. The toolkit's image would draw the card again once the
// picture has come; the browser only paints it.
const picture = {
  width: welcome.width,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
} as ViewStyle;

/** The welcome picture, cropped to fill its box, under what it holds (the shade, the greeting). */
export function WelcomePicture({ height, children }: { height: number; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    // Asked for once the first frame is drawn, as the toolkit's image asks for it: a picture
    // that came in time for the first frame would hold that frame back while it is decoded.
    const element = box.current as unknown as HTMLElement | null;
    if (element !== null) element.style.backgroundImage = `url("${welcome.uri}")`;
  }, []);
  return (
    <View style={[styles.fill, { height }]}>
      <View ref={box} style={[styles.picture, picture]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
