import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

const welcome = require('../../../assets/images/welcome.jpg') as number;

/** The welcome picture, cropped to fill its box, under what it holds (the shade, the greeting). */
export function WelcomePicture({ height, children }: { height: number; children: ReactNode }) {
  return (
    <ImageBackground source={welcome} resizeMode="cover" style={[styles.fill, { height }]}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { justifyContent: 'flex-end' } });
