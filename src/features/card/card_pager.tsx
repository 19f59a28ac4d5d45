import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardPagerProps {
  /** One key and one page per entry. */
  pages: readonly { key: string; render: () => ReactNode }[];
  /** The page in view; the pager follows it and reports swipes through `onPageChange`. */
  page: number;
  onPageChange(page: number): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages turned by a sideways swipe: a horizontal paging scroll view, which the phone and the
 * browser both have. A page is made when it first comes into view and then kept, with its state,
 * until the pager goes.
 */
export function CardPager({ pages, page, onPageChange, style }: CardPagerProps) {
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([page]));
  const pager = useRef<ScrollView>(null);
  const shown = useRef(page);

  if (!visited.has(page)) setVisited(new Set([...visited, page]));

  // Follows a page set from outside (the first page, a dot), once the width is known.
  useEffect(() => {
    if (width === 0) return;
    shown.current = page;
    pager.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next !== shown.current && next >= 0 && next < pages.length) {
      shown.current = next;
      onPageChange(next);
    }
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setSize({ width: w, height: h });
      }}
      style={[styles.fill, style]}
      testID="card-pager"
    >
      {pages.map((entry, i) => (
        <View
          key={entry.key}
          style={width > 0 ? { width, height } : styles.unmeasured}
          accessibilityElementsHidden={i !== page}
          importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
        >
          {visited.has(i) ? entry.render() : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unmeasured: { width: 1 },
});
