import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { describeError, logger } from '@/common/utils/logger';
import { useAuthModel, useL10n } from '@/global/hooks';
import { MenuGrid, MenuTile, SignOutTile } from '@/global/more_pages/menu_blocks';
import { morePagesMenu, type MenuItem } from '@/global/more_pages/more_pages_items';
import { useAppNavigation } from '@/global/navigation';
import { useScreenContext, type ScreenContext } from '@/global/screen_context';
import { PageAppBar } from '@/global/shell/page_app_bar';
import { shouldShowScannerHelpPage } from '@/global/shell/shell_rules';

export interface ShowMorePagesProps {
  /** The scanner's help page, with its button to the scanner. */
  showAboutDialog: (ctx: ScreenContext) => Promise<void>;
}

/** "More pages": every feature screen by its route, grouped by what the user may use. */
export function ShowMorePages({ showAboutDialog }: ShowMorePagesProps) {
  const auth = useAuthModel();
  const l10n = useL10n();
  const ctx = useScreenContext();
  const navigation = useAppNavigation();
  // A tap may change what the page shows: it rebuilds after each.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const run = (item: MenuItem) => {
    const { action } = item;
    if (action.kind === 'route') navigation.pushNamed(action.route);
    else if (action.kind === 'scanner') {
      // Read at the tap: the help page may have been followed since this page was last drawn.
      if (shouldShowScannerHelpPage()) navigation.push('/scanareCardHelp', { showRedirect: true });
      else navigation.pushNamed('/scanareCard');
    } else {
      void showAboutDialog(ctx).catch((error: unknown) =>
        logger.info('more pages', describeError(error)),
      );
    }
    rebuild();
  };

  // Signed out, the shell is about to give way to the sign-in page.
  if (auth.user === null) return null;
  const menu = morePagesMenu(auth, l10n);
  return (
    <View style={styles.page}>
      <PageAppBar title={l10n.morePagesTitle} />
      <ScrollView contentContainerStyle={styles.list}>
        {menu.roleSections.map((section) => (
          <MenuGrid key={section.title} section={section} onPress={run} />
        ))}
        {menu.roleTiles.length > 0 && (
          <View>
            {menu.roleTiles.map((item) => (
              <MenuTile key={item.label} item={item} onPress={() => run(item)} />
            ))}
          </View>
        )}
        {menu.sections.map((section) => (
          <MenuGrid key={section.title} section={section} onPress={run} />
        ))}
        <SignOutTile title={l10n.moreLogout} onPress={() => void auth.logout()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 12, gap: 8 },
});
