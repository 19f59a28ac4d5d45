/*
 * Draws a scrolling page with a logo, an introduction and two cards whose buttons open pages of a
 * configured site. The site address is read from the settings at each render, and both presses go
 * through the link launcher with the screen context, which lets a warning come up before the
 * address opens. The card keeps no state of its own: its texts and press handler come from the
 * page, its colours from the theme.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { ThemeColors, useAppTheme } from '@/global/theme';

/**
 * The bundler turns a required image into a number that Image takes as its source. The path has to
 * stay a literal, because it is resolved at bundling time.
 */
const logo = require('../../../assets/images/QDRT_logo.png') as number;

/**
 * Shared by the page padding, the logo's vertical margins and the gap between the cards, so they
 * change together.
 */
const SPACING = 15;

/** The counselling and career guidance centre, with links to its form and its site. */
export function ConsilierePage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const theme = useAppTheme();
  useScreenOptions({ title: l10n.screenTitleConsiliere });
  // Trailing slashes are cut because both links below add their own: a setting ending in "/" or
  // "//" still gives exactly one slash before "solicita-consiliere/".
  const site = getSettings().counsellingSite.replace(/\/+$/, '');
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Image
        source={logo}
        accessibilityLabel={l10n.consiliereLogo}
        resizeMode="contain"
        // In the dark theme every opaque part of the logo takes the body-text colour.
        style={[styles.logo, theme.dark && { tintColor: ThemeColors.getTextBodyColor(theme) }]}
      />
      <Text accessibilityRole="header" style={styles.heading}>
        {l10n.consiliereWhoWeAre}
      </Text>
      <Text style={styles.about}>{l10n.consiliereAbout}</Text>
      <DescriptionCard
        title={l10n.consiliereRequestTitle}
        description={l10n.consiliereRequestDescription}
        buttonText={l10n.consiliereRequestButton}
        onPress={() => launchURL(ctx, `${site}/solicita-consiliere/`)}
      />
      <View style={styles.gap} />
      <DescriptionCard
        title={l10n.consiliereTipsTitle}
        description={l10n.consiliereTipsDescription}
        buttonText={l10n.consiliereTipsButton}
        onPress={() => launchURL(ctx, `${site}/`)}
      />
    </ScrollView>
  );
}

/** A card with a call to action. */
export function DescriptionCard({
  title,
  description,
  buttonText,
  onPress,
}: {
  title: string;
  description: string;
  buttonText: string;
  /**
   * Whatever the handler returns is dropped, so it has to deal with its own failures.
   */
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Card style={styles.card}>
      <View style={styles.cardInner}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardDescription}>{description}</Text>
      </View>
      <Button
        mode="contained"
        buttonColor={theme.colors.secondary}
        textColor={ThemeColors.getTextOverAccentColor(theme)}
        labelStyle={styles.buttonLabel}
        style={styles.button}
        contentStyle={styles.buttonContent}
        // A fixed text scale: the label must fit the button's fixed width.
        maxFontSizeMultiplier={1}
        onPress={onPress}
      >
        {buttonText}
      </Button>
    </Card>
  );
}

/**
 * With the label's vertical margin at zero, the button's height comes from the content's minimum
 * of 48 unless the label itself is taller.
 */
const styles = StyleSheet.create({
  body: { padding: SPACING },
  logo: { height: 50, width: 150, marginVertical: SPACING, alignSelf: 'flex-start' },
  heading: { fontSize: 22, fontWeight: 'bold' },
  about: { fontSize: 16, marginTop: 10, marginBottom: 10 },
  gap: { height: SPACING },
  card: { marginHorizontal: 0, alignSelf: 'stretch' },
  cardInner: { padding: 10, gap: 10 },
  cardTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  cardDescription: { fontSize: 16, textAlign: 'center' },
  button: { width: 175, alignSelf: 'center', marginBottom: 10 },
  buttonContent: { minHeight: 48 },
  buttonLabel: { marginVertical: 0 },
});
