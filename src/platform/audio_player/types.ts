/** Where the radio's player is: nothing loaded yet, fetching the stream, sounding, or halted. */
export type StreamPlayerState = 'idle' | 'loading' | 'playing' | 'paused';

export interface StreamPlayerStatus {
  readonly state: StreamPlayerState;
  /** The stream last handed to `play`, or null before the first one. */
  readonly url: string | null;
}

/**
 * A network audio-stream player. The app makes one for the whole run and hands it to every
 * radio screen; there is deliberately no way to release it, so a screen that closes cannot take
 * the player away from the others.
 */
export interface StreamPlayer {
  /** Plays the stream at `url`, switching to it when another one was loaded. */
  play(url: string): void;
  pause(): void;
  status(): StreamPlayerStatus;
  /** Calls `listener` on each change of status; returns the way to stop listening. */
  subscribe(listener: (status: StreamPlayerStatus) => void): () => void;
}
