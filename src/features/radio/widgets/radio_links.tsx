/*
 * Builds the row of radio link buttons from a small table of icon, label and action. Addresses
 * come from the settings, or from radioWebsiteUrl for the web site, and each action hands its
 * address to a shared launcher together with the screen context.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { buildMailto, ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { useAppNavigation } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';

import { radioWebsiteUrl } from '../radio_addresses';

const WHITE = '#FFFFFF';

/**
 * The radio's pages and its address. Its social pages open in the app's web view without the
 * leave-the-app warning; its web site opens outside, after the warning.
 */
export function RadioLinks() {
  const ctx = useScreenContext();
  const navigation = useAppNavigation();
  const { l10n } = ctx;
  const settings = getSettings();
  // Rebuilt on each render, so labels and handlers use the current context. The order here is the
  // order on screen.
  const links = [
    {
      icon: 'facebook',
      label: l10n.radioFacebook,
      // The navigation object goes along because this page opens inside the app; the web site
      // entry below passes no options and takes the launcher's defaults.
      open: () =>
        launchURL(ctx, settings.radioFacebookPage, { showWarningCookies: false, navigation }),
    },
    {
      icon: 'instagram',
      label: l10n.radioInstagram,
      open: () =>
        launchURL(ctx, settings.radioInstagramPage, { showWarningCookies: false, navigation }),
    },
    { icon: 'web', label: l10n.radioWebsite, open: () => launchURL(ctx, radioWebsiteUrl()) },
    {
      icon: 'email',
      label: l10n.radioMail,
      // void drops the result, so the press handler does not wait for the mail attempt.
      open: () =>
        void ConnectivityUtils.trySendEmail(ctx, buildMailto(settings.radioContactAddress, {})),
    },
  ];
  // The icon name doubles as the React key, so two links must not share an icon.
  return (
    <View style={styles.row}>
      {links.map((link) => (
        <IconButton
          key={link.icon}
          icon={link.icon}
          iconColor={WHITE}
          size={40}
          accessibilityLabel={link.label}
          onPress={link.open}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
