import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { useL10n } from '@/global/hooks';
import { useAppNavigation, type AppNavigation } from '@/global/navigation';
import { useScreenContext, type CloseDialog, type ScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { ThemeColors, useAppTheme } from '@/global/theme';

type Ctx = Pick<ScreenContext, 'dialogs'>;

/**
 * Offers the newest version of the app, with a button per app store. A forced update cannot be
 * dismissed: it has no "Later", and neither a tap outside nor the back action closes it.
 * Returns at once. `isShown` tells whether the dashboard that offers it is still open.
 */
export function showVersionDialog(ctx: Ctx, force: boolean, isShown: () => boolean): void {
  void ctx.dialogs.show(
    (close) => (
      <MaterialUpdateDialog
        force={force}
        close={close}
        // A store page opens in the app's web view, a screen: the prompt, which would cover
        // it, steps aside while the page is open and comes back when it closes.
        onStorePageOpened={() => close()}
        onStorePageClosed={() => {
          if (isShown()) showVersionDialog(ctx, force, isShown);
        }}
      />
    ),
    { dismissable: !force },
  );
}

function MaterialUpdateDialog({
  force,
  close,
  onStorePageOpened,
  onStorePageClosed,
}: {
  force: boolean;
  close: CloseDialog<void>;
  onStorePageOpened: () => void;
  onStorePageClosed: () => void;
}) {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  const accent = theme.colors.secondary;

  const storeNavigation: Pick<AppNavigation, 'pushUntilClosed'> = {
    pushUntilClosed(route, ...args) {
      onStorePageOpened();
      return navigation.pushUntilClosed(route, ...args);
    },
  };
  const openStore = (address: string) =>
    launchURL(ctx, address, {
      showWarningCookies: false,
      navigation: storeNavigation,
      onPageClosed: onStorePageClosed,
      errorMessage: l10n.dashboardStoreError,
    });

  const settings = getSettings();
  const stores = [
    { label: `${l10n.dashboardUpdate} Play Store`, address: settings.playStoreUrl },
    { label: `${l10n.dashboardUpdate} App Gallery`, address: settings.appGalleryUrl },
  ];
  return (
    <>
      <Dialog.Title>{l10n.dashboardUpdateTitle}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{l10n.dashboardUpdateMessage}</Text>
        <View style={styles.stores}>
          {stores.map((store) => (
            <Button
              key={store.label}
              mode="contained"
              buttonColor={accent}
              textColor={ThemeColors.getTextOverAccentColor(theme)}
              onPress={() => openStore(store.address)}
            >
              {store.label}
            </Button>
          ))}
        </View>
      </Dialog.Content>
      {!force && (
        <Dialog.Actions>
          <Button textColor={accent} onPress={() => close()}>
            {l10n.dashboardLater}
          </Button>
        </Dialog.Actions>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  stores: { marginTop: 10, gap: 8, alignSelf: 'stretch' },
});
