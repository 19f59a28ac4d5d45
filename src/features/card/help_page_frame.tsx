import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Button, Divider, List, Text } from 'react-native-paper';

import { DenseExpansionTile } from '@/common/components/dense_expansion_tile';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { useL10n } from '@/global/hooks';
import { prefs } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { ThemeColors, useAppTheme } from '@/global/theme';

/** The help version that counts a help page as seen. */
const SEEN_HELP_VERSION = 2;

export interface HelpPageProps {
  /** Whether the page ends with its button to the screen it explains. */
  showRedirect: boolean;
  /** The style of the section headings. */
  headingStyle: TextStyle;
}

/** A section that starts open and closes when its title is tapped. */
export function HelpSection(props: {
  title: string;
  headingStyle?: TextStyle;
  icon?: string;
  children: ReactNode;
}) {
  const [expanded, setExpanded] = useState(true);
  const theme = useAppTheme();
  return (
    <DenseExpansionTile
      title={props.title}
      titleStyle={props.headingStyle}
      titleNumberOfLines={3}
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      left={
        props.icon === undefined
          ? undefined
          : (p) => <List.Icon {...p} icon={props.icon!} color={ThemeColors.getHeaderColor(theme)} />
      }
    >
      <View style={styles.sectionBody}>{props.children}</View>
    </DenseExpansionTile>
  );
}

/** The contact sentence with the support address as a link that composes a mail. */
function SupportContact({ compose }: { compose: () => string }) {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const theme = useAppTheme();
  const address = getSettings().supportAddress;
  return (
    <Text>
      {l10n.cardHelpContact}
      <Text
        accessibilityRole="link"
        style={[styles.link, { color: theme.colors.secondary }]}
        onPress={() => void ConnectivityUtils.trySendEmail(ctx, compose())}
      >
        {address}
      </Text>
    </Text>
  );
}

/**
 * The frame both help pages share: the explanation, the problems section with the support
 * link, the button to the feature when asked for, and the closing note.
 */
export function HelpPageFrame(props: {
  headingStyle: TextStyle;
  first: ReactNode;
  problemsTitle: string;
  /** The support mail, composed at the moment of the tap. */
  composeMail: () => string;
  /** The button: it stores the seen version (not awaited) and opens the feature at once. */
  redirect: {
    label: string;
    versionKey: 'card_help_version' | 'scanare_help_version';
    open: () => void;
  } | null;
  closing: string;
}) {
  const theme = useAppTheme();
  const { redirect } = props;
  return (
    <ScrollView contentContainerStyle={styles.list} alwaysBounceVertical bounces>
      {props.first}
      <Divider />
      <HelpSection title={props.problemsTitle} headingStyle={props.headingStyle}>
        <SupportContact compose={props.composeMail} />
      </HelpSection>
      <Divider />
      {redirect !== null && (
        <View style={styles.padded}>
          <Button
            mode="contained"
            icon="open-in-new"
            buttonColor={theme.colors.secondary}
            textColor={ThemeColors.getTextOverAccentColor(theme)}
            contentStyle={styles.buttonContent}
            onPress={() => {
              void prefs.set(redirect.versionKey, SEEN_HELP_VERSION);
              redirect.open();
            }}
          >
            {redirect.label}
          </Button>
        </View>
      )}
      <Text style={styles.padded}>{props.closing}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  sectionBody: { padding: 16, gap: 8 },
  link: { textDecorationLine: 'underline' },
  padded: { padding: 16 },
  buttonContent: { minHeight: 48 },
});
