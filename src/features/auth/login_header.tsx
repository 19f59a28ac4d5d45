import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { RoundedCard } from '@/common/widgets/widget_utils';
import type { LanguageCode } from '@/gen_l10n/app_localizations';
import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

const logos = {
  ro: require('../../../assets/images/varnox_logo.png') as number,
  en: require('../../../assets/images/en_varnox_logo.png') as number,
};
const welcome = require('../../../assets/images/welcome.jpg') as number;

// The logo files are 480 × 114.
const LOGO_ASPECT = 480 / 114;

/** The university's logo in the language's version, in the body text's colour. */
export function Logo({ language, height }: { language: LanguageCode; height: number }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <Image
      source={logos[language]}
      accessibilityLabel={l10n.appTitle}
      resizeMode="contain"
      style={[
        styles.logo,
        { height, width: height * LOGO_ASPECT, tintColor: ThemeColors.getTextBodyColor(theme) },
      ]}
    />
  );
}

// Stacked bands stand in for a gradient: the toolkit draws none that works on every platform.
const BANDS = 24;
const bandOpacity = (i: number) => (0.75 * i) / (BANDS - 1);

/** The welcome picture, darkened towards the bottom where the greeting stands. */
export function IntroCard({ height }: { height: number }) {
  const l10n = useL10n();
  return (
    <View style={{ height }}>
      <RoundedCard>
        <ImageBackground source={welcome} resizeMode="cover" style={[styles.fill, { height }]}>
          <View style={StyleSheet.absoluteFill}>
            {Array.from({ length: BANDS }, (_, i) => (
              <View key={i} style={[styles.band, { opacity: bandOpacity(i) }]} />
            ))}
          </View>
          <Text variant="headlineSmall" style={styles.greeting}>
            {l10n.loginWelcome}
          </Text>
        </ImageBackground>
      </RoundedCard>
    </View>
  );
}

const styles = StyleSheet.create({
  // A narrow screen shrinks it rather than cutting it off.
  logo: { alignSelf: 'flex-start', maxWidth: '100%' },
  fill: { justifyContent: 'flex-end' },
  band: { flex: 1, backgroundColor: '#000000' },
  greeting: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 16,
  },
});
