import { StyleSheet, View } from 'react-native';

import { SHADE_BANDS, bandOpacity } from './welcome_bands';

/** The welcome picture's darkening, one stacked view per band, over the whole picture. */
export function WelcomeShade() {
  return (
    <View style={StyleSheet.absoluteFill}>
      {Array.from({ length: SHADE_BANDS }, (_, i) => (
        <View key={i} style={[styles.band, { opacity: bandOpacity(i) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, backgroundColor: '#000000' },
});
