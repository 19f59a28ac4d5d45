import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TabBar } from '@/common/components/tab_bar';

/**
 * The tab bar over pages that a sideways swipe also turns: a horizontal paging scroll view,
 * which works on a phone and in the browser alike.
 */
export function PreferintePageTabs({
  labels,
  pages,
}: {
  labels: readonly string[];
  pages: readonly ReactNode[];
}) {
  const [index, setIndex] = useState(0);
  // The pages take the pager's size: a page's own list scrolls within it.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const pager = useRef<ScrollView>(null);

  const select = (page: number) => {
    setIndex(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.fill}>
      <TabBar labels={labels} index={index} onSelect={select} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onLayout={(e) => setSize(e.nativeEvent.layout)}
        style={styles.fill}
      >
        {pages.map((page, i) => (
          <View key={labels[i]} style={width > 0 ? { width, height } : undefined}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
