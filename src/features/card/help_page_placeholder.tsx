import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/global/hooks';
import { useAppNavigation } from '@/global/navigation';
import { preferences } from '@/global/preferences';

/** The help version that counts the page as seen. */
const SEEN_VERSION = 2;

type TextKey =
  | 'cardHelpTitle'
  | 'cardHelpShowCard'
  | 'scannerHelpTitle'
  | 'scannerHelpScanCard'
  | 'screenTitleCardVirtual'
  | 'screenTitleScanareCard';

/**
 * Stands for a help page until the card feature is built: its title and, when asked for, the
 * button that stores the seen version and replaces the page with the one it explains.
 */
export function HelpPagePlaceholder({
  titleKey,
  buttonKey,
  showRedirect,
  versionKey,
  next,
  nextTitleKey,
}: {
  titleKey: TextKey;
  buttonKey: TextKey;
  showRedirect: boolean;
  versionKey: string;
  next: () => ReactElement;
  nextTitleKey: TextKey;
}) {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <View style={styles.center}>
      <Text variant="titleLarge" accessibilityRole="header">
        {l10n[titleKey]}
      </Text>
      {showRedirect && (
        <Button
          mode="contained"
          onPress={() => {
            void preferences().setInt(versionKey, SEEN_VERSION);
            navigation.replaceScreen(next, l10n[nextTitleKey]);
          }}
        >
          {l10n[buttonKey]}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
});
