import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { IconName } from './app_icons';

/** A small icon and a text that takes the rest of the width and wraps. */
export function ImageRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size={18} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  text: { flex: 1 },
});
