import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useScreenContext } from '@/global/screen_context';

/** The spinner a screen shows, centred, until its first answer. */
export function CenteredAdaptiveLoader() {
  const { l10n } = useScreenContext();
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel={l10n.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
