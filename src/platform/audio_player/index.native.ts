/*
 * Drives one expo-audio player per call and reduces its detailed status to a state and a URL.
 * `play` and `pause` publish their state at once, and the player's own updates follow through
 * `stateOf`. Both paths end in `publish`, which holds the current status and tells listeners.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { StreamPlayer, StreamPlayerState, StreamPlayerStatus } from './types';

export type { StreamPlayer, StreamPlayerState, StreamPlayerStatus } from './types';

function stateOf(status: AudioStatus, started: boolean): StreamPlayerState {
  if (status.playing) return 'playing';
  if (started && (status.isBuffering || !status.isLoaded)) return 'loading';
  return started ? 'paused' : 'idle';
}

/** The radio's player on expo-audio. */
export function createStreamPlayer(): StreamPlayer {
  const player = createAudioPlayer(null);
  const listeners = new Set<(status: StreamPlayerStatus) => void>();
  let current: StreamPlayerStatus = { state: 'idle', url: null };
  // Whether the user asked for sound since the last pause: a buffering stream is then loading.
  let wantsSound = false;

  const publish = (next: StreamPlayerStatus) => {
    // The player can report many updates without a change of state; equal ones stop here, so
    // listeners hear only real transitions.
    if (next.state === current.state && next.url === current.url) return;
    current = next;
    listeners.forEach((l) => l(next));
  };

  player.addListener('playbackStatusUpdate', (status) => {
    // Before the first `play` there is no stream to report on.
    if (current.url === null) return;
    publish({ state: stateOf(status, wantsSound), url: current.url });
  });

  return {
    play(url) {
      // Playing the loaded URL again skips the replacement, so the existing source is kept.
      if (url !== current.url) player.replace({ uri: url });
      wantsSound = true;
      // This also stores the URL, without which the update handler above ignores whatever the
      // player reports.
      publish({ state: 'loading', url });
      player.play();
    },
    pause() {
      wantsSound = false;
      player.pause();
      if (current.state !== 'idle') publish({ ...current, state: 'paused' });
    },
    status: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies StreamPlayer;
}
