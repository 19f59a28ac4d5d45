import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBar } from '@/common/components/tab_bar';
import { useSidewaysSwipe } from '@/common/utils/use_sideways_swipe';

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
  const swipeHandlers = useSidewaysSwipe((direction) => {
    const next = index + direction;
    if (next >= 0 && next < labels.length) onChange(next);
  });

  return (
    <View style={styles.fill}>
      <TabBar labels={labels} index={index} onSelect={onChange} />
      <View style={styles.fill} {...swipeHandlers}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
