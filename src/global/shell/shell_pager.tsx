import { useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { KeepAlivePage } from '@/common/components/keep_alive_page';

import { InShellContext } from './page_app_bar';

/** A slide from one page to another, driven by `progress` from 0 to 1. */
export interface PagerTransition {
  from: number;
  to: number;
  progress: Animated.Value;
}

/**
 * The shell's pager: every page stays mounted (kept alive) and only the shown one is visible;
 * it does not follow swipes. During a slide the two pages involved are both on screen.
 */
export function ShellPager({
  pages,
  index,
  transition,
}: {
  pages: readonly ReactElement[];
  index: number;
  transition: PagerTransition | null;
}) {
  const [width, setWidth] = useState(0);
  const offsetOf = (page: number) => {
    if (transition === null || (page !== transition.from && page !== transition.to)) return 0;
    const direction = transition.to > transition.from ? 1 : -1;
    return transition.progress.interpolate({
      inputRange: [0, 1],
      outputRange:
        page === transition.from ? [0, -direction * width] : [direction * width, 0],
    });
  };
  const isShown = (page: number) =>
    transition === null ? page === index : page === transition.from || page === transition.to;

  return (
    <InShellContext.Provider value>
      <View style={styles.pager} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {pages.map((page, i) => (
          <Animated.View
            key={i}
            pointerEvents="box-none"
            style={[StyleSheet.absoluteFill, { transform: [{ translateX: offsetOf(i) }] }]}
          >
            <KeepAlivePage visible={isShown(i)}>{page}</KeepAlivePage>
          </Animated.View>
        ))}
      </View>
    </InShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
});
