import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedCard } from '@/common/widgets/widget_utils';

/** One card of a list: 12 from the screen's sides, 4 below the previous card. */
export function CardTile({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outer}>
      <RoundedCard>
        <View style={styles.inner}>{children}</View>
      </RoundedCard>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginTop: 4 },
  inner: { padding: 4 },
});
