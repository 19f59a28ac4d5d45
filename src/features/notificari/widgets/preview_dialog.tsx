/*
 * Shows the title and description for each entry of `LANGUAGES`, then either a warning that the
 * message goes to everyone or the grid of chosen targets, then the two buttons. It only displays
 * what it is given and reports the presses, so closing the dialog and sending the request belong
 * to the caller. The buttons sit inside the same scroll view as the texts, so a long description
 * leaves them reachable by scrolling.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { LinkifiedText } from '@/common/widgets/link_text';
import { useScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { LANGUAGES, type Forms } from '../composer_forms';
import { ALL_TOPIC } from '../composer_targets';
import { GroupsGrid } from './groups_grid';

const WARNING_RED = '#EF5350';

/** The notification as it will be sent, in both languages, with its targets. */
export function PreviewDialog({
  forms,
  targets,
  onCancel,
  onSend,
}: {
  /**
   * Indexed by language code, with an entry needed for each member of `LANGUAGES`.
   */
  forms: Forms;
  /**
   * If `ALL_TOPIC` is anywhere in this list, the warning replaces the grid and the other entries
   * are not shown.
   */
  targets: readonly string[];
  onCancel: () => void;
  onSend: () => void;
}) {
  // Drawn in the dialog host, outside the screen: its texts come from the screen context.
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  // Upright while the space the dialog may take is at least as high as wide.
  const { width, height } = useWindowDimensions();
  // A square window counts as upright: 800 by 800 gives the grid four columns, 800 wide by 600
  // high gives it eight.
  const portrait = height >= width;
  // Uses the same codes as `forms`, so one loop variable indexes both; a further language needs
  // its name added here.
  const languageName = { ro: l10n.trimitereRomanian, en: l10n.trimitereEnglish };
  return (
    <View style={styles.dialog}>
      <ScrollView bounces contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: ThemeColors.getHeaderColor(theme) }]}>
          {l10n.trimiterePreviewHeading}
        </Text>
        {LANGUAGES.map((lang) => (
          <View key={lang} style={styles.language}>
            <Text style={[styles.languageName, { color: theme.colors.secondary }]}>
              {languageName[lang]}
            </Text>
            <View style={styles.box}>
              <Text style={styles.title}>{forms[lang].title}</Text>
              <LinkifiedText text={forms[lang].description} style={styles.description} />
            </View>
          </View>
        ))}
        {targets.includes(ALL_TOPIC) ? (
          <View style={styles.warning}>
            <Icon source="alert-rhombus-outline" size={32} color={WARNING_RED} />
            <Text style={styles.warningText}>{l10n.trimitereToEveryone}</Text>
          </View>
        ) : (
          <GroupsGrid identifiers={targets} portrait={portrait} />
        )}
        <View style={styles.actions}>
          <Button textColor={theme.colors.secondary} labelStyle={styles.action} onPress={onCancel}>
            {l10n.trimitereCancel}
          </Button>
          <Button textColor={theme.colors.secondary} labelStyle={styles.action} onPress={onSend}>
            {l10n.trimitereSendButton}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The `maxHeight` on `dialog` bounds it to its parent, which makes the scroll view inside scroll
 * instead of growing past the window.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 8, maxHeight: '100%' },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  language: { gap: 4 },
  languageName: { fontSize: 18, fontWeight: 'bold' },
  box: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 8, padding: 8, gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold' },
  description: { fontSize: 16 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningText: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { fontSize: 16 },
});
