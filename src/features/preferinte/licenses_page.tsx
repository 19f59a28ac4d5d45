import { FlatList, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';

import { componentLicenses } from './licenses';

/** The components the app is built with, each with its version and licence. */
export function LicensesPage() {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.aboutLicensesTitle });
  return (
    <FlatList
      data={componentLicenses}
      keyExtractor={(c) => c.name}
      contentContainerStyle={styles.list}
      // A few dozen rows: drawn at once.
      initialNumToRender={componentLicenses.length}
      renderItem={({ item }) => (
        <List.Item
          title={item.name}
          description={l10n.aboutLicense(item.name, item.version, item.license)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
