/*
 * Lays out the radio screen and joins its two independent sources: the on-air lines, which come
 * from a polled query, and the player handed in by the caller. The stored auto-play preference
 * flows into both the switch and the play button, while isTab decides whether either of them sees
 * it. The same component therefore serves the shell's page and the separate screen, with playback
 * state staying in the player and not here.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePreference } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';
import { PageAppBar } from '@/global/shell/page_app_bar';
import { useAppTheme } from '@/global/theme';
import type { StreamPlayer } from '@/platform/audio_player';

import { radioStreamUrl } from './radio_addresses';
import { useRadioOnAir } from './radio_state';
import { AutoPlayTile } from './widgets/auto_play_tile';
import { MarqueeText } from './widgets/marquee_text';
import { Player } from './widgets/player';
import { RadioLinks } from './widgets/radio_links';

/**
 * Metro resolves an image require to a numeric asset id, hence the cast.
 */
const background = require('../../../assets/images/radio_bg_gradient.png') as number;
const WHITE = '#FFFFFF';

export interface RadioPageProps {
  /** The app's one player: the radio plays through it and leaves it open when it closes. */
  audioPlayer: StreamPlayer;
  /** True for the navigation shell's radio page, false for the "/radio" screen. */
  isTab: boolean;
}

/**
 * The campus radio: the live stream, what is on air (asked for every 10 seconds while the
 * screen exists) and the radio's links. "/radio" also has the auto-play switch.
 */
export function RadioPage({ audioPlayer, isTab }: RadioPageProps) {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  // The localized default is the line shown until a first answer arrives. An answer with an empty
  // text replaces it with '', and that is the case the spinner below stands for.
  const { onAir, hosts } = useRadioOnAir(l10n.radioDefaultOnAir);
  // Hooks must run on every render, so the preference is read on the tab too, where its value goes
  // unused.
  const [autoPlay, setAutoPlay] = usePreference('radio_auto_play');
  // Player keeps the autoPlay value of its first render, so flipping the switch changes the next
  // opening and neither starts nor stops the current stream. On the tab the expression is false
  // whatever is stored. An empty hosts text drops its line altogether, whereas an empty on-air
  // text keeps its slot with a spinner.
  return (
    <View style={styles.fill}>
      <PageAppBar title={l10n.radioTitle} />
      <View style={styles.fill}>
        <Image source={background} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        {theme.dark && <View style={[StyleSheet.absoluteFill, styles.darken]} />}
        <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
          <View style={styles.logo}>
            <Icon source="radio-tower" size={96} color={WHITE} />
          </View>
          <View style={styles.links}>
            <RadioLinks />
          </View>
          {!isTab && (
            <AutoPlayTile value={autoPlay} onChange={(value) => void setAutoPlay(value)} />
          )}
          <View style={styles.playerBar}>
            <Player
              streamUrl={radioStreamUrl()}
              player={audioPlayer}
              autoPlay={!isTab && autoPlay}
            />
            <View style={styles.lines}>
              {onAir === '' ? (
                <View style={styles.onAirSlot}>
                  <ActivityIndicator
                    size="small"
                    color={WHITE}
                    accessibilityLabel={l10n.radioLoading}
                  />
                </View>
              ) : (
                <MarqueeText text={onAir} height={35} style={styles.onAir} />
              )}
              {hosts !== '' && <MarqueeText text={hosts} height={20} style={styles.hosts} />}
            </View>
          </View>
          <View style={styles.bottomSpace} />
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * onAirSlot has the same height, 35, as the on-air MarqueeText, so swapping spinner and text does
 * not shift the bar. logo and links share the height left by the other rows 2 to 4.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  darken: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  logo: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  links: { flex: 4, paddingTop: 8 },
  playerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  lines: { flex: 1, marginLeft: 8 },
  onAirSlot: { height: 35, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 10 },
  onAir: { color: WHITE, fontSize: 20 },
  hosts: { color: WHITE, fontSize: 14 },
  bottomSpace: { height: 20 },
});
