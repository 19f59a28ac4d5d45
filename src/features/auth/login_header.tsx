import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import Svg, { Path, Text as SvgText } from '@/common/components/drawing';
import { RoundedCard } from '@/common/widgets/widget_utils';
import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { WelcomePicture } from './welcome_picture';
import { WelcomeShade } from './welcome_shade';

// The logo is drawn on a 480 × 114 canvas: the mark, then the name in two lines.
const LOGO_WIDTH = 480;
const LOGO_HEIGHT = 114;

// A rounded square with a "V" cut out of it. The "V" is a hole of the same path (even-odd fill),
// so tinting the logo never fills it.
export const UNIVERSITY_MARK =
  'M20 6H90Q104 6 104 20V94Q104 108 90 108H20Q6 108 6 94V20Q6 6 20 6Z' +
  'M24 26H41L55 70L69 26H86L64 88H46Z';

/** The university's logo with its name in the app's language, in the body text's colour. */
// Both are memoised: the page draws again for each answer it asked for at opening and for every
// character typed, and neither changes with those.
export const Logo = memo(function Logo({ height }: { height: number }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const color = ThemeColors.getTextBodyColor(theme);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={l10n.appTitle}
      testID="university-logo"
      style={[styles.logo, { height, width: (height * LOGO_WIDTH) / LOGO_HEIGHT }]}
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
        preserveAspectRatio="xMinYMid meet"
      >
        <Path d={UNIVERSITY_MARK} fill={color} fillRule="evenodd" />
        <SvgText
          x={124}
          y={46}
          fill={color}
          fontSize={26}
          fontWeight="bold"
          fontFamily="sans-serif"
        >
          {l10n.loginLogoUniversity}
        </SvgText>
        <SvgText
          x={122}
          y={96}
          fill={color}
          fontSize={50}
          fontWeight="bold"
          fontFamily="sans-serif"
        >
          {l10n.loginLogoName}
        </SvgText>
      </Svg>
    </View>
  );
});

/** The welcome picture, darkened towards the bottom where the greeting stands. */
export const IntroCard = memo(function IntroCard({ height }: { height: number }) {
  const l10n = useL10n();
  return (
    <View style={{ height }}>
      <RoundedCard>
        <WelcomePicture height={height}>
          <WelcomeShade />
          <Text variant="headlineSmall" style={styles.greeting}>
            {l10n.loginWelcome}
          </Text>
        </WelcomePicture>
      </RoundedCard>
    </View>
  );
});

const styles = StyleSheet.create({
  // A narrow screen shrinks it rather than cutting it off.
  logo: { alignSelf: 'flex-start', maxWidth: '100%' },
  greeting: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 16,
  },
});
