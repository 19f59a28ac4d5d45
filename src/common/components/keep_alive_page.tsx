import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A pager's page that stays mounted while another page is shown, so it keeps its state and its
 * loaded data. The pager renders every page in one and shows only the current one.
 */
export function KeepAlivePage({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View
      style={[styles.page, !visible && styles.hidden]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
