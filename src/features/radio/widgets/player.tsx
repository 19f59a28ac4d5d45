import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { describeError, logger } from '@/common/utils/logger';
import { useScreenContext } from '@/global/screen_context';
import type { StreamPlayer } from '@/platform/audio_player';

const WHITE = '#FFFFFF';

/**
 * The play/pause button over the app's one player. It follows the player, whoever started it;
 * with `autoPlay` it starts the stream when it first appears, unless that stream already plays.
 */
export function Player({
  streamUrl,
  player,
  autoPlay,
}: {
  streamUrl: string;
  player: StreamPlayer;
  autoPlay: boolean;
}) {
  const { l10n } = useScreenContext();
  const subscribe = useCallback((onChange: () => void) => player.subscribe(onChange), [player]);
  const snapshot = useCallback(() => player.status(), [player]);
  const status = useSyncExternalStore(subscribe, snapshot, snapshot);

  const autoPlayAtStart = useRef(autoPlay);
  useEffect(() => {
    if (!autoPlayAtStart.current) return;
    const now = player.status();
    // The same stream already sounding (the shell's radio page started it) is not restarted.
    if (now.url === streamUrl && (now.state === 'playing' || now.state === 'loading')) return;
    try {
      player.play(streamUrl);
    } catch (error) {
      logger.error('Player init error', describeError(error));
    }
  }, [player, streamUrl]);

  if (status.state === 'loading') {
    return (
      <View style={styles.slot}>
        <ActivityIndicator color={WHITE} accessibilityLabel={l10n.radioLoading} />
      </View>
    );
  }
  const playing = status.state === 'playing';
  return (
    <IconButton
      icon={playing ? 'pause' : 'play'}
      iconColor={WHITE}
      size={40}
      style={styles.button}
      accessibilityLabel={playing ? l10n.radioPause : l10n.radioPlay}
      onPress={() => {
        try {
          if (playing) player.pause();
          else player.play(streamUrl);
        } catch (error) {
          logger.error('Play/Pause error', describeError(error));
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  slot: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  button: { margin: 0, width: 64, height: 64 },
});
