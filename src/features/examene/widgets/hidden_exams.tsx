/*
 * Tells the student that some exams are hidden, and which ones. The banner receives the already
 * filtered hidden items, shows their number in a sentence, and on a tap passes the same items to a
 * dialog that lists subject and professor. With nothing hidden the banner draws nothing, so a list
 * can include it unconditionally.
 */
import { Pressable, ScrollView, StyleSheet, Text as NativeText } from 'react-native';
import { Button, Dialog, Icon, List, Text } from 'react-native-paper';

import { useL10n } from '@/global/hooks';
import { useScreenContext, type ScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import type { ExamItem } from '../examene_logic';

/** The dialog that names the exams the secretariat has hidden from online viewing. */
function openHiddenExamsDialog(
  ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
  hidden: readonly ExamItem[],
): Promise<void> {
  // The dialog can be closed by its button or dismissed from outside; callers do not care which,
  // so the result is dropped and the promise carries no value.
  return ctx.dialogs
    .show((close) => <HiddenExamsDialog hidden={hidden} onClose={() => close()} />, {
      dismissable: true,
    })
    .then(() => undefined);
}

function HiddenExamsDialog({
  hidden,
  onClose,
}: {
  /**
   * Never changed while shown, which is why the position is enough as a key, even for two exams of
   * the same subject.
   */
  hidden: readonly ExamItem[];
  onClose: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <>
      <Dialog.Title style={styles.bold}>{l10n.exameneHiddenTitle}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView>
          <Text style={styles.intro}>{l10n.exameneHiddenDialogText}</Text>
          {hidden.map((item, i) => (
            <List.Item key={i} title={item.first.materie} description={item.first.profesor} />
          ))}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button textColor={theme.colors.secondary} onPress={onClose}>
          OK
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** The banner over a list that has hidden exams; a tap opens the dialog that names them. */
export function HiddenExamsBanner({ hidden }: { hidden: readonly ExamItem[] }) {
  const ctx = useScreenContext();
  const theme = useAppTheme();
  // This has to stay below the hooks: React needs them called in the same order on every render,
  // and the hidden list may go from empty to filled after a reload.
  if (hidden.length === 0) return null;
  // The whole banner takes the tap; the underlined word only looks like a link. It is a plain
  // React Native Text so that, nested in the sentence, it inherits the surrounding font size.
  return (
    <Pressable
      style={styles.banner}
      accessibilityRole="button"
      onPress={() => void openHiddenExamsDialog(ctx, hidden)}
    >
      <Icon source="bullhorn" size={50} />
      <Text style={styles.sentence}>
        {ctx.l10n.exameneHiddenBannerStart(hidden.length)}
        <NativeText style={[styles.link, { color: theme.colors.secondary }]}>
          {ctx.l10n.exameneHere}
        </NativeText>
        {ctx.l10n.exameneHiddenBannerEnd}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  area: { paddingHorizontal: 24 },
  intro: { paddingVertical: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  sentence: { flex: 1, fontWeight: 'bold', textAlign: 'justify' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
