import { Image, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Text } from 'react-native-paper';

import { describeError, logger } from '@/common/utils/logger';
import { useL10n } from '@/global/hooks';
import { useAppNavigation, type AppRouteName, type RouteArgs } from '@/global/navigation';
import type { CloseDialog, ScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { useAppTheme } from '@/global/theme';
import { appInfo } from '@/platform/app_info';

const appLogo = require('../../../assets/images/logo.png') as number;
const groupLogo = require('../../../assets/images/mvg.png') as number;

/** The student group that makes the app, as its site's page is titled. */
const GROUP_NAME = 'Morvalia Vertex Group';
const LINK_BLUE = '#2196F3';

interface PackageFields {
  /** The catalogue's app name stands in when the package does not tell its own. */
  name: string;
  /** Absent when the package does not tell it. */
  version: string | null;
}

async function readPackage(fallbackName: string): Promise<PackageFields> {
  try {
    const info = await appInfo.getAppInfo();
    return { name: info.appName || fallbackName, version: info.version || null };
  } catch (error) {
    // The dialog is still worth opening with what the app knows of itself.
    logger.info('about', describeError(error));
    return { name: fallbackName, version: null };
  }
}

/**
 * The app's about dialog: name, version, icon and the line of the group that makes it, with a
 * link to the group's site and the list of licences. Resolves once the dialog is shown.
 */
export async function customAboutDialog(ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>) {
  const fields = await readPackage(ctx.l10n.appTitle);
  void ctx.dialogs.show<void>((close) => <AboutDialog fields={fields} close={close} />, {
    dismissable: true,
  });
}

function AboutDialog({ fields, close }: { fields: PackageFields; close: CloseDialog<void> }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const site = getSettings().studentGroupSite;

  // Dialogs stand over every screen: the dialog gives way to the page it opens.
  const open = <K extends AppRouteName>(route: K, ...args: RouteArgs<K>) => {
    close();
    navigation.push(route, ...args);
  };

  return (
    <>
      <Dialog.Content>
        <View style={styles.header}>
          <Image
            source={appLogo}
            accessibilityLabel={l10n.aboutAppIcon}
            style={[styles.icon, { tintColor: theme.dark ? '#FFFFFF' : '#000000' }]}
          />
          <View style={styles.titles}>
            <Text variant="headlineSmall">{fields.name}</Text>
            {fields.version !== null && <Text variant="bodyMedium">{fields.version}</Text>}
          </View>
        </View>
        <Divider style={styles.divider} />
        <View style={styles.group}>
          <Image
            source={groupLogo}
            accessibilityLabel={l10n.aboutGroupLogo}
            style={styles.groupLogo}
          />
          <Text variant="bodySmall" style={styles.groupText}>
            {`${l10n.aboutGroupProjects}: `}
            <Text
              variant="bodySmall"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => open('/webPage', { url: site, title: GROUP_NAME })}
            >
              {new URL(site).hostname}
            </Text>
          </Text>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => open('/preferinte/licente')}>{l10n.aboutViewLicenses}</Button>
        <Button onPress={() => close()}>{l10n.aboutClose}</Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { width: 40, height: 40 },
  titles: { flexShrink: 1 },
  divider: { marginVertical: 16 },
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  groupLogo: { width: 32, height: 32 },
  groupText: { flexShrink: 1, textAlign: 'center' },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
});
