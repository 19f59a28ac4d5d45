import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { TabBar } from '@/common/components/tab_bar';

/** How far a sideways drag must go before it turns the page. */
const SWIPE_DISTANCE = 60;

/**
 * A row of tabs under the title bar and the shown tab's page, which a sideways swipe also
 * changes. Only the shown page is mounted; the data lives above the pages.
 */
export function PerformanteTabs({
  labels,
  index,
  onChange,
  children,
}: {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  children: ReactNode;
}) {
  const count = labels.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Only a clearly sideways drag is a swipe; vertical drags stay with the lists.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -SWIPE_DISTANCE && index < count - 1) onChange(index + 1);
          else if (g.dx >= SWIPE_DISTANCE && index > 0) onChange(index - 1);
        },
      }),
    [index, count, onChange],
  );

  return (
    <View style={styles.fill}>
      <TabBar labels={labels} index={index} onSelect={onChange} />
      <View style={styles.fill} {...swipe.panHandlers}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
