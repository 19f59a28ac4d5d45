import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The blank between two passes of the text. */
const GAP = 48;
/** Logical pixels per second. */
const SPEED = 40;

/**
 * The banner's one line of bold text, scrolling sideways without end; an empty space when there
 * is no text. With `onPress` it can be tapped.
 */
export function BannerLine({ text, onPress }: { text: string; onPress?: () => void }) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (textWidth === 0) return;
    const distance = textWidth + GAP;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, textWidth]);

  if (text === '') return <View style={styles.line} />;
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? 'text' : 'link'}
      style={styles.line}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text
          style={styles.text}
          numberOfLines={1}
          onLayout={(e) => setTextWidth(Math.ceil(e.nativeEvent.layout.width))}
        >
          {text}
        </Text>
        {textWidth > 0 && (
          // The second pass follows the first so that the line never shows a hole.
          <Text
            style={[styles.text, { marginLeft: GAP }]}
            numberOfLines={1}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {text}
          </Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { height: 36, overflow: 'hidden', justifyContent: 'center', marginHorizontal: 12 },
  // Wide enough that neither pass is wrapped or cut by the line's width.
  track: { flexDirection: 'row', width: 100_000 },
  text: { fontWeight: 'bold', fontSize: 16 },
});
