/*
 * Draws a translucent band that crosses its parent again and again. The layer measures itself on
 * layout, and that width sets both the band's size and the distance it travels.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const SWEEP_MS = 1500;

/** A band of light sweeping over its box from left to right, every 1.5 s, until unmounted. */
export function Shimmer() {
  // Until the first layout the width is 0, so the band has no width and nothing shows.
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the loop would go on after the component is gone.
    return () => loop.stop();
  }, [progress]);
  const band = width / 3;
  // For a width of 300 the band is 100 wide and moves from -100 to 300. It is outside the clipped
  // layer at both ends, so the jump back to the start is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      pointerEvents="none"
      style={styles.layer}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden' },
  band: { height: '100%', backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
