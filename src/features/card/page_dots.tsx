import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/global/hooks';
import { useAppTheme } from '@/global/theme';

/** One dot per page, the current one in the secondary colour; a dot also turns to its page. */
export function PageDots(props: { count: number; page: number; onSelect(page: number): void }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {Array.from({ length: props.count }, (_, i) => (
        <Pressable
          key={i}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === props.page }}
          aria-selected={i === props.page}
          accessibilityLabel={l10n.cardPageDots
            .replace('{page}', String(i + 1))
            .replace('{count}', String(props.count))}
          hitSlop={10}
          onPress={() => props.onSelect(i)}
          style={styles.target}
        >
          <View
            style={[
              styles.dot,
              { backgroundColor: i === props.page ? theme.colors.secondary : '#E0E0E0' },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // 28 wide with a slop of 10 all round: a 48 × 48 target around a 12-wide dot.
  target: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, margin: 2 },
});
