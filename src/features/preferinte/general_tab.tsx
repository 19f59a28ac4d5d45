/*
 * Draws the General tab and carries out what its rows ask for. Values come from the preferences
 * and the session model on each render, and no row keeps a copy of its own. Switches write their
 * preference directly, except the biometric one, which must pass a check first. The chooser rows
 * wait for a choice, store it and then tell the theme or locale to refresh where the app has to
 * change. A chooser closed without a choice changes nothing.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NO_INTERNET_RED } from '@/common/utils/connectivity_utils';
import { ALWAYS_ALLOW_LINKS_KEY } from '@/common/utils/url_launcher_with_dialog';
import { SessionKeys } from '@/global/auth_model';
import { BiometricsUtils } from '@/global/biometrics_utils';
import { useAuthModel, useCustomLocale } from '@/global/hooks';
import { Student } from '@/global/models/user';
import { useAppNavigation } from '@/global/navigation';
import { prefs, usePreference } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';
import { parseFacultyKey, ThemeColors, useAppTheme, useCustomTheme } from '@/global/theme';
import type { BiometricKind } from '@/platform/biometrics';

import { customAboutDialog } from './about_app_dialog';
import { PreferinteChoosers } from './preferinte_choosers';
import {
  canteensString,
  facultyLabel,
  storedDefaultCanteen,
  storedThemeMode,
  themeModeString,
} from './preferinte_values';
import { RowDivider, SwitchRow, TapRow } from './preference_rows';

/**
 * The bundler turns a required image into an asset number, which Image accepts as its source.
 */
const faceId = require('../../../assets/images/face_id.png') as number;

/** The General tab: signing in, links, faculty, language, theme, canteen, feedback, about. */
export function GeneralTab({ biometricKinds }: { biometricKinds: readonly BiometricKind[] }) {
  const ctx = useScreenContext();
  const { l10n } = ctx;
  const auth = useAuthModel();
  const locale = useCustomLocale();
  const theme = useAppTheme();
  const customTheme = useCustomTheme();
  const navigation = useAppNavigation();
  // The rows follow their preferences: a write anywhere re-renders them.
  const [stayLoggedIn] = usePreference('stay_logged_in');
  const [useBio] = usePreference('use_bio');
  const [alwaysAllow] = usePreference(ALWAYS_ALLOW_LINKS_KEY);
  // Called only for the re-render, with the result unused. The canteen row gets its text from
  // storedDefaultCanteen(), a plain read that would not by itself notice a new value.
  usePreference('default_canteen');
  usePreference('selected_faculty');
  // The key type admits just the three on/off settings, so a stored position or faculty id cannot
  // be overwritten with a boolean through here.
  const setBool = (
    key: 'stay_logged_in' | 'use_bio' | typeof ALWAYS_ALLOW_LINKS_KEY,
    value: boolean,
  ) => {
    // Saved in the background; the row follows the stored value.
    void prefs.set(key, value);
  };

  // The choosers return the choice; this page stores and applies it.
  const chooseCanteen = async () => {
    const canteen = await PreferinteChoosers.canteen(ctx);
    // The test has to be for null: Colină is position 0, and a falsy check would drop that choice.
    if (canteen === null) return;
    void prefs.set('default_canteen', canteen);
  };
  // Light is position 0, so null alone means that no mode was chosen. changeMode() is not handed
  // the mode, which is why the write stands before it.
  const chooseThemeMode = async () => {
    const mode = await PreferinteChoosers.themeMode(ctx);
    if (mode === null) return;
    void prefs.set('theme_mode', mode);
    // The whole app, this page with it, re-renders in the new mode.
    customTheme.changeMode();
  };
  // The current code is passed in so that the chooser can mark its row. As with the theme, the
  // refresh gets no argument and follows the write.
  const chooseLanguage = async () => {
    const language = await PreferinteChoosers.language(ctx, locale.languageCode);
    if (language === null) return;
    void prefs.set('language_content', language);
    // The whole app re-renders in the new language.
    locale.refreshLocale();
  };
  // One choice writes up to three preferences: the faculty, the timetable group and, when the
  // faculty has a theme of its own, the theme key. They belong together, so a new way of switching
  // faculty has to write them all.
  const chooseFaculty = async () => {
    // The chooser finds the current enrolment by object identity. The selected one must therefore
    // come from the same list, or no row is marked.
    const facultate = await PreferinteChoosers.faculty(
      ctx,
      auth.getFacultati(),
      auth.facultateSelectata(),
    );
    if (facultate === null) return;
    void prefs.set('selected_faculty', facultate.idFacultate);
    // The timetable shows the chosen enrolment's group from now on.
    void prefs.set('schedule_group', facultate.denumireGrupa);
    const key = parseFacultyKey(facultate.idFacultate);
    // A faculty id that gives no theme key leaves the present theme as it is.
    if (key !== null) {
      void prefs.set('theme_key', key);
      customTheme.changeTheme(key);
    }
  };

  // Turning the setting off needs no check. Turning it on is stored only after the biometric check
  // has answered true.
  const onBiometrics = async (on: boolean) => {
    if (!on) {
      setBool(SessionKeys.useBio, false);
      return;
    }
    if (await BiometricsUtils.biometrics(ctx)) {
      setBool(SessionKeys.useBio, true);
    } else {
      // Nothing was written, so the switch still shows the old value and the message tells the
      // user why.
      ctx.snackBar.show({
        message: l10n.prefBiometricsNotSaved,
        backgroundColor: NO_INTERNET_RED,
        textColor: '#FFFFFF',
      });
    }
  };

  const user = auth.user;
  const selected = auth.facultateSelectata();
  // Face wins when several kinds are listed. Any other list, an empty one included, gets the
  // fingerprint icon. The image is passed as a function because a row tints only icons given by
  // name, so the tint is set here.
  const biometricIcon = biometricKinds.includes('face')
    ? () => (
        <Image
          source={faceId}
          testID="face-id-icon"
          accessibilityIgnoresInvertColors
          style={[styles.faceId, { tintColor: ThemeColors.getListTileIconColor(theme) }]}
        />
      )
    : 'fingerprint';

  // The faculty row and its divider appear only for a student with at least two enrolments; with
  // one there is nothing to choose.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <SwitchRow
        icon="account-box"
        title={l10n.prefAutoLogin}
        subtitle={l10n.prefAutoLoginSubtitle}
        value={stayLoggedIn}
        onChange={(value) => setBool(SessionKeys.stayLoggedIn, value)}
      />
      <SwitchRow
        icon={biometricIcon}
        title={l10n.prefBiometrics}
        subtitle={l10n.prefBiometricsSubtitle}
        value={useBio}
        onChange={(value) => void onBiometrics(value)}
      />
      <SwitchRow
        icon="chart-donut"
        title={l10n.prefWebsites}
        subtitle={alwaysAllow ? l10n.prefAlwaysAllow : l10n.prefAlwaysAsk}
        value={alwaysAllow}
        onChange={(value) => setBool(ALWAYS_ALLOW_LINKS_KEY, value)}
      />
      {user instanceof Student && user.facultati.length > 1 && (
        <View>
          <RowDivider />
          <TapRow
            icon="bank"
            title={l10n.prefChooseFaculty}
            subtitle={selected === null ? '' : facultyLabel(selected)}
            onPress={() => void chooseFaculty()}
          />
        </View>
      )}
      <RowDivider />
      <TapRow
        icon="web"
        title={l10n.prefLanguage}
        subtitle={locale.languageCode === 'ro' ? l10n.prefRomanian : l10n.prefEnglish}
        onPress={() => void chooseLanguage()}
      />
      <TapRow
        icon="brightness-3"
        title={l10n.prefTheme}
        subtitle={themeModeString(l10n, storedThemeMode())}
        onPress={() => void chooseThemeMode()}
      />
      <TapRow
        icon="food"
        title={l10n.prefDefaultCanteen}
        subtitle={canteensString[storedDefaultCanteen()]}
        onPress={() => void chooseCanteen()}
      />
      <RowDivider />
      <TapRow
        icon="message-alert"
        title={l10n.prefFeedback}
        subtitle={l10n.prefFeedbackSubtitle}
        onPress={() => navigation.pushNamed('/feedback')}
      />
      <TapRow
        icon="help-circle-outline"
        title={l10n.prefAbout}
        subtitle={l10n.prefAboutSubtitle}
        onPress={() => void customAboutDialog(ctx)}
      />
    </ScrollView>
  );
}

/**
 * The face image is 24 wide to fill the 24-wide leading box of the rows, in line with the named
 * icons.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 10, paddingBottom: 20 },
  faceId: { height: 24, width: 24 },
});
