import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScreenOptions } from '@/global/navigation';

/** A screen that only shows its title: stands for a screen until its feature is built. */
export function PlaceholderScreen({ title }: { title: string }) {
  useScreenOptions({ title });
  return (
    <View style={styles.center}>
      <Text variant="titleLarge" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
