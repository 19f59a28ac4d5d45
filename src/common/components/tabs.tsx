import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/global/theme';

/**
 * The row of tabs under a screen's title bar, in the bar's colour. The shown tab is marked by a
 * line in the theme's secondary colour and a bolder label, and says "selected" to a screen
 * reader.
 */
export function TabBar({
  labels,
  index,
  onSelect,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.appBar.background }]}
    >
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <Text
              style={[
                styles.label,
                selected && styles.selectedLabel,
                { color: selected ? theme.tabBar.selectedLabel : theme.tabBar.unselectedLabel },
              ]}
            >
              {label}
            </Text>
            <View
              style={[
                styles.indicator,
                { backgroundColor: selected ? theme.colors.secondary : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface TabsProps {
  labels: readonly string[];
  /** One page per label. */
  pages: readonly ReactNode[];
  /** The shown tab, when the caller keeps it; otherwise the component does, from `initialIndex`. */
  index?: number;
  initialIndex?: number;
  /** Told of every change of tab, by a tap or a swipe. */
  onChange?: (index: number) => void;
  /** Whether a sideways swipe also turns the pages. Default false. */
  swipe?: boolean;
}

/**
 * Tabs over their pages. Every page stays mounted (a page keeps its scroll position and state
 * while another is shown); with `swipe`, the pages sit in a horizontal pager, which works on a
 * phone and in the browser alike.
 */
export function Tabs({
  labels,
  pages,
  index,
  initialIndex = 0,
  onChange,
  swipe = false,
}: TabsProps) {
  const [own, setOwn] = useState(initialIndex);
  const shown = index ?? own;
  // The pages take the pager's size: a page's own list scrolls within it.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const pager = useRef<ScrollView>(null);

  const change = (page: number) => {
    setOwn(page);
    onChange?.(page);
  };
  const select = (page: number) => {
    change(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };
  // The pager starts at its first page; once it has its width, it shows the marked tab. Only
  // then (and on a new width): a tap scrolls by itself, with its animation.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: shown * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== shown) change(page);
  };

  return (
    <View style={styles.fill}>
      <TabBar labels={labels} index={shown} onSelect={select} />
      {swipe ? (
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
            <View key={labels[i] ?? i} style={width > 0 ? { width, height } : undefined}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : (
        pages.map((page, i) => (
          <View key={labels[i] ?? i} style={i === shown ? styles.fill : styles.hidden}>
            {page}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, minHeight: 48 },
  label: { fontWeight: '500', fontSize: 14, paddingBottom: 12 },
  selectedLabel: { fontWeight: '700' },
  indicator: { height: 2, alignSelf: 'stretch' },
});
