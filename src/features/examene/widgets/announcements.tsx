import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { showDemoDialog } from '@/common/utils/dialogs/dialog_utils';
import { AnnouncementDialog, type Anunt } from '@/features/anunturi_secretariat';
import type { ScreenContext } from '@/global/screen_context';

/** The new exam announcements, paged; only the dialog's own button closes it. */
export function showAnnouncements(
  ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
  anunturi: readonly Anunt[],
): void {
  // The load goes on while the dialog is open: the exams arrive behind it.
  void showDemoDialog(ctx, (close) => (
    <>
      <Dialog.Title>{ctx.l10n.exameneAnnouncementsTitle}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.area}>
          <AnnouncementDialog anunturi={anunturi} onClose={() => close()} />
        </View>
      </Dialog.Content>
    </>
  ));
}

const styles = StyleSheet.create({
  area: { height: 300 },
});
