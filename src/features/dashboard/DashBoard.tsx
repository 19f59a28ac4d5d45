import { useContext } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { AuthModelContext, useL10n } from '@/global/hooks';
import { useAppNavigation } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { PageAppBar } from '@/global/shell/page_app_bar';
import { useAppTheme } from '@/global/theme';

import { bannerLanguageOf } from './banner_files';
import { BannerLine } from './banner_line';
import { BannerPicture } from './banner_picture';
import { ButtonGrid } from './button_grid';
import { getButtons } from './dashboard_buttons';
import { useDashboardSetUp } from './use_dashboard_set_up';

/** The session model, read without following its changes: the root rebuilds on those. */
function useAuthWithoutSubscribing() {
  const auth = useContext(AuthModelContext);
  if (auth === null) throw new Error('AuthModel is provided by the app root; render inside it');
  return auth;
}

/**
 * The dashboard: the remote banner (a scrolling line and a picture) and the buttons of the
 * user's kind and rights. Its set-up also offers app updates and sets the home-screen shortcuts.
 */
export function DashBoard() {
  const auth = useAuthWithoutSubscribing();
  const l10n = useL10n();
  const theme = useAppTheme();
  const ctx = useScreenContext();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const { imageHeight, pictures, banner } = useDashboardSetUp(auth);

  const pair = pictures?.[bannerLanguageOf(l10n.localeName)];
  const picture = pair === undefined ? null : theme.dark ? pair.second : pair.first;
  const openBanner = () => launchURL(ctx, banner.url);

  const portrait = width <= height;
  // Beside the grid the picture has half the width, and shrinks to fit it.
  const pictureHeight = portrait
    ? imageHeight
    : Math.min(imageHeight, ((width / 2) * 798) / 1200 - 12);
  const bannerColumn = (
    <View>
      <BannerLine text={banner.text} onPress={banner.url === '' ? undefined : openBanner} />
      <BannerPicture source={picture} height={pictureHeight} label={l10n.dashboardBannerPicture} />
    </View>
  );
  const grid = (
    <ButtonGrid buttons={getButtons(auth, l10n)} onOpen={(route) => navigation.pushNamed(route)} />
  );

  return (
    <View style={styles.page}>
      <PageAppBar title={l10n.dashboardTitle} />
      {portrait ? (
        <ScrollView contentContainerStyle={styles.list}>
          {bannerColumn}
          {grid}
        </ScrollView>
      ) : (
        <View style={styles.row}>
          <ScrollView style={styles.half} contentContainerStyle={styles.list}>
            {bannerColumn}
          </ScrollView>
          <ScrollView style={styles.half} contentContainerStyle={styles.list}>
            {grid}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 6 },
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
