/*
 * Measures a text and its box through layout events, then loops a sideways animation if the text
 * does not fit. Nothing moves until both widths are known.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

const GAP = 50;
/**
 * In layout units per second, so longer texts take longer and do not move faster.
 */
const SPEED_PER_SECOND = 50;
const START_PADDING = 10;

/**
 * One line of text that scrolls sideways, repeating with a gap, when it is wider than its box;
 * a text that fits stands still.
 */
export function MarqueeText({
  text,
  height,
  style,
}: {
  text: string;
  height: number;
  style?: StyleProp<TextStyle>;
}) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The left padding counts as part of the text: in a box of 150, a text of 140 fits exactly and
  // one of 141 scrolls.
  const scrolls = boxWidth > 0 && textWidth + START_PADDING > boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!scrolls) return;
    // One text plus one gap brings the second copy exactly to where the first began, so the jump
    // back to 0 is invisible. A width of 200 gives 250 units in 5000 ms.
    const distance = textWidth + GAP;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / SPEED_PER_SECOND) * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Runs before the next effect and on unmount, so two loops never drive the same offset.
    return () => loop.stop();
  }, [offset, scrolls, textWidth, text]);

  return (
    <View
      style={[styles.box, { height }]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityLabel={text}
    >
      <Animated.View
        style={[styles.row, { paddingLeft: START_PADDING, transform: [{ translateX: offset }] }]}
      >
        <Animated.Text
          numberOfLines={1}
          style={style}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Animated.Text>
        {scrolls && (
          <Animated.Text numberOfLines={1} style={[style, { marginLeft: GAP }]}>
            {text}
          </Animated.Text>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', position: 'absolute', left: 0 },
});
