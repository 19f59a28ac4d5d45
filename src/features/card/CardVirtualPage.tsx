/*
 * Builds the card screen: for a student the record card beside or above a pager of code tabs, for
 * other users the dormitory tab alone. On opening it shows the stored page and photo at once and
 * refreshes the user record and the photo in the background. Each tab fetches and times its own
 * code and reports its expiry through onExpired, which becomes a snack bar. The page index is the
 * state that the pager and the dots share; both change it through changePage, which also stores
 * it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SnackBarUtils } from '@/common/utils/dialogs/snack_bar_utils';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAuthModel, useCustomLocale, useL10n } from '@/global/hooks';
import { Student } from '@/global/models/user';
import { useAppNavigation, useScreenOptions } from '@/global/navigation';
import { prefs } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import { CardPager } from './card_pager';
import type { CardType } from './card_virtual';
import { carnetFromStudent } from './carnet_student';
import { CardVirtualTab } from './CardVirtualTab';
import { DetaliiStudent } from './DetaliiStudent';
import { PageDots } from './page_dots';
import { refreshPhoto, refreshUserData, storedPhotoOf } from './profile_refresh';

/**
 * The order matters beyond the display: the stored page number is an index into this list. With a
 * stored 2 a student opens on CAMIN, so moving entries would send existing users to another tab.
 */
const studentTabs: readonly CardType[] = ['STUDENT', 'PREZENTA_SPORT', 'CAMIN', 'EUROPEAN'];
const otherTabs: readonly CardType[] = ['CAMIN'];

/** The text of the snack bar when a tab's code runs out. */
export function expiryMessage(type: CardType, l10n: AppLocalizations, languageCode: string) {
  const names: Partial<Record<CardType, string>> = {
    CAMIN: l10n.cardExpiryNameCamin,
    PREZENTA_SPORT: l10n.cardExpiryNamePrezentaSport,
    STUDENT: l10n.cardExpiryNameStudent,
    EUROPEAN: l10n.cardExpiryNameEuropean,
  };
  // A type without a name here, such as BIBLIOTECA, shows its raw identifier rather than
  // "undefined".
  const name = names[type] ?? type;
  // The Romanian sentence has the name in its middle, hence the lower case by Romanian rules; the
  // English one begins with the name and leaves it as it is.
  return languageCode === 'ro'
    ? `Codul pentru ${name.toLocaleLowerCase('ro')} a expirat`
    : `${name} code expired`;
}

/** The digital student card: the record card and the pager of code tabs. */
export function CardVirtualPage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const auth = useAuthModel();
  const locale = useCustomLocale();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const isStudent = auth.user instanceof Student;
  const tabs = isStudent ? studentTabs : otherTabs;

  // Read once, at the first render, and kept unchecked: the number may exceed this user's tabs, so
  // use shownPage below for anything drawn.
  const [page, setPage] = useState(() => prefs.get('dafault_card_type'));
  const [photo, setPhoto] = useState(() => storedPhotoOf(auth.user?.username));

  useEffect(() => {
    // Both refreshes run in the background; a failure keeps what is stored.
    void refreshUserData(ctx, auth);
    // Null means there is no new photo to show, and the stored one stays on screen.
    void refreshPhoto(ctx, auth).then((fresh) => {
      if (fresh !== null) setPhoto(fresh);
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePage = (next: number) => {
    setPage(next);
    // Spelled so: every installation keeps its page number under this key.
    void prefs.set('dafault_card_type', next);
  };

  // Tabs that are out of view stay mounted and call this too, so the message names the card type
  // instead of relying on the page shown.
  const onExpired = useCallback(
    (type: CardType) =>
      SnackBarUtils.showRoundedErrorSnackBar(ctx, expiryMessage(type, l10n, locale.languageCode)),
    [ctx, l10n, locale],
  );

  const openHelp = useCallback(
    () => navigation.push('/cardVirtualHelp', { showRedirect: false }),
    [navigation],
  );
  // Returns null for users who are not students, so their header has no help button. Memoized, as
  // it goes into the screen options and should change only when something it draws does.
  const headerRight = useCallback(
    () =>
      isStudent ? (
        <IconButton
          icon="help-circle-outline"
          iconColor={theme.appBar.foreground}
          accessibilityLabel={l10n.cardHelpAction}
          onPress={openHelp}
        />
      ) : null,
    [isStudent, theme, l10n, openHelp],
  );
  useScreenOptions({ title: l10n.screenTitleCardVirtual, headerRight });

  // A page number stored by another kind of user may point past these tabs: show the first.
  const shownPage = page < tabs.length ? page : 0;
  // A window wider than it is high puts the record card and the pager side by side: 800 by 400
  // gives a row, 400 by 800 a column.
  const landscape = width > height;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
      <View style={[styles.body, { flexDirection: landscape ? 'row' : 'column' }]}>
        {isStudent && (
          <ScrollView style={styles.fill}>
            <DetaliiStudent carnet={carnetFromStudent(auth, photo)} />
          </ScrollView>
        )}
        <View style={styles.fill}>
          <CardPager
            page={shownPage}
            onPageChange={changePage}
            pages={tabs.map((type) => ({
              key: type,
              // Passed as a function so that the pager decides when a tab is built. Mounting a tab
              // fetches its code, so building them all at once would request codes nobody has
              // looked at.
              render: () => (
                <ScrollView>
                  <CardVirtualTab type={type} onExpired={onExpired} />
                </ScrollView>
              ),
            }))}
          />
          <PageDots count={tabs.length} page={shownPage} onSelect={changePage} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, margin: 10, gap: 10 },
});
