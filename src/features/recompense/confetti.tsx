/*
 * Draws a short burst of coloured rectangles that fly out from the middle of the parent's area and
 * fade away. A new `burst` builds a fresh set of pieces and runs one shared progress value from 0
 * to 1. Each piece derives its position, turn and opacity from that value, so the flight goes on
 * in the native driver without a React render per frame.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const PARTICLES = 20;
const DURATION_MS = 1000;
const COLOURS = ['#EF5350', '#FFCA28', '#66BB6A', '#42A5F5', '#AB47BC', '#FF7043'];

interface Particle {
  dx: number;
  dy: number;
  fall: number;
  width: number;
  height: number;
  spin: string;
  colour: string;
}

/**
 * The randomness is settled here, once per piece, and the animation only scales it. With a force
 * draw of 0.5 the force is (5 + 7.5) * 9 = 112.5, so at angle 0 the piece ends 112.5 points to the
 * right.
 */
function particles(): Particle[] {
  // Colours go round by index: 20 pieces over six colours give the first two colours four pieces
  // and the others three.
  return Array.from({ length: PARTICLES }, (_, i) => {
    const angle = Math.random() * 2 * Math.PI;
    // A blast force of 5 to 20, as points travelled in the burst.
    const force = (5 + Math.random() * 15) * 9;
    // One draw sets both sides, which keeps the 2:1 shape from 20 x 10 up to 30 x 15.
    const size = Math.random();
    return {
      dx: Math.cos(angle) * force,
      dy: Math.sin(angle) * force,
      fall: 60,
      width: 20 + size * 10,
      height: 10 + size * 5,
      spin: `${Math.round((Math.random() - 0.5) * 720)}deg`,
      colour: COLOURS[i % COLOURS.length]!,
    };
  });
}

/** One burst of confetti from the centre each time `burst` grows; nothing while it is 0. */
export function Confetti({ burst }: { burst: number }) {
  // Kept in state so that every render and every burst drive the same value.
  const [progress] = useState(() => new Animated.Value(0));
  // New pieces for each burst.
  const pieces = useMemo(() => (burst > 0 ? particles() : []), [burst]);
  useEffect(() => {
    if (burst === 0) return;
    // The value rests at 1 after a finished burst, where the pieces are fully transparent, so it
    // must be rewound before the next run.
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    // Runs when `burst` changes and on unmount, so two timings never drive the value together.
    return () => animation.stop();
  }, [burst, progress]);
  // After the hooks, whose order must not vary. A piece with `dy` 40 is 30 points down at half
  // progress and 40 + 60 = 100 at the end.
  if (pieces.length === 0) return null;
  return (
    <View
      style={styles.centre}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {pieces.map((p, i) => (
        <Animated.View
          key={i}
          style={{
            position: 'absolute',
            width: p.width,
            height: p.height,
            backgroundColor: p.colour,
            opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
            transform: [
              { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, p.dx] }) },
              {
                // Drag slows the blast, gravity pulls the pieces down as it ends.
                translateY: progress.interpolate({
                  inputRange: [0, 0.5, 1],
                  outputRange: [0, p.dy * 0.75, p.dy + p.fall],
                }),
              },
              {
                rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', p.spin] }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
